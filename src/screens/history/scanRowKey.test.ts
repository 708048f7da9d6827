import type { Scan } from '@/scanner/types';

import { scanRowKey } from './scanRowKey';

const scan = (scanTimestamp?: number) => ({ markerCode: 'm', scanTimestamp }) as Scan;

describe('scanRowKey', () => {
  it('uses the scan time in decimal digits', () => {
    expect(scanRowKey(scan(1710320400000))).toBe('1710320400000');
  });

  it('gives every scan without a time a key of its own, kept across draws', () => {
    const missing = scan(undefined);
    const zero = scan(0);
    const keys = [scanRowKey(missing), scanRowKey(zero), scanRowKey(scan(undefined))];

    keys.forEach((key) => expect(key).toMatch(/^scan_\d+$/));
    expect(new Set(keys).size).toBe(3);
    expect(scanRowKey(missing)).toBe(keys[0]);
  });
});
