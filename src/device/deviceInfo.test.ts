/* eslint-disable @typescript-eslint/no-require-imports -- each start needs fresh module copies, which only require gives inside isolateModules */
import type * as AppVersion from './appVersion';
import type * as DeviceInfo from './deviceInfo';

type Os = 'ios' | 'android';

interface FakeApplication {
  nativeApplicationVersion: string | null;
  getAndroidId: jest.Mock<string, []>;
  getIosIdForVendorAsync: jest.Mock<Promise<string | null>, []>;
}

/**
 * Overrides are spread last, so a test replaces just the parts it names, and the mocks are made
 * per call, so their call counts start at zero.
 */
function fakeApplication(overrides: Partial<FakeApplication> = {}): FakeApplication {
  return {
    nativeApplicationVersion: '2.4.1',
    getAndroidId: jest.fn(() => 'android-id-1'),
    getIosIdForVendorAsync: jest.fn(async () => 'IOS-VENDOR-ID-1'),
    ...overrides,
  };
}

type StartedApp = typeof DeviceInfo & typeof AppVersion;

/** A fresh start of the app on the given platform, with the version its help screen reads. */
function start(os: Os, application: FakeApplication): StartedApp {
  // isolateModules runs its callback synchronously, so the variable is set before the return
  // despite its unchecked declaration.
  let info!: StartedApp;
  jest.isolateModules(() => {
    // Both replacements must come before the requires below, because the identifier's reader is
    // chosen from Platform.OS while its module loads. doMock runs where it is written, whereas
    // jest.mock would be hoisted above `application`.
    jest.doMock('expo-application', () => application);
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    // the module's own object underneath, whose identifier is set once it is loaded
    info = Object.assign(Object.create(require('./deviceInfo')), {
      APP_VERSION: require('./appVersion').APP_VERSION,
    });
  });
  return info;
}

// A doMock registration outlasts isolateModules, so it is taken back by hand; restoreAllMocks puts
// Platform.OS back.
afterEach(() => {
  jest.dontMock('expo-application');
  jest.restoreAllMocks();
});

describe('window size', () => {
  it('stays the size read at start after the window is rotated', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const portrait = { width: 390, height: 844, scale: 3, fontScale: 1 };
      const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };
      Dimensions.set({ window: portrait, screen: portrait });

      const info: typeof DeviceInfo = require('./deviceInfo');
      Dimensions.set({ window: landscape, screen: landscape });

      // Proves that the rotation reached Dimensions, so the next check cannot pass merely because
      // the window never changed.
      expect(Dimensions.get('window').width).toBe(844);
      expect([info.SCREEN_WIDTH, info.SCREEN_HEIGHT]).toEqual([390, 844]);
      // The same registry hands back the module already loaded, so a reader arriving after the
      // rotation still gets 390 by 844.
      const laterReader: typeof DeviceInfo = require('./deviceInfo');
      expect([laterReader.SCREEN_WIDTH, laterReader.SCREEN_HEIGHT]).toEqual([390, 844]);
    });
  });
});

describe('identifier, version and platform kind', () => {
  it.each<[string, Os, Partial<FakeApplication>, string]>([
    ['the Android id', 'android', {}, 'android-id-1'],
    ['the iOS id for vendor', 'ios', {}, 'IOS-VENDOR-ID-1'],
    [
      'an empty identifier when iOS has no id yet',
      'ios',
      { getIosIdForVendorAsync: jest.fn(async () => null) },
      '',
    ],
    [
      'an empty identifier when iOS fails to read it',
      'ios',
      { getIosIdForVendorAsync: jest.fn(() => Promise.reject(new Error('unavailable'))) },
      '',
    ],
    [
      'an empty identifier when Android fails to read it',
      'android',
      {
        getAndroidId: jest.fn(() => {
          // Android fails by throwing at once, iOS by a rejected promise; each reader catches its
          // own kind and gives ''.
          throw new Error('unavailable');
        }),
      },
      '',
    ],
  ])('gives %s', async (_name, os, overrides, expectedId) => {
    const info = start(os, fakeApplication(overrides));
    expect(info.DEVICE_UNIQUE_ID).toBe('');

    await info.loadDeviceInfo();

    // Read through `info` again, not from a kept copy, because loading reassigns the exported
    // variable.
    expect(info.DEVICE_UNIQUE_ID).toBe(expectedId);
    expect(info.IS_IOS).toBe(os === 'ios');
    expect(info.APP_VERSION).toBe('2.4.1');
  });

  it('has the Android id before anything is awaited', () => {
    const info = start('android', fakeApplication());
    // The Android reader returns plain text, so the identifier is assigned before this call
    // returns.
    void info.loadDeviceInfo();
    expect(info.DEVICE_UNIQUE_ID).toBe('android-id-1');
  });

  it('reads the identifier once however often it is loaded', async () => {
    const application = fakeApplication();
    const info = start('ios', application);

    const first = info.loadDeviceInfo();
    // While the read is pending, a second call must share its promise; the call after completion
    // below must not start another read either.
    expect(info.loadDeviceInfo()).toBe(first);
    await first;
    await info.loadDeviceInfo();

    expect(application.getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
    expect(info.DEVICE_UNIQUE_ID).toBe('IOS-VENDOR-ID-1');
  });

  it('gives an empty version when the platform reports none', () => {
    const info = start('android', fakeApplication({ nativeApplicationVersion: null }));
    expect(info.APP_VERSION).toBe('');
  });
});
