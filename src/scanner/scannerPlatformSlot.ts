import {
  ORLIX_EVENTS,
  type OrlixEventEmitter,
  type OrlixNativeModule,
  type ScannerPlatform,
} from './nativeModule';

export interface ScannerPlatformSlot {
  provide(platform: ScannerPlatform): void;
  get(): ScannerPlatform;
}

/** What each platform's scannerPlatform file hands out: its slot's two operations. */
export interface ScannerPlatformExports {
  provideScannerPlatform: ScannerPlatformSlot['provide'];
  getScannerPlatform: ScannerPlatformSlot['get'];
}

/**
 * Holds the scanner platform of this build: the one handed in, or else the one that the
 * build carries itself (looked for once, on first use), or else a platform that cannot start.
 */
export function createScannerPlatformSlot(
  findBuiltIn: () => ScannerPlatform | null,
): ScannerPlatformSlot {
  let provided: ScannerPlatform | null = null;
  let builtIn: ScannerPlatform | undefined;

  return {
    provide(platform) {
      provided = platform;
    },
    get() {
      if (provided) {
        return provided;
      }
      builtIn ??= findBuiltIn() ?? createFailingScannerPlatform(MISSING_SDK_MESSAGE);
      return builtIn;
    },
  };
}

const MISSING_SDK_MESSAGE = 'This build has no RNOrlixSdk native module: the scanner cannot start.';

/**
 * A scanner that cannot start, for a build without the vendor's SDK or with one that breaks the
 * app's contract with it: the failure view shows instead of a crash. Its start reports the
 * reason as an SDK error (the debug log records those) before it fails; nothing else it does
 * reaches anything.
 */
export function createFailingScannerPlatform(reason: string): ScannerPlatform {
  const doNothing = () => undefined;
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const module: OrlixNativeModule = {
    init(_key, _onSuccess, onFailure) {
      const error = new Error(reason);
      // the SDK answers in a later turn, never within init
      setTimeout(() => {
        for (const listener of [...(listeners.get(ORLIX_EVENTS.ERROR) ?? [])]) listener({ error });
        onFailure?.(error);
      }, 0);
    },
    createCloseContentListener: doNothing,
    performMarker: doNothing,
    start: doNothing,
    close: doNothing,
    setUserInfo: doNothing,
    setCustomAdLabel: doNothing,
    setAppUserId: doNothing,
    setOrlixLogoVisible: doNothing,
    setScannerParams: doNothing,
    addScannerParam: doNothing,
    setEnv: doNothing,
  };
  const emitter: OrlixEventEmitter = {
    addListener(eventName, listener) {
      const named = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, named);
      named.add(listener);
      return { remove: () => void named.delete(listener) };
    },
    removeAllListeners(eventName) {
      if (eventName === undefined) listeners.clear();
      else listeners.delete(eventName);
    },
  };
  return { module, emitter, CameraView: () => null };
}
