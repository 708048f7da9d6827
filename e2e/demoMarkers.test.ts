// The simulator's list of demo markers, as a person uses it to scan without a printed marker:
// at every size, by keys, and with content that opens a screen of the app.
import type { Locator, Page } from 'playwright-core';

import { screenshot } from './audit';
import { DESKTOP, DEVICES, SHORT_WINDOWS } from './devices';
import { byTestId, press, scrollBy, tabTo } from './person';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { demoMarkers, focusedTestId, focusSettlesOn, readUntil, storedScans } from './state';

const browser = sharedBrowser();

const demoButton = (page: Page) => byTestId(page, 'scanner-sim-demo-button');
const demoList = (page: Page) => byTestId(page, 'scanner-sim-demo-list');
const markerItem = (page: Page, markerId: string) =>
  byTestId(page, `scanner-sim-demo-marker-${markerId}`);
const sheetTitle = (page: Page) => byTestId(page, 'scanner-sim-sheet-title');

/**
 * The tests take this order as the list's own: `ids[0]` is expected in the first row and the last
 * id in the last row.
 */
async function markerIds(page: Page): Promise<string[]> {
  return (await demoMarkers(page)).map((marker) => marker.markerId);
}

/** Whether a press at the middle of the element reaches it: it shows, under nothing else. */
function takesPressAtItsMiddle(target: Locator): Promise<boolean> {
  // Both calls use viewport coordinates: a box at left 20 and 100 wide is probed at x = 70.
  // `elementFromPoint` gives null outside the viewport, so an item scrolled out of the window
  // counts as unreachable. A hit on a child, such as the item's text, counts as the item; a header
  // lying over it does not.
  return target.evaluate((node) => {
    const { left, top, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && node.contains(hit);
  });
}

async function openDemoList(page: Page): Promise<void> {
  await press(demoButton(page));
  await demoList(page).waitFor({ state: 'visible' });
}

describe.each([...DEVICES, ...SHORT_WINDOWS])('the demo markers on a $name screen', (device) => {
  it('lists every marker within reach, below the header, from the first to the last', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    const ids = await markerIds(page);
    await openDemoList(page);
    await screenshot(page, 'scanner-demo-list');

    const header = await byTestId(page, 'main-header').last().boundingBox();
    const list = await demoList(page).boundingBox();
    // Touching is allowed: under a header at y 0 and 56 high, the list may start at 56 but not at
    // 55. An element that is not visible has no box, and reading it throws, which fails the test
    // too.
    expect(list!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
    const first = markerItem(page, ids[0]);
    await expect(takesPressAtItsMiddle(first)).resolves.toBe(true);
    // Even the shortest window has to leave two rows within reach, which also shows that there is
    // a list to scroll.
    await expect(takesPressAtItsMiddle(markerItem(page, ids[1]))).resolves.toBe(true);

    const last = markerItem(page, ids[ids.length - 1]);
    // At most 20 scrolls of 150, 3000 in all, and none when the last marker is already within
    // reach. Running out does not fail here; the check after the loop does.
    for (let swipe = 0; swipe < 20 && !(await takesPressAtItsMiddle(last)); swipe += 1) {
      await scrollBy(demoList(page), 150);
    }
    await expect(takesPressAtItsMiddle(last)).resolves.toBe(true);
    await screenshot(page, 'scanner-demo-list-end');
    await press(last);
    await sheetTitle(page).waitFor({ state: 'visible' });
    // The sheet can show before the scan is stored, so the store is polled until it holds one
    // entry; the comparison then tells whether it is the right one.
    await expect(
      readUntil(
        async () => (await storedScans(page)).map((scan) => scan.markerCode),
        (codes) => codes.length === 1,
      ),
    ).resolves.toEqual([ids[ids.length - 1]]);
    await context.close();
  });

  it('opens the history and the profile from content that opens inside the app', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    // Maps campaign names to marker ids, so the test can choose a marker by what it says. Of two
    // markers with the same name the later would win, so the names looked up below have to be
    // unique.
    const byName = Object.fromEntries(
      (await demoMarkers(page)).map((marker) => [
        marker.content.metadata?.campaignName,
        marker.markerId,
      ]),
    );
    // A locator is looked up afresh at each use, so this one serves both the history's sheet and
    // the profile's.
    const openInApp = page.getByRole('button', { name: 'Abrir en la aplicación' });

    await openDemoList(page);
    await press(markerItem(page, byName['Tu historial de escaneos']));
    await openInApp.waitFor({ state: 'visible' });
    await expect(
      byTestId(page, 'scanner-sim-sheet')
        .getByText('Este contenido se abre dentro de la aplicación.')
        .isVisible(),
    ).resolves.toBe(true);
    await screenshot(page, 'scanner-sim-in-app-content');
    await press(openInApp);
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'detached' });
    const history = byTestId(page, 'history-screen');
    await history.waitFor({ state: 'visible' });
    // The list holds exactly the marker just pressed: opening content inside the app also records
    // the scan, once.
    await expect(byTestId(page, 'history-item-title').allInnerTexts()).resolves.toEqual([
      'Tu historial de escaneos',
    ]);

    // back at the scanner through its round button, then to the profile
    await press(history.locator('[data-testid="navigation-overlay"]'));
    await waitForScanner(page);
    await openDemoList(page);
    await press(markerItem(page, byName['Completa tu perfil']));
    await press(openInApp);
    await byTestId(page, 'profile-screen').last().waitFor({ state: 'visible' });
    await context.close();
  });
});

describe('the demo markers by keys alone', () => {
  it('moves along the list with the arrows, Home and End; Tab follows the list from its button; Escape closes it', async () => {
    const { page, context } = await openApp(browser(), { device: DESKTOP });
    await waitForScanner(page);
    // Turned into full test ids, the form in which `focusedTestId` names the focused element.
    const ids = (await markerIds(page)).map((id) => `scanner-sim-demo-marker-${id}`);
    await tabTo(page, 'scanner-sim-demo-button');
    await page.keyboard.press('Enter');
    await demoList(page).waitFor({ state: 'visible' });

    // Tab reads the list as it stands, from its top
    await page.keyboard.press('Tab');
    await expect(focusedTestId(page)).resolves.toBe(ids[0]);
    await page.keyboard.press('Tab');
    await expect(focusedTestId(page)).resolves.toBe(ids[1]);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    // Two steps back, from the second row to the first and then to the button; the arrow steps
    // below rely on starting from the button.
    await expect(focusedTestId(page)).resolves.toBe('scanner-sim-demo-button');

    // Each step starts where the one before ended, so the order matters. The repeated expectations
    // are the edges: Up on the first row and Down on the last stay put instead of wrapping round.
    const steps: [string, string][] = [
      ['ArrowDown', ids[0]],
      ['ArrowDown', ids[1]],
      ['ArrowUp', ids[0]],
      ['ArrowUp', ids[0]],
      ['End', ids[ids.length - 1]],
      ['ArrowDown', ids[ids.length - 1]],
      ['Home', ids[0]],
    ];
    for (const [key, expected] of steps) {
      await page.keyboard.press(key);
      await expect(focusedTestId(page)).resolves.toBe(expected);
    }
    // the list stayed where it was: the arrows moved the focus, not the page
    await expect(page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).resolves.toBe(0);

    await page.keyboard.press('Escape');
    await demoList(page).waitFor({ state: 'detached' });
    // The focus has to be back on the button here, as the next Enter opens the list again through
    // it.
    await expect(focusedTestId(page)).resolves.toBe('scanner-sim-demo-button');

    // from the button, Up goes to the end of the list above it
    await page.keyboard.press('Enter');
    await demoList(page).waitFor({ state: 'visible' });
    await page.keyboard.press('ArrowUp');
    await expect(focusedTestId(page)).resolves.toBe(ids[ids.length - 1]);
    // One row up from the end, then Enter scans that row: with five markers, `ids[4]` and then
    // `ids[3]`.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await sheetTitle(page).waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    // Escape now closes the sheet instead of the list, and the focus still has to end on the
    // button where the keyboard journey began.
    await expect(focusSettlesOn(page, 'scanner-sim-demo-button')).resolves.toBe(
      'scanner-sim-demo-button',
    );
    await context.close();
  });
});
