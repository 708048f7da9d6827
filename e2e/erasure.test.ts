/*
 * Checks that erasing one's data in the app also clears what the scanner SDK was told about the
 * person. It starts from a saved profile, confirms that the simulated SDK received it, erases it
 * from the privacy page and then reads the SDK's recorded calls again.
 */
import type { Page } from 'playwright-core';

import { TEST_PROFILE } from '../src/core/testing/testProfile';
import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press } from './person';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { readUntil, type RecordedCall, simulatorCalls } from './state';

const browser = sharedBrowser();

const ana = TEST_PROFILE;

/** The personalisation the simulated SDK holds: what its last label and user record calls set. */
function lastPersonalisation(calls: RecordedCall[]) {
  // Calls pile up in order, so the latest one with a given name holds the current value; without
  // such a call the result is undefined.
  const last = (op: string) => calls.filter((call) => call.op === op).at(-1)?.args[0];
  return { label: last('setCustomAdLabel'), userInfo: last('setUserInfo') };
}

async function openPrivacyPage(page: Page): Promise<void> {
  await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
  await byTestId(page, 'static-page-screen').last().waitFor({ state: 'visible' });
  // The screen appears before its content has loaded, so the loader must be gone before the delete
  // button is looked for.
  await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
}

describe.each(DEVICES)('erasing one’s data, on the $name', (device) => {
  it('leaves the scanner SDK with the empty record and the language tag alone', async () => {
    // Process, device name and time make the identifier differ between runs and devices, so they
    // do not share one.
    const { page, context } = await openApp(browser(), {
      device,
      deviceId: `e2e-erasure-${process.pid}-${device.name}-${Date.now()}`,
      savedState: { scans: [], profile: ana, cachedCountry: null, cachedCountryExpiryDate: null },
    });
    await waitForScanner(page);
    // Without this starting point, the final check could pass although nothing had been there to
    // erase.
    expect(lastPersonalisation(await simulatorCalls(page))).toEqual({
      label: 'LANGUAGE-ES,AGE-25-34,GENDER-FM,COUNTRY-CR,CITY-Cartago,STATE-Cartago',
      userInfo: expect.objectContaining({ firstName: 'Ana', email: 'ana@example.com' }),
    });

    await openPrivacyPage(page);
    const deleteButton = byTestId(page, 'privacy-delete-button');
    await deleteButton.scrollIntoViewIfNeeded();
    await press(deleteButton);
    await press(byTestId(page, 'privacy-delete-confirm'));
    await byTestId(page, 'toast')
      .filter({ hasText: 'Eliminado correctamente' })
      .waitFor({ state: 'visible' });

    // The wait watches the label alone, so the emptied user record must have been sent by the time
    // the label changes.
    const after = await readUntil(
      async () => lastPersonalisation(await simulatorCalls(page)),
      ({ label }) => label === 'LANGUAGE-ES',
    );
    expect(after).toEqual({ label: 'LANGUAGE-ES', userInfo: {} });
    await context.close();
  });
});
