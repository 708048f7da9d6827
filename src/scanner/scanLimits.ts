/** Most entries that the history holds after a filtering. */
export const MAX_SCANS_AMOUNT = 200;

/** Entries whose age in whole days reaches this are dropped. */
export const MAX_SCANS_DAYS_AGO = 60;

/**
 * Largest marker content taken from the SDK, as JSON text in UTF-8 (16 KiB): small enough that
 * a history of the largest content keeps dozens of entries within the saved record's budget.
 */
export const MAX_MARKER_CONTENT_BYTES = 16 * 1024;
