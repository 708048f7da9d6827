/*
 * Drives the app through the states a person can reach (scanner, history, legal pages, profile,
 * notices, failure view) and audits what is on screen in each of them, once per entry of the
 * device list. A test opens a page, walks it to a state by presses and typing, waits until that
 * state is really there, and expects `findingsOf` to give an empty list. The states of a test
 * build on one another in the same page, so a sheet has to be closed and gone before the next step
 * reaches for what lay under it. Two things are asserted beside the audit: the colours of the
 * legal document and the dialog role of modal layers.
 */
import type { Page } from 'playwright-core';

import { contrastRatio } from '../src/ui/theme/testing/contrast';
import { auditPage } from './audit';
import { type Device, DEVICES_IN_BOTH_APPEARANCES } from './devices';
import { byTestId, openDrawer, openDrawerItem, press, typeInto } from './person';
import { showMarker } from './simulatedCamera';
import { FULL_PROFILE, openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { waitForAnimationsToEnd } from './state';

/**
 * Holds a function, not a browser: the tests call it as they run, so nothing in this code asks for
 * the browser while the tests are still being collected.
 */
const browser = sharedBrowser();

/**
 * Waits for the scanner so that callers can use the drawer at once. The starts with a refused
 * camera or a failing SDK call `openApp` directly, since they wait for another view instead.
 */
async function start(device: Device, savedState: Record<string, unknown> | null = null) {
  const opened = await openApp(browser(), { device, savedState });
  await waitForScanner(opened.page);
  return opened;
}

/**
 * Returns the findings themselves rather than their number, so that a failed comparison with `[]`
 * prints what was found. `state` labels the audited moment.
 */
const findingsOf = async (page: Page, state: string) => (await auditPage(page, state)).findings;

/** The legal document's text and background, as the frame it is shown in draws them. */
const documentColours = (page: Page) =>
  byTestId(page, 'static-page-document-frame').evaluate((frame) => {
    // `contentDocument` is null for a frame of another origin, so this holds only while the
    // document shares the page's origin. The callback runs in the browser, hence plain strings
    // come back.
    const body = (frame as HTMLIFrameElement).contentDocument!.body;
    const style = getComputedStyle(body);
    return { text: style.color, background: style.backgroundColor };
  });

/**
 * The computed colour, not the one written in the styles: both documents serialise it in the same
 * form, so the two strings can be compared directly.
 */
const screenBackground = (page: Page) =>
  byTestId(page, 'static-page-screen').evaluate(
    (screen) => getComputedStyle(screen).backgroundColor,
  );

// lets entrance animations end before the page is read
const settle = (page: Page) => waitForAnimationsToEnd(page);

// a layer over the screen is a dialog from its first frame, while it still fades in
const modalsNotDialogs = (page: Page) => page.locator('[aria-modal]:not([role="dialog"])').count();

describe.each(DEVICES_IN_BOTH_APPEARANCES)(
  'the accessibility audit on a $name screen',
  (device) => {
    it('finds nothing serious on the scanner, its content sheet and the open drawer', async () => {
      const { page, context } = await start(device);
      await expect(findingsOf(page, 'scanner')).resolves.toEqual([]);

      await showMarker(page, '33RGBYKRGBY');
      await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'visible' });
      await settle(page);
      await expect(findingsOf(page, 'content-sheet')).resolves.toEqual([]);
      await press(byTestId(page, 'scanner-sim-sheet-close'));
      // Waits for the sheet to leave the DOM, not just for the press, or it could still cover the
      // menu button and be audited along with the drawer.
      await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'detached' });

      await openDrawer(page);
      await expect(findingsOf(page, 'drawer-open')).resolves.toEqual([]);
      await context.close();
    });

    it('finds nothing serious on the history, with scans and empty, and on the help screen', async () => {
      // Scans given as saved state put rows in the history without showing any marker to the
      // camera.
      const { page, context } = await start(device, {
        scans: [
          savedScan('33RGBYKRGBY', 'Calvira Noticias: última hora'),
          savedScan('44GGRRBBYYKKGRBYKG', 'Concurso «Gana con Calvira»', 2),
        ],
        profile: null,
      });
      await openDrawerItem(page, 'drawer-item-APP_HISTORY');
      await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });
      await settle(page);
      await expect(findingsOf(page, 'history')).resolves.toEqual([]);

      await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
      await byTestId(page, 'information-screen').waitFor({ state: 'visible' });
      await settle(page);
      await expect(findingsOf(page, 'help')).resolves.toEqual([]);
      await context.close();

      // The empty history needs an app of its own, because the saved state is given when the app
      // opens. Its wait is on the screen, as there is no row to wait for.
      const empty = await start(device);
      await openDrawerItem(empty.page, 'drawer-item-APP_HISTORY');
      await byTestId(empty.page, 'history-screen').waitFor({ state: 'visible' });
      await settle(empty.page);
      await expect(findingsOf(empty.page, 'history-empty')).resolves.toEqual([]);
      await empty.context.close();
    });

    it('finds nothing serious on the history being searched, without results, after a deletion and while it asks to clear', async () => {
      const { page, context } = await start(device, {
        scans: [
          savedScan('33RGBYKRGBY', 'Limón: última hora'),
          savedScan('44GGRRBBYYKKGRBYKG', '=Concurso «Gana con Calvira»', 2),
        ],
        profile: null,
      });
      await openDrawerItem(page, 'drawer-item-APP_HISTORY');
      await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });
      const search = byTestId(page, 'history-search');

      // Typed without the accent of the saved title «Limón». The audit reads whatever the search
      // then shows; that a row matched is not asserted.
      await typeInto(search, 'limon');
      await expect(findingsOf(page, 'history-search')).resolves.toEqual([]);
      // Goes to whatever has the focus, so it relies on the search field still having it: the
      // query grows from "limon" to "limon zz", which neither title contains.
      await page.keyboard.type(' zz');
      await byTestId(page, 'history-search-status').getByText('Sin resultados').waitFor();
      await expect(findingsOf(page, 'history-no-results')).resolves.toEqual([]);
      // Empties the query so that the rows come back; the hover below needs one.
      await press(byTestId(page, 'history-search-clear'));

      // the row's buttons shown, as on a hover or a phone
      await byTestId(page, 'history-item').first().hover();
      await expect(findingsOf(page, 'history-row-buttons')).resolves.toEqual([]);
      // Found by its accessible name, the action followed by the scan's title, so the press also
      // depends on the button telling its row apart for a screen reader.
      await press(page.getByRole('button', { name: 'Eliminar Limón: última hora' }));
      await byTestId(page, 'history-undo').waitFor({ state: 'visible' });
      await expect(findingsOf(page, 'history-undo-notice')).resolves.toEqual([]);

      // One of the two scans is still saved here, so there is a history left to clear.
      await press(page.getByRole('button', { name: 'Borrar historial' }));
      await byTestId(page, 'history-clear-sheet').waitFor({ state: 'visible' });
      // Read before `settle` on purpose: once the fade has ended, a layer that got its dialog role
      // late would pass unnoticed.
      await expect(modalsNotDialogs(page)).resolves.toBe(0);
      await settle(page);
      await expect(findingsOf(page, 'history-clear-confirmation')).resolves.toEqual([]);
      await context.close();
    });

    it('finds nothing serious on the legal pages, the privacy actions and their confirmation', async () => {
      const { page, context } = await start(device, { scans: [], profile: FULL_PROFILE });
      await openDrawerItem(page, 'drawer-link-TERMS_AND_CONDITIONS');
      // The text must have come before its colours are read below. A wait for `detached` also
      // passes at once when the loader is already gone.
      await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
      await expect(findingsOf(page, 'terms')).resolves.toEqual([]);
      // the audit reads the page, not the document's own frame: its colours are read here
      const document = await documentColours(page);
      expect(document.background).toBe(await screenBackground(page));
      // 4.5 is the WCAG AA minimum for text of normal size: black on white gives 21, while the
      // grey #777777 on white gives about 4.48 and would fail.
      expect(contrastRatio(document.text, document.background)).toBeGreaterThanOrEqual(4.5);
      // Takes the last match, since screens kept mounted under this one may hold a back button too
      // and a locator acting on several matches throws.
      await press(byTestId(page, 'back-button').last());
      await waitForScanner(page);

      await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
      await byTestId(page, 'privacy-access-button').waitFor({ state: 'visible' });
      await expect(findingsOf(page, 'privacy')).resolves.toEqual([]);

      await press(byTestId(page, 'privacy-access-button'));
      await byTestId(page, 'privacy-confirm').waitFor({ state: 'visible' });
      await expect(modalsNotDialogs(page)).resolves.toBe(0);
      await settle(page);
      await expect(findingsOf(page, 'privacy-confirmation')).resolves.toEqual([]);

      // Cancelled rather than confirmed, so the page is still there for the delete question;
      // confirming is left to the test of the notice.
      await press(byTestId(page, 'privacy-confirm-cancel'));
      await byTestId(page, 'privacy-confirm').waitFor({ state: 'detached' });
      await press(byTestId(page, 'privacy-delete-button'));
      await byTestId(page, 'privacy-delete-sheet').waitFor({ state: 'visible' });
      await expect(modalsNotDialogs(page)).resolves.toBe(0);
      await settle(page);
      await expect(findingsOf(page, 'privacy-delete-question')).resolves.toEqual([]);
      await context.close();
    });

    it('finds nothing serious on the profile with an error shown, its city list and its question before leaving', async () => {
      const { page, context } = await start(device);
      await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
      // The form's fields are looked up inside this screen, so the same test id elsewhere in the
      // page cannot be matched.
      const profile = byTestId(page, 'profile-screen');
      await typeInto(profile.locator('[data-testid="field-email"]'), 'abc');
      // A press elsewhere in the form, made before the error is waited for: the message is
      // expected once the person has moved on from the email field.
      await press(profile.locator('[data-testid="profile-country-row"]'));
      await profile.getByText('Email no válida').waitFor({ state: 'visible' });
      await expect(findingsOf(page, 'profile-error')).resolves.toEqual([]);

      // the city list, then the question before changes are left unsaved
      await press(profile.locator('[data-testid="field-city"]'));
      await byTestId(page, 'field-city-search-modal-sheet').waitFor({ state: 'visible' });
      await settle(page);
      await expect(findingsOf(page, 'profile-city-list')).resolves.toEqual([]);
      await press(byTestId(page, 'field-city-search-close'));
      await byTestId(page, 'field-city-search-modal-sheet').waitFor({ state: 'detached' });
      // Tries to leave the profile. The "abc" typed above is the unsaved change that brings the
      // question up, so this step depends on the earlier typing.
      await press(profile.locator('[data-testid="navigation-overlay"]'));
      await byTestId(page, 'profile-discard-sheet').waitFor({ state: 'visible' });
      await settle(page);
      await expect(findingsOf(page, 'profile-discard-question')).resolves.toEqual([]);
      await context.close();
    });

    it('finds nothing serious on a notice, the camera notice and the failure view', async () => {
      const { page, context } = await start(device, { scans: [], profile: FULL_PROFILE });
      await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
      await press(byTestId(page, 'privacy-access-button'));
      // Confirms this time, and the notice that follows is what gets audited.
      await press(byTestId(page, 'privacy-confirm-ok'));
      await byTestId(page, 'toast').waitFor({ state: 'visible' });
      await settle(page);
      await expect(findingsOf(page, 'toast')).resolves.toEqual([]);
      await context.close();

      const refused = await openApp(browser(), { device, camera: 'refused' });
      await byTestId(refused.page, 'camera-notice').waitFor({ state: 'visible' });
      await expect(findingsOf(refused.page, 'camera-notice')).resolves.toEqual([]);
      await refused.context.close();

      // The query makes the simulated SDK fail to start, so waiting for the scanner here would run
      // into the time limit.
      const failed = await openApp(browser(), { device, query: 'scannerSim=init-fail' });
      await byTestId(failed.page, 'sdk-error-view').waitFor({ state: 'visible' });
      await expect(findingsOf(failed.page, 'sdk-error')).resolves.toEqual([]);
      await failed.context.close();
    });
  },
);
