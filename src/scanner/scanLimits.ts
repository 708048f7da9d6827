/** Most entries that the history holds after a filtering. */
export const MAX_SCANS_AMOUNT = 200;

/** Entries whose age in whole days reaches this are dropped. */
export const MAX_SCANS_DAYS_AGO = 60;

/**
 * Largest marker content a history entry holds whole, as JSON text in UTF-8 (16 KiB): small
 * enough that a history of the largest content keeps dozens of entries within the saved
 * record's budget. Larger content leaves an entry of what the history uses.
 */
export const MAX_MARKER_CONTENT_BYTES = 16 * 1024;

/**
 * Largest marker content taken from the SDK at all, as JSON text in UTF-8 (1 MiB): decoding
 * and measuring it stays quick on a phone; anything larger is refused unread.
 */
export const MAX_DECODED_CONTENT_BYTES = 1024 * 1024;
