/*
 * Starts the app in a browser page with local storage that is damaged, cut short or full, and
 * checks three things: what survives, what a toast tells the user and what is written back. The
 * first two groups put their bad record in as the app is opened. The last one fills the storage
 * only after the start's own writes have landed. Outcomes are read from the screen and from
 * storage, which is polled because a write can land later than what the user sees. Browser and
 * helpers are shared, but each test opens a context of its own and closes it at the end.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press } from './person';
import { closeContentSheet, ownContent, showContent } from './simulatedCamera';
import { openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { readUntil, savedMarkerCodes, simulatorCalls, storedState } from './state';

const browser = sharedBrowser();

/** Errors the page throws from now on. */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** What the app set aside of the saved records it could not read: where each part was, and it. */
const setAside = async (page: Page): Promise<{ slice: unknown; text: unknown }[] | null> => {
  // This key is separate from the record's own, `rootState`, so writing the record again does not
  // wipe what was set aside. With nothing set aside the key is absent and the answer is null, not
  // an empty list.
  const kept = await page.evaluate(() => window.localStorage.getItem('rootState.unreadable'));
  if (kept === null) return null;
  // Only these two members are handed on, so the exact comparisons in the tests do not depend on
  // anything else stored with a part.
  return (JSON.parse(kept) as { slice: unknown; text: unknown }[]).map(({ slice, text }) => ({
    slice,
    text,
  }));
};

const PROFILE_NOT_READ = 'Parte de su perfil guardado no se pudo leer: revíselo en Perfil.';
const HISTORY_NOT_READ = 'Parte de su historial guardado no se pudo leer y se ha quitado.';

describe.each(DEVICES)('a saved record with members of the wrong type, on the $name', (device) => {
  const damaged = { scans: [], profile: { firstName: 'Ana', age: 25 } };

  it('still starts, sets aside the damaged member alone, says so and sends what it could read', async () => {
    const { page, context } = await openApp(browser(), { device, savedState: damaged });
    // The listener stays on the page through the reload further down, so the single check at the
    // end also covers the second start.
    const errors = collectPageErrors(page);
    await waitForScanner(page);
    await byTestId(page, 'toast')
      .filter({ hasText: PROFILE_NOT_READ })
      .waitFor({ state: 'visible' });
    await screenshot(page, 'saved-record-partly-unreadable');

    await expect(setAside(page)).resolves.toEqual([{ slice: 'profile', text: '{"age":25}' }]);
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
    // The wait above also ends when there is no profile at all, since its age is then undefined
    // too; this line makes sure the first name is still there.
    expect(rewritten).toMatchObject({ scans: [], profile: { firstName: 'Ana' } });
    expect(rewritten?.profile).toStrictEqual({ firstName: 'Ana' });

    // said once: the next start has nothing to say, and keeps what was set aside
    await page.reload();
    await waitForScanner(page);
    // A toast that must not come cannot be waited for, so a late one gets a second to show before
    // the count.
    await page.waitForTimeout(1_000);
    expect(await byTestId(page, 'toast').filter({ hasText: PROFILE_NOT_READ }).count()).toBe(0);
    await expect(setAside(page)).resolves.toEqual([{ slice: 'profile', text: '{"age":25}' }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(DEVICES)('a saved record cut short, on the $name', (device) => {
  const scans = [1, 2, 3].map((number) =>
    savedScan(`33OWNMARKE${number}`, `Propia ${number}`, number),
  );
  // The order of the members matters: with `scans` last, a cut inside its third entry leaves the
  // profile and the first two entries whole.
  const whole = JSON.stringify({
    profile: { firstName: 'Ana', email: 'ana@example.cr' },
    cachedCountry: null,
    cachedCountryExpiryDate: null,
    scans,
  });
  // a write that ended in the middle of the third entry
  const cut = whole.slice(0, whole.indexOf('"33OWNMARKE3"') + 5);

  it('keeps the history and profile it holds whole, says what was lost, and a deletion drops what was set aside', async () => {
    const { page, context } = await openApp(browser(), {
      device,
      prepare: async (opened) => {
        // An init script runs again on every load of the page, so it writes only when there is no
        // record yet and does not overwrite one the app has saved since.
        await opened.addInitScript((text) => {
          if (window.localStorage.getItem('rootState') === null) {
            window.localStorage.setItem('rootState', text);
          }
        }, cut);
      },
    });
    await waitForScanner(page);
    await byTestId(page, 'toast')
      .filter({ hasText: HISTORY_NOT_READ })
      .waitFor({ state: 'visible' });
    const kept = await setAside(page);
    // The cut falls five characters after the start of `"33OWNMARKE3"`, which keeps the quote and
    // `33OW`. The unfinished third entry is set aside as it stands, without the two whole ones
    // before it.
    expect(kept).toEqual([{ slice: 'scans', text: '{"markerCode":"33OW' }]);
    expect(JSON.stringify(kept)).not.toContain('ana@example.cr');

    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });
    await expect(byTestId(page, 'history-item-title').allInnerTexts()).resolves.toEqual([
      'Propia 1',
      'Propia 2',
    ]);
    // More than one screen can hold a round button with this test id, so the search is limited to
    // the history screen.
    await press(byTestId(page, 'history-screen').locator('[data-testid="navigation-overlay"]'));
    await waitForScanner(page);

    // the deletion of one's data takes what was set aside with it
    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    const deleteButton = byTestId(page, 'privacy-delete-button');
    await deleteButton.waitFor({ state: 'visible' });
    await deleteButton.scrollIntoViewIfNeeded();
    await press(deleteButton);
    await press(byTestId(page, 'privacy-delete-confirm'));
    await byTestId(page, 'toast')
      .filter({ hasText: 'Eliminado correctamente' })
      .waitFor({ state: 'visible' });
    // The toast is no proof that the storage has been emptied, so the key is polled until it is
    // gone.
    await expect(
      readUntil(
        () => setAside(page),
        (parts) => parts === null,
      ),
    ).resolves.toBeNull();
    await context.close();
  });
});

/** Fills the page's storage with filler items under keys of their own, until nothing fits. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let items = 0;
    // The size changes only when a write fails. It starts at 1,048,576 characters, drops to
    // 524,288 at the first refusal and so on; a refusal at 1 makes it 0 and ends the loop, so not
    // even one more character fits.
    for (let size = 1 << 20; size >= 1;) {
      try {
        window.localStorage.setItem(`filler-${items}`, 'x'.repeat(size));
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
    // `Object.keys` gives a fixed list of the keys, so removing items during the loop skips none.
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
    // A write that came after the filling would fail before the first scan and upset the count of
    // failures that the steps below rely on.
    await page.waitForTimeout(600);
    await expect(fillStorage(page)).resolves.toBeGreaterThan(0);

    // the first failed write is tried again at the next scan; that one fails too
    await scan(1);
    await page.waitForTimeout(1_000);
    expect(await notice.count()).toBe(0);
    await scan(2);
    await notice.waitFor({ state: 'visible' });
    // The first notice has to be gone before the third scan, or the count after it could not tell
    // an old toast from a new one.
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
    // The fourth scan sets off a write that carries the whole list, so the three that failed
    // earlier are saved along with it, newest first.
    await scan(4);
    const codes = await readUntil(
      () => savedMarkerCodes(page),
      (list) => list.length === 4,
    );
    expect(codes).toEqual([4, 3, 2, 1].map((number) => `33OWNMARKE${number}`));
    await context.close();
  });
});
