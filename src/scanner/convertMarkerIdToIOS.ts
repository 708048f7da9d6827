type Offset = readonly [rows: number, columns: number];

const BLOCK_OFFSETS: readonly Offset[] = [
  [0, 0],
  [0, 1],
  [-1, 0],
  [-1, 1],
];

const CELL_OFFSETS: readonly Offset[] = [
  [0, 0],
  [1, 0],
  [0, 1],
  [1, 1],
];

/**
 * Rewrites an Android marker id ("ss" followed by an s × s grid, row by row) into the order
 * that the iOS SDK reads: the 2 × 2 squares around the lower left of the grid, each read
 * column by column. Gives undefined for an id that is not of that form.
 *
 * Cells outside the grid add nothing. Grids of 4 or more rows walk 2 × (s − 1) blocks, but
 * only four block offsets exist: the blocks past the fourth add nothing as well, so those
 * ids give the 16 characters of the four squares around the lower left.
 */
export function convertMarkerIdToIOS(markerId: string | null | undefined): string | undefined {
  if (!markerId) {
    return undefined;
  }
  const characters = Array.from(markerId);
  const [first, second] = characters;
  const rest = characters.slice(2);
  if (second === undefined || first !== second || rest.length === 0 || !/^[0-9]$/.test(first)) {
    return undefined;
  }
  const size = Number(first);
  if (rest.length !== size * size) {
    return undefined;
  }

  const cellAt = (row: number, column: number): string =>
    row >= 0 && row < size && column >= 0 && column < size ? rest[row * size + column] : '';

  const baseRow = size - 2;
  const baseColumn = 0;
  let result = '';
  for (let block = 0; block < 2 * (size - 1); block += 1) {
    const blockOffset = BLOCK_OFFSETS[block];
    if (!blockOffset) {
      continue;
    }
    for (const [cellRows, cellColumns] of CELL_OFFSETS) {
      result += cellAt(
        baseRow + blockOffset[0] + cellRows,
        baseColumn + blockOffset[1] + cellColumns,
      );
    }
  }
  return result;
}
