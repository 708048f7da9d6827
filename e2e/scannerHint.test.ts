// What a person new to the app reads on the scanner, and how long it stays.
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { DEVICES, SHORT_WINDOWS } from './devices';
import { byTestId, openDrawerItem, press } from './person';
import { closeContentSheet, showMarker } from './simulatedCamera';
import { openApp, savedScan, sharedBrowser, waitForScanner, waitForScannerAtRest } from './start';
import { readUntil, storedScans } from './state';

const browser = sharedBrowser();

/**
 * Compared as a whole, both with the element's text and in the exact search below, so any change
 * of wording in the app has to be made here too.
 */
const HINT = 'Apunte la cámara a un marcador Vanto';

/** The hint as it shows on the picture, or null while it shows nowhere. */
function shownHint(page: Page) {
  // The function runs inside the page, where this module's constants do not exist, so the text is
  // passed in as an argument.
  return page.evaluate((text) => {
    const node = Array.from(document.querySelectorAll('[data-testid="scanner-hint"]')).find(
      (element) => element.textContent === text,
    );
    if (!node) return null;
    // a screen reader's copy is clipped to a box of one pixel
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (box.getBoundingClientRect().width <= 1) return null;
    }
    const { top, bottom, left, right, height } = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    // The box includes its padding, which is taken off before dividing by the line height. A box
    // 56 high with 8 of padding above and below and lines of 20 gives 40 / 20 = 2 lines. The line
    // height must compute to pixels, as `normal` would give NaN.
    const textHeight = height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return {
      top,
      bottom,
      left,
      right,
      lines: Math.round(textHeight / parseFloat(style.lineHeight)),
    };
  }, HINT);
}

async function scanOnce(page: Page, markerId: string): Promise<void> {
  await expect(showMarker(page, markerId)).resolves.toBe(true);
  await readUntil(
    async () => (await storedScans(page)).length,
    (count) => count > 0,
  );
  await closeContentSheet(page);
}

// The short windows are added here because this test measures positions; the group below runs on
// the devices alone.
describe.each([...DEVICES, ...SHORT_WINDOWS])('the first-time hint on a $name screen', (device) => {
  it('shows in one line on the picture, clear of the header and the controls, until the first scan', async () => {
    // a history from before does not make this install's camera one that has scanned
    const { page, context } = await openApp(browser(), {
      device,
      savedState: { scans: [savedScan('33RGBYKRGBY', 'Calvira Noticias: última hora', 30)] },
    });
    await waitForScanner(page);
    const hint = await readUntil(() => shownHint(page), Boolean);
    expect(hint).not.toBeNull();
    expect(hint!.lines).toBe(1);
    const header = await byTestId(page, 'main-header').last().boundingBox();
    // The header's top plus its height is its lower edge, so the hint may touch it but not overlap
    // it.
    expect(hint!.top).toBeGreaterThanOrEqual(header!.y + header!.height);
    const { width } = device.viewport;
    expect(hint!.left).toBeGreaterThanOrEqual(0);
    expect(hint!.right).toBeLessThanOrEqual(width);
    // the demo button below it still takes presses
    const demo = await byTestId(page, 'scanner-sim-demo-button').boundingBox();
    expect(demo!.y).toBeGreaterThanOrEqual(hint!.bottom);
    await screenshot(page, 'scanner-first-time-hint');

    await scanOnce(page, '33KBGRYKBGR');
    // Read once, without polling: the hint has to be gone by the time the sheet is closed.
    await expect(shownHint(page)).resolves.toBeNull();
    // screen readers keep it
    await expect(page.getByText(HINT, { exact: true }).count()).resolves.toBe(1);
    await context.close();
  });
});

describe.each(DEVICES)('the first-time hint once scanned, on a $name screen', (device) => {
  it('stays away after a reload and after the history has been cleared', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    // The hint must have been seen first, or its absence later on would prove nothing.
    await readUntil(() => shownHint(page), Boolean);
    await scanOnce(page, '33RGBYKRGBY');

    await page.reload();
    await waitForScanner(page);
    // Gives a hint that comes late the time to appear before its absence is checked.
    await page.waitForTimeout(300);
    await expect(shownHint(page)).resolves.toBeNull();

    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await press(byTestId(page, 'history-clear'));
    await press(byTestId(page, 'history-clear-confirm'));
    await byTestId(page, 'history-no-data').waitFor({ state: 'visible' });
    await press(byTestId(page, 'history-screen').locator('[data-testid="navigation-overlay"]'));
    await waitForScannerAtRest(page);
    // This start finds an empty history, so the hint's staying away cannot depend on the scans
    // still listed there.
    await page.reload();
    await waitForScanner(page);
    await page.waitForTimeout(300);
    await expect(shownHint(page)).resolves.toBeNull();
    await screenshot(page, 'scanner-after-first-scan');
    await context.close();
  });
});
