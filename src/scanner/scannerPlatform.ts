import type { ScannerPlatform } from './nativeModule';
import { createScannerPlatformSlot } from './scannerPlatformSlot';

// The web has no native scanner: the entry hands one in before the app starts.
const slot = createScannerPlatformSlot(() => null);

export function provideScannerPlatform(platform: ScannerPlatform): void {
  slot.provide(platform);
}

export function getScannerPlatform(): ScannerPlatform {
  return slot.get();
}
