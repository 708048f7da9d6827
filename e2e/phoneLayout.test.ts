/*
 * Checks that the app fits its screen: the page stays as wide as the viewport, a marker's sheet
 * lies inside it, and controls are large enough for a finger. The sizes are measured in the page
 * as it stands at that moment, so the tests bring up a screen or overlay, wait for it, and then
 * measure. Undersized controls come back with name and size, so a failed comparison shows which
 * one to look at.
 */
import type { Page } from 'playwright-core';

import { DEVICES, PHONE, SMALL_PHONE } from './devices';
import { byTestId, openDrawer, openDrawerItem, press, typeInto, waitForDrawer } from './person';
import { showMarker } from './simulatedCamera';
import { FULL_PROFILE, openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { demoMarkers, isInsideScreen, pageWidths } from './state';

const browser = sharedBrowser();

// the smallest target a finger hits reliably, in CSS pixels (points on a phone)
const TOUCH_TARGET = 44;

/**
 * Sizes are in CSS pixels, rounded for the report; the check itself uses the exact ones.
 */
interface Target {
  name: string;
  width: number;
  height: number;
}

interface TargetSizes {
  /** controls smaller than a finger */
  small: Target[];
  /** links that run inside a sentence, which take the sentence's own lines */
  inline: string[];
}

/** Measures every control the screen shows that a finger can reach. */
function measureTargets(page: Page): Promise<TargetSizes> {
  // The callback runs inside the browser page and cannot see this module's constants, so the
  // minimum is passed in as an argument.
  return page.evaluate((minimum) => {
    const selector = '[role="button"], [role="link"], a[href], button, input, select, textarea';
    const sizes: TargetSizes = { small: [], inline: [] };
    for (const element of Array.from(document.querySelectorAll(selector))) {
      // An element under display: none has no client rects, and inert or aria-hidden counts on the
      // element itself or on any ancestor. Position is not looked at, so a control scrolled out of
      // view is measured too.
      const isReachable =
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility === 'visible' &&
        element.closest('[inert], [aria-hidden="true"]') === null;
      if (!isReachable) continue;
      // The accessible label comes first, then the test id, then the text. A missing attribute
      // falls through to the next choice, but an empty one does not.
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        element.textContent?.trim() ??
        element.tagName;
      // Inline links are listed by name whatever their size, so a test has to name the ones it
      // accepts. They come in document order, and the expected list must follow it.
      if (getComputedStyle(element).display === 'inline') {
        sizes.inline.push(name);
        continue;
      }
      const { width, height } = element.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout: 43.6 passes against 44, while 43.4 is
      // listed, with 43 as its reported size.
      if (width < minimum - 0.5 || height < minimum - 0.5) {
        sizes.small.push({ name, width: Math.round(width), height: Math.round(height) });
      }
    }
    return sizes;
  }, TOUCH_TARGET);
}

describe.each(DEVICES)('on a $name screen', (device) => {
  const { width } = device.viewport;

  it('keeps the page exactly as wide as the screen, with the drawer closed, open and closed again', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await expect(pageWidths(page)).resolves.toEqual({ layout: width, document: width });

    await openDrawer(page);
    await expect(pageWidths(page)).resolves.toEqual({ layout: width, document: width });
    await expect(isInsideScreen(byTestId(page, 'drawer-menu'))).resolves.toBe(true);

    await press(byTestId(page, 'drawer-close-button'));
    await waitForDrawer(page, 'closed');
    // A closed drawer may stay in the DOM just past the right edge, where it could widen the page,
    // so the widths are checked again after it has slid out.
    await expect(pageWidths(page)).resolves.toEqual({ layout: width, document: width });
    await context.close();
  });

  it("shows a scanned marker's content inside the screen, where it can be read and closed", async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    const markers = await demoMarkers(page);
    // Takes the first demo marker that has a campaign name, since that name is the title expected
    // on the sheet.
    const named = markers.find((marker) => marker.content.metadata?.campaignName);

    await expect(showMarker(page, named!.markerId)).resolves.toBe(true);
    const title = byTestId(page, 'scanner-sim-sheet-title');
    // The checks that follow read the sheet once without retrying, so the title has to be visible
    // first.
    await title.waitFor({ state: 'visible' });
    await expect(title.innerText()).resolves.toBe(named!.content.metadata?.campaignName);
    await expect(isInsideScreen(title)).resolves.toBe(true);
    const close = byTestId(page, 'scanner-sim-sheet-close');
    await expect(isInsideScreen(close)).resolves.toBe(true);

    await press(close);
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe.each([PHONE, SMALL_PHONE])('touch targets on a $name screen', (device) => {
  // Both lists must be empty, so an inline link fails these checks as well as a small control.
  const noSmallTargets = { small: [], inline: [] };

  it('are at least 44 × 44 on the scanner, its content sheet and the open drawer', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    await press(byTestId(page, 'scanner-sim-demo-button'));
    await byTestId(page, 'scanner-sim-demo-list').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    await press(byTestId(page, 'scanner-sim-demo-button'));

    await showMarker(page, '33RGBYKRGBY');
    await byTestId(page, 'scanner-sim-sheet').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    await press(byTestId(page, 'scanner-sim-sheet-close'));
    // The sheet must be gone before the drawer is opened, so that it neither covers the menu
    // button nor has its controls measured with the drawer's.
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'detached' });

    await openDrawer(page);
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    await context.close();
  });

  it('are at least 44 × 44 on the profile and its city list, but for the links inside its sentence', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    await byTestId(page, 'profile-screen').waitFor();
    // the two links run inside the sentence under the form, as words of it
    await expect(measureTargets(page)).resolves.toEqual({
      small: [],
      inline: ['términos y condiciones', 'nuestra política de privacidad'],
    });

    await press(byTestId(page, 'field-city'));
    await page.locator('[data-testid^="field-city-search-option-"]').first().waitFor();
    // The sentence's two links were listed a moment ago and must now be absent: with the city list
    // open, the form behind it has to be out of reach or gone.
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    await context.close();
  });

  it('are at least 44 × 44 on the history, the help screen, the privacy page and its confirmation', async () => {
    // One saved scan gives the history a row to measure, search and delete; its title is part of
    // the delete button's name below.
    const scans = [savedScan('33RGBYKRGBY', 'Uno')];
    const { page, context } = await openApp(browser(), {
      device,
      savedState: { scans, profile: FULL_PROFILE },
    });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-item').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    // the search's cross, the notice of a deletion and the confirmation of the clearing
    await typeInto(byTestId(page, 'history-search'), 'uno');
    await byTestId(page, 'history-search-clear').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    // The search text is still in place here, so the row must match "uno" although its title is
    // "Uno".
    await press(page.getByRole('button', { name: 'Eliminar Uno' }));
    await byTestId(page, 'history-undo').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    // The deleted scan was the one saved, so the deletion is undone before the clearing of the
    // history is asked for.
    await press(byTestId(page, 'history-undo'));
    await press(page.getByRole('button', { name: 'Borrar historial' }));
    await byTestId(page, 'history-clear-sheet').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    // Cancelling keeps the history, and the wait below lets the sheet go before the drawer is
    // opened from the same screen.
    await press(byTestId(page, 'history-clear-cancel'));
    await byTestId(page, 'history-clear-sheet').waitFor({ state: 'detached' });

    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    await byTestId(page, 'information-screen').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);

    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    await byTestId(page, 'privacy-access-button').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    await press(byTestId(page, 'privacy-access-button'));
    // The confirmation is measured but not accepted; the test ends with it still open.
    await byTestId(page, 'privacy-confirm').waitFor();
    await expect(measureTargets(page)).resolves.toEqual(noSmallTargets);
    await context.close();
  });
});
