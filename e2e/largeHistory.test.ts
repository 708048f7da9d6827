import type { Locator, Page } from 'playwright-core';

import { MAX_MARKER_CONTENT_BYTES, MAX_SCANS_AMOUNT } from '../src/scanner/scanLimits';
import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press, scrollBy } from './person';
import { closeContentSheet, ownContent, showContent } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { readUntil, savedMarkerCodes } from './state';

const browser = sharedBrowser();

/** Content of a marker of our own whose JSON text takes exactly `bytes`. */
function contentOfBytes(number: number, bytes: number) {
  const frame = { ...ownContent(number), filler: '' };
  return { ...frame, filler: 'x'.repeat(bytes - Buffer.byteLength(JSON.stringify(frame))) };
}

/** Whether the list is scrolled to its end: the rows it draws as it goes are all drawn. */
const isAtEnd = (list: Locator) =>
  list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);

/** Every title the history lists, top to bottom, scrolled through as a person would. */
async function listedTitles(page: Page): Promise<string[]> {
  await openDrawerItem(page, 'drawer-item-APP_HISTORY');
  const titles = byTestId(page, 'history-item-title');
  const list = byTestId(page, 'history-list');
  await titles.first().waitFor({ state: 'visible' });
  const seen: string[] = [];
  // done once the end has been reached and a further look finds nothing new
  for (let quietAtEnd = 0; quietAtEnd < 2;) {
    const before = seen.length;
    for (const title of await titles.allInnerTexts()) if (!seen.includes(title)) seen.push(title);
    quietAtEnd = seen.length === before && (await isAtEnd(list)) ? quietAtEnd + 1 : 0;
    await scrollBy(list, 600);
    await page.waitForTimeout(200);
  }
  await press(byTestId(page, 'history-screen').locator('[data-testid="navigation-overlay"]'));
  await waitForScanner(page);
  return seen;
}

describe.each(DEVICES)('a history of the largest content, on the $name', (device) => {
  it('still holds after a reload every entry it showed after 200 scans', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    for (let number = 1; number <= MAX_SCANS_AMOUNT; number += 1) {
      const content = contentOfBytes(number, MAX_MARKER_CONTENT_BYTES);
      await expect(showContent(page, `33BIGMARK${number}`, content)).resolves.toBe(true);
    }
    // the scans land in turn: once the last is saved, so are the others that fit
    await readUntil(
      () => savedMarkerCodes(page),
      (codes) => codes[0] === `33BIGMARK${MAX_SCANS_AMOUNT}`,
      20_000,
    );
    await closeContentSheet(page);

    const shown = await listedTitles(page);
    expect(shown[0]).toBe(`Propia ${MAX_SCANS_AMOUNT}`);
    expect(shown).toEqual(shown.map((_, index) => `Propia ${MAX_SCANS_AMOUNT - index}`));
    await expect(savedMarkerCodes(page)).resolves.toHaveLength(shown.length);

    await page.reload();
    await waitForScanner(page);
    await expect(listedTitles(page)).resolves.toEqual(shown);
    await context.close();
  }, 120_000);
});
