import type { Page } from 'playwright-core';

import {
  DEVICES,
  openApp,
  readUntil,
  sharedBrowser,
  simulatorCalls,
  storedState,
  waitForScanner,
} from './helpers';

const browser = sharedBrowser();

/** Errors the page throws from now on. */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const keptTexts = async (page: Page): Promise<unknown> =>
  JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('rootState.unreadable'))) ?? 'null',
  );

describe.each(DEVICES)('a saved record with members of the wrong type, on the $name', (device) => {
  const damaged = { scans: [], profile: { age: 25 } };

  it('still starts, sets the damaged text aside and sends what it could read', async () => {
    const { page, context } = await openApp(browser(), { device, savedState: damaged });
    const errors = collectPageErrors(page);
    await waitForScanner(page);

    await expect(keptTexts(page)).resolves.toEqual([JSON.stringify(damaged)]);
    const calls = await simulatorCalls(page);
    expect(calls).toContainEqual({ op: 'setCustomAdLabel', args: ['LANGUAGE-ES,COUNTRY-CR'] });
    expect(calls).toContainEqual({
      op: 'setUserInfo',
      args: [{ age: null, city: '', email: '', state: '', country: 'Costa Rica' }],
    });
    // the record is written again from what was read, so the next start is clean
    const rewritten = await readUntil(
      () => storedState(page),
      (state) => (state?.profile as { age?: unknown } | undefined)?.age === null,
    );
    expect(rewritten).toMatchObject({ scans: [], profile: { age: null } });

    await page.reload();
    await waitForScanner(page);
    await expect(keptTexts(page)).resolves.toEqual([JSON.stringify(damaged)]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
