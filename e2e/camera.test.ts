/*
 * Takes the scanner through three camera situations on each device: allowed, refused, and a
 * browser with no camera at all. Whether a camera exists is set for a whole browser, so two shared
 * browsers are kept, while permission is an option of each `openApp` call. Each test enters
 * through `start`, which returns only once the scanner is up, then reads the notice and the
 * picture by test id and closes its own context.
 */
import type { Page } from 'playwright-core';

import { auditPage, screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, press } from './person';
import { openApp, type OpenAppOptions, sharedBrowser, waitForScanner } from './start';
import { readUntil } from './state';

/**
 * `sharedBrowser` hands back a function, not a browser; `start` takes that function and calls it
 * only inside a running test.
 */
const withCamera = sharedBrowser();
const withoutCamera = sharedBrowser({ hasCamera: false });

const NEEDED = 'Vanto necesita la cámara para escanear';

const notice = (page: Page) => byTestId(page, 'camera-notice');
const noticeText = (page: Page) => byTestId(page, 'camera-notice-text').innerText();
/**
 * `count` answers at once, with 0 while the picture is absent, so callers poll it through
 * `readUntil`.
 */
const isPictureShown = (page: Page) =>
  byTestId(page, 'scanner-sim-camera-video')
    .count()
    .then((count) => count > 0);

async function start(browser: () => import('playwright-core').Browser, options: OpenAppOptions) {
  const opened = await openApp(browser(), options);
  await waitForScanner(opened.page);
  return opened;
}

describe.each(DEVICES)('the scanner camera on a $name screen', (device) => {
  it('shows the picture and no notice when the camera may be used; names the screen for screen readers', async () => {
    const { page, context } = await start(withCamera, { device });
    await expect(readUntil(() => isPictureShown(page), Boolean)).resolves.toBe(true);
    // An absent notice cannot be waited for: a count of 0 would also pass just before a late one
    // appeared, hence the pause.
    await page.waitForTimeout(300);
    await expect(notice(page).count()).resolves.toBe(0);

    const heading = page.getByRole('heading', { level: 1, name: 'Escáner' });
    await expect(heading.count()).resolves.toBe(1);
    const hint = page.getByText('Apunte la cámara a un marcador Vanto', { exact: true });
    await expect(hint.count()).resolves.toBe(1);
    // for screen readers only: nothing of them shows on the camera picture
    const box = await byTestId(page, 'scanner-title').evaluate((node) => {
      // The parent is measured because it does the clipping; the title's own rectangle keeps its
      // full size even when an ancestor cuts it off. Without a parent both sizes are undefined and
      // the comparison fails.
      const clip = node.parentElement?.getBoundingClientRect();
      return { width: clip?.width, height: clip?.height };
    });
    expect(box).toEqual({ width: 1, height: 1 });
    await context.close();
  });

  it('says how to allow a refused camera, and goes away as soon as the camera works', async () => {
    const { page, context } = await start(withCamera, { device, camera: 'refused' });
    await notice(page).waitFor({ state: 'visible' });
    await expect(notice(page).getByText(NEEDED).count()).resolves.toBe(1);
    // the browser keeps the refusal: the notice says where to allow the camera in it
    await expect(noticeText(page)).resolves.toContain('permita la cámara');
    await expect(byTestId(page, 'camera-notice-settings').count()).resolves.toBe(0);
    await screenshot(page, 'scanner-camera-refused');
    // Comparing the findings themselves with an empty list, not their number, makes a failure
    // print the rule, target and colours.
    await expect(
      auditPage(page, 'scanner-camera-refused').then((a) => a.findings),
    ).resolves.toEqual([]);

    // still refused: pressing "Permitir" tries again, and the notice stays
    await press(byTestId(page, 'camera-notice-allow'));
    // The notice was already visible before the press, so waiting for it would pass at once; the
    // pause gives the new attempt time to end.
    await page.waitForTimeout(500);
    await expect(notice(page).isVisible()).resolves.toBe(true);

    // the person allows the camera in the browser: the picture comes, the notice goes
    await context.grantPermissions(['camera']);
    // Nothing is pressed or reloaded after the grant: the page has to notice it by itself within
    // five seconds, and the notice must leave the DOM, not just be hidden.
    await notice(page).waitFor({ state: 'detached', timeout: 5_000 });
    await expect(readUntil(() => isPictureShown(page), Boolean)).resolves.toBe(true);
    await context.close();
  });

  it('says when there is no camera, and tries again when asked', async () => {
    const { page, context } = await start(withoutCamera, { device });
    await notice(page).waitFor({ state: 'visible' });
    await expect(noticeText(page)).resolves.toContain('No se encontró ninguna cámara');
    await screenshot(page, 'scanner-camera-missing');

    await press(byTestId(page, 'camera-notice-retry'));
    await page.waitForTimeout(300);
    // A wait rather than a single look, so a notice taken down for a moment during the retry still
    // passes.
    await notice(page).waitFor({ state: 'visible' });
    // the round button below the notice still leads where it did
    await expect(byTestId(page, 'navigation-overlay').isVisible()).resolves.toBe(true);
    // and what the camera's view draws beside the notice still takes a press
    await press(byTestId(page, 'scanner-sim-demo-button'));
    await byTestId(page, 'scanner-sim-demo-list').waitFor({ state: 'visible' });
    await context.close();
  });
});
