// The web app runs whole under the stand-ins' Content-Security-Policy: every screen, the
// simulator's content sheet, the legal pages in their frame and the service requests, in a
// desktop browser and in phones' browsers, without one violation.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { LIGHT_PALETTE } from '../src/ui/theme/palettes';
import { deviceOf, DEVICES } from './devices';
import { byTestId, openDrawerItem, press, pressDrawerEntry, typeInto } from './person';
import { showMarker } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { cssColour } from './state';

const browser = sharedBrowser();

// a demo marker whose content the simulator presents in its own sheet
const SHEET_MARKER = '33KBGRYKBGR';

// a stored profile with an address, so that the privacy page offers the data copy
const PROFILE = {
  firstName: 'Ana',
  lastName: 'Mora',
  age: 'AGE-25-34',
  gender: 'FEMALE',
  city: '',
  state: '',
  email: 'ana@example.cr',
  country: { code: 'CR', name: 'Costa Rica' },
};

interface Violation {
  screen: string;
  report: string;
}

/**
 * Records what the policy refuses: the page's `securitypolicyviolation` events, and the
 * console errors of every frame (the legal pages' frame runs no script of its own, so its
 * refusals show only in the console). `screen` names what is in front.
 */
async function watchPolicy(page: Page, context: BrowserContext) {
  let screen = 'start';
  const violations: Violation[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') violations.push({ screen, report: message.text() });
  });
  page.on('pageerror', (error) => violations.push({ screen, report: error.message }));
  await context.exposeBinding('reportPolicyViolation', (_source, report: string) => {
    violations.push({ screen, report });
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = `${event.violatedDirective} refused ${event.blockedURI || 'inline'} (${event.sample})`;
      (window as unknown as { reportPolicyViolation(report: string): void }).reportPolicyViolation(
        report,
      );
    });
  });
  return {
    /** Checks that nothing was refused so far, then names the screen coming to the front. */
    async showing(next: string) {
      // a refusal is reported a moment after it happens
      await page.waitForTimeout(200);
      expect(violations).toEqual([]);
      screen = next;
    },
  };
}

/** Presses a sheet's backdrop near its corner, beside the card, as one puts a sheet away. */
async function tapBeside(backdrop: Locator): Promise<void> {
  const beside = { position: { x: 8, y: 8 } };
  if (deviceOf(backdrop.page()).hasTouch) await backdrop.tap(beside);
  else await backdrop.click(beside);
}

describe.each(DEVICES)('under the security policy, in a $name browser', (device) => {
  it('every screen works and nothing is refused', async () => {
    const { page, context } = await openApp(browser(), {
      device,
      deviceId: `e2e-policy-${process.pid}-${device.name.replace(/ /g, '-')}-${Date.now()}`,
      // no country known yet: the start asks the country lookup
      savedState: {
        scans: [],
        profile: PROFILE,
        cachedCountry: null,
        cachedCountryExpiryDate: null,
      },
    });
    const policy = await watchPolicy(page, context);
    // the watchers are in place from the next load on
    const answer = await page.reload();
    const header = answer?.headers()['content-security-policy'] ?? '';
    expect(header).toContain("script-src 'self'");
    expect(header).toContain("frame-ancestors 'none'");
    expect(answer?.headers()['x-frame-options']).toBe('DENY');

    await policy.showing('scanner');
    await waitForScanner(page);

    await policy.showing('content sheet');
    await expect(showMarker(page, SHEET_MARKER)).resolves.toBe(true);
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'visible' });
    await press(byTestId(page, 'scanner-sim-sheet-close'));
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'detached' });

    await policy.showing('drawer');
    await press(byTestId(page, 'menu-button').last());
    await byTestId(page, 'drawer-menu').waitFor({ state: 'visible' });

    await policy.showing('history');
    await pressDrawerEntry(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-screen').waitFor({ state: 'visible' });

    await policy.showing('help');
    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    await byTestId(page, 'information-screen').waitFor({ state: 'visible' });

    await policy.showing('profile');
    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    const profile = byTestId(page, 'profile-screen');
    await profile.waitFor({ state: 'visible' });
    // the city search asks the geographic service
    await press(profile.locator('[data-testid="field-city"]'));
    await typeInto(byTestId(page, 'field-city-search'), 'Carta');
    const option = page.locator('[data-testid^="field-city-search-option-"]').first();
    await option.waitFor({ state: 'visible' });
    await press(option);
    await option.waitFor({ state: 'detached' });
    // saving posts the terms acceptance, with the stored address
    await press(profile.locator('[data-testid="profile-save-button"]'));
    await profile.waitFor({ state: 'detached', timeout: 10_000 });
    await waitForScanner(page);

    await policy.showing('terms');
    await openDrawerItem(page, 'drawer-link-TERMS_AND_CONDITIONS');
    await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
    const terms = page.frameLocator('[data-testid="static-page-document-frame"]');
    await expect(terms.locator('h3').innerText()).resolves.toBe('Términos de Uso de Vanto');
    // the document's own style block applies inside the frame
    await expect(
      terms.locator('body').evaluate((body) => getComputedStyle(body).color),
    ).resolves.toBe(cssColour(LIGHT_PALETTE.text.document));
    await press(byTestId(page, 'back-button').last());
    await byTestId(page, 'static-page-screen').waitFor({ state: 'detached' });

    await policy.showing('privacy');
    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
    await byTestId(page, 'privacy-access-button').scrollIntoViewIfNeeded();
    await press(byTestId(page, 'privacy-access-button'));
    const confirmation = byTestId(page, 'privacy-confirm');
    await confirmation.waitFor({ state: 'visible' });
    await tapBeside(byTestId(page, 'privacy-confirm-backdrop'));
    await confirmation.waitFor({ state: 'detached' });

    await policy.showing('end');
    await context.close();
  });
});
