// Opening an entry of the history again, whatever marker it came from, and finding one by
// the words of its title.
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press, typeInto } from './person';
import { closeContentSheet, ownContent, showContent } from './simulatedCamera';
import { openApp, savedScan, sharedBrowser, waitForScanner, waitForScannerAtRest } from './start';
import { readUntil, storedScans } from './state';

const browser = sharedBrowser();

const FAILED = 'No se pudo abrir este contenido. Compruebe la conexión.';

async function openHistory(page: Page): Promise<void> {
  await openDrawerItem(page, 'drawer-item-APP_HISTORY');
  await byTestId(page, 'history-screen').waitFor({ state: 'visible' });
}

/**
 * The exact match takes the whole title, so asking for "Propia 1" does not also pick the row of
 * "Propia 10".
 */
const rowTitled = (page: Page, title: string) =>
  byTestId(page, 'history-item').filter({
    has: byTestId(page, 'history-item-title').getByText(title, { exact: true }),
  });
const titles = (page: Page) => byTestId(page, 'history-item-title').allInnerTexts();
const sheetTitle = (page: Page) => byTestId(page, 'scanner-sim-sheet-title');

describe.each(DEVICES)('opening a history entry again on a $name screen', (device) => {
  it('presents the content of a marker outside the demo list, after a reload too', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await expect(showContent(page, '33OWNMARKER', ownContent(7))).resolves.toBe(true);
    // The entry has to be in storage before the snapshot below is taken and the page reloaded; a
    // reload that came first could lose it.
    await readUntil(
      async () => (await storedScans(page)).length,
      (count) => count === 1,
    );
    await closeContentSheet(page);
    await waitForScannerAtRest(page);
    // Taken after the scan has landed, so that reopening the entry can be compared with the same
    // record, timestamp included.
    const before = await storedScans(page);

    // A reload drops what the page held in memory, while the browser context keeps its storage.
    // What opens next therefore has to come from something saved.
    await page.reload();
    await waitForScanner(page);
    await openHistory(page);
    await press(rowTitled(page, 'Propia 7'));
    await expect(sheetTitle(page).innerText()).resolves.toBe('Propia 7');
    await expect(
      byTestId(page, 'scanner-sim-sheet-action').getAttribute('aria-label'),
    ).resolves.toBe('Abrir enlace');
    await screenshot(page, 'history-reopened-own-marker');
    await closeContentSheet(page);
    // nothing of it went into the app's saved record, which holds the entry as it was
    expect(await storedScans(page)).toEqual(before);
    // The count is read at once, without waiting, which works here because the sheet has already
    // been shown and closed. A toast is how a failed reopening is told, as the next test shows.
    await expect(byTestId(page, 'toast').count()).resolves.toBe(0);
    await context.close();
  });

  it('says in words that an entry the SDK cannot open again was not opened', async () => {
    // saved before the simulator kept what it delivered: it knows nothing of this marker
    const { page, context } = await openApp(browser(), {
      device,
      savedState: { scans: [savedScan('33ZZZZZZZZZ', 'Promoción de otro tiempo')] },
    });
    await waitForScanner(page);
    await openHistory(page);

    await press(rowTitled(page, 'Promoción de otro tiempo'));
    const notice = byTestId(page, 'toast').filter({ hasText: FAILED });
    await notice.waitFor({ state: 'visible' });
    // The live region must hold exactly this text, whereas the filter above accepts a toast that
    // merely contains it.
    await expect(byTestId(page, 'toast-live-region').innerText()).resolves.toBe(FAILED);
    // Read after the notice is visible, when the outcome is settled; earlier, a count of zero
    // could mean that the sheet was still on its way.
    await expect(byTestId(page, 'scanner-sim-sheet').count()).resolves.toBe(0);
    await screenshot(page, 'history-reopen-failed');
    await context.close();
  });

  it('finds entries by the start of their words: "propia 1" lists Propia 1 and 10 to 19, not 21 or 31', async () => {
    const scans = Array.from({ length: 40 }, (_, index) =>
      savedScan(`33OWN${index + 1}`, `Propia ${index + 1}`, 0.1 * (index + 1)),
    );
    const { page, context } = await openApp(browser(), { device, savedState: { scans } });
    await waitForScanner(page);
    await openHistory(page);
    await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });

    // Each of the forty titles begins with "Propia ", so the list stays at 40 until the final "1"
    // is typed. Then it falls to 11: Propia 1 and the ten from 10 to 19. That is why fewer than 40
    // is enough to wait for.
    await typeInto(byTestId(page, 'history-search'), 'propia 1');
    await expect(
      readUntil(
        () => titles(page),
        (shown) => shown.length < 40,
      ),
    ).resolves.toEqual(['Propia 1', ...Array.from({ length: 10 }, (_, n) => `Propia ${10 + n}`)]);
    await screenshot(page, 'history-search-word-starts');
    // The key goes to whatever has the focus, so this relies on the search field still holding it;
    // the query becomes "propia 11".
    await page.keyboard.type('1');
    await expect(
      readUntil(
        () => titles(page),
        (shown) => shown.length === 1,
      ),
    ).resolves.toEqual(['Propia 11']);
    await context.close();
  });
});
