/*
 * Drives the app with the keyboard and checks where the focus goes. The helpers share the page
 * itself as their state: one writes a number on each control shown, and the focus reader picks up
 * that number, the test id and the ring of whatever is focused. The Tab helpers build on that
 * reader, to go once round a page, to reach a named control or to prove that a dialog holds the
 * focus. The tests use them to open screens, drawer and dialogs, and then to check that closing
 * gives the focus back.
 */
import type { Page } from 'playwright-core';

import { DESKTOP } from './devices';
import { byTestId, waitForDrawer } from './person';
import { FULL_PROFILE, openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { readUntil, simulatorCalls } from './state';

// The keyboard is a desktop's: every flow here runs in the desktop browser, by keys alone.
const browser = sharedBrowser();

/**
 * A function, so that each test starts from an array of its own.
 */
const savedScans = () => [savedScan('33RGBYKRGBY', 'Calvira Noticias: última hora')];

interface FocusStop {
  /** the control's place among the controls the page shows, or null for anything else */
  index: string | null;
  testId: string | null;
  hasRing: boolean;
  isInClosedDrawer: boolean;
}

/** Numbers every control a person can see and use, and gives how many there are. */
function markShownControls(page: Page): Promise<number> {
  // The callback runs inside the browser and can't see this module's variables, so the selector
  // and both tests are declared within it.
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="link"], a[href], button, input, select, textarea, [tabindex="0"]';
    // An element with display none has no client rects, and a hidden ancestor shows up in the
    // computed visibility. One that is merely moved off the screen passes both, so it counts as
    // shown unless it, or something around it, is inert or aria-hidden.
    const isShown = (element: Element) =>
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility === 'visible' &&
      element.closest('[inert], [aria-hidden="true"]') === null;
    const isUsable = (element: Element) =>
      !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true';
    const controls = Array.from(document.querySelectorAll(selector)).filter(
      (element) => isShown(element) && isUsable(element),
    );
    // Numbers from an earlier call are cleared first; otherwise a control that is now hidden could
    // keep one and share it with another.
    document
      .querySelectorAll('[data-control]')
      .forEach((element) => element.removeAttribute('data-control'));
    // Numbers follow document order from 0, so the count returned is one more than the highest.
    // The tests rely on that to list the numbers they expect.
    controls.forEach((element, index) => element.setAttribute('data-control', String(index)));
    return controls.length;
  });
}

function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, or no element at all; both become null,
    // which tabRound reads as the end of the page.
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    const drawer = element.closest('[data-testid="drawer-menu"]');
    // The index is null on an element that markShownControls left out, such as a focused title.
    // The ring must be an outline at least 2 pixels wide. The drawer counts as closed when its
    // left edge is at the right edge of the window, give or take a pixel: in a window 1280 wide,
    // from 1279 on.
    return {
      index: element.getAttribute('data-control'),
      testId: element.getAttribute('data-testid'),
      hasRing: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      isInClosedDrawer: drawer !== null && drawer.getBoundingClientRect().left >= innerWidth - 1,
    };
  });
}

/**
 * Presses Tab until the focus has gone round the page once, from wherever it stands (a screen
 * just opened holds it on its title, midway down the page); gives every stop, in order.
 */
async function tabRound(page: Page): Promise<FocusStop[]> {
  // Say six controls, with the focus just before number 3. The stops are 3, 4, 5, then the page
  // end, then 0, 1, 2; the next Tab gives 3 again, equal to the first stop, and the round is over.
  const stops: FocusStop[] = [];
  let pageEnds = 0;
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop === null) {
      // past the end of the page the focus leaves it, then starts again at its top
      pageEnds += stops.length > 0 ? 1 : 0;
      // This ends the round when the first stop has no number to recognise it by. The second page
      // end then comes after a full pass from the top.
      if (pageEnds > 1) break;
      continue;
    }
    // A null index is never compared, since two unnumbered elements would look like the same stop.
    if (stops.length > 0 && stop.index !== null && stop.index === stops[0].index) break;
    stops.push(stop);
  }
  // If the 80 presses run out, the stops so far are returned without an error; controls not
  // reached then show up as missed in the test.
  return stops;
}

/** Presses Tab until the control with this test id has the focus. */
async function tabTo(page: Page, testId: string): Promise<void> {
  // Tab is pressed before the focus is read, so a control that already has the focus is found only
  // after going round to it again. Leaving the page gives null, which matches no test id, and the
  // search goes on from the top.
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusStop(page))?.testId === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/**
 * Null stands both for no focus and for a focused element without a test id.
 */
const focusedTestId = async (page: Page) => (await focusStop(page))?.testId ?? null;

/** Where the focus is once it has settled on this control (or, failing that, where it is). */
const focusSettlesOn = (page: Page, testId: string) =>
  readUntil(
    () => focusedTestId(page),
    (id) => id === testId,
  );

/** Presses Tab a few times; gives whether the focus stayed inside the dialog all along. */
async function isTabHeldInDialog(page: Page, presses: number): Promise<boolean> {
  // The focus may enter the dialog a moment after it appears, so it is awaited before the first
  // check.
  await readUntil(() => isFocusInside(page, '[role="dialog"]'), Boolean);
  // Checks once more than it presses: with 4 presses there are five checks, one before the first
  // Tab and one after each, so the last Tab is covered too.
  for (let press = 0; press <= presses; press += 1) {
    if (!(await isFocusInside(page, '[role="dialog"]'))) return false;
    if (press < presses) await page.keyboard.press('Tab');
  }
  return true;
}

/**
 * closest also tries the focused element itself, so a focused dialog counts as inside. The loose
 * comparison covers both null, for no match, and undefined, for no active element.
 */
const isFocusInside = (page: Page, selector: string) =>
  page.evaluate((inside) => document.activeElement?.closest(inside) != null, selector);

/**
 * The caller owns the context it gets back and closes it at the end of its test.
 */
async function start(savedState: Record<string, unknown> | null = null) {
  const opened = await openApp(browser(), { device: DESKTOP, savedState });
  await waitForScanner(opened.page);
  return opened;
}

/** From the scanner, opens an entry of the drawer by keys alone. */
async function openFromDrawer(page: Page, entryTestId: string): Promise<void> {
  await tabTo(page, 'menu-button');
  await page.keyboard.press('Enter');
  await waitForDrawer(page, 'open');
  await tabTo(page, entryTestId);
  await page.keyboard.press('Enter');
  // Waits for the drawer alone; the screen behind may still be arriving, so callers wait for it or
  // tab to something on it.
  await waitForDrawer(page, 'closed');
}

describe('the app by keyboard', () => {
  it.each([
    ['the scanner', null, null],
    ['the profile', 'drawer-item-PROFILE_SCREEN', 'profile-screen'],
    ['the history', 'drawer-item-APP_HISTORY', 'history-screen'],
    ['the help screen', 'drawer-item-APP_INFORMATION', 'information-screen'],
    ['the privacy page', 'drawer-link-PRIVACY_POLICY', 'privacy-delete-button'],
  ])(
    'reaches every control of %s with Tab, with a ring on each, and never stops in the closed drawer',
    async (_screen, entry, shownTestId) => {
      const { page, context } = await start({ scans: savedScans(), profile: FULL_PROFILE });
      // The scanner's row has no drawer entry, as the app already stands there after the start.
      if (entry && shownTestId) {
        await openFromDrawer(page, entry);
        await byTestId(page, shownTestId).last().waitFor({ state: 'visible' });
        // The controls are numbered once, from the page as it is at that moment. One that appeared
        // or left after that would throw off the comparison, so the screen gets time to settle.
        await page.waitForTimeout(300);
      }
      // Has to come before the round, because the stops are recognised by the numbers written
      // here.
      const controls = await markShownControls(page);

      const stops = await tabRound(page);

      // Without this, a page on which no control was found would pass, with nothing to miss.
      expect(controls).toBeGreaterThan(1);
      const reached = new Set(stops.map((stop) => stop.index));
      // With 4 controls and stops at 0, 1 and 3, this leaves "2". Comparing lists with an empty
      // one, here and below, makes a failure name the stops at fault.
      const missed = Array.from({ length: controls }, (_, index) => String(index)).filter(
        (index) => !reached.has(index),
      );
      expect(missed).toEqual([]);
      expect(stops.filter((stop) => !stop.hasRing)).toEqual([]);
      expect(stops.filter((stop) => stop.isInClosedDrawer)).toEqual([]);
      await context.close();
    },
  );

  it('opens the drawer with Enter and Space, closes it with Escape, and gives the focus back', async () => {
    const { page, context } = await start();
    await tabTo(page, 'menu-button');

    await page.keyboard.press('Enter');
    await waitForDrawer(page, 'open');
    await expect(focusedTestId(page)).resolves.toBe('drawer-close-button');
    await page.keyboard.press('Escape');
    await waitForDrawer(page, 'closed');
    await expect(focusSettlesOn(page, 'menu-button')).resolves.toBe('menu-button');

    await page.keyboard.press(' ');
    await waitForDrawer(page, 'open');
    // Enter closes the drawer because the focus lands on its close button on opening, as checked
    // above.
    await page.keyboard.press('Enter');
    await waitForDrawer(page, 'closed');
    await context.close();
  });

  it('holds the focus in the open drawer, never on its backdrop, and gives it back to the menu button however it closes', async () => {
    const { page, context } = await start({ scans: savedScans(), profile: FULL_PROFILE });
    await openFromDrawer(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-screen').waitFor({ state: 'visible' });
    const openDrawerByKeys = async () => {
      await tabTo(page, 'menu-button');
      await page.keyboard.press('Enter');
      await waitForDrawer(page, 'open');
    };
    const isInDrawer = () => isFocusInside(page, '[data-testid="drawer-menu"]');
    const menuButtonHasRing = async () => {
      // The drawer closes before the focus has necessarily come back, so the ring is read only
      // after waiting for the button.
      await focusSettlesOn(page, 'menu-button');
      return (await focusStop(page))?.hasRing ?? false;
    };

    await openDrawerByKeys();
    // The number of controls sets the length of the walk below, so it is read with the drawer
    // open.
    const drawerControls = await page
      .locator(
        '[data-testid="drawer-menu"] [role="button"], [data-testid="drawer-menu"] [role="link"]',
      )
      .count();
    const forward: (string | null)[] = [];
    // Two full rounds and one Tab more. With 8 controls that is 17 presses, and presses 1 to 8
    // must name the same controls as 9 to 16.
    for (let press = 0; press < drawerControls * 2 + 1; press += 1) {
      await page.keyboard.press('Tab');
      expect(await isInDrawer()).toBe(true);
      forward.push(await focusedTestId(page));
    }
    // round and round its controls, from the one after the close button
    expect(forward.slice(0, drawerControls)).toEqual(
      forward.slice(drawerControls, 2 * drawerControls),
    );
    // The focus starts on the close button, so a full round of Tabs ends there again.
    expect(forward[drawerControls - 1]).toBe('drawer-close-button');
    // As many different ids as controls means that none was skipped and that no two share an id.
    expect(new Set(forward).size).toBe(drawerControls);
    // One press more than a round, so that going backwards also crosses the point where the order
    // wraps.
    for (let press = 0; press < drawerControls + 1; press += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await isInDrawer()).toBe(true);
    }
    // Escape from the foot of the drawer
    await tabTo(page, 'drawer-link-PRIVACY_POLICY');
    await page.keyboard.press('Escape');
    await waitForDrawer(page, 'closed');
    await expect(menuButtonHasRing()).resolves.toBe(true);

    // the close button
    await openDrawerByKeys();
    await page.keyboard.press('Enter');
    await waitForDrawer(page, 'closed');
    await expect(focusSettlesOn(page, 'menu-button')).resolves.toBe('menu-button');

    // the backdrop, pressed beside the drawer
    await openDrawerByKeys();
    const drawer = await byTestId(page, 'drawer-menu').boundingBox();
    // The drawer stands at the right, so half its left edge is the middle of the uncovered part:
    // with the edge at 900, the click falls at 450.
    await page.mouse.click(drawer!.x / 2, 400);
    await waitForDrawer(page, 'closed');
    await expect(focusSettlesOn(page, 'menu-button')).resolves.toBe('menu-button');
    // The click closes the drawer and leaves the screen under it where it was.
    await expect(byTestId(page, 'history-screen').isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('opens a drawer item with Space and a link with Enter; the back arrow works with Space', async () => {
    const { page, context } = await start({ scans: savedScans(), profile: null });
    await tabTo(page, 'menu-button');
    await page.keyboard.press('Enter');
    await waitForDrawer(page, 'open');
    await tabTo(page, 'drawer-item-APP_HISTORY');
    await page.keyboard.press(' ');
    await byTestId(page, 'history-screen').waitFor({ state: 'visible' });

    await tabTo(page, 'menu-button');
    await page.keyboard.press('Enter');
    await waitForDrawer(page, 'open');
    await tabTo(page, 'drawer-link-TERMS_AND_CONDITIONS');
    await page.keyboard.press('Enter');
    await byTestId(page, 'back-header').waitFor({ state: 'visible' });

    await tabTo(page, 'back-button');
    await page.keyboard.press(' ');
    await byTestId(page, 'back-header').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'history-screen').isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('re-opens a scan with Enter; its content sheet holds the focus, closes with Escape and gives it back', async () => {
    const { page, context } = await start({ scans: savedScans(), profile: null });
    await openFromDrawer(page, 'drawer-item-APP_HISTORY');
    await tabTo(page, 'history-item');

    await page.keyboard.press('Enter');
    // The calls are polled because the app makes this one some time after the key press. The
    // marker code must be that of the saved entry.
    await expect(
      readUntil(
        () => simulatorCalls(page),
        (calls) => calls.some((call) => call.op === 'performMarker'),
      ),
    ).resolves.toContainEqual({ op: 'performMarker', args: ['33RGBYKRGBY'] });
    const sheet = page.getByRole('dialog', { name: 'Calvira Noticias: última hora' });
    await sheet.waitFor({ state: 'visible' });
    await expect(isTabHeldInDialog(page, 4)).resolves.toBe(true);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect(focusSettlesOn(page, 'history-item')).resolves.toBe('history-item');
    await context.close();
  });

  it('keeps the focus in the confirmation, a named modal dialog, and gives it back when it closes', async () => {
    const { page, context } = await start({ scans: [], profile: FULL_PROFILE });
    await openFromDrawer(page, 'drawer-link-PRIVACY_POLICY');
    await tabTo(page, 'privacy-access-button');

    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Acceder a mis datos' });
    await dialog.waitFor({ state: 'visible' });
    await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
    // Follows aria-describedby to the element it names, so the check fails if the id is missing or
    // points nowhere.
    const description = await dialog.evaluate(
      (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(description).toContain('Su información será enviada al correo electrónico');
    // the page under it is out of reach while it is open
    await expect(page.evaluate(() => document.getElementById('root')?.inert)).resolves.toBe(true);
    await expect(isTabHeldInDialog(page, 5)).resolves.toBe(true);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The page must be usable again before the focus can go back, as an inert element cannot take
    // it.
    await expect(page.evaluate(() => document.getElementById('root')?.inert)).resolves.toBe(false);
    await expect(focusSettlesOn(page, 'privacy-access-button')).resolves.toBe(
      'privacy-access-button',
    );
    await context.close();
  });

  it('closes the city list with Escape and gives the focus back to the city field', async () => {
    const { page, context } = await start();
    await openFromDrawer(page, 'drawer-item-PROFILE_SCREEN');
    await tabTo(page, 'field-city');

    await page.keyboard.press('Enter');
    const list = page.getByRole('dialog', { name: 'Ciudad' });
    await list.waitFor({ state: 'visible' });
    // The typing below goes to whatever has the focus, so the search field must hold it first.
    // Escape then has to close the list even with text in the field.
    await expect(focusSettlesOn(page, 'field-city-search')).resolves.toBe('field-city-search');
    await page.keyboard.type('Lim');

    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    await expect(focusSettlesOn(page, 'field-city')).resolves.toBe('field-city');
    await context.close();
  });

  it('scrolls the help answers with the keys once Tab has reached them', async () => {
    const { page, context } = await start();
    await openFromDrawer(page, 'drawer-item-APP_INFORMATION');
    await tabTo(page, 'information-list');
    const scrollTop = () => byTestId(page, 'information-list').evaluate((node) => node.scrollTop);

    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowDown');

    // A scroll can take several frames, so the position is read until it has passed 100 pixels.
    await expect(readUntil(scrollTop, (top) => top > 100)).resolves.toBeGreaterThan(100);
    await context.close();
  });

  it('deletes an entry by keys: its button shows on focus, Enter deletes, the focus moves to "Deshacer", and back to the row it restores', async () => {
    const scans = [
      savedScan('33RGBYKRGBY', 'Calvira Noticias: última hora'),
      savedScan('44GGRRBBYYKKGRBYKG', 'Concurso «Gana con Calvira»', 2),
    ];
    const { page, context } = await start({ scans, profile: null });
    await openFromDrawer(page, 'drawer-item-APP_HISTORY');
    const deleteButton = page.getByRole('button', {
      name: 'Eliminar Calvira Noticias: última hora',
    });
    // Opacity is not inherited, so the button's own value would not tell that its parent is
    // transparent; the parent's is read instead. The browser gives it as text, hence '0' and '1'.
    const buttonsOpacity = () =>
      deleteButton.evaluate((node) => getComputedStyle(node.parentElement!).opacity);
    await expect(buttonsOpacity()).resolves.toBe('0');

    await tabTo(page, 'history-item-delete');
    // The rows' delete buttons share one test id, so the label settles which entry is about to go.
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).resolves.toBe('Eliminar Calvira Noticias: última hora');
    await expect(buttonsOpacity()).resolves.toBe('1');

    await page.keyboard.press('Enter');
    await expect(focusSettlesOn(page, 'history-undo')).resolves.toBe('history-undo');
    await expect(byTestId(page, 'history-item').count()).resolves.toBe(1);
    await page.keyboard.press('Enter');

    await expect(focusSettlesOn(page, 'history-item')).resolves.toBe('history-item');
    // The test id is the same on both rows; the text proves that the focus is on the restored one
    // and not on its neighbour.
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toMatch(
      /^Calvira Noticias: última hora/,
    );
    await expect(byTestId(page, 'history-item').count()).resolves.toBe(2);
    await context.close();
  });

  it('holds the focus in the clear confirmation, a named modal dialog, and Escape gives it back', async () => {
    const { page, context } = await start({ scans: savedScans(), profile: null });
    await openFromDrawer(page, 'drawer-item-APP_HISTORY');
    await tabTo(page, 'history-clear');

    await page.keyboard.press(' ');
    const dialog = page.getByRole('dialog', { name: 'Borrar historial' });
    await dialog.waitFor({ state: 'visible' });
    await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
    await expect(isTabHeldInDialog(page, 3)).resolves.toBe(true);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect(focusSettlesOn(page, 'history-clear')).resolves.toBe('history-clear');
    // Escape must cancel: the saved entry is still listed.
    await expect(byTestId(page, 'history-item').count()).resolves.toBe(1);
    await context.close();
  });
});
