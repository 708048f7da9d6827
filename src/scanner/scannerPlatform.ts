import type { ScannerPlatform } from './nativeModule';
import { createScannerPlatformSlot } from './scannerPlatformSlot';

// Browsers have no native scanner: the entry hands one in before the app starts, or the
// scanner fails to start.
const slot = createScannerPlatformSlot(() => null);

export function provideScannerPlatform(platform: ScannerPlatform): void {
  slot.provide(platform);
}

export function getScannerPlatform(): ScannerPlatform {
  return slot.get();
}
