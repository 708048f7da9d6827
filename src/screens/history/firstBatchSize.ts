// What the list draws before its first frame: only what fills the window. The heights below
// are the least ones at which the rows (entryRowStyles) and the bands (sectionBandStyles)
// are drawn: their styles take these numbers.

/** the least height of a row: a row holds at least its title and time */
export const ROW_HEIGHT = 56;
/** the band over a period: one line of its title between two paddings */
export const SECTION_TITLE_LINE_HEIGHT = 16;
export const SECTION_BAND_PADDING = 8;
export const SECTION_HEADER_HEIGHT = SECTION_TITLE_LINE_HEIGHT + 2 * SECTION_BAND_PADDING;

/**
 * The rows of the list (bands and entries) that fill `height` from its top: a period takes
 * one row for its band and one for each entry. Each row more is drawn before the first frame
 * and slows the opening of the list.
 */
export function firstBatchSize(rowsBySection: readonly number[], height: number): number {
  let slots = 0;
  let filled = 0;
  for (const rows of rowsBySection) {
    if (filled >= height) break;
    slots += 1;
    filled += SECTION_HEADER_HEIGHT;
    const fitting = Math.min(rows, Math.max(0, Math.ceil((height - filled) / ROW_HEIGHT)));
    slots += fitting;
    filled += fitting * ROW_HEIGHT;
  }
  return Math.max(1, slots);
}
