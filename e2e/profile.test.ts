import type { Locator, Page } from 'playwright-core';

import { LIGHT_PALETTE } from '../src/ui/theme/palettes';
import { screenshot } from './audit';
import { type Device, DEVICES } from './devices';
import { byTestId, openDrawer, press, pressDrawerEntry, typeInto, waitForDrawer } from './person';
import { EMPTY_PROFILE, openApp, sharedBrowser, waitForScanner } from './start';
import {
  callStandins,
  cssColour,
  isInsideScreen,
  readUntil,
  simulatorCalls,
  storedProfile,
  waitForAnimationsToEnd,
} from './state';

const browser = sharedBrowser();

interface Acceptance {
  body: Record<string, unknown>;
}

/**
 * `time` is compared with Date.now() values taken in the tests, so both have to count in
 * milliseconds on the same clock.
 */
interface LoggedRequest {
  query: Record<string, string>;
  time: number;
}

/**
 * The tests here let the app make its own id and read it back from storage, because the
 * acceptances can only be looked up by it.
 */
const deviceIdOf = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('vanto.deviceUniqueId') ?? '');

async function acceptancesOf(appUserId: string): Promise<Acceptance[]> {
  const records = await callStandins<{ acceptances: Acceptance[] }>(
    `/__standin/records?appUserId=${encodeURIComponent(appUserId)}`,
  );
  return records.acceptances;
}

/**
 * Used for the first visit and for reopening after a save. The locator it gives is the root in
 * which the helpers look for fields.
 */
async function openProfileFromDrawer(page: Page): Promise<Locator> {
  await openDrawer(page);
  await pressDrawerEntry(page, 'drawer-item-PROFILE_SCREEN');
  const profile = byTestId(page, 'profile-screen');
  await profile.waitFor({ state: 'visible' });
  return profile;
}

/** Opens the app, then the profile from the drawer; gives the page and the device's id. */
async function openProfile(device: Device) {
  const { page, context } = await openApp(browser(), { device });
  await waitForScanner(page);
  const profile = await openProfileFromDrawer(page);
  // The id is read last, when the scanner has been up and the app has had time to store it.
  return { page, context, profile, appUserId: await deviceIdOf(page) };
}

/**
 * The test id is matched as a whole, so "city" finds `field-city` and not the search input
 * `field-city-search`.
 */
const field = (profile: Locator, name: string) => profile.locator(`[data-testid="field-${name}"]`);
const saveButton = (profile: Locator) => profile.locator('[data-testid="profile-save-button"]');

const NOT_SENT = 'No se pudo enviar su perfil. Compruebe la conexión e inténtelo de nuevo.';
const SEARCH_FAILED = 'No se pudo buscar. Compruebe la conexión.';
// the stand-ins' cantons, under their official codes
const SAN_JOSE = 101;
const ESCAZU = 102;
const LIMON = 701;

/**
 * Gives a locator without waiting, so the caller decides whether to await the toast. The text may
 * be only a part of what the toast says.
 */
const toast = (page: Page, text: string) => byTestId(page, 'toast').filter({ hasText: text });

/**
 * A fault names a route, a mode ("status", "slow" or "hang") and a count of requests to affect. It
 * should be planted before the action that sends the request.
 */
const setFault = (fault: Record<string, unknown>) =>
  callStandins('/__standin/faults', { body: fault });
const clearFaults = () => callStandins('/__standin/faults', { method: 'DELETE' });

/** The city searches the stand-ins received since this time. */
async function cityRequestsSince(time: number): Promise<LoggedRequest[]> {
  const { requests } = await callStandins<{ requests: LoggedRequest[] }>(
    '/__standin/requests?route=geo/cities',
  );
  // The log is asked for by route and not by device, so this time is what leaves out the searches
  // of earlier tests. A request in the very same millisecond is kept.
  return requests.filter((request) => request.time >= time);
}

/**
 * Asks the element's own document for its focused element, so the answer concerns exactly this
 * field.
 */
const isFocused = (target: Locator) =>
  target.evaluate((node) => node === node.ownerDocument.activeElement);

async function saveAndReturnToScanner(page: Page, profile: Locator) {
  await press(saveButton(profile));
  // the profile leaves the stack when the scanner is in front again
  await profile.waitFor({ state: 'detached', timeout: 10_000 });
  await waitForScanner(page);
}

/**
 * Expects the drawer to be closed and leaves it closed, so it can stand between other steps. The
 * dot is counted once, with no further wait after the drawer has opened.
 */
async function hasProfileDot(page: Page): Promise<boolean> {
  await openDrawer(page);
  const hasDot = (await byTestId(page, 'profile-dot').count()) > 0;
  await press(byTestId(page, 'drawer-close-button'));
  // Without this wait the caller's next press could land on the drawer while it is still sliding
  // away.
  await waitForDrawer(page, 'closed');
  return hasDot;
}

/** Opens the city list, whose search input takes the focus, and types into it. */
async function typeCitySearch(page: Page, profile: Locator, text: string): Promise<Locator> {
  await press(field(profile, 'city'));
  const search = byTestId(page, 'field-city-search');
  await search.waitFor({ state: 'visible' });
  // The text goes to the keyboard, not to a given element, so whatever has the focus receives it.
  // Typing sooner could lose the first letters.
  await expect(readUntil(() => isFocused(search), Boolean)).resolves.toBe(true);
  // At 60 ms apart the keys count as one run of typing, so the app sends one search for the run
  // and not one per letter.
  await page.keyboard.type(text, { delay: 60 });
  return search;
}

/**
 * Despite its name it chooses nothing: it searches, waits for the city's row and gives it back.
 * The caller presses the row, and can read it or take a picture first.
 */
async function chooseCity(page: Page, profile: Locator, text: string, cityId: number) {
  await typeCitySearch(page, profile, text);
  // The row is found by the city's code, so another city with a similar name cannot be taken for
  // it.
  const option = byTestId(page, `field-city-search-option-${cityId}`);
  await option.waitFor({ state: 'visible' });
  return option;
}

/** Chooses an entry of a picker field as a person does: the browser's own list, by its label. */
async function choose(select: Locator, label: string): Promise<void> {
  // The press gives the select its focus. The browser draws the opened list outside the page, so
  // the entry is then set through selectOption.
  await press(select);
  await select.selectOption({ label });
}

describe.each(DEVICES)('the profile screen on a $name screen', (device) => {
  it('saves the untouched form as an empty profile, accepts the terms and returns to the scanner', async () => {
    const { page, context, profile, appUserId } = await openProfile(device);
    await screenshot(page, 'profile-empty');

    await saveAndReturnToScanner(page, profile);

    // Storage is polled, because the scanner can be in front before the profile has been written.
    const stored = await readUntil(
      () => storedProfile(page),
      (value) => value !== null,
    );
    expect(stored).toEqual(EMPTY_PROFILE);
    const acceptances = await acceptancesOf(appUserId);
    // The whole list is compared: exactly one acceptance, with each unanswered field sent as null
    // and not as an empty text.
    expect(acceptances.map((acceptance) => acceptance.body)).toEqual([
      {
        appUserId,
        firstName: null,
        lastName: null,
        age: null,
        gender: null,
        country: 'Costa Rica',
        state: null,
        city: null,
        email: null,
      },
    ]);
    // nothing but the country holds a value: the drawer still marks the profile
    await expect(hasProfileDot(page)).resolves.toBe(true);
    await context.close();
  });

  it('keeps the focus on a tapped field and takes every typed key; a tap beside the fields lets it go', async () => {
    const { context, profile } = await openProfile(device);
    const firstName = field(profile, 'firstName');

    await typeInto(firstName, 'María José');
    await expect(isFocused(firstName)).resolves.toBe(true);
    await expect(firstName.inputValue()).resolves.toBe('María José');

    // the country row is no control: a tap on it hides the keyboard
    await press(profile.locator('[data-testid="profile-country-row"]'));
    await expect(isFocused(firstName)).resolves.toBe(false);
    // Losing the focus must not lose what was typed.
    await expect(firstName.inputValue()).resolves.toBe('María José');
    await context.close();
  });

  it('saves a full profile typed by hand, personalises the scanner, and shows the answers when opened again', async () => {
    const { page, context, profile, appUserId } = await openProfile(device);
    await typeInto(field(profile, 'firstName'), 'María José');
    await typeInto(field(profile, 'lastName'), 'Rodríguez');
    // The labels a person sees differ from what is sent: "25-34" goes to the backend as
    // "AGE-25-34", and "Mujer" as "FEMALE".
    await choose(field(profile, 'age'), '25-34');
    await choose(field(profile, 'gender'), 'Mujer');
    const limon = await chooseCity(page, profile, 'Limón', LIMON);
    // The list writes the province even when it equals the city's name. The field itself shows
    // only "Limón", as checked after reopening.
    await expect(limon.innerText()).resolves.toBe('Limón, Limón');
    // the list stands inside the screen, where every row can be read and tapped
    await expect(isInsideScreen(byTestId(page, 'field-city-search-modal-sheet'))).resolves.toBe(
      true,
    );
    await screenshot(page, 'profile-city-list');
    await press(limon);
    await typeInto(field(profile, 'email'), 'maria.rodriguez@example.cr');
    // Takes the focus off the e-mail field, so the picture shows the form at rest.
    await press(profile.locator('[data-testid="profile-country-row"]'));
    await screenshot(page, 'profile-filled');

    await saveAndReturnToScanner(page, profile);

    const acceptances = await readUntil(
      () => acceptancesOf(appUserId),
      (list) => list.length > 0,
    );
    expect(acceptances.map((acceptance) => acceptance.body)).toEqual([
      {
        appUserId,
        firstName: 'María José',
        lastName: 'Rodríguez',
        age: 'AGE-25-34',
        gender: 'FEMALE',
        country: 'Costa Rica',
        state: 'Limón',
        city: 'Limón',
        email: 'maria.rodriguez@example.cr',
      },
    ]);
    // The scanner receives the same answers in other forms: the age keeps its prefix in the label
    // but not in the user info, and the gender is "FM" in one and "FEMALE" in the other.
    const calls = await simulatorCalls(page);
    expect(calls).toContainEqual({
      op: 'setCustomAdLabel',
      args: ['LANGUAGE-ES,AGE-25-34,GENDER-FM,COUNTRY-CR,CITY-Limón,STATE-Limón'],
    });
    expect(calls).toContainEqual({
      op: 'setUserInfo',
      args: [
        {
          firstName: 'María José',
          lastName: 'Rodríguez',
          age: '25-34',
          gender: 'FEMALE',
          city: 'Limón',
          email: 'maria.rodriguez@example.cr',
          state: 'Limón',
          country: 'Costa Rica',
        },
      ],
    });
    // Compare the untouched form in the first test, where the dot stays: filled answers are what
    // remove it.
    await expect(hasProfileDot(page)).resolves.toBe(false);

    const reopened = await openProfileFromDrawer(page);
    await expect(field(reopened, 'firstName').inputValue()).resolves.toBe('María José');
    await expect(field(reopened, 'lastName').inputValue()).resolves.toBe('Rodríguez');
    // Reads the text a person sees in the select, not the value behind it. With nothing selected
    // the index is -1, and the result is undefined instead of an error.
    const chosenLabel = (select: Locator) =>
      select.evaluate((node) => {
        const list = node as HTMLSelectElement;
        return list.options[list.selectedIndex]?.text;
      });
    await expect(chosenLabel(field(reopened, 'age'))).resolves.toBe('25-34');
    await expect(chosenLabel(field(reopened, 'gender'))).resolves.toBe('Mujer');
    await expect(field(reopened, 'city').innerText()).resolves.toBe('Limón');
    await expect(field(reopened, 'email').inputValue()).resolves.toBe('maria.rodriguez@example.cr');
    await context.close();
  });

  it('shows "Email no válida" once an invalid e-mail is left, saves nothing, and drops the message when corrected', async () => {
    const { page, context, profile, appUserId } = await openProfile(device);
    const email = field(profile, 'email');
    const message = profile.getByText('Email no válida');
    await typeInto(email, 'abc');
    // No complaint while the address is still being typed; the message is due only once the field
    // is left.
    await expect(message.count()).resolves.toBe(0);
    await press(profile.locator('[data-testid="profile-country-row"]'));
    await message.waitFor({ state: 'visible' });
    await screenshot(page, 'profile-invalid-email');

    await press(saveButton(profile));
    // A save that must not happen leaves nothing to await, so the form is given 800 ms in which it
    // could have closed or stored something.
    await page.waitForTimeout(800);
    await expect(profile.isVisible()).resolves.toBe(true);
    await expect(storedProfile(page)).resolves.toBeNull();
    await expect(acceptancesOf(appUserId)).resolves.toEqual([]);

    await typeInto(email, '@example.cr');
    await message.waitFor({ state: 'detached' });
    await expect(email.inputValue()).resolves.toBe('abc@example.cr');
    await context.close();
  });

  it('stays on the screen when the acceptance fails, with the profile stored and the button usable again', async () => {
    const { page, context, profile, appUserId } = await openProfile(device);
    await typeInto(field(profile, 'firstName'), 'Ana');
    // Taken before the press, so that acceptanceRequests counts both tries of this test and none
    // from earlier ones.
    const startedAt = Date.now();
    await callStandins('/__standin/faults', {
      body: { route: 'accept-tos', mode: 'status', status: 503, count: 1 },
    });
    // This group has no clean-up hook of its own. If a step fails before a fault is spent, the
    // `finally` block removes it so that it cannot reach the next test.
    try {
      await press(saveButton(profile));
      // Counts what arrived at the service, including refused requests. acceptancesOf shows only
      // what was recorded, so the two differ after the 503.
      const acceptanceRequests = async () => {
        const { requests } = await callStandins<{ requests: LoggedRequest[] }>(
          '/__standin/requests?route=accept-tos',
        );
        return requests.filter((request) => request.time >= startedAt);
      };
      await expect(
        readUntil(acceptanceRequests, (list) => list.length > 0).then((list) => list.length),
      ).resolves.toBe(1);
      // the failed request has been answered: the button is back and nothing moved
      await page.waitForTimeout(500);
      await expect(saveButton(profile).getAttribute('aria-disabled')).resolves.not.toBe('true');
      await expect(profile.isVisible()).resolves.toBe(true);
      await expect(field(profile, 'firstName').inputValue()).resolves.toBe('Ana');
      // The device keeps the profile even though the backend refused it, so a failed request does
      // not cost the person their answers.
      await expect(storedProfile(page)).resolves.toMatchObject({ firstName: 'Ana' });
      await expect(acceptancesOf(appUserId)).resolves.toEqual([]);
      await expect(page.getByText('Error', { exact: true }).count()).resolves.toBe(0);
      // the person is told that the profile was kept here but not sent, and to try again
      await toast(page, NOT_SENT).waitFor({ state: 'visible' });
      await screenshot(page, 'profile-not-sent');

      // pressing again sends it again; while it waits the button takes no presses
      await callStandins('/__standin/faults', {
        body: { route: 'accept-tos', mode: 'slow', delayMs: 1_500, count: 1 },
      });
      // The slow fault holds this request for 1.5 seconds, which leaves time to see the button
      // disabled and to press it again.
      await press(saveButton(profile));
      await expect(
        readUntil(
          () => saveButton(profile).getAttribute('aria-disabled'),
          (value) => value === 'true',
        ),
      ).resolves.toBe('true');
      // Forced, because Playwright would otherwise wait for the button to be enabled and press it
      // too late to prove anything.
      await press(saveButton(profile), { force: true });
      await profile.waitFor({ state: 'detached', timeout: 10_000 });
      await waitForScanner(page);
      await toast(page, 'Perfil guardado').waitFor({ state: 'visible' });
      const acceptances = await acceptancesOf(appUserId);
      expect(acceptances.map((acceptance) => acceptance.body.firstName)).toEqual(['Ana']);
      // One refused request and one slow one. A third would mean that the forced press on the
      // waiting button had been sent too.
      await expect(acceptanceRequests()).resolves.toHaveLength(2);
    } finally {
      const { faults } = await callStandins<{ faults: unknown[] }>('/__standin/faults');
      if (faults.length > 0) await callStandins('/__standin/faults', { method: 'DELETE' });
    }
    await context.close();
  });

  it('sends one city search per pause in typing, not one per key', async () => {
    const { page, context, profile } = await openProfile(device);
    const startedAt = Date.now();
    // "S" and "Sa" are 60 ms apart, so only "Sa" should be searched for.
    await typeCitySearch(page, profile, 'Sa');
    // Longer than the pause that sets off a search, so "Sa" has been sent before the next letter.
    // The second wait does the same for "San".
    await page.waitForTimeout(800);
    await page.keyboard.type('n', { delay: 60 });
    await page.waitForTimeout(800);
    await screenshot(page, 'profile-city-search');

    // building the screen and opening the list each search the empty text; count what was typed
    const typed = (await cityRequestsSince(startedAt))
      .filter((request) => request.query.namePrefix !== '')
      .map((request) => request.query.namePrefix);
    expect(typed).toEqual(['Sa', 'San']);
    await context.close();
  });
});

describe.each(DEVICES)('the profile fields on a $name screen', (device) => {
  // A count of 50, as used below, is far more than one test spends, so what is left has to be
  // removed before the next one.
  afterEach(clearFaults);

  /** The caption above a field: its text, colour and whether it stands above the value. */
  const caption = (profile: Locator, name: string) =>
    profile.locator(`[data-testid="field-${name}-label"]`).evaluate((label) => {
      // The caption is measured against the element right after it. Half a pixel is allowed for
      // rounding: a caption ending at 120.3 still counts as above a line starting at 120. With no
      // following element the answer is false.
      const line = label.nextElementSibling?.getBoundingClientRect();
      return {
        text: label.textContent,
        color: getComputedStyle(label).color,
        isAbove: line !== undefined && label.getBoundingClientRect().bottom <= line.top + 0.5,
      };
    });

  it('names each filled field above its value, and gives the inputs their purposes', async () => {
    const { page, context, profile } = await openProfile(device);
    const named = {
      text: 'Nombre',
      color: cssColour(LIGHT_PALETTE.text.secondary),
      isAbove: true,
    };
    // The caption's element is already there while the field is empty, only without text.
    await expect(caption(profile, 'firstName')).resolves.toMatchObject({ text: '' });
    // Kept to show that the captions had their room from the start: after several fields above are
    // filled, the e-mail field must have exactly the same position and size.
    const before = await field(profile, 'email').boundingBox();

    await typeInto(field(profile, 'firstName'), 'Ana');
    await typeInto(field(profile, 'lastName'), 'Mora');
    await choose(field(profile, 'age'), '25-34');
    await press(await chooseCity(page, profile, 'Limón', LIMON));
    await expect(caption(profile, 'firstName')).resolves.toEqual(named);
    for (const [name, text] of [
      ['lastName', 'Apellido'],
      ['age', 'Edad'],
      ['city', 'Ciudad'],
    ]) {
      await expect(caption(profile, name)).resolves.toMatchObject({ text, isAbove: true });
    }
    // an empty field keeps its placeholder and no caption; filling one moves nothing below it
    await expect(caption(profile, 'gender')).resolves.toMatchObject({ text: '' });
    await expect(caption(profile, 'email')).resolves.toMatchObject({ text: '' });
    await expect(field(profile, 'email').boundingBox()).resolves.toEqual(before);
    await expect(field(profile, 'firstName').getAttribute('placeholder')).resolves.toBe('Nombre');
    // a screen reader names the city field with the city chosen
    await expect(field(profile, 'city').getAttribute('aria-label')).resolves.toBe('Ciudad, Limón');
    await screenshot(page, 'profile-named-fields');

    // The inputs come in page order, so this fixes their sequence and also that there is no fourth
    // one. Age and gender are select elements and do not appear.
    const purposes = await profile
      .locator('input')
      .evaluateAll((inputs) =>
        inputs.map((input) => [
          input.getAttribute('data-testid'),
          input.getAttribute('autocomplete'),
          input.getAttribute('autocapitalize'),
        ]),
      );
    expect(purposes).toEqual([
      ['field-firstName', 'given-name', 'words'],
      ['field-lastName', 'family-name', 'words'],
      ['field-email', 'email', 'none'],
    ]);
    await context.close();
  });

  it('opens the city list at once while the first search hangs, and takes typing', async () => {
    const startedAt = Date.now();
    // Planted before the app opens, so that the form's own first search meets it. With a count of
    // 1 the search typed later is answered.
    await setFault({ route: 'geo/cities', mode: 'hang', count: 1 });
    const { page, context, profile } = await openProfile(device);
    // the screen's first search has been sent and hangs
    await readUntil(
      async () => (await cityRequestsSince(startedAt)).length,
      (count) => count > 0,
    );
    const openedAt = Date.now();
    await press(field(profile, 'city'));
    await byTestId(page, 'field-city-search-loader').waitFor({ state: 'visible', timeout: 2_000 });
    // Measured from before the press, so it also covers a slow press, which the loader's own
    // timeout would not notice.
    expect(Date.now() - openedAt).toBeLessThan(2_000);
    // the sheet's fade-in ends before the picture is taken
    await waitForAnimationsToEnd(page);
    await screenshot(page, 'profile-city-first-search-pending');

    // Goes to whatever has the focus, so the search input must have taken it although the first
    // search is still pending. Four letters are enough, since the search goes by the beginning of
    // the name.
    await page.keyboard.type('Limó', { delay: 60 });
    const limon = byTestId(page, `field-city-search-option-${LIMON}`);
    await limon.waitFor({ state: 'visible', timeout: 5_000 });
    await press(limon);
    await expect(field(profile, 'city').innerText()).resolves.toBe('Limón');
    await context.close();
  });

  it('moves from the search into the city list with ArrowDown and picks a city with Enter', async () => {
    const { page, context, profile } = await openProfile(device);
    const search = await typeCitySearch(page, profile, 'San');
    // Waits for a second row, as the second ArrowDown needs somewhere to go.
    await page.locator('[data-testid^="field-city-search-option-"]').nth(1).waitFor();
    const focusedName = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

    await page.keyboard.press('ArrowDown');
    // Kept for the end of the test, where the city field must show this same name.
    const first = await focusedName();
    await page.keyboard.press('ArrowDown');
    const second = await focusedName();
    expect(first).not.toBeNull();
    expect(second).not.toBe(first);
    // Two steps up from the second row: the first leads to the first row, the second back into the
    // search input.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(isFocused(search)).resolves.toBe(true);

    // From the input this reaches the first row again, so Enter picks the city whose name was kept
    // in `first`.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await search.waitFor({ state: 'detached' });
    // the field shows the city as the list did, its province with it
    await expect(field(profile, 'city').innerText()).resolves.toBe(first);
    await context.close();
  });

  it('says that the city search failed when the service is down, and finds cities once it is back', async () => {
    // The count is high enough for the form's own search and the one on opening the list to fail
    // as well, so no earlier success can fill the list.
    await setFault({ route: 'geo/cities', mode: 'status', status: 503, count: 50 });
    const { page, context, profile } = await openProfile(device);
    await press(field(profile, 'city'));
    const failed = page.getByText(SEARCH_FAILED);
    await failed.waitFor({ state: 'visible', timeout: 5_000 });
    // A failed search must not read as an empty result, which would tell the person that their
    // city does not exist.
    await expect(page.getByText('No hay resultados').count()).resolves.toBe(0);
    await screenshot(page, 'profile-city-search-failed');

    // The service has to be back before the typing, because the new text is what sets off another
    // search.
    await clearFaults();
    await page.keyboard.type('Limó', { delay: 60 });
    await byTestId(page, `field-city-search-option-${LIMON}`).waitFor({ state: 'visible' });
    await expect(failed.count()).resolves.toBe(0);
    await context.close();
  });

  it('offline, shows only that the search failed, not the cities an earlier text found', async () => {
    const { page, context, profile } = await openProfile(device);
    const search = await typeCitySearch(page, profile, 'San');
    const options = page.locator('[data-testid^="field-city-search-option-"]');
    // The rows of the first search must be on the screen before the connection goes, or their
    // absence later would prove nothing.
    await options.first().waitFor({ state: 'visible' });

    await context.setOffline(true);
    // Turns "San" into "San J", a new text that has to be searched for while offline.
    await page.keyboard.type(' J', { delay: 60 });
    const failed = page.getByText(SEARCH_FAILED);
    await failed.waitFor({ state: 'visible', timeout: 5_000 });
    // Rows left over from "San" would look like the answer to "San J".
    await expect(options.count()).resolves.toBe(0);
    await expect(page.getByText('No hay resultados').count()).resolves.toBe(0);
    await screenshot(page, 'profile-city-search-offline');

    await context.setOffline(false);
    // The two deletions go from "San J" through "San " to "San". The connection is restored first
    // so that the search for it can succeed.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await options.first().waitFor({ state: 'visible' });
    await expect(failed.count()).resolves.toBe(0);
    await expect(search.inputValue()).resolves.toBe('San');
    await context.close();
  });

  it('shows a city with its province, and the capital named after its province alone', async () => {
    const { page, context, profile } = await openProfile(device);
    const escazu = await chooseCity(page, profile, 'Escazú', ESCAZU);
    await expect(escazu.innerText()).resolves.toBe('Escazú, San José');
    await press(escazu);
    await expect(field(profile, 'city').innerText()).resolves.toBe('Escazú, San José');
    await expect(field(profile, 'city').getAttribute('aria-label')).resolves.toBe(
      'Ciudad, Escazú, San José',
    );
    await screenshot(page, 'profile-city-with-region');

    // the capital is the one whose province bears its name
    await press(await chooseCity(page, profile, 'San José', SAN_JOSE));
    // City and province are both "San José" here, so the field shows the name once, where Escazú
    // kept its province.
    await expect(field(profile, 'city').innerText()).resolves.toBe('San José');
    await press(saveButton(profile));
    await profile.waitFor({ state: 'detached', timeout: 10_000 });
    const stored = await readUntil(
      () => storedProfile(page),
      (value) => value !== null,
    );
    // The short form is only for display: the device still stores the city and the province as two
    // values.
    expect(stored).toMatchObject({ city: 'San José', state: 'San José' });
    await context.close();
  });
});
