/** Most entries that the history holds after a filtering. */
export const MAX_SCANS_AMOUNT = 200;

/** Entries whose age in whole days reaches this are dropped. */
export const MAX_SCANS_DAYS_AGO = 60;

/** Longest marker id taken from the SDK, in characters. */
export const MAX_MARKER_ID_LENGTH = 256;

/** Largest marker content taken from the SDK, as JSON text in UTF-8 (64 KiB). */
export const MAX_MARKER_CONTENT_BYTES = 64 * 1024;
