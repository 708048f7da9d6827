// What the list draws before its first frame: only what fills the window. The heights below
// are the ones at which the rows (entryRowStyles) and the bands (sectionBandStyles) are drawn
// at the phone's usual text size: their styles take these numbers. A larger text size makes
// the texts' lines taller by its scale, and the rows and bands with them.

export const ROW_PADDING_VERTICAL = 10;
export const ROW_TITLE_LINE_HEIGHT = 19;
export const ROW_TIME_LINE_HEIGHT = 15;
export const ROW_TIME_GAP = 2;
/** the least height of a row: a row holds at least its title and time */
export const ROW_HEIGHT =
  2 * ROW_PADDING_VERTICAL + ROW_TITLE_LINE_HEIGHT + ROW_TIME_GAP + ROW_TIME_LINE_HEIGHT;
/** the band over a period: one line of its title between two paddings */
export const SECTION_TITLE_LINE_HEIGHT = 16;
export const SECTION_BAND_PADDING = 8;
export const SECTION_HEADER_HEIGHT = SECTION_TITLE_LINE_HEIGHT + 2 * SECTION_BAND_PADDING;

/** A row's height at a text size, `fontScale` times the usual one. */
function rowHeightAt(fontScale: number): number {
  const texts = (ROW_TITLE_LINE_HEIGHT + ROW_TIME_LINE_HEIGHT) * fontScale;
  return Math.max(ROW_HEIGHT, 2 * ROW_PADDING_VERTICAL + ROW_TIME_GAP + texts);
}

/** A period's band's height at a text size, `fontScale` times the usual one. */
function sectionHeaderHeightAt(fontScale: number): number {
  return Math.max(
    SECTION_HEADER_HEIGHT,
    2 * SECTION_BAND_PADDING + SECTION_TITLE_LINE_HEIGHT * fontScale,
  );
}

/**
 * The slots of a section list that fill `height` from its top: a section takes one slot for its
 * header, one for each row and one for its footer (the list counts a footer even when it draws
 * none). Each slot more is drawn before the first frame and slows the opening of the list.
 */
export function firstBatchSize(
  rowsBySection: readonly number[],
  height: number,
  fontScale = 1,
): number {
  const rowHeight = rowHeightAt(fontScale);
  const headerHeight = sectionHeaderHeightAt(fontScale);
  let slots = 0;
  let filled = 0;
  for (const rows of rowsBySection) {
    slots += 1;
    filled += headerHeight;
    const fitting = Math.min(rows, Math.max(0, Math.ceil((height - filled) / rowHeight)));
    slots += fitting + 1;
    filled += fitting * rowHeight;
    if (filled >= height) break;
  }
  return Math.max(1, slots);
}
