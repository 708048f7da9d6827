/*
 * Follows marker links into the browser build along two paths: in the address the app starts with,
 * and through a history change in a page that is already running. The outcome is read from the
 * sheet on screen, the simulator's recorded calls and the saved marker codes. Every test opens its
 * own page and context on the shared browser, and waits for the scanner before it hands over a
 * link or looks at the result.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { DESKTOP, PHONE } from './devices';
import { byTestId, openDrawer, openDrawerItem, waitForDrawer } from './person';
import { closeContentSheet } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner, waitForScannerAtRest } from './start';
import { readUntil, savedMarkerCodes, simulatorCalls } from './state';

const browser = sharedBrowser();

// two of the simulator's demo markers
const NEWS = { markerCode: '33RGBYKRGBY', title: 'Calvira Noticias: última hora' };
const PREMIERE = { markerCode: '33KBGRYKBGR', title: 'Estreno: La casa del lago' };
const INVALID_NOTICE = 'Este enlace de Vanto no es válido';

/**
 * The platform hands the running page a link: a move within the page to the app's address
 * with the marker, as a link followed inside it would be.
 */
function followLinkInPage(page: Page, query: string): Promise<void> {
  // pushState fires no popstate of its own, so the event is dispatched by hand after the address
  // has changed. The query goes in as given, so callers pass it already percent-encoded.
  return page.evaluate((search) => {
    window.history.pushState(window.history.state, '', `/?${search}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, query);
}

const sheetTitle = (page: Page) => byTestId(page, 'scanner-sim-sheet-title');
/**
 * Keeps repeats and call order, so comparing with a one-item list fails both when nothing was
 * performed and when a marker was performed twice.
 */
const performed = async (page: Page) =>
  (await simulatorCalls(page)).filter((call) => call.op === 'performMarker').map((c) => c.args[0]);
const notice = (page: Page) => byTestId(page, 'toast').filter({ hasText: INVALID_NOTICE });

describe.each([DESKTOP, PHONE])('a Vanto link in the browser build, on the $name', (device) => {
  it('opened cold, shows the scanner with the marker’s content, and lands it in the history', async () => {
    const { page, context } = await openApp(browser(), {
      device,
      query: `marker=${NEWS.markerCode}`,
    });
    await waitForScanner(page);
    await sheetTitle(page).filter({ hasText: NEWS.title }).waitFor({ state: 'visible' });
    await screenshot(page, 'marker-link-cold');

    await expect(performed(page)).resolves.toEqual([NEWS.markerCode]);
    await expect(
      readUntil(
        () => savedMarkerCodes(page),
        (codes) => codes.length > 0,
      ),
    ).resolves.toEqual([NEWS.markerCode]);
    // the address no longer carries the marker: a reload opens nothing again
    expect(new URL(page.url()).search).toBe('');
    await closeContentSheet(page);
    await waitForScannerAtRest(page);
    // A reload asks for the current address, which is why its query is checked first.
    await page.reload();
    await waitForScanner(page);
    // count() answers at once, so the pause gives a sheet that opens late time to appear before
    // zero is accepted.
    await page.waitForTimeout(800);
    await expect(byTestId(page, 'scanner-sim-sheet').count()).resolves.toBe(0);
    await context.close();
  });

  it('opened while another screen and the drawer are up, brings the scanner back and opens it', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-screen').waitFor({ state: 'visible' });
    await openDrawer(page);

    await followLinkInPage(page, `marker=${PREMIERE.markerCode}`);
    await sheetTitle(page).filter({ hasText: PREMIERE.title }).waitFor({ state: 'visible' });
    // The history has to leave the DOM, not just be covered by the scanner.
    await byTestId(page, 'history-screen').waitFor({ state: 'detached' });
    await waitForDrawer(page, 'closed');
    await screenshot(page, 'marker-link-warm');
    await expect(performed(page)).resolves.toEqual([PREMIERE.markerCode]);
    await context.close();
  });

  it('of a burst of links, opens only the last', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    // The links follow one another without waiting for a sheet, so a later one can arrive while an
    // earlier one is still being handled.
    for (const markerCode of ['33GGGBBBRRR', NEWS.markerCode, PREMIERE.markerCode]) {
      await followLinkInPage(page, `marker=${markerCode}`);
    }
    await sheetTitle(page).filter({ hasText: PREMIERE.title }).waitFor({ state: 'visible' });
    // Leaves time for a late call from an earlier link: had the second also opened, the list would
    // hold two codes instead of one.
    await page.waitForTimeout(500);
    await expect(performed(page)).resolves.toEqual([PREMIERE.markerCode]);
    await context.close();
  });

  // In the address %2F stands for a slash and %0A for a line break, so the refused characters
  // appear once the query is decoded. The last column picks the path: cold puts the query in the
  // starting address, warm hands it over once the scanner is up.
  it.each([
    ['a slash in the code, cold', 'marker=33A%2FB', 'cold'],
    ['a line break in the code, while the app runs', 'marker=33A%0Ajavascript:alert(1)', 'warm'],
    ['an empty code, while the app runs', 'marker=', 'warm'],
  ])('refuses %s with a notice, and opens nothing', async (_case, query, when) => {
    const { page, context } = await openApp(browser(), {
      device,
      query: when === 'cold' ? query : '',
    });
    await waitForScanner(page);
    if (when === 'warm') await followLinkInPage(page, query);

    // Waiting for the notice first shows that the link has been handled, which gives the empty
    // results below their meaning.
    await notice(page).waitFor({ state: 'visible' });
    await screenshot(page, `marker-link-refused-${when}`);
    await expect(byTestId(page, 'scanner-screen').isVisible()).resolves.toBe(true);
    await expect(byTestId(page, 'scanner-sim-sheet').count()).resolves.toBe(0);
    await expect(performed(page)).resolves.toEqual([]);
    await context.close();
  });
});
