/*
 * Runs the profile screen in a real stack navigator over a test store, with doubles for the
 * network, the scanner platform and the device facts. renderProfile puts the profile over the
 * scanner and turns on fake timers, after which the small helpers type, choose and press by test
 * ID and let time pass with wait. The results are read from the store, the scanner's recorded
 * calls, the caught requests and the route names. The first group covers drawing and saving, the
 * second the question asked on leaving.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ACCEPT_TOS } from '@/core/actionTypes';
import { ELanguage } from '@/core/records/languages';
import type { Profile } from '@/core/records/profile';
import { EGender } from '@/core/records/profile';
import { DEVICE_UNIQUE_ID, loadDeviceInfo } from '@/device/deviceInfo';
import { setLanguage } from '@/i18n/setLanguage';
import { leaveFor } from '@/navigation/leaveGuard';
import type { AppStackParamList } from '@/navigation/navigationTypes';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from '@/scanner/testing/createFakeScannerPlatform';
import { createTestStore } from '@/services/testing/createTestStore';
import { type FetchDouble, installFetchDouble } from '@/services/testing/installFetchDouble';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

import { setProfileInfo } from './profileActions';
import { ProfileScreen } from './ProfileScreen';

// Jest lifts this call above the imports, so the device facts are already the fixed ones when
// deviceInfo loads. The identifier given here is expected again in the acceptance body.
jest.mock('@/device/platformDeviceFacts', () => ({
  platformDeviceFacts: { isIOS: true, appVersion: '1.0.0', readUniqueId: () => 'device-7f3a' },
}));

/**
 * Two cities share the prefix "Car" and have a region. The third is found by "Is" and has an empty
 * region, the case where choosing a city must leave the state alone.
 */
const CITIES = [
  { id: 21, name: 'Cartago', region: 'Cartago' },
  { id: 20, name: 'Carrillos', region: 'Alajuela' },
  { id: 900, name: 'Isla del Coco', region: '' },
];

let fetchDouble: FetchDouble;
let platform: FakeScannerPlatform;
/**
 * Read when a request is answered, not when the double is installed, so a test can change it
 * between two savings.
 */
let acceptStatus: number;

const isAcceptance = (url: string) => url.endsWith('/vanto/accept-tos');
const isCitySearch = (url: string) => url.includes('/v1/geo/cities?');
const acceptances = () => fetchDouble.requests.filter((request) => isAcceptance(request.url));
const citySearches = () => fetchDouble.requests.filter((request) => isCitySearch(request.url));
/**
 * With no such request, the text 'null' is parsed and the result is null, not a syntax error.
 */
const acceptanceBody = (index = 0) => JSON.parse(acceptances()[index]?.body ?? 'null');

const Stack = createStackNavigator<AppStackParamList>();
const OtherScreen = () => <View />;

// the stack as the app has it: the scanner first, the profile opened over it
async function renderProfile(storedProfile?: Profile) {
  const parts = await createTestStore();
  // Dispatched before the render, so that the form's first drawing already takes its initial
  // values from the stored profile.
  if (storedProfile) parts.store.dispatch(setProfileInfo(storedProfile));
  // Must come before the render: only timers started afterwards are fake ones that wait can move
  // on.
  jest.useFakeTimers();
  const navigationRef = createNavigationContainerRef<AppStackParamList>();
  render(
    <Provider store={parts.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'APP_SCANNER' }, { name: 'PROFILE_SCREEN' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="APP_SCANNER" component={OtherScreen} />
          <Stack.Screen name="PROFILE_SCREEN" component={ProfileScreen} />
          <Stack.Screen name="APP_HISTORY" component={OtherScreen} />
          <Stack.Screen name="TERMS_AND_CONDITIONS" component={OtherScreen} />
          <Stack.Screen name="PRIVACY_POLICY" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // the city field's search for the empty text, 400 ms after the screen is built
  await wait(400);
  // Reads the navigation state anew at each call, so a test sees the stack as its last action left
  // it.
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...parts, navigationRef, routeNames };
}

/**
 * The async form of the timer call also lets promise callbacks run, so wait(0) is enough for an
 * answer that is ready to pass through the awaiting code. act applies the state changes that
 * follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The wait carries the submit handler past its awaited request, up to the toast and the
 * navigation, unless a test holds the answer back.
 */
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('profile-save-button'));
  await wait(0);
};
/**
 * Changes the text without a blur. Leaving the field is a step of its own, because the e-mail
 * message depends on it.
 */
const typeIn = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`field-${name}`), text));
const leave = (name: string) => act(() => fireEvent(screen.getByTestId(`field-${name}`), 'blur'));

// the picker opens as a sheet of its own; the entry is chosen by its label
async function choose(name: string, label: string) {
  fireEvent.press(screen.getByTestId(`field-${name}`));
  const wheel = screen.getByTestId(`field-${name}-wheel`);
  const items = wheel.props.items as { label: string; value: string }[];
  const index = items.findIndex((item) => item.label === label);
  // Refuses -1, when no entry has this label, and also 0, so the first entry of the wheel can
  // never be what a test chooses.
  expect(index).toBeGreaterThan(0);
  // The event carries the position twice, as a string and as a number, and not the item's own
  // value.
  act(() => fireEvent(wheel, 'valueChange', String(index), index));
  fireEvent.press(screen.getByTestId(`field-${name}-done`));
}

async function chooseCity(text: string, cityId: number) {
  fireEvent.press(screen.getByTestId('field-city'));
  await wait(0);
  await typeIn('city-search', text);
  // The search goes out only after 400 ms without typing, so the option pressed next does not
  // exist before that.
  await wait(400);
  fireEvent.press(screen.getByTestId(`field-city-search-option-${cityId}`));
  await wait(0);
}

/**
 * The query form gives an empty list when nothing matches, so a test can count zero messages as
 * well as one.
 */
const errorTexts = () => screen.queryAllByText('Email no válida');
/**
 * Only an explicit true counts as disabled; a button without any accessibility state passes as
 * enabled.
 */
const isSaveEnabled = () =>
  screen.getByTestId('profile-save-button').props.accessibilityState?.disabled !== true;

// Needed before the first saving, because the submit handler reads DEVICE_UNIQUE_ID at that
// moment.
beforeAll(() => loadDeviceInfo());

beforeEach(() => {
  acceptStatus = 200;
  fetchDouble = installFetchDouble();
  fetchDouble.answerWith(({ url }) => {
    if (isAcceptance(url)) return { status: acceptStatus, body: '{"ok":true}' };
    if (isCitySearch(url)) {
      // Filters by prefix: "Car" finds 21 and 20, "Is" finds 900, and the empty text sent after
      // the first drawing finds all three.
      const prefix = new URL(url).searchParams.get('namePrefix') ?? '';
      const found = CITIES.filter((city) => city.name.startsWith(prefix));
      return { body: JSON.stringify({ data: found }) };
    }
    // Any other address gets a 404, so a request the tests do not expect is not answered as a
    // success.
    return { status: 404, body: '{}' };
  });
  // A new fake for each test, so callsOf counts only the calls that test caused.
  platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
});

afterEach(() => {
  fetchDouble.restore();
  // renderProfile creates its store before it turns the fake timers on, so each test starts again
  // under real ones.
  jest.useRealTimers();
});

describe('ProfileScreen', () => {
  it('shows the title, the fields in order with the fixed country, the footer and the save button', async () => {
    const { navigationRef, routeNames } = await renderProfile();

    expect(screen.getByText('PERFIL')).toBeTruthy();
    // The anchors and the letters-only name leave out inner parts such as field-age-wheel or
    // field-city-search. Matches come in tree order, so the comparison below checks the order of
    // the fields too.
    const shownOrder = screen
      .getAllByTestId(/^(field-[a-zA-Z]+|profile-country-row)$/)
      .map((node) => node.props.testID);
    expect(shownOrder).toEqual([
      'field-firstName',
      'field-lastName',
      'field-age',
      'field-gender',
      'profile-country-row',
      'field-city',
      'field-email',
    ]);
    expect(screen.getByPlaceholderText('Nombre')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.keyboardType).toBe('email-address');
    expect(within(screen.getByTestId('profile-country-row')).getByText('Costa Rica')).toBeTruthy();

    expect(screen.getByTestId('profile-footer')).toHaveTextContent(
      "Al hacer clic en 'Guardar y aceptar', usted está aceptando nuestros términos y condiciones y nuestra política de privacidad",
    );
    // Each turn opens a document and goes back, so the next link is pressed from the same
    // two-screen stack.
    for (const [link, route] of [
      ['profile-terms-link', 'TERMS_AND_CONDITIONS'],
      ['profile-privacy-link', 'PRIVACY_POLICY'],
    ]) {
      // Flattened first, as a style prop may be an array or nested.
      expect(StyleSheet.flatten(screen.getByTestId(link).props.style).color).toBe(
        LIGHT_PALETTE.text.link,
      );
      act(() => fireEvent.press(screen.getByTestId(link)));
      expect(routeNames()).toEqual(['APP_SCANNER', 'PROFILE_SCREEN', route]);
      act(() => navigationRef.goBack());
    }
    expect(within(screen.getByTestId('profile-save-button')).getByText('Guardar y aceptar'));
    expect(screen.getByTestId('navigation-overlay')).toBeTruthy();
    // one city search for each time the screen is built
    expect(citySearches()).toHaveLength(1);
  });

  it('saves the untouched form: an empty profile stored, sent to the scanner and accepted, then back to the scanner', async () => {
    const { store, routeNames } = await renderProfile();

    await pressSave();

    const stored = store.getState().profile;
    expect(stored).toEqual({
      firstName: '',
      lastName: '',
      age: null,
      city: '',
      email: '',
      state: '',
      country: { code: 'CR', name: 'Costa Rica' },
    });
    // Needs its own check: toEqual treats a key that holds undefined like a missing one.
    expect(stored).not.toHaveProperty('gender');
    // With nothing answered, only the language and the fixed country are left in the label.
    expect(platform.callsOf('setCustomAdLabel')).toEqual([['LANGUAGE-ES,COUNTRY-CR']]);
    expect(DEVICE_UNIQUE_ID).toBe('device-7f3a');
    // Empty answers travel as null and the country as its bare name, while the stored profile
    // keeps empty strings and the whole country record.
    expect(acceptanceBody()).toEqual({
      appUserId: 'device-7f3a',
      firstName: null,
      lastName: null,
      age: null,
      gender: null,
      country: 'Costa Rica',
      state: null,
      city: null,
      email: null,
    });
    // back to the scanner under the profile: the profile leaves the stack
    expect(routeNames()).toEqual(['APP_SCANNER']);
  });

  it('keeps the user on the screen when the acceptance fails, with the profile stored and the button usable again', async () => {
    const { store, navigationRef, routeNames, loggedTypes } = await renderProfile();
    acceptStatus = 503;
    // the answer is held back until the test lets it through
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it. The exclamation
    // mark above tells the compiler so.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Kept before the replacement below; otherwise the gated function would call itself.
    const answeringFetch = globalThis.fetch;
    // From here on a request reaches the double only after release, which keeps the saving under
    // way for as long as the test needs.
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      gate.then(() => answeringFetch(...args))) as typeof fetch;

    await typeIn('firstName', 'Ana');
    await pressSave();
    expect(isSaveEnabled()).toBe(false);
    expect(screen.getByTestId('profile-save-button-spinner')).toBeTruthy();
    // Pressed while the first saving still waits. The single acceptance counted after the release
    // shows that this press sent nothing.
    await pressSave();
    // the footer links still lead away while the saving waits
    act(() => fireEvent.press(screen.getByTestId('profile-terms-link')));
    expect(routeNames()).toEqual(['APP_SCANNER', 'PROFILE_SCREEN', 'TERMS_AND_CONDITIONS']);
    // Takes away only the terms page, so the profile is still mounted when the answer arrives.
    act(() => navigationRef.goBack());

    // Opening the gate only queues the promise callbacks; the wait after it lets the 503 travel up
    // to the screen's catch.
    release();
    await wait(0);

    expect(loggedTypes()).toContain(ACCEPT_TOS.FAILURE);
    expect(acceptances()).toHaveLength(1);
    expect(routeNames()).toEqual(['APP_SCANNER', 'PROFILE_SCREEN']);
    expect(isSaveEnabled()).toBe(true);
    expect(screen.queryByTestId('profile-save-button-spinner')).toBeNull();
    // The profile is stored before the request is sent, so a failed acceptance does not undo it.
    expect(store.getState().profile?.firstName).toBe('Ana');
    expect(screen.getByTestId('field-firstName').props.value).toBe('Ana');

    // a second press runs every step again
    acceptStatus = 200;
    await pressSave();
    expect(acceptances()).toHaveLength(2);
    // Two calls for two presses: the scanner had been told on the failed attempt as well, since
    // that step comes before the request.
    expect(platform.callsOf('setUserInfo')).toHaveLength(2);
    expect(routeNames()).toEqual(['APP_SCANNER']);
  });

  it('blocks saving with an invalid e-mail and shows the message once the field is left', async () => {
    const { store } = await renderProfile();

    await typeIn('email', 'abc');
    // The value is already invalid here, but the message waits for the blur.
    expect(errorTexts()).toHaveLength(0);
    await leave('email');
    expect(errorTexts()).toHaveLength(1);

    await pressSave();
    // An invalid form never reaches the submit handler, so none of its three steps has run:
    // nothing stored, nothing sent to the scanner and nothing accepted.
    expect(store.getState().profile).toBeNull();
    expect(acceptances()).toHaveLength(0);
    expect(platform.callsOf('setUserInfo')).toHaveLength(0);

    await typeIn('email', 'ana.mora@example.cr');
    // Once the text is valid the message goes, without a second blur.
    expect(errorTexts()).toHaveLength(0);
    await pressSave();
    expect(acceptanceBody().email).toBe('ana.mora@example.cr');
  });

  it('fills the state only from a city with a region, and lists cities with their region', async () => {
    const { store } = await renderProfile();

    await chooseCity('Car', 21);
    // The field shows exactly "Cartago", although the list writes the same city with its region as
    // "Cartago, Cartago".
    expect(within(screen.getByTestId('field-city')).getByText('Cartago')).toBeTruthy();
    // The last search is the one for "Car"; the one before it was for the empty text.
    const search = new URL(citySearches().at(-1)?.url ?? '').searchParams;
    // Compares the whole set of parameters, so an extra one would fail too. Their values are
    // strings, hence '10'.
    expect(Object.fromEntries(search)).toEqual({
      namePrefix: 'Car',
      limit: '10',
      countryIds: 'CR',
    });

    fireEvent.press(screen.getByTestId('field-city'));
    await wait(0);
    await typeIn('city-search', 'Is');
    await wait(400);
    // An empty region leaves no comma behind the name.
    expect(screen.getByTestId('field-city-search-option-900')).toHaveTextContent('Isla del Coco');
    await typeIn('city-search', 'Car');
    await wait(400);
    expect(screen.getByTestId('field-city-search-option-21')).toHaveTextContent('Cartago, Cartago');
    await typeIn('city-search', 'Is');
    await wait(400);
    fireEvent.press(screen.getByTestId('field-city-search-option-900'));
    await wait(0);
    // the province kept from the first city is not this one's
    expect(within(screen.getByTestId('field-city')).getByText('Isla del Coco')).toBeTruthy();

    await pressSave();
    // City 900 brings no region, so choosing it changes only the city, and the state stays
    // "Cartago" from the first choice.
    expect(store.getState().profile).toMatchObject({ city: 'Isla del Coco', state: 'Cartago' });
    expect(acceptanceBody()).toMatchObject({ city: 'Isla del Coco', state: 'Cartago' });
  });

  it('stores a full profile, personalises the scanner, and shows the answers when opened again', async () => {
    const { store, navigationRef } = await renderProfile();

    await typeIn('firstName', 'Ana');
    await typeIn('lastName', 'Mora');
    await choose('age', '25-34');
    await choose('gender', 'Mujer');
    await chooseCity('Car', 21);
    await typeIn('email', 'ana@example.cr');
    await pressSave();

    const stored = store.getState().profile;
    // The pickers store the value of an option and not its label: "25-34" was chosen and
    // 'AGE-25-34' is kept.
    expect(stored).toEqual({
      firstName: 'Ana',
      lastName: 'Mora',
      age: 'AGE-25-34',
      gender: EGender.FEMALE,
      city: 'Cartago',
      state: 'Cartago',
      email: 'ana@example.cr',
      country: { code: 'CR', name: 'Costa Rica' },
    });
    // The gender goes out in two spellings: FM in the scanner's label, FEMALE in the acceptance
    // checked next.
    expect(platform.callsOf('setCustomAdLabel')).toEqual([
      ['LANGUAGE-ES,AGE-25-34,GENDER-FM,COUNTRY-CR,CITY-Cartago,STATE-Cartago'],
    ]);
    expect(acceptanceBody()).toMatchObject({ age: 'AGE-25-34', gender: 'FEMALE' });

    // Saving took the profile off the stack, so this builds a new screen whose answers can come
    // only from the store.
    act(() => navigationRef.navigate('PROFILE_SCREEN'));
    expect(screen.getByTestId('field-firstName').props.value).toBe('Ana');
    expect(screen.getByTestId('field-email').props.value).toBe('ana@example.cr');
    expect(within(screen.getByTestId('field-age')).getByText('25-34')).toBeTruthy();
    expect(within(screen.getByTestId('field-gender')).getByText('Mujer')).toBeTruthy();
    expect(within(screen.getByTestId('field-city')).getByText('Cartago')).toBeTruthy();
  });

  it('redraws its texts in a new language and keeps what the user typed', async () => {
    const { store } = await renderProfile({
      firstName: 'Ana',
      lastName: '',
      age: null,
      city: '',
      state: '',
      email: '',
      country: { code: 'CR', name: 'Costa Rica' },
    });
    // Typed but not saved, so it lives in the form alone, beside "Ana" from the store. Both must
    // outlast the redraw.
    await typeIn('lastName', 'Mora');
    try {
      act(() => store.dispatch(setLanguage(ELanguage.ENGLISH)));
      expect(screen.getByText('PROFILE')).toBeTruthy();
      expect(screen.getByPlaceholderText('Last name').props.value).toBe('Mora');
      expect(screen.getByTestId('field-firstName').props.value).toBe('Ana');
      expect(within(screen.getByTestId('profile-save-button')).getByText('Save and accept'));
    } finally {
      // In finally, so that a failed check above does not leave English behind for the tests that
      // look for Spanish texts.
      act(() => store.dispatch(setLanguage(ELanguage.SPANISH)));
    }
  });
});

describe('leaving the profile with changes not saved', () => {
  type NavigationRef = ReturnType<typeof createNavigationContainerRef<AppStackParamList>>;
  // the question is a layer of its own over whatever screen is in front
  const question = () =>
    screen.queryByTestId('profile-discard-sheet', { includeHiddenElements: true });
  const press = (testId: string) => act(() => fireEvent.press(screen.getByTestId(testId)));

  // Each row gives a name, a way of leaving and the routes expected after discarding. The first
  // two ways remove the profile, while the drawer puts a screen over it.
  it.each<[string, (navigationRef: NavigationRef) => void, string[]]>([
    ['Back', (navigationRef) => navigationRef.goBack(), ['APP_SCANNER']],
    [
      'the round button',
      () => fireEvent.press(screen.getByTestId('navigation-overlay')),
      ['APP_SCANNER'],
    ],
    // the drawer asks the screen in front before it leads away; the profile stays under
    [
      'the drawer',
      (navigationRef) => leaveFor('APP_HISTORY', () => navigationRef.navigate('APP_HISTORY')),
      ['APP_SCANNER', 'PROFILE_SCREEN', 'APP_HISTORY'],
    ],
  ])('by %s asks first; "Seguir editando" stays, "Descartar" leaves', async (_, leaveBy, left) => {
    const { store, navigationRef, routeNames } = await renderProfile();
    await typeIn('firstName', 'Ana');

    // Whichever way is taken, the stack must stay as it was until the question is answered.
    act(() => leaveBy(navigationRef));
    const sheet = within(question()!);
    expect(sheet.getByText('¿Descartar los cambios?')).toBeTruthy();
    expect(sheet.getByText('DESCARTAR')).toBeTruthy();
    await press('profile-keep-editing');
    expect(question()).toBeNull();
    expect(routeNames()).toEqual(['APP_SCANNER', 'PROFILE_SCREEN']);
    expect(screen.getByTestId('field-firstName').props.value).toBe('Ana');

    // Leaving the same way again shows that the first answer did not switch the question off.
    act(() => leaveBy(navigationRef));
    await press('profile-discard-confirm');

    expect(routeNames()).toEqual(left);
    // Discarding must not store anything on the way out.
    expect(store.getState().profile).toBeNull();
    // what was typed has gone, also from a profile left under the new screen
    expect(screen.queryByDisplayValue('Ana', { includeHiddenElements: true })).toBeNull();
  });

  // What counts is the difference from the stored profile and not whether a field was touched, so
  // in all three cases nothing is left to lose.
  it.each<[string, (navigationRef: NavigationRef) => Promise<void>]>([
    ['nothing changed', async () => undefined],
    [
      'a change undone',
      async () => {
        await typeIn('lastName', 'M');
        // Back to the empty text the form began with, so the values match again.
        await typeIn('lastName', '');
      },
    ],
    [
      'the changes saved, then opened again',
      async (navigationRef) => {
        await typeIn('firstName', 'Ana');
        await pressSave();
        // The reopened form starts from "Ana" as the stored value, so the name is no longer a
        // change.
        act(() => navigationRef.navigate('PROFILE_SCREEN'));
      },
    ],
  ])('with %s, Back leaves at once', async (_, change) => {
    const { navigationRef, routeNames } = await renderProfile();
    await change(navigationRef);

    act(() => navigationRef.goBack());

    expect(question()).toBeNull();
    expect(routeNames()).toEqual(['APP_SCANNER']);
  });

  // the answer is given in a browser (e2e/profile.test.ts): here the card beneath takes no presses
  it('asks from a screen over the profile too, and holds the way out until answered', async () => {
    const { navigationRef, routeNames } = await renderProfile();
    await typeIn('email', 'ana@example.cr');
    await press('profile-terms-link');

    // the round button of the page above takes the profile off the stack with it
    act(() => navigationRef.dispatch(StackActions.popTo('APP_SCANNER')));

    // The sheet is drawn by the profile, which now lies under the terms page, so the lookup has to
    // include hidden elements.
    expect(question()).not.toBeNull();
    // The whole action is held, so even the terms page on top stays where it is.
    expect(routeNames()).toEqual(['APP_SCANNER', 'PROFILE_SCREEN', 'TERMS_AND_CONDITIONS']);
  });
});
