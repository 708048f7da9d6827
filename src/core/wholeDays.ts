const DAY_MS = 86_400_000;

/** The instant shifted by the UTC offset in force at that instant: its local wall-clock time. */
function localWallClock(timestamp: number): number {
  return timestamp - new Date(timestamp).getTimezoneOffset() * 60_000;
}

/**
 * Whole days from `earlier` to `later`, by local wall clock (so a daylight-saving change
 * does not shift the count), truncated toward zero.
 */
export function wholeDaysBetween(later: number, earlier: number): number {
  // `|| 0` turns the -0 of a negative fraction into a plain 0
  return Math.trunc((localWallClock(later) - localWallClock(earlier)) / DAY_MS) || 0;
}
