/*
 * Walks the app through its screens on a zoomed desktop window, once with a mouse and once with
 * touch, and checks at each stop that the layout holds. Every stop goes through expectHeld, which
 * lets the screen settle, takes a picture, then asks textLayoutFaults for cut or overlapping texts
 * and pageWidths for sideways overflow. The first test turns textLayoutFaults on a small page with
 * known faults, so that an empty answer elsewhere means something. Each walk opens the app in a
 * context of its own, and its steps depend on their order, since each starts from the screen the
 * last one left.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { type Device, ZOOMED_DESKTOP } from './devices';
import { byTestId, openDrawer, openDrawerItem, press, typeInto } from './person';
import { showMarker } from './simulatedCamera';
import { FULL_PROFILE, openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { pageWidths, waitForAnimationsToEnd } from './state';
import { textLayoutFaults } from './textLayout';

const browser = sharedBrowser();

// a 1280 × 800 window at 200 % zoom, with a mouse, and with touch as a tablet's browser has it
const ZOOMED: readonly Device[] = [
  ZOOMED_DESKTOP,
  { ...ZOOMED_DESKTOP, name: 'zoomed touch screen', isMobile: true, hasTouch: true },
];

/**
 * Two scans, so that one is still in the list after the history walk deletes the other. Neither
 * title nor code contains "zz", which that walk searches for to get no results.
 */
const SCANS = [
  savedScan('33RGBYKRGBY', 'Calvira Noticias: última hora de la tarde en todo el país'),
  savedScan('44GGRRBBYYKKGRBYKG', 'Concurso «Gana con Calvira»', 2),
];

/** The screen holds the zoom: nothing cut or overlapping, no page wider than the window. */
async function expectHeld(page: Page, state: string) {
  // The check measures boxes where they stand at that moment, so a sheet still sliding in would be
  // measured halfway. The picture is taken before the expectations, so it exists even when one of
  // them fails.
  await waitForAnimationsToEnd(page);
  await screenshot(page, state);
  await expect(textLayoutFaults(page)).resolves.toEqual([]);
  // With a layout width of 640, for example, a document 652 wide would fail: something sticks out
  // and the page scrolls sideways.
  const { layout, document } = await pageWidths(page);
  expect(document).toBeLessThanOrEqual(layout);
}

describe("the check of a screen's texts", () => {
  it('finds a text cut by its box and two texts drawn over each other, not one hidden under a layer', async () => {
    const context = await browser().newContext({ viewport: { width: 320, height: 200 } });
    const page = await context.newPage();
    // Four cases. A line of 16px text is taller than its 12px box, so it is cut. The second span
    // has no background, so the text beneath shows through and the two overlap. The white
    // background makes the third pair one hidden text, not an overlap. The last is cut too, but
    // its ellipsis excuses it.
    await page.setContent(`
      <div style="height: 12px; overflow: hidden; font-size: 16px">cut in its box</div>
      <div style="position: relative; height: 40px; font-size: 16px">
        <span>under the other</span>
        <span style="position: absolute; left: 10px; top: 4px">drawn over it</span>
      </div>
      <div style="position: relative; height: 40px; font-size: 16px">
        <span>hidden under a layer</span>
        <span style="position: absolute; left: 0; top: 0; background: white">the layer</span>
      </div>
      <div style="width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">
        an ellipsis on purpose
      </div>`);
    // The order is fixed: cuts are found while the texts are gathered, overlaps only afterwards,
    // when they are compared in pairs.
    await expect(textLayoutFaults(page)).resolves.toEqual([
      '"cut in its box" is cut off',
      '"under the other" and "drawn over it" overlap',
    ]);
    await context.close();
  });
});

describe.each(ZOOMED)('every screen on a $name', (device) => {
  it('holds the scanner, its content sheet, the drawer and the help', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await expectHeld(page, 'zoomed-scanner');
    await showMarker(page, '33RGBYKRGBY');
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'visible' });
    await expectHeld(page, 'zoomed-content-sheet');
    await press(byTestId(page, 'scanner-sim-sheet-close'));
    // The check reads the last modal dialog in the page, so a sheet still attached could be
    // measured in place of what comes next.
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'detached' });
    await openDrawer(page);
    await expectHeld(page, 'zoomed-drawer');
    await press(byTestId(page, 'drawer-item-APP_INFORMATION'));
    await byTestId(page, 'information-screen').waitFor({ state: 'visible' });
    await expectHeld(page, 'zoomed-help');
    await context.close();
  });

  it('holds the history, its search, a deletion undone and the question before clearing', async () => {
    const { page, context } = await openApp(browser(), {
      device,
      savedState: { scans: SCANS, profile: null },
    });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    // Both saved scans match this test id, and Playwright refuses to wait on a locator with
    // several matches, hence first().
    await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });
    await expectHeld(page, 'zoomed-history');
    await typeInto(byTestId(page, 'history-search'), 'zz');
    await byTestId(page, 'history-search-status').getByText('Sin resultados').waitFor();
    await expectHeld(page, 'zoomed-history-no-results');
    await press(byTestId(page, 'history-search-clear'));
    await byTestId(page, 'history-item').first().hover();
    await press(byTestId(page, 'history-item-delete').first());
    await byTestId(page, 'history-undo').waitFor({ state: 'visible' });
    await expectHeld(page, 'zoomed-history-undo');
    await press(page.getByRole('button', { name: 'Borrar historial' }));
    await byTestId(page, 'history-clear-sheet').waitFor({ state: 'visible' });
    await expectHeld(page, 'zoomed-history-clear');
    await context.close();
  });

  it('holds the profile with a message, its city list and the legal pages with their actions', async () => {
    const { page, context } = await openApp(browser(), {
      device,
      savedState: { scans: [], profile: FULL_PROFILE },
    });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    const profile = byTestId(page, 'profile-screen');
    const email = profile.locator('[data-testid="field-email"]');
    await press(email);
    await page.keyboard.press('End');
    await page.keyboard.type('@');
    await press(profile.locator('[data-testid="profile-country-row"]'));
    await profile.getByText('Email no válida').waitFor({ state: 'visible' });
    await expectHeld(page, 'zoomed-profile');
    await press(profile.locator('[data-testid="field-city"]'));
    await byTestId(page, 'field-city-search-modal-sheet').waitFor({ state: 'visible' });
    await expectHeld(page, 'zoomed-city-list');
    await context.close();

    // The legal pages get a fresh app, free of the broken email and the open city list.
    const legal = await openApp(browser(), {
      device,
      savedState: { scans: [], profile: FULL_PROFILE },
    });
    await waitForScanner(legal.page);
    await openDrawerItem(legal.page, 'drawer-link-PRIVACY_POLICY');
    await byTestId(legal.page, 'privacy-access-button').waitFor({ state: 'visible' });
    await expectHeld(legal.page, 'zoomed-privacy');
    // Lines scrolled out of a scrolling box count as not in view and are skipped by the check, so
    // the buttons further down need a pass of their own.
    await byTestId(legal.page, 'privacy-delete-button').scrollIntoViewIfNeeded();
    await expectHeld(legal.page, 'zoomed-privacy-actions');
    await press(byTestId(legal.page, 'privacy-access-button'));
    await byTestId(legal.page, 'privacy-confirm').waitFor({ state: 'visible' });
    await expectHeld(legal.page, 'zoomed-privacy-confirmation');
    await legal.context.close();
  });
});
