import type { Scan } from '@/scanner/types';

import { isScanTime } from './isScanTime';

let lastGeneratedNumber = 0;
// a scan keeps the key made for it, so that its row is not rebuilt on every draw
const generatedKeys = new WeakMap<object, string>();

/** The row key of a scan: its time in digits, or a key of its own when it has no time. */
export function scanRowKey(scan: Scan): string {
  const timestamp = scan.scanTimestamp;
  if (isScanTime(timestamp)) {
    return String(timestamp);
  }
  let key = generatedKeys.get(scan);
  if (key === undefined) {
    lastGeneratedNumber += 1;
    key = `scan_${lastGeneratedNumber}`;
    generatedKeys.set(scan, key);
  }
  return key;
}
