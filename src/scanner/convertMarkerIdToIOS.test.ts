/*
 * Checks the rewritten order for grids of several sizes, and that malformed ids give undefined.
 */
import { convertMarkerIdToIOS } from './convertMarkerIdToIOS';

/**
 * Holds 82 distinct characters; the 9 × 9 case takes the first 81, so each cell can be told apart.
 */
const GRID_9 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!@#$%^&*()-_=+[]{};:';

describe('convertMarkerIdToIOS', () => {
  // In '33ABCDEFGHI' the rows are ABC, DEF and GHI. The first square starts at D and reads down
  // each column, giving DGEH. '11X' is well formed but has no square to walk, hence an empty
  // string and not undefined.
  it.each([
    ['33ABCDEFGHI', 'DGEHEHFIADBEBECF'],
    ['22ABCD', 'ACBDBD'],
    ['11X', ''],
    // grids of four rows or more: only the four squares around the lower left
    ['44ABCDEFGHIJKLMNOP', 'IMJNJNKOEIFJFJGK'],
    [`99${GRID_9.slice(0, 81)}`, '@-#_#_$=2@3#3#4$'],
  ])('converts %s to %s', (markerId, expected) => {
    expect(convertMarkerIdToIOS(markerId)).toBe(expected);
  });

  it.each([
    ['a missing id', undefined],
    ['a null id', null],
    ['an empty id', ''],
    ['3 alone', '3'],
    ['unequal prefix characters', '34ABCDEFGHI'],
    ['a rest of the wrong length', '33ABCDEFGH'],
    ['an empty rest', '00'],
    ['an empty rest after a nonzero prefix', '33'],
    ['a prefix that is not a digit', 'AAB'],
    ['a prefix of a non-ASCII digit', '٣٣ABCDEFGHI'],
  ])('gives no result for %s', (_case, markerId) => {
    expect(convertMarkerIdToIOS(markerId)).toBeUndefined();
  });
});
