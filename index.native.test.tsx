/* eslint-disable @typescript-eslint/no-require-imports -- every case assembles its build afresh, which only require gives after resetModules */
// The entry as each kind of phone build assembles it: which scanner stands behind the app,
// and what a person sees when the vendor's SDK is missing.
import type * as Testing from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import { es } from '@/i18n/catalogues/es';
import type * as ScannerPlatformModule from '@/scanner/scannerPlatform';
import type * as FakeScanner from '@/scanner/testing/createFakeScannerPlatform';
import type * as FetchDoubleModule from '@/services/testing/installFetchDouble';

// native parts that jest does not have: the legal pages' web view, and the safe-area
// measure, which would otherwise wait for the phone to report the screen's insets
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Each case loads the whole app afresh. The first load, which transforms all of it, comes
// before the cases, with time to spare for a cold cache on a busy machine.
jest.setTimeout(30_000);
beforeAll(() => jest.isolateModules(() => require('./src/app/App')), 300_000);

type Scanner = 'simulated' | 'vendor' | undefined;

interface PhoneBuild {
  /** a development build (`__DEV__`), else a release build */
  isDevelopment: boolean;
  /** EXPO_PUBLIC_SCANNER as the build was given it */
  scanner?: Scanner;
  /** the vendor's native module is linked */
  hasVendorModule?: boolean;
}

const globals = globalThis as unknown as { __DEV__: boolean };
const initialDev = globals.__DEV__;
const initialScanner = process.env.EXPO_PUBLIC_SCANNER;
const undoAfterEach: (() => void)[] = [];

afterEach(() => {
  for (const undo of undoAfterEach.splice(0).reverse()) undo();
  globals.__DEV__ = initialDev;
  setScanner(initialScanner as Scanner);
  jest.restoreAllMocks();
});

function setScanner(scanner: Scanner): void {
  if (scanner === undefined) delete process.env.EXPO_PUBLIC_SCANNER;
  else process.env.EXPO_PUBLIC_SCANNER = scanner;
}

function startBuild({ isDevelopment, scanner, hasVendorModule = false }: PhoneBuild) {
  jest.resetModules();
  globals.__DEV__ = isDevelopment;
  setScanner(scanner);

  const RN: typeof ReactNative = require('react-native');
  const fakes: typeof FakeScanner = require('@/scanner/testing/createFakeScannerPlatform');
  const vendor = hasVendorModule ? fakes.createFakeScannerPlatform() : undefined;
  if (vendor) {
    RN.NativeModules.RNOrlixSdk = {
      ...vendor.module,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
  } else {
    delete RN.NativeModules.RNOrlixSdk;
  }
  const simulatorLoaded = jest.fn();
  jest.doMock('./standins/installSimulatedScanner', () => {
    simulatorLoaded();
    return jest.requireActual('./standins/installSimulatedScanner');
  });
  const roots = new Map<string, ReactModule.ComponentType>();
  jest.spyOn(RN.AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    roots.set(key, provider());
    return key;
  });
  const setBarStyle = jest.spyOn(RN.StatusBar, 'setBarStyle');
  const setBackgroundColor = jest.spyOn(RN.StatusBar, 'setBackgroundColor');
  const fetchDoubles: typeof FetchDoubleModule = require('@/services/testing/installFetchDouble');
  const fetchDouble = fetchDoubles.installFetchDouble();
  fetchDouble.answerWith(() => ({ body: JSON.stringify({ countryCode: 'CR' }) }));
  undoAfterEach.push(() => fetchDouble.restore());

  require('./index');

  // the copy without hooks of its own: this one is loaded inside a test
  const testing: typeof Testing = require('@testing-library/react-native/pure');
  undoAfterEach.push(() => testing.cleanup());
  const { createElement }: typeof ReactModule = require('react');
  const { getScannerPlatform }: typeof ScannerPlatformModule = require('@/scanner/scannerPlatform');

  return {
    RN,
    roots,
    vendor,
    simulatorLoaded,
    setBarStyle,
    setBackgroundColor,
    getScannerPlatform,
    waitFor: testing.waitFor,
    /** Draws the registered root. */
    drawApp() {
      const App = roots.get('vanto');
      if (!App) throw new Error('nothing was registered under the app name');
      return testing.render(createElement(App));
    },
    /** Draws the registered root; gives it once the SDK has answered: its failure, or the scanner. */
    async showApp() {
      const view = this.drawApp();
      await testing.waitFor(() =>
        expect(
          view.queryByTestId('sdk-error-view') ?? view.queryByTestId('scanner-screen'),
        ).not.toBeNull(),
      );
      return view;
    },
  };
}

describe('a release phone build', () => {
  it.each<Scanner>([undefined, 'simulated', 'vendor'])(
    'without the vendor module shows the SDK failure view, never a demo scanner (EXPO_PUBLIC_SCANNER=%s)',
    async (scanner) => {
      const build = startBuild({ isDevelopment: false, scanner });

      const view = await build.showApp();

      expect(build.simulatorLoaded).not.toHaveBeenCalled();
      expect(view.getByTestId('sdk-error-view')).toBeTruthy();
      expect(view.getByRole('alert', { name: es['sdk-error'] })).toBeTruthy();
      expect(view.queryByTestId('app-loader')).toBeNull();
      expect(view.queryByTestId(/^scanner-sim-/)).toBeNull();
    },
  );

  it("starts the vendor's SDK when the module is linked", async () => {
    const build = startBuild({ isDevelopment: false, hasVendorModule: true });

    build.drawApp();

    // the vendor's SDK here never answers: the start goes as far as asking it
    await build.waitFor(() =>
      expect(build.vendor?.callsOf('init')).toEqual([
        [process.env.EXPO_PUBLIC_SDK_APP_KEY, expect.any(Function), expect.any(Function)],
      ]),
    );
    expect(build.simulatorLoaded).not.toHaveBeenCalled();
  });
});

describe('a development phone build', () => {
  it.each<Scanner>([undefined, 'simulated'])(
    'without the vendor module runs on the simulated scanner (EXPO_PUBLIC_SCANNER=%s)',
    async (scanner) => {
      const build = startBuild({ isDevelopment: true, scanner });

      const view = await build.showApp();

      expect(build.getScannerPlatform()).toHaveProperty('testHook');
      expect(view.queryByTestId('sdk-error-view')).toBeNull();
      expect(view.getByTestId('scanner-sim-camera')).toBeTruthy();
    },
  );

  it('leaves the simulator out when told to use the vendor SDK alone', async () => {
    const build = startBuild({ isDevelopment: true, scanner: 'vendor' });

    const view = await build.showApp();

    expect(build.simulatorLoaded).not.toHaveBeenCalled();
    expect(view.getByTestId('sdk-error-view')).toBeTruthy();
  });

  it("keeps the vendor's SDK when the module is linked", () => {
    const build = startBuild({ isDevelopment: true, hasVendorModule: true });

    expect(build.getScannerPlatform().module).toBe(build.RN.NativeModules.RNOrlixSdk);
  });
});

describe('the entry', () => {
  it('registers the root under the app name and sets the status bar before anything is drawn', () => {
    const build = startBuild({ isDevelopment: false });

    // "main" too: Expo's native shell starts the root registered under that name
    expect(build.roots.get('vanto')).toBeDefined();
    expect(build.roots.get('main')).toBe(build.roots.get('vanto'));
    expect(build.setBarStyle).toHaveBeenCalledWith('dark-content');
    // the background colour applies on Android only
    const expectedBackground = build.RN.Platform.OS === 'android' ? [['#FFFFFF']] : [];
    expect(build.setBackgroundColor.mock.calls).toEqual(expectedBackground);
  });
});
