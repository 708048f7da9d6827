import type { ScannerPlatform } from './nativeModule';

export interface ScannerPlatformSlot {
  provide(platform: ScannerPlatform): void;
  get(): ScannerPlatform;
}

/**
 * Holds the scanner platform of this build: the one handed in, or else the one that the
 * build carries itself (looked for once, on first use).
 */
export function createScannerPlatformSlot(
  findBuiltIn: () => ScannerPlatform | null,
): ScannerPlatformSlot {
  let provided: ScannerPlatform | null = null;
  let builtIn: ScannerPlatform | null | undefined;

  return {
    provide(platform) {
      provided = platform;
    },
    get() {
      if (provided) {
        return provided;
      }
      if (builtIn === undefined) {
        builtIn = findBuiltIn();
      }
      if (builtIn) {
        return builtIn;
      }
      throw new Error(
        'No scanner platform: this build has no RNOrlixSdk native module, so one must be ' +
          'handed in with provideScannerPlatform() before the scanner is used.',
      );
    },
  };
}
