/*
 * Checks which scanner platform a native build hands out: the one provided, one built from the
 * linked SDK module, or one whose start fails. Each test loads its own copy of the module, because
 * the choice is kept in module state after the first lookup. A native module must therefore be
 * registered before the first getScannerPlatform call.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { ScannerPlatform } from './nativeModule';
import { createFakeScannerPlatform } from './testing/createFakeScannerPlatform';

type PlatformModule = typeof import('./scannerPlatform');

/**
 * The callback runs synchronously, so loaded is set before the return and the cast holds.
 */
function loadFresh(): PlatformModule {
  let loaded: PlatformModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for each test
    loaded = require('./scannerPlatform') as PlatformModule;
  });
  return loaded as PlatformModule;
}

afterEach(() => {
  // The lookup reads this shared object, so a leftover module would be found by later tests.
  delete NativeModules.RNOrlixSdk;
});

describe('scanner platform', () => {
  it('without the SDK and none handed in, gives one whose start fails in a later turn', () => {
    jest.useFakeTimers();
    try {
      const { getScannerPlatform } = loadFresh();
      const platform = getScannerPlatform();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();

      platform.module.init('any key', onSuccess, onFailure);
      // Subscribing after init is still in time: the failure waits in a zero-delay timer until
      // runAllTimers.
      const subscription = platform.emitter.addListener('EventOrlixError', jest.fn());
      expect(onFailure).not.toHaveBeenCalled();
      jest.runAllTimers();

      expect(onFailure).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/RNOrlixSdk/) }),
      );
      expect(onSuccess).not.toHaveBeenCalled();
      expect(getScannerPlatform()).toBe(platform);
      expect(() => subscription.remove()).not.toThrow();
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives the platform that was handed in', () => {
    const { provideScannerPlatform, getScannerPlatform } = loadFresh();
    const fake = createFakeScannerPlatform();

    provideScannerPlatform(fake);

    expect(getScannerPlatform()).toBe(fake);
  });

  it('builds the platform once from the native module when the build carries the SDK', () => {
    // The fake has no addListener or removeListeners, which the contract check requires on iOS;
    // lacking them, a failing platform would come back.
    const nativeModule = {
      ...createFakeScannerPlatform().module,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    NativeModules.RNOrlixSdk = nativeModule;
    const { getScannerPlatform } = loadFresh();

    const platform: ScannerPlatform = getScannerPlatform();
    const listener = jest.fn();
    platform.emitter.addListener('EventOrlixError', listener);
    DeviceEventEmitter.emit('EventOrlixError', { error: 'native' });

    expect(platform.module).toBe(nativeModule);
    expect(getScannerPlatform()).toBe(platform);
    expect(listener).toHaveBeenCalledWith({ error: 'native' });
    platform.emitter.removeAllListeners('EventOrlixError');
  });
});
