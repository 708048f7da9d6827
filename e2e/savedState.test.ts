/*
 * Drives the app in a real browser through two kinds of trouble with its localStorage record:
 * members of the wrong type, and a storage with no room left. Each suite runs once per entry of
 * DEVICES, in a context of its own, and compares what the page shows or sends with what ends up
 * stored. The second suite depends on order: the start's own writes must be over before the filler
 * goes in, and the failing scans come before room is made again.
 */
import type { Page } from 'playwright-core';

import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press } from './person';
import { closeContentSheet, ownContent, showContent } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { readUntil, savedMarkerCodes, simulatorCalls, storedState } from './state';

const browser = sharedBrowser();

/** Errors the page throws from now on. */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The array stays live: the listener goes on pushing into it, so a test reads it at its end.
  return errors;
}

/**
 * Resolves to null when nothing was set aside, since the fallback text 'null' parses to null.
 */
const keptTexts = async (page: Page): Promise<unknown> =>
  JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('rootState.unreadable'))) ?? 'null',
  );

describe.each(DEVICES)('a saved record with members of the wrong type, on the $name', (device) => {
  // Only age is wrong: a number, where a stored profile holds a code such as 'AGE-25-34' or null.
  const damaged = { scans: [], profile: { firstName: 'Ana', age: 25 } };

  it('still starts, sets the damaged text aside and sends what it could read', async () => {
    const { page, context } = await openApp(browser(), { device, savedState: damaged });
    const errors = collectPageErrors(page);
    await waitForScanner(page);

    await expect(keptTexts(page)).resolves.toEqual([JSON.stringify(damaged)]);
    const calls = await simulatorCalls(page);
    expect(calls).toContainEqual({ op: 'setCustomAdLabel', args: ['LANGUAGE-ES,COUNTRY-CR'] });
    expect(calls).toContainEqual({
      op: 'setUserInfo',
      // only what was saved, with no empty answers the user never gave
      args: [{ firstName: 'Ana', age: null, country: 'Costa Rica' }],
    });
    // the record is written again from what was read, so the next start is clean
    const rewritten = await readUntil(
      () => storedState(page),
      (state) => (state?.profile as { age?: unknown } | undefined)?.age === undefined,
    );
    expect(rewritten).toMatchObject({ scans: [], profile: { firstName: 'Ana' } });
    // The strict check shows that age was dropped, not kept as null.
    expect(rewritten?.profile).toStrictEqual({ firstName: 'Ana' });

    // openApp's init script runs again here but leaves an existing 'rootState' alone, so the app
    // starts from what it rewrote. One kept text afterwards means this start set nothing more
    // aside.
    await page.reload();
    await waitForScanner(page);
    await expect(keptTexts(page)).resolves.toEqual([JSON.stringify(damaged)]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Fills the page's storage with filler items under keys of their own, until nothing fits. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let items = 0;
    // Starts at 1,048,576 characters and keeps a size while it fits. Each refusal halves it, and a
    // refusal at 1 gives 0, which ends the loop.
    for (let size = 1 << 20; size >= 1;) {
      try {
        window.localStorage.setItem(`filler-${items}`, 'x'.repeat(size));
        // Counts only after setItem succeeded, so a refused key is tried again with a shorter
        // value.
        items += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return items;
  });
}

function emptyFiller(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Object.keys gives a fixed list, so removing items inside the loop skips none.
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('filler-')) window.localStorage.removeItem(key);
    }
  });
}

const NOT_SAVED = 'No se pudo guardar el historial en este dispositivo.';

describe.each(DEVICES)('a full storage, on the $name', (device) => {
  it('tells once that the history cannot be saved, keeps every scan, and saves them once there is room', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    const notice = byTestId(page, 'toast').filter({ hasText: NOT_SAVED });
    const scan = async (number: number) => {
      await expect(showContent(page, `33OWNMARKE${number}`, ownContent(number))).resolves.toBe(
        true,
      );
      await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'visible' });
      await closeContentSheet(page);
    };
    // the start's own writes are done once the country lookup has been saved
    await readUntil(
      () => storedState(page),
      (state) => typeof state?.cachedCountryExpiryDate === 'number',
    );
    await page.waitForTimeout(600);
    await expect(fillStorage(page)).resolves.toBeGreaterThan(0);

    // the first failed write is tried again at the next scan; that one fails too
    await scan(1);
    await page.waitForTimeout(1_000);
    expect(await notice.count()).toBe(0);
    await scan(2);
    await notice.waitFor({ state: 'visible' });
    // The first notice has to be gone, or the count after the third scan would find it.
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    // once per run
    await scan(3);
    await page.waitForTimeout(1_000);
    expect(await notice.count()).toBe(0);
    await expect(savedMarkerCodes(page)).resolves.toEqual([]);

    // nothing held in memory is lost
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    const rows = byTestId(page, 'history-item');
    await rows.first().waitFor({ state: 'visible' });
    await expect(byTestId(page, 'history-item-title').allInnerTexts()).resolves.toEqual([
      'Propia 3',
      'Propia 2',
      'Propia 1',
    ]);
    await press(byTestId(page, 'history-screen').locator('[data-testid="navigation-overlay"]'));
    await waitForScanner(page);

    await emptyFiller(page);
    // This scan brings the next write, which must carry the three earlier scans from memory as
    // well.
    await scan(4);
    const codes = await readUntil(
      () => savedMarkerCodes(page),
      (list) => list.length === 4,
    );
    expect(codes).toEqual([4, 3, 2, 1].map((number) => `33OWNMARKE${number}`));
    await context.close();
  });
});
