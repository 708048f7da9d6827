/*
 * Runs the connected AppContainer on a test store, with a fake scanner platform and a fetch double
 * in place of the phone and the network. The fake SDK holds its answer back until a test calls
 * succeed or fail, so the state before and after the answer can be checked apart. The usual path
 * is to prepare the store, draw the container, answer for the SDK, flush, and then read the action
 * log, the platform's calls and the store. The last two groups check the page's language and how
 * setSDKStatus treats unknown values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SET_CACHED_COUNTRY_EXPIRY_DATE, SET_PROFILE_INFO } from '@/core/actionTypes';
import { ESDKStatus } from '@/core/ESDKStatus';
import { createInitialProfile } from '@/core/records/initialProfile';
import { ELanguage } from '@/core/records/languages';
import { setI18nConfig } from '@/i18n/i18n';
import { setLanguage } from '@/i18n/setLanguage';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from '@/scanner/testing/createFakeScannerPlatform';
import { createTestStore } from '@/services/testing/createTestStore';
import { type FetchDouble, installFetchDouble } from '@/services/testing/installFetchDouble';

import { AppContainer } from './AppContainer';
import { setSDKStatus } from './setSDKStatus';

// Stands in for the whole navigation with one text, which shows that the container got past the
// loader. React Native is required inside the factory because Jest lifts jest.mock above the
// imports, where they cannot be used yet.
jest.mock('@/navigation/NavigationShell', () => {
  const { Text } = jest.requireActual('react-native');
  return { NavigationShell: () => <Text>navigation shell</Text> };
});

const HOUR = 3_600_000;
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let platform: FakeScannerPlatform;
/**
 * Filled when the container calls init, so it may be used only after startApp has drawn the
 * container in the same test.
 */
let sdkAnswers: { succeed: () => void; fail: (error: unknown) => void };
let fetchDouble: FetchDouble;

beforeEach(() => {
  platform = createFakeScannerPlatform({
    implementations: {
      // Keeps the callbacks instead of calling them, which leaves the app in its starting state
      // for as long as a test wants.
      init: (_key, succeed, fail) => {
        sdkAnswers = { succeed: () => succeed?.(), fail: (error) => fail?.(error) };
      },
    },
  });
  provideScannerPlatform(platform);
  fetchDouble = installFetchDouble();
  // The default answer to a country lookup; tests that need a failure or a delay replace it before
  // they start the app.
  fetchDouble.answerWith(() => ({ body: JSON.stringify({ countryCode: 'CR' }) }));
});

afterEach(() => fetchDouble.restore());

/**
 * The prepare step runs before the first drawing, because the container takes the state for its
 * start from the props of that drawing; anything dispatched later would come too late. The log is
 * cleared after it, so loggedTypes holds just what the app itself dispatched.
 */
async function startApp(
  prepare?: (store: Awaited<ReturnType<typeof createTestStore>>) => void,
  savedRecord?: string,
) {
  const parts = await createTestStore({ savedRecord });
  prepare?.(parts);
  parts.actionLog.clear();
  render(
    <Provider store={parts.store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  return parts;
}

/**
 * An async act with nothing to do: it lets promises that are already settled run on and applies
 * the state updates they cause.
 */
const flush = () => act(async () => undefined);

describe('AppContainer', () => {
  it('starts the SDK, subscribes to its errors, applies Spanish and trims the history, in that order', async () => {
    const { loggedTypes } = await startApp();
    expect(platform.calls[0]).toEqual({
      op: 'init',
      args: [process.env.EXPO_PUBLIC_SDK_APP_KEY, expect.any(Function), expect.any(Function)],
    });
    expect(platform.listenerCount('EventOrlixError')).toBe(1);
    expect(loggedTypes()).toEqual(['SET_LANGUAGE', 'FILTER_SCANS_SUCCESS']);
    expect(screen.getByTestId('app-loader')).toBeTruthy();

    act(() => platform.emit('EventOrlixError', { error: 'camera lost' }));
    expect(loggedTypes()).toContain('SCANNER_ERROR');
  });

  it('on the first start looks the country up, then sends the personalisation and the user id', async () => {
    const { store, loggedTypes } = await startApp();
    act(() => sdkAnswers.succeed());
    // Still INITIAL after the SDK's success, because no country is saved and the steps wait for
    // the lookup first.
    expect(store.getState().sdkStatus).toBe(ESDKStatus.INITIAL);
    await flush();

    // Leaves out SET_LANGUAGE and FILTER_SCANS_SUCCESS, the two actions logged before the SDK
    // answered.
    expect(loggedTypes().slice(2)).toEqual([
      'GET_CACHED_COUNTRY_REQUEST',
      'SET_CACHED_COUNTRY_EXPIRY_DATE',
      'GET_CACHED_COUNTRY_SUCCESS',
      'SET_SDK_USER_INFO',
      'SET_SDK_STATUS',
    ]);
    expect(platform.callsOf('setOrlixLogoVisible')).toEqual([[false]]);
    // The lookup answered CR, yet the label carries the language alone and the user info is empty:
    // what the SDK gets is the profile as restored, and none was saved.
    expect(platform.callsOf('setCustomAdLabel')).toEqual([['LANGUAGE-ES']]);
    expect(platform.callsOf('setUserInfo')).toEqual([[{}]]);
    expect(store.getState().sdkStatus).toBe(ESDKStatus.SUCCESS);
    expect(screen.getByText('navigation shell')).toBeTruthy();
  });

  // A saved country is looked up again when its expiry is near: 12 hours ahead is near enough, 36
  // is not. A missing expiry does not cause a lookup either.
  it.each([
    ['two days ahead', 48 * HOUR, false],
    ['twelve hours ahead', 12 * HOUR, true],
    ['thirty-six hours ahead', 36 * HOUR, false],
    ['missing', null, false],
  ])('with a saved country whose expiry is %s, looks it up: %s', async (_name, ahead, isDue) => {
    const { store } = await startApp(({ store: fresh }) => {
      // Dispatches the success action directly, so a country is saved without a request and the
      // count of requests below starts from zero.
      fresh.dispatch({ type: 'GET_CACHED_COUNTRY_SUCCESS', resp: { countryCode: 'CR' } });
      fresh.dispatch({
        type: SET_CACHED_COUNTRY_EXPIRY_DATE,
        payload: ahead === null ? null : Date.now() + ahead,
      });
    });
    act(() => sdkAnswers.succeed());
    // without a lookup the status is set within the SDK's callback
    expect(store.getState().sdkStatus).toBe(isDue ? ESDKStatus.INITIAL : ESDKStatus.SUCCESS);
    await flush();
    expect(fetchDouble.requests).toHaveLength(isDue ? 1 : 0);
    expect(store.getState().sdkStatus).toBe(ESDKStatus.SUCCESS);
  });

  it('reaches the scanner when the country lookup fails, and stores nothing for it', async () => {
    fetchDouble.answerWith(() => ({ status: 503, body: '{"error":"down"}' }));
    const { store, loggedTypes } = await startApp();
    act(() => sdkAnswers.succeed());
    await flush();
    expect(loggedTypes()).toContain('GET_CACHED_COUNTRY_FAILURE');
    // Neither the country nor an expiry is stored, and a failed lookup does not stop the status
    // from reaching SUCCESS.
    expect(store.getState()).toMatchObject({
      cachedCountry: null,
      cachedCountryExpiryDate: null,
      sdkStatus: ESDKStatus.SUCCESS,
    });
  });

  it('waits 3 s at most for the country lookup, then goes on, and stores the later answer', async () => {
    jest.useFakeTimers();
    try {
      fetchDouble.answerWith(
        () =>
          new Promise((resolve) => {
            setTimeout(() => resolve({ body: JSON.stringify({ countryCode: 'CR' }) }), 10_000);
          }),
      );
      const { store } = await startApp();
      act(() => sdkAnswers.succeed());
      // One millisecond short of the limit the app still waits; the next step brings the clock to
      // 3,000 ms and lets it go on.
      await act(() => jest.advanceTimersByTimeAsync(2_999));
      expect(store.getState().sdkStatus).toBe(ESDKStatus.INITIAL);

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(store.getState()).toMatchObject({
        sdkStatus: ESDKStatus.SUCCESS,
        cachedCountry: null,
      });
      expect(screen.getByText('navigation shell')).toBeTruthy();
      expect(platform.callsOf('setUserInfo')).toHaveLength(1);

      // 3,000 ms have passed already, so 7,000 more reach the 10,000 ms at which the delayed
      // answer arrives.
      await act(() => jest.advanceTimersByTimeAsync(7_000));
      expect(store.getState().cachedCountry).toEqual({ countryCode: 'CR' });
      expect(store.getState().cachedCountryExpiryDate).toEqual(expect.any(Number));
      // the steps ran once: nothing is sent again when the answer comes
      expect(platform.callsOf('setUserInfo')).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('does not hand the SDK an empty device identifier, and still gets ready', async () => {
    // no device facts were loaded here, so the identifier is the empty text
    const { store } = await startApp();
    act(() => sdkAnswers.succeed());
    await flush();
    expect(platform.callsOf('setAppUserId')).toEqual([]);
    expect(store.getState().sdkStatus).toBe(ESDKStatus.SUCCESS);
  });

  it('sends the restored profile to the SDK', async () => {
    await startApp(({ store: fresh }) => {
      fresh.dispatch({
        type: SET_PROFILE_INFO,
        payload: { ...createInitialProfile(), firstName: 'Ana', city: 'Cartago', state: 'Cartago' },
      });
    });
    act(() => sdkAnswers.succeed());
    await flush();
    // City and state go into the label, while the first name, though set, does not.
    expect(platform.callsOf('setCustomAdLabel')).toEqual([
      ['LANGUAGE-ES,COUNTRY-CR,CITY-Cartago,STATE-Cartago'],
    ]);
  });

  it('sends a restored profile as it was saved, with no empty answers it never had', async () => {
    await startApp(undefined, JSON.stringify({ profile: { firstName: 'Ana' } }));
    act(() => sdkAnswers.succeed());
    await flush();
    // The saved record held a first name alone; of the fields it lacked, age and country are
    // filled in and the others stay absent.
    expect(platform.callsOf('setUserInfo')).toEqual([
      [{ firstName: 'Ana', age: null, country: 'Costa Rica' }],
    ]);
    expect(platform.callsOf('setCustomAdLabel')).toEqual([['LANGUAGE-ES,COUNTRY-CR']]);
  });

  it('shows the failure view and sends nothing more when the SDK cannot start', async () => {
    const { store } = await startApp();
    act(() => sdkAnswers.fail(new Error('no camera')));
    await flush();
    expect(store.getState().sdkStatus).toBe(ESDKStatus.ERROR);
    expect(
      screen.getByText(
        'Hemos encontrado un problema. Póngase en contacto con nuestro equipo de soporte.',
      ),
    ).toBeTruthy();
    // The country lookup belongs to the steps after a successful start, so a failed one makes no
    // request.
    expect(fetchDouble.requests).toHaveLength(0);
    expect(platform.calls.map((call) => call.op)).toEqual(['init']);
  });
});

describe('the language of the page', () => {
  const page = globalThis as { document?: { documentElement: { lang: string } } };
  beforeEach(() => {
    // the page as the web build serves it, before the app has said anything
    page.document = { documentElement: { lang: 'en' } };
  });
  afterEach(() => {
    delete page.document;
    // the lookup's language is the process's own: later tests start in Spanish again
    setI18nConfig(ELanguage.SPANISH);
  });

  it('is Spanish from the start, and follows every change of language', async () => {
    const { store } = await startApp();
    // The page was served as "en", so "es" here can only have been set by the container's first
    // drawing.
    expect(page.document?.documentElement.lang).toBe('es');

    // The app starts in Spanish, so Spanish comes last and each round is a real change.
    for (const tag of [ELanguage.PORTUGUESE, ELanguage.ENGLISH, ELanguage.SPANISH]) {
      act(() => {
        store.dispatch(setLanguage(tag));
      });
      expect(page.document?.documentElement.lang).toBe(tag);
    }
  });
});

describe('setSDKStatus', () => {
  // Anything that is not exactly a known end status falls back to INITIAL, the lower-case text
  // "success" included.
  it.each([
    [ESDKStatus.SUCCESS, ESDKStatus.SUCCESS],
    [ESDKStatus.ERROR, ESDKStatus.ERROR],
    ['', ESDKStatus.INITIAL],
    [undefined, ESDKStatus.INITIAL],
    ['success', ESDKStatus.INITIAL],
  ])('stores %p as %p', async (value, expected) => {
    const { store } = await createTestStore();
    // Puts the store at SUCCESS first, so that the cases expecting INITIAL prove the value was
    // overwritten and not just left from the start.
    store.dispatch({ type: 'SET_SDK_STATUS', payload: ESDKStatus.SUCCESS });
    await expect(store.dispatch(setSDKStatus(value))).resolves.toMatchObject({
      payload: expected,
    });
    expect(store.getState().sdkStatus).toBe(expected);
  });
});
