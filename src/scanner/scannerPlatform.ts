import { createScannerPlatformSlot } from './scannerPlatformSlot';

// Browsers have no native scanner: the entry hands one in before the app starts, or the
// scanner is one whose start fails.
export const { provide: provideScannerPlatform, get: getScannerPlatform } =
  createScannerPlatformSlot(() => null);
