import { createScannerPlatformSlot, type ScannerPlatformExports } from './scannerPlatformSlot';

// Browsers have no native scanner: the entry hands one in before the app starts, or the
// scanner is one whose start fails.
const slot = createScannerPlatformSlot(() => null);

export const { provideScannerPlatform, getScannerPlatform } = {
  provideScannerPlatform: slot.provide,
  getScannerPlatform: slot.get,
} satisfies ScannerPlatformExports;
