import { isThenable } from '@/core/isThenable';

import { ScannerSdk } from './ScannerSdk';

/**
 * Asks the SDK to open a marker's content as if it had just been scanned. Not awaited: the SDK
 * presents the content itself and reports its failures on its error event.
 */
export function openMarker(markerCode: string): void {
  const result: unknown = ScannerSdk.performMarker(markerCode);
  if (isThenable(result)) result.then(undefined, () => undefined);
}
