/*
 * Checks the count of list slots that fill a window, first at the usual text size and then at
 * scaled ones. The expected numbers include a header and a footer for each section reached.
 */
import { firstBatchSize, ROW_HEIGHT, SECTION_HEADER_HEIGHT } from './firstBatchSize';

describe('firstBatchSize', () => {
  it.each<[string, number[], number, number]>([
    ['one short section: header, rows, footer', [3], 800, 5],
    ['a window that one long section fills', [100], SECTION_HEADER_HEIGHT + 10 * ROW_HEIGHT, 12],
    ['a row cut by the bottom edge still counts', [100], SECTION_HEADER_HEIGHT + 1, 3],
    ['sections after the window are left out', [2, 2, 50, 9], 400, 12],
    ['every section when the window holds them all', [1, 1], 2000, 6],
    ['no sections', [], 800, 1],
  ])('%s', (_case, rowsBySection, height, expected) => {
    // For [2, 2, 50, 9] in 400, two sections take 288 and 8 slots. The third adds its header
    // (320), two rows for the 80 left and a footer: 12.
    expect(firstBatchSize(rowsBySection, height)).toBe(expected);
  });

  // at twice the text size a row is 90 high (its two lines of text doubled, its paddings not)
  // and a band 48
  it.each<[string, number, number[], number, number]>([
    ['the usual size', 1, [100], SECTION_HEADER_HEIGHT + 10 * ROW_HEIGHT, 12],
    ['twice the size: fewer rows fill the same window', 2, [100], 32 + 10 * 56, 9],
    ['twice the size: a window of ten large rows', 2, [100], 48 + 10 * 90, 12],
    ['a smaller text: rows keep their least height', 0.8, [100], 32 + 10 * 56, 12],
  ])('%s', (_case, fontScale, rowsBySection, height, expected) => {
    // At twice the size, 592 less a band of 48 leaves 544, which takes seven rows of 90: 9 slots.
    expect(firstBatchSize(rowsBySection, height, fontScale)).toBe(expected);
  });
});
