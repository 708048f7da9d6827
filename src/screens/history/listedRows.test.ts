/*
 * Feeds listedRows tables of history sections and compares two results: the keys of the rows in
 * order, and the positions at which the bands stand among them.
 */
import type { Scan } from '@/core/records/scan';

import { listedRows } from './listedRows';
import type { HistorySection } from './sectionsData';

const scan = (markerCode: string): Scan => ({ markerCode, scanTimestamp: 1 }) as Scan;

describe('listedRows', () => {
  it.each<[string, HistorySection[], string[], number[]]>([
    ['no periods', [], [], []],
    [
      'each period its band, then its entries, in order',
      [
        { title: 'today', data: [scan('a'), scan('b')] },
        { title: 'lastWeek', data: [scan('c')] },
      ],
      ['band:today', 'scan:a', 'scan:b', 'band:lastWeek', 'scan:c'],
      [0, 3],
    ],
    [
      'a period without entries has no band',
      [
        { title: 'today', data: [] },
        { title: 'yesterday', data: [scan('a')] },
      ],
      ['band:yesterday', 'scan:a'],
      [0],
    ],
    [
      'a marker code that reads as a band keeps apart from it',
      [{ title: 'today', data: [scan('band:today')] }],
      ['band:today', 'scan:band:today'],
      [0],
    ],
  ])('%s', (_case, sections, keys, bandIndices) => {
    const listed = listedRows(sections);
    // Only keys are compared, so their first word stands for the row's kind. With entries a and b
    // under the first band, the second band is the fourth row, hence index 3.
    expect(listed.rows.map((row) => row.key)).toEqual(keys);
    expect(listed.bandIndices).toEqual(bandIndices);
  });
});
