/** Longest marker id taken from the SDK, in characters. */
export const MAX_MARKER_ID_LENGTH = 256;

/** What the SDK delivers with a marker; only `metadata` and `action` are read by the app. */
export interface MarkerContent {
  metadata?: { campaignName?: string; [member: string]: unknown };
  action?: { actionType?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** A history entry: the marker content as delivered, plus where and when it was scanned. */
export interface Scan extends MarkerContent {
  markerCode: string;
  scanTimestamp: number;
}

/** A marker id the history can hold: a text of 1 to 256 characters. */
export function isUsableMarkerId(markerId: unknown): markerId is string {
  return typeof markerId === 'string' && markerId !== '' && markerId.length <= MAX_MARKER_ID_LENGTH;
}

/**
 * Whether the value is a time of the calendar: a number of milliseconds within the dates that
 * a clock can show (±8.64e15). A finite number beyond them has no day, so no age.
 */
export function isValidScanTime(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(new Date(value).getTime());
}

/**
 * Whether a scan could have made the entry: a marker id within the scanner's limits (1 to 256
 * characters) and a time that is a date. Any other entry is dropped, wherever it comes from.
 */
export function isSoundEntry(scan: Scan): boolean {
  return isUsableMarkerId(scan.markerCode) && isValidScanTime(scan.scanTimestamp);
}
