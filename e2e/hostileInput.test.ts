import { DEVICES } from './devices';
import { closeContentSheet, ownContent, showContent } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { readUntil, savedMarkerCodes } from './state';

const browser = sharedBrowser();

// words, so that the simulated SDK's own sheet can wrap the title it shows
const hugeContent = { metadata: { campaignName: 'palabra '.repeat(125_000) } };

describe.each(DEVICES)('scanner input outside the limits, on the $name', (device) => {
  it('is refused before anything is stored, and the next scan lands as usual', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);

    const hostile: [string, unknown, unknown][] = [
      ['a number as id', 33, ownContent(1)],
      ['no id', undefined, ownContent(2)],
      ['an empty id', '', ownContent(3)],
      ['an id of 10,000 characters', 'A'.repeat(10_000), ownContent(4)],
      ['a 1 MB record', '33BIGRECORD', hugeContent],
      ['a 1 MB text', '33BIGTEXTXX', JSON.stringify(hugeContent)],
    ];
    for (const [, markerId, content] of hostile) {
      await expect(showContent(page, markerId, content)).resolves.toBe(true);
    }
    await expect(showContent(page, '33OWNMARKER', ownContent(5))).resolves.toBe(true);

    // the events are handled in turn: once the last has landed, the others were refused
    const codes = await readUntil(
      () => savedMarkerCodes(page),
      (list) => list.length > 0,
    );
    expect(codes).toEqual(['33OWNMARKER']);
    const savedSize = await page.evaluate(() => window.localStorage.getItem('rootState')?.length);
    expect(savedSize).toBeLessThan(10_000);
    await closeContentSheet(page);

    // nothing of it is met, and set aside, at the next start
    await page.reload();
    await waitForScanner(page);
    await expect(savedMarkerCodes(page)).resolves.toEqual(['33OWNMARKER']);
    await expect(
      page.evaluate(() => window.localStorage.getItem('rootState.unreadable')),
    ).resolves.toBeNull();
    await context.close();
  });
});
