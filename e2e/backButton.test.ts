/*
 * Presses the browser's Back button in various situations and checks that it takes away just the
 * topmost thing: an open layer first, then the screen, and the app itself once the scanner is all
 * that remains. `start` opens the app with a saved scan and a full profile, and the tests then
 * build up a pile of screens and layers to undo. After a Back the tests first wait for the old
 * layer or screen to go, because `isVisible` and `count` answer at once without waiting. Leaving
 * the app shows as the tab returning to `about:blank`.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawer, openDrawerItem, press, waitForDrawer } from './person';
import { showMarker } from './simulatedCamera';
import { APP_URL, FULL_PROFILE, openApp, savedScan, sharedBrowser, waitForScanner } from './start';

const browser = sharedBrowser();

/** The browser's own Back button. */
const pressBrowserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });

/**
 * Tells the app from the blank page by the start of the address, so any path within the app
 * counts.
 */
const isAppPage = (page: Page) => page.url().startsWith(APP_URL);

async function start(device: (typeof DEVICES)[number]) {
  const opened = await openApp(browser(), {
    device,
    savedState: { scans: [savedScan('33RGBYKRGBY', 'Uno')], profile: FULL_PROFILE },
  });
  await waitForScanner(opened.page);
  return opened;
}

describe.each(DEVICES)("the browser's Back button on a $name screen", (device) => {
  it('goes back one screen at a time, and leaves the app only from the scanner', async () => {
    const { page, context } = await start(device);
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-screen').waitFor();
    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    await byTestId(page, 'information-screen').waitFor();
    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    await byTestId(page, 'privacy-access-button').waitFor();

    // The pile is scanner, history, information, privacy policy. Each pair names the screen that
    // Back should uncover and the one it should remove, from the top down.
    for (const [shown, gone] of [
      ['information-screen', 'static-page-screen'],
      ['history-screen', 'information-screen'],
      ['scanner-screen', 'history-screen'],
    ]) {
      await pressBrowserBack(page);
      await byTestId(page, gone).waitFor({ state: 'detached' });
      await expect(byTestId(page, shown).isVisible()).resolves.toBe(true);
      expect(isAppPage(page)).toBe(true);
    }

    // The fourth Back finds just the scanner left, so it leaves the app for the blank page the tab
    // had before.
    await pressBrowserBack(page);
    await page.waitForURL('about:blank');
    await context.close();
  });

  it('closes the drawer, the city list, the confirmation and the content sheet before the screen', async () => {
    const { page, context } = await start(device);
    // Expects one Back to remove the layer and leave the screen beneath it showing. If Back also
    // took the screen, the second check would fail.
    const backCloses = async (layerTestId: string, screenTestId: string) => {
      await pressBrowserBack(page);
      await byTestId(page, layerTestId).waitFor({ state: 'detached' });
      await expect(byTestId(page, screenTestId).isVisible()).resolves.toBe(true);
    };

    // The drawer has its own wait for being closed, so it does not go through `backCloses`, which
    // waits for an element to leave the document.
    await openDrawer(page);
    await pressBrowserBack(page);
    await waitForDrawer(page, 'closed');
    await expect(byTestId(page, 'scanner-screen').isVisible()).resolves.toBe(true);

    await showMarker(page, '33RGBYKRGBY');
    await byTestId(page, 'scanner-sim-sheet').waitFor();
    await backCloses('scanner-sim-sheet', 'scanner-screen');

    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    await press(byTestId(page, 'field-city'));
    await page.getByRole('dialog', { name: 'Ciudad' }).waitFor();
    await screenshot(page, 'city-list-before-back');
    // The search field stands for the whole city list: once it is gone from the document, the list
    // has closed.
    await backCloses('field-city-search', 'profile-screen');

    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    await press(byTestId(page, 'privacy-access-button'));
    await byTestId(page, 'privacy-confirm').waitFor();
    await backCloses('privacy-confirm', 'static-page-screen');

    // then the screens, one at a time
    await pressBrowserBack(page);
    // The layers are closed by now and the pile is scanner, profile, privacy policy, so two more
    // presses lead back to the scanner, still inside the app.
    await byTestId(page, 'static-page-screen').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'profile-screen').isVisible()).resolves.toBe(true);
    await pressBrowserBack(page);
    await waitForScanner(page);
    expect(isAppPage(page)).toBe(true);
    await context.close();
  });

  it('starts at the scanner again after a reload, whatever screen was in front', async () => {
    const { page, context } = await start(device);
    // Two screens are put on top of the scanner, so the reload has something to forget.
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    await byTestId(page, 'profile-screen').waitFor();

    await page.reload();
    await waitForScanner(page);
    // A count of 0 rules out a screen that is merely hidden behind the scanner, which a visibility
    // check would miss.
    await expect(byTestId(page, 'profile-screen').count()).resolves.toBe(0);
    await expect(byTestId(page, 'history-screen').count()).resolves.toBe(0);
    // nothing is left to go back to in the app: Back leaves it
    await pressBrowserBack(page);
    await page.waitForURL('about:blank');
    await context.close();
  });
});
