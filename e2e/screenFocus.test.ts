import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press, scrollBy, tabTo, typeInto } from './person';
import { FULL_PROFILE, openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { readUntil } from './state';

const browser = sharedBrowser();

// only the top of the round button rises above the bottom edge of the screen
const ROUND_BUTTON_SHOWN = 95;

/** Boxes that clip what they hold yet have been scrolled (by the focus, or the browser). */
function scrolledClippingBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((element) => {
        const { overflowX, overflowY } = getComputedStyle(element);
        const clips = (value: string) => value === 'hidden' || value === 'clip';
        return (
          (clips(overflowY) && element.scrollTop !== 0) ||
          (clips(overflowX) && element.scrollLeft !== 0)
        );
      })
      .map((element) => `${element.tagName} scrolled by ${element.scrollTop}`),
  );
}

/** The top edge of the round button of the screen in front, and of the header bar. */
const edges = (page: Page) =>
  page.evaluate(() => {
    const shown = (testId: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find(
        (element) => element.closest('[inert], [aria-hidden="true"]') === null,
      );
    return {
      roundButton: Math.round(shown('navigation-overlay')?.getBoundingClientRect().top ?? -1),
      header: Math.round(shown('main-header')?.getBoundingClientRect().top ?? -1),
    };
  });

/** The title of level 1 that holds the focus, as "h1 TEXT", or what else has it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    const isTitle = element.matches('h1, [role="heading"][aria-level="1"]');
    const screen = element.closest('[data-testid$="-screen"]')?.getAttribute('data-testid');
    return isTitle ? `h1 ${element.textContent}` : `${element.tagName} in ${screen ?? 'nothing'}`;
  });

/** Whether the focus is on the screen of this test id, on what holds it or inside it. */
const isFocusOn = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((screen) => {
    const active = document.activeElement;
    return (
      active !== null &&
      active !== document.body &&
      (active.contains(screen) || screen.contains(active))
    );
  });

const focusSettlesOn = (page: Page, expected: string) =>
  readUntil(
    () => focused(page),
    (where) => where === expected,
  );

/** Every control that the keyboard can reach though screen readers are told it is not there. */
const reachableHiddenControls = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        'a[href], button:not([disabled]), input:not([disabled]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])',
      ),
    )
      .filter(
        (element) =>
          element.closest('[aria-hidden="true"]') !== null && element.closest('[inert]') === null,
      )
      .map((element) => element.getAttribute('aria-label') ?? element.tagName),
  );

describe.each(DEVICES)('the screen in front on a $name screen', (device) => {
  const { height } = device.viewport;

  it('stays still when Tab reaches the round scanner button', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await expect(edges(page)).resolves.toEqual({
      roundButton: height - ROUND_BUTTON_SHOWN,
      header: 0,
    });

    await tabTo(page, 'navigation-overlay');

    await expect(scrolledClippingBoxes(page)).resolves.toEqual([]);
    await expect(edges(page)).resolves.toEqual({
      roundButton: height - ROUND_BUTTON_SHOWN,
      header: 0,
    });
    await screenshot(page, 'scanner-round-button-focused');
    await context.close();
  });

  it('keeps the profile title in its page when a wrong e-mail is saved', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    const profile = byTestId(page, 'profile-screen');
    await typeInto(profile.locator('[data-testid="field-email"]'), 'x@');

    await press(byTestId(page, 'profile-save-button'));
    await profile.getByText('Email no válida').waitFor();

    await expect(scrolledClippingBoxes(page)).resolves.toEqual([]);
    await expect(edges(page)).resolves.toEqual({
      roundButton: height - ROUND_BUTTON_SHOWN,
      header: 0,
    });
    // back at the top of its page, the title shows whole under the header bar
    await scrollBy(byTestId(page, 'profile-page'), -2000);
    const title = page.getByRole('heading', { name: 'PERFIL' });
    await expect(
      readUntil(
        async () => (await title.boundingBox())?.y ?? -1,
        (y) => y >= 60,
      ),
    ).resolves.toBeGreaterThanOrEqual(60);
    await screenshot(page, 'profile-wrong-email-saved');
    await context.close();
  });

  it.each([
    ['the privacy page', 'drawer-link-PRIVACY_POLICY'],
    ['the terms of use', 'drawer-link-TERMS_AND_CONDITIONS'],
    ['the profile', 'drawer-item-PROFILE_SCREEN'],
  ])('leaves no hidden control in reach over the history: %s', async (_screen, entry) => {
    const { page, context } = await openApp(browser(), {
      device,
      savedState: { scans: [savedScan('33RGBYKRGBY', 'Uno')], profile: FULL_PROFILE },
    });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-item').waitFor();
    await openDrawerItem(page, entry);
    await page.waitForTimeout(400);

    await expect(reachableHiddenControls(page)).resolves.toEqual([]);
    // the keyboard finds a single menu or back button: the one that shows
    const stops: (string | null)[] = [];
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() =>
          document.activeElement?.closest('[aria-hidden="true"]')
            ? document.activeElement.getAttribute('aria-label')
            : null,
        ),
      );
    }
    expect(stops.filter(Boolean)).toEqual([]);
    await context.close();
  });

  it('gives the focus to the title of each screen it moves to', async () => {
    const { page, context } = await openApp(browser(), {
      device,
      savedState: { scans: [savedScan('33RGBYKRGBY', 'Uno')], profile: null },
    });
    await waitForScanner(page);

    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await expect(focusSettlesOn(page, 'h1 HISTORIAL')).resolves.toBe('h1 HISTORIAL');
    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    await expect(focusSettlesOn(page, 'h1 AYUDA')).resolves.toBe('h1 AYUDA');
    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    await expect(focusSettlesOn(page, 'h1 AVISO DE PRIVACIDAD')).resolves.toBe(
      'h1 AVISO DE PRIVACIDAD',
    );
    // back to a screen that was there all along
    await press(byTestId(page, 'back-button').last());
    await expect(focusSettlesOn(page, 'h1 AYUDA')).resolves.toBe('h1 AYUDA');
    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    await expect(focusSettlesOn(page, 'h1 PERFIL')).resolves.toBe('h1 PERFIL');
    // the title takes the focus without moving the page, and Tab goes on from it
    await expect(scrolledClippingBoxes(page)).resolves.toEqual([]);
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toBe('INPUT in profile-screen');

    // the scanner shows no title: the focus goes to the screen itself, not to the page
    await press(byTestId(page, 'navigation-overlay').last());
    await waitForScanner(page);
    await expect(readUntil(() => isFocusOn(page, 'scanner-screen'), Boolean)).resolves.toBe(true);
    await context.close();
  });
});
