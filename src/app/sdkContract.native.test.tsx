/*
 * Checks what the app does with a linked scanner module that lacks something the bridge needs. The
 * first half calls missingFromSdkContract on hand-made modules and compares the names it returns,
 * some of which are expected on iOS only. The second half links such a module as
 * NativeModules.RNOrlixSdk, starts AppContainer on it and follows the failure into the action log,
 * the console and the drawn view. Both halves build their modules from spies, so calls to them can
 * be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SCANNER_ERROR, SET_SDK_STATUS } from '@/core/actionTypes';
import { ESDKStatus } from '@/core/ESDKStatus';
import { missingFromSdkContract } from '@/scanner/sdkContract';
import { createTestStore } from '@/services/testing/createTestStore';

import { AppContainer } from './AppContainer';

const isIOS = Platform.OS === 'ios';

/** A linked module with every operation the bridge calls on this phone, as spies. */
function linkedModule(extra: Record<string, unknown> = {}) {
  const names = [
    'init',
    'performMarker',
    'start',
    'close',
    'setUserInfo',
    'setCustomAdLabel',
    'setAppUserId',
    'setOrlixLogoVisible',
    'setScannerParams',
    'addScannerParam',
    'setEnv',
    'createCloseContentListener',
    'addListener',
    'removeListeners',
  ];
  return { ...Object.fromEntries(names.map((name) => [name, jest.fn()])), ...extra };
}

/**
 * Starts from a fresh module each time, so the deletion touches no other case.
 */
function lacking(name: string) {
  const module: Record<string, unknown> = linkedModule();
  delete module[name];
  return module;
}

describe("the SDK module's contract", () => {
  it('takes a module with every operation the bridge calls', () => {
    // linkedModule has no getConstants, so a module that does not list its events must still count
    // as complete.
    expect(missingFromSdkContract(linkedModule(), isIOS)).toEqual([]);
  });

  // The close-content listener and the event hooks are required on iOS only; elsewhere the same
  // gap must give an empty list.
  it.each([
    ['an operation of both phones', lacking('setOrlixLogoVisible'), ['setOrlixLogoVisible']],
    [
      'the operation of the close-content listener',
      lacking('createCloseContentListener'),
      isIOS ? ['createCloseContentListener'] : [],
    ],
    ['the event hooks', lacking('removeListeners'), isIOS ? ['removeListeners'] : []],
    [
      'an event it says it does not emit',
      linkedModule({
        // Five events are listed and EventMarkerContent is left out; its absence must be named on
        // both phones.
        getConstants: () => ({
          supportedEvents: [
            'EventOrlixError',
            'EventMarkerDetectSuccess',
            'EventMarkerDetectError',
            'EventCloseOrlixScanner',
            'EventCloseOrlixContent',
          ],
        }),
      }),
      ['EventMarkerContent'],
    ],
  ])('names what a module lacks: %s', (_case, module, missing) => {
    expect(missingFromSdkContract(module, isIOS)).toEqual(missing);
  });
});

describe('a linked SDK that lacks an operation', () => {
  // An operation whose absence must stop the start on either phone, so the test below needs no
  // platform case.
  const module = lacking('performMarker');

  beforeAll(() => {
    NativeModules.RNOrlixSdk = module;
  });
  afterAll(() => {
    delete NativeModules.RNOrlixSdk;
  });

  it('fails the start with the missing name in the debug log, and shows the failure view', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    try {
      const { store, actionLog } = await createTestStore();
      render(
        <Provider store={store}>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 390, height: 844 },
              insets: { top: 0, left: 0, right: 0, bottom: 0 },
            }}
          >
            <AppContainer />
          </SafeAreaProvider>
        </Provider>,
      );
      // The failure is not reported within the first drawing, so the loader is still there until
      // the timers run.
      expect(screen.getByTestId('app-loader')).toBeTruthy();

      await act(async () => {
        jest.runAllTimers();
      });

      const logged = actionLog.entries();
      const scannerError = logged.find((action) => action.type === SCANNER_ERROR);
      expect(String(scannerError?.payload)).toMatch(/RNOrlixSdk lacks .*performMarker/);
      // Comparing every status action in the log shows that ERROR is the only one sent; a SUCCESS
      // before or after it would fail here.
      expect(logged.filter((action) => action.type === SET_SDK_STATUS)).toEqual([
        expect.objectContaining({ payload: ESDKStatus.ERROR }),
      ]);
      expect(screen.getByTestId('sdk-error-view')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/performMarker/));
      // the app calls nothing of a module it cannot rely on
      for (const operation of Object.values(module)) expect(operation).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      warn.mockRestore();
    }
  });
});
