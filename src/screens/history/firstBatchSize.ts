// What the list draws before its first frame: only what fills the window.
/** the least height of a row: a row holds at least its title and time */
export const ROW_HEIGHT = 56;
// a band of one line of 13-point capitals between paddings of 8
export const SECTION_HEADER_HEIGHT = 32;

/**
 * The slots of a section list that fill `height` from its top: a section takes one slot for its
 * header, one for each row and one for its footer (the list counts a footer even when it draws
 * none). Each slot more is drawn before the first frame and slows the opening of the list.
 */
export function firstBatchSize(rowsBySection: readonly number[], height: number): number {
  let slots = 0;
  let filled = 0;
  for (const rows of rowsBySection) {
    slots += 1;
    filled += SECTION_HEADER_HEIGHT;
    const fitting = Math.min(rows, Math.max(0, Math.ceil((height - filled) / ROW_HEIGHT)));
    slots += fitting + 1;
    filled += fitting * ROW_HEIGHT;
    if (filled >= height) break;
  }
  return Math.max(1, slots);
}
