/**
 * Largest saved record, as JSON text in UTF-8. Well inside the tightest platform: Android's
 * key-value store reads one value of at most about 2 MB and holds 6 MB by default, a
 * browser's about 5 MiB in all, and the whole record is one value. UTF-8 bytes are never
 * fewer than the UTF-16 units a browser counts, so one measure serves everywhere.
 */
export const MAX_SAVED_RECORD_BYTES = 1_500_000;

/**
 * The history's share of the saved record, as the JSON text of its list. The rest is room for
 * the profile and the country answer, which are small.
 */
export const MAX_HISTORY_BYTES = MAX_SAVED_RECORD_BYTES - 100_000;
