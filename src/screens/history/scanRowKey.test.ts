import type { Scan } from '@/core/records/scan';

import { scanRowKey } from './scanRowKey';

const scan = (markerCode: unknown, scanTimestamp = 1710320400000) =>
  ({ markerCode, scanTimestamp }) as Scan;

describe('scanRowKey', () => {
  it('keys a row by its marker code, which the history holds once', () => {
    expect(scanRowKey(scan('33ABCDEFGHI'))).toBe('33ABCDEFGHI');
  });

  it('gives scans of one burst, sharing a time, keys of their own', () => {
    const burst = ['33AAAAAAAAA', '33BBBBBBBBB', '33CCCCCCCCC'].map((code) => scan(code));
    expect(new Set(burst.map(scanRowKey)).size).toBe(burst.length);
  });

  it('gives every scan without a marker code a key of its own, kept across draws', () => {
    const missing = scan(undefined);
    const empty = scan('');
    const notText = scan(7);
    const keys = [scanRowKey(missing), scanRowKey(empty), scanRowKey(notText)];

    keys.forEach((key) => expect(key).toMatch(/^scan_\d+$/));
    expect(new Set(keys).size).toBe(3);
    expect(scanRowKey(missing)).toBe(keys[0]);
  });
});
