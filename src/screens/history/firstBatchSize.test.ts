import { firstBatchSize, ROW_HEIGHT, SECTION_HEADER_HEIGHT } from './firstBatchSize';

describe('firstBatchSize', () => {
  it.each<[string, number[], number, number]>([
    ['one short period: its band and its entries', [3], 800, 4],
    ['a window that one long period fills', [100], SECTION_HEADER_HEIGHT + 10 * ROW_HEIGHT, 11],
    ['an entry cut by the bottom edge still counts', [100], SECTION_HEADER_HEIGHT + 1, 2],
    ['periods after the window are left out', [2, 2, 50, 9], 400, 9],
    [
      'a band that just fits the window is drawn, not the next',
      [1, 1],
      SECTION_HEADER_HEIGHT * 2 + ROW_HEIGHT,
      3,
    ],
    ['every period when the window holds them all', [1, 1], 2000, 4],
    ['no periods', [], 800, 1],
  ])('%s', (_case, rowsBySection, height, expected) => {
    expect(firstBatchSize(rowsBySection, height)).toBe(expected);
  });

  // at twice the text size a row is 90 high (its two lines of text doubled, its paddings not)
  // and a band 48
  it.each<[string, number, number[], number, number]>([
    ['the usual size', 1, [100], SECTION_HEADER_HEIGHT + 10 * ROW_HEIGHT, 11],
    ['twice the size: fewer rows fill the same window', 2, [100], 32 + 10 * 56, 8],
    ['twice the size: a window of ten large rows', 2, [100], 48 + 10 * 90, 11],
    ['a smaller text: rows keep their least height', 0.8, [100], 32 + 10 * 56, 11],
  ])('%s', (_case, fontScale, rowsBySection, height, expected) => {
    expect(firstBatchSize(rowsBySection, height, fontScale)).toBe(expected);
  });
});
