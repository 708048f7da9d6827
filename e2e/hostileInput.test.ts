/*
 * Sends the scanner ids and contents beyond the app's limits and checks what reaches storage. The
 * first suite delivers a run of inputs to be refused and then a good one, whose arrival shows that
 * the earlier ones were dealt with; it then reloads to see that nothing was left behind. The
 * second sends content that is large but still accepted, and checks that its entry is cut down to
 * what the history shows.
 */
import { DEVICES } from './devices';
import { byTestId, openDrawerItem } from './person';
import { closeContentSheet, ownContent, showContent } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner, waitForScannerAtRest } from './start';
import { readUntil, savedMarkerCodes, storedScans } from './state';

const browser = sharedBrowser();

// words, so that the simulated SDK's own sheet can wrap the title it shows; over 1 MiB
const hugeContent = { metadata: { campaignName: 'palabra '.repeat(140_000) } };

describe.each(DEVICES)('scanner input outside the limits, on the $name', (device) => {
  it('is refused before anything is stored, and the next scan lands as usual', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);

    // The first four have an unusable id with ordinary content, the last two a usable id with too
    // much content. The repeated word has 8 characters, so 140,000 of them make 1,120,000, above
    // the 1,048,576 of 1 MiB. The last row sends that content as JSON text instead of an object.
    const hostile: [string, unknown, unknown][] = [
      ['a number as id', 33, ownContent(1)],
      ['no id', undefined, ownContent(2)],
      ['an empty id', '', ownContent(3)],
      ['an id of 10,000 characters', 'A'.repeat(10_000), ownContent(4)],
      ['a record over 1 MiB', '33BIGRECORD', hugeContent],
      ['a text over 1 MiB', '33BIGTEXTXX', JSON.stringify(hugeContent)],
    ];
    for (const [, markerId, content] of hostile) {
      // True here speaks for the simulator's delivery, not for the app's acceptance: the refused
      // inputs give it too.
      await expect(showContent(page, markerId, content)).resolves.toBe(true);
    }
    await expect(showContent(page, '33OWNMARKER', ownContent(5))).resolves.toBe(true);

    // the events are handled in turn: once the last has landed, the others were refused
    const codes = await readUntil(
      () => savedMarkerCodes(page),
      (list) => list.length > 0,
    );
    expect(codes).toEqual(['33OWNMARKER']);
    // The length of the whole saved state, in characters. Below 10,000, it has no room for the
    // long id or for either big record, even under another key.
    const savedSize = await page.evaluate(() => window.localStorage.getItem('rootState')?.length);
    expect(savedSize).toBeLessThan(10_000);
    await closeContentSheet(page);
    await waitForScannerAtRest(page);

    // nothing of it is met, and set aside, at the next start
    await page.reload();
    await waitForScanner(page);
    await expect(savedMarkerCodes(page)).resolves.toEqual(['33OWNMARKER']);
    // getItem gives null for a key that was never written, so this start put no state aside as
    // unreadable.
    await expect(
      page.evaluate(() => window.localStorage.getItem('rootState.unreadable')),
    ).resolves.toBeNull();
    await context.close();
  });
});

describe.each(DEVICES)('content over 16 KiB, on the $name', (device) => {
  it('reaches the history as an entry of what the history shows, without the rest', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    // The notes come to 5 × 20,000 = 100,000 characters: over 16 KiB, so the entry is trimmed, but
    // well under 1 MiB, so it is not refused.
    const large = { ...ownContent(7), notes: 'nota '.repeat(20_000) };
    await expect(showContent(page, '33LARGEMARK', large)).resolves.toBe(true);
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'visible' });
    await closeContentSheet(page);

    const [entry] = await readUntil(
      () => storedScans(page),
      (scans) => scans.length > 0,
    );
    // toEqual fails on an extra field that has a value, so this also proves that the notes were
    // dropped. The timestamp is set at the scan, hence any number will do.
    expect(entry).toEqual({
      metadata: { campaignName: 'Propia 7' },
      action: { actionType: 'URL', url: 'https://www.calvira.tv/' },
      markerCode: '33LARGEMARK',
      scanTimestamp: expect.any(Number),
    });

    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });
    await expect(byTestId(page, 'history-item-title').allInnerTexts()).resolves.toEqual([
      'Propia 7',
    ]);
    await context.close();
  });
});
