import type { Locator, Page } from 'playwright-core';

import { TEST_PROFILE } from '../src/core/testing/testProfile';
import { screenshot } from './audit';
import { type Device, DEVICES, WIDE_DESKTOP } from './devices';
import { byTestId, openDrawerItem } from './person';
import { openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { readUntil } from './state';

const browser = sharedBrowser();

// on a laptop's window lines would otherwise run 1,232 px wide
const READABLE_WIDTH = 640;

/** Where the element stands across the window: its width and how far its centre is off the middle. */
async function placeOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not shown');
  const { width } = target.page().viewportSize()!;
  return {
    width: box.width,
    offCentre: Math.abs(box.x + box.width / 2 - width / 2),
    right: box.x + box.width,
  };
}

/** The element runs at most the readable width, centred; on a narrow window, nearly across it. */
async function expectReadable(target: Locator, sideRoom: number) {
  const { width: windowWidth } = target.page().viewportSize()!;
  const place = await placeOf(target);
  expect(place.offCentre).toBeLessThanOrEqual(1);
  expect(place.width).toBeLessThanOrEqual(Math.min(READABLE_WIDTH, windowWidth));
  expect(place.width).toBeGreaterThanOrEqual(Math.min(READABLE_WIDTH, windowWidth) - sideRoom);
}

/** The element stands within the readable column, wherever in it. */
async function expectInsideColumn(target: Locator) {
  const box = await target.boundingBox();
  const { width } = target.page().viewportSize()!;
  const columnLeft = (width - Math.min(READABLE_WIDTH, width)) / 2;
  expect(box!.x).toBeGreaterThanOrEqual(columnLeft - 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width - columnLeft + 0.5);
}

async function openOn(device: Device): Promise<{ page: Page; close: () => Promise<void> }> {
  const scans = [savedScan('marker-1', 'Noticias Calvira'), savedScan('marker-2', 'Concurso', 2)];
  const { page, context } = await openApp(browser(), {
    device,
    savedState: {
      scans,
      profile: TEST_PROFILE,
      cachedCountry: null,
      cachedCountryExpiryDate: null,
    },
  });
  await waitForScanner(page);
  return { page, close: () => context.close() };
}

describe.each([WIDE_DESKTOP, ...DEVICES])('the screens on a $name window', (device) => {
  it('keep their content at a readable width, centred: profile, history, help, privacy', async () => {
    const { page, close } = await openOn(device);

    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    const profile = byTestId(page, 'profile-screen');
    await profile.waitFor({ state: 'visible' });
    // the fields stand 24 px in from the column's sides
    await expectReadable(profile.locator('[data-testid="profile-country-row"]'), 48);
    await expectReadable(profile.locator('[data-testid="profile-save-button"]'), 48);
    await screenshot(page, 'readable-profile');
    if (device === WIDE_DESKTOP) {
      // the page scrolls across the whole window: the wheel beside the column moves it too
      const scroller = profile.locator('[data-testid="profile-page"]');
      await page.mouse.move(40, 500);
      await page.mouse.wheel(0, 300);
      const scrolled = await readUntil(
        () => scroller.evaluate((node) => node.scrollTop),
        (top) => top > 0,
      );
      expect(scrolled).toBeGreaterThan(0);
    }

    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    const history = byTestId(page, 'history-screen');
    await history.waitFor({ state: 'visible' });
    await expectReadable(history.locator('[data-testid="history-item"]').first(), 0);
    // the search and the title bar's buttons stand in the column, not at the window's edges
    await expectInsideColumn(history.locator('[data-testid="history-search"]'));
    await expectInsideColumn(history.locator('[data-testid="history-export"]'));
    await expectInsideColumn(history.locator('[data-testid="history-clear"]'));
    await screenshot(page, 'readable-history');

    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    const help = byTestId(page, 'information-screen');
    await help.waitFor({ state: 'visible' });
    // the list's content, inside the list that scrolls across the window
    await expectReadable(help.locator('[data-testid="information-list"] > div').first(), 0);
    await screenshot(page, 'readable-help');

    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
    await expectReadable(byTestId(page, 'static-page-document-frame'), 0);
    await expectReadable(byTestId(page, 'privacy-delete-button'), 32);
    await screenshot(page, 'readable-privacy');
    await close();
  });
});
