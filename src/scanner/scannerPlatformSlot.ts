import type { OrlixEventEmitter, OrlixNativeModule, ScannerPlatform } from './nativeModule';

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
      builtIn ??= findBuiltIn() ?? createMissingScannerPlatform();
      return builtIn;
    },
  };
}

const MISSING_SDK_MESSAGE = 'This build has no RNOrlixSdk native module: the scanner cannot start.';

/**
 * A build without the vendor's SDK (a release phone build whose native module is not linked)
 * must fail the way a failed start does, so the failure view shows instead of a crash.
 */
function createMissingScannerPlatform(): ScannerPlatform {
  const doNothing = () => undefined;
  const module: OrlixNativeModule = {
    init(_key, _onSuccess, onFailure) {
      // the SDK answers in a later turn, never within init
      setTimeout(() => onFailure?.(new Error(MISSING_SDK_MESSAGE)), 0);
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
  // nothing is ever emitted: there is no SDK to emit it
  const emitter: OrlixEventEmitter = {
    addListener: () => ({ remove: doNothing }),
    removeAllListeners: doNothing,
  };
  return { module, emitter, CameraView: () => null };
}
