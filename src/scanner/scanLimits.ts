/** Most entries that the history holds after a filtering. */
export const MAX_SCANS_AMOUNT = 200;

/** Entries whose age in whole days reaches this are dropped. */
export const MAX_SCANS_DAYS_AGO = 60;
