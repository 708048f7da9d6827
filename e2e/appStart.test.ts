import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawer, openDrawerItem, press, waitForDrawer } from './person';
import { showMarker } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner } from './start';
import {
  callStandins,
  demoMarkers,
  focusSettlesOn,
  readUntil,
  savedMarkerCodes,
  simulatorCalls,
  storedState,
  waitForAnimationsToEnd,
} from './state';

const browser = sharedBrowser();

describe.each(DEVICES)('start of the app on a $name screen', (device) => {
  it('shows the loader, then the scanner under the main header, in Spanish', async () => {
    // a slow country lookup holds the start long enough to see the loader
    await callStandins('/__standin/faults', {
      body: { route: 'country', mode: 'slow', delayMs: 1500, count: 1 },
    });
    const { page, context } = await openApp(browser(), { device });
    // Visible for long enough only because the lookup is held: its 1.5 s is under the 3 s the
    // start is ready to wait, so the answer ends the loading.
    await byTestId(page, 'app-loader').waitFor({ state: 'visible' });
    await screenshot(page, 'loader');
    await waitForScanner(page);
    // `count()` reads once without waiting, so it has to follow `waitForScanner`. Zero also rules
    // out a loader that is hidden but still mounted.
    await expect(byTestId(page, 'app-loader').count()).resolves.toBe(0);
    await expect(byTestId(page, 'main-header').isVisible()).resolves.toBe(true);
    await expect(byTestId(page, 'menu-button').isVisible()).resolves.toBe(true);
    // screen readers read the page in the language in force, not the page's own default
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('es');
    await screenshot(page, 'scanner');
    await context.close();
  });

  it('goes on to the scanner while a slow country lookup still runs, and keeps its later answer', async () => {
    // an answer later than the 3 s the start waits, and sooner than the request's time limit
    await callStandins('/__standin/faults', {
      body: { route: 'country', mode: 'slow', delayMs: 6_000, count: 1 },
    });
    const { page, context } = await openApp(browser(), { device });
    await byTestId(page, 'app-loader').waitFor({ state: 'visible' });
    // The start gives up waiting at about 3 s and the answer takes 6 s, which leaves some 3 s in
    // which the scanner is up and no country is saved.
    await waitForScanner(page);
    // the scanner is there before the answer: nothing of it is saved yet
    expect((await storedState(page))?.cachedCountry ?? null).toBeNull();

    // Both null and undefined count as "not yet": the stored state may be missing altogether, or
    // hold no country.
    const saved = await readUntil(
      () => storedState(page),
      (state) => state?.cachedCountry !== null && state?.cachedCountry !== undefined,
      10_000,
    );
    // Other stored keys are ignored. The expiry depends on the clock, so its type alone is
    // checked.
    expect(saved).toMatchObject({
      cachedCountry: { countryCode: 'CR' },
      cachedCountryExpiryDate: expect.any(Number),
    });
    await context.close();
  });

  it('shows the failure view when the SDK cannot start', async () => {
    const { page, context } = await openApp(browser(), {
      query: 'scannerSim=init-fail',
      device,
    });
    const message = page.getByText(
      'Hemos encontrado un problema. Póngase en contacto con nuestro equipo de soporte.',
    );
    await message.waitFor({ state: 'visible' });
    // Asks for no scanner in the DOM at all; one mounted behind the failure view would fail here.
    await expect(byTestId(page, 'scanner-screen').count()).resolves.toBe(0);
    await screenshot(page, 'sdk-error');
    await context.close();
  });

  it('hands the SDK the logo setting, the personalisation and the user identifier', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    // The calls come in the order they were made, so an index in this list stands for a moment of
    // the start.
    const calls = await simulatorCalls(page);
    const ops = calls.map((call) => call.op);
    expect(calls).toContainEqual({ op: 'setOrlixLogoVisible', args: [false] });
    const labelIndex = calls.findIndex(
      (call) => call.op === 'setCustomAdLabel' && call.args[0] === 'LANGUAGE-ES',
    );
    // With no profile saved, the user information is empty. JSON drops undefined values, so an
    // object holding nothing else also reads as '{}'.
    const userInfoIndex = calls.findIndex(
      (call) => call.op === 'setUserInfo' && JSON.stringify(call.args[0]) === '{}',
    );
    // Rules out -1 first: with the label missing and the user information at 0, the comparison
    // below would pass on its own. A missing user information call (-1) then fails that
    // comparison.
    expect(labelIndex).toBeGreaterThanOrEqual(0);
    expect(userInfoIndex).toBeGreaterThan(labelIndex);
    const userIdCall = calls.find((call) => call.op === 'setAppUserId');
    // Also catches a missing call, whose type is 'undefined', before the cast below reads a
    // length. The identifier's value is not fixed, just that it is a non-empty string.
    expect(typeof userIdCall?.args[0]).toBe('string');
    expect((userIdCall?.args[0] as string).length).toBeGreaterThan(0);
    // The first `init` must be the very first call recorded, ahead of every setting checked above.
    expect(ops.indexOf('init')).toBe(0);
    await context.close();
  });
});

describe.each(DEVICES)('the drawer on a $name screen', (device) => {
  const { width } = device.viewport;

  it('opens from the right with the menu button and closes with its close button', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawer(page);
    // it came in from the right edge, and stands against it
    const box = await byTestId(page, 'drawer-menu').boundingBox();
    // Left edge plus width gives the right edge: in a viewport 390 wide, a drawer at 78 that is
    // 312 wide ends at 390. Rounding absorbs fractions of a pixel.
    expect(Math.round(box!.x + box!.width)).toBe(width);
    // A strip of the screen stays uncovered at the left.
    expect(box!.x).toBeGreaterThan(0);
    await screenshot(page, 'drawer');
    await press(byTestId(page, 'drawer-close-button'));
    await waitForDrawer(page, 'closed');
    await context.close();
  });

  it('leads to every screen, each shown for the screenshots', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    const screens: [string, string, string][] = [
      ['drawer-item-PROFILE_SCREEN', 'profile-screen', 'profile'],
      ['drawer-item-APP_HISTORY', 'history-screen', 'history'],
      ['drawer-item-APP_INFORMATION', 'information-screen', 'information'],
      ['drawer-link-TERMS_AND_CONDITIONS', 'static-page-screen', 'terms'],
      ['drawer-link-PRIVACY_POLICY', 'static-page-screen', 'privacy'],
    ];
    // The three strings are the drawer item, the test id of the screen it leads to, and the
    // screenshot's name. The two legal pages share one test id.
    for (const [item, screenId, name] of screens) {
      await openDrawerItem(page, item);
      await byTestId(page, screenId).last().waitFor({ state: 'visible' });
      // the legal pages' text has come, and nothing is still moving into place
      await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
      await waitForAnimationsToEnd(page);
      await screenshot(page, name);
      if (name === 'terms' || name === 'privacy') {
        await expect(byTestId(page, 'back-header').last().isVisible()).resolves.toBe(true);
        await press(byTestId(page, 'back-button').last());
        // The header must be gone before the next item opens; otherwise the following `.last()`
        // could match the legal page that is still leaving.
        await byTestId(page, 'back-header').waitFor({ state: 'detached' });
      }
    }
    await context.close();
  });
});

describe.each(DEVICES)('scans on a $name screen', (device) => {
  it('records a marker seen by the scanner, skips DATA content, ignores markers off-screen, and keeps the history after a reload', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    const markers = await demoMarkers(page);
    // The first condition passes over markers without an action type, which would otherwise count
    // as "not DATA".
    const recordable = markers.find(
      (marker) => marker.content?.action?.actionType && marker.content.action.actionType !== 'DATA',
    );
    const dataMarker = markers.find((marker) => marker.content?.action?.actionType === 'DATA');
    // Fails here if the demo set lacks either kind, so the `!` used below is sound.
    expect(recordable && dataMarker).toBeTruthy();

    await expect(showMarker(page, recordable!.markerId)).resolves.toBe(true);
    // Polls until something is saved, then compares the whole list, so a marker saved twice by
    // then would fail too.
    await expect(
      readUntil(
        () => savedMarkerCodes(page),
        (list) => list.length > 0,
      ),
    ).resolves.toEqual([recordable!.markerId]);
    // the SDK presents the content itself
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'scanner-content-sheet');
    // A locator is looked up anew at each use, so this one serves for the second sheet as well.
    const sheetClose = byTestId(page, 'scanner-sim-sheet-close');
    await press(sheetClose.first());
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'detached' });

    await expect(showMarker(page, dataMarker!.markerId)).resolves.toBe(true);
    // There is no event to wait for when nothing should be saved: the pause gives a wrong save
    // time to show up before the list is read again.
    await page.waitForTimeout(300);
    expect(await savedMarkerCodes(page)).toEqual([recordable!.markerId]);
    await press(sheetClose.first());

    // with another screen in front the camera is off: nothing is recognised
    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    await byTestId(page, 'information-screen').waitFor({ state: 'visible' });
    // Comparing with `dataMarker` by reference works because both come from the same array.
    const other = markers.find(
      (marker) => marker.markerId !== recordable!.markerId && marker !== dataMarker,
    );
    await expect(showMarker(page, other!.markerId)).resolves.toBe(false);
    await page.waitForTimeout(300);
    expect(await savedMarkerCodes(page)).toEqual([recordable!.markerId]);

    // The reload discards the page's memory but keeps the context's storage, so the list read
    // afterwards has outlived the running app.
    await page.reload();
    await waitForScanner(page);
    expect(await savedMarkerCodes(page)).toEqual([recordable!.markerId]);
    await context.close();
  });

  it('gives the focus back to the demo list’s button when the content chosen there closes with Escape', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await press(byTestId(page, 'scanner-sim-demo-button'));
    const [first] = await demoMarkers(page);
    await press(byTestId(page, `scanner-sim-demo-marker-${first.markerId}`));
    const sheet = byTestId(page, 'scanner-sim-sheet');
    await sheet.waitFor({ state: 'visible' });
    // Escape must wait until the focus is inside the dialog; pressed sooner, the test could pass
    // with the focus not having moved away at all. `!= null` covers both no active element and
    // none inside a dialog.
    await readUntil(
      () => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null),
      Boolean,
    );

    await page.keyboard.press('Escape');

    await sheet.waitFor({ state: 'detached' });
    // Compares the test id where the focus ended, so a failure names the element that got it
    // instead.
    await expect(focusSettlesOn(page, 'scanner-sim-demo-button')).resolves.toBe(
      'scanner-sim-demo-button',
    );
    await context.close();
  });
});
