import type { Scan } from '@/core/records/scan';

let lastGeneratedNumber = 0;
// a scan keeps the key made for it, so that its row is not rebuilt on every draw
const generatedKeys = new WeakMap<object, string>();

/**
 * The row key of a scan: its marker code, which the history holds once (a burst of scans can
 * share one time stamp), or a key of its own when it has none.
 */
export function scanRowKey(scan: Scan): string {
  const { markerCode } = scan;
  if (typeof markerCode === 'string' && markerCode !== '') {
    return markerCode;
  }
  let key = generatedKeys.get(scan);
  if (key === undefined) {
    lastGeneratedNumber += 1;
    key = `scan_${lastGeneratedNumber}`;
    generatedKeys.set(scan, key);
  }
  return key;
}
