import { wholeDaysBetween } from '@/core/wholeDays';

import { isUsableMarkerId } from './decodeMarkerEvent';
import { MAX_SCANS_AMOUNT, MAX_SCANS_DAYS_AGO } from './scanLimits';
import type { MarkerContent, Scan } from './types';
import { EACTION_TYPES } from './types';

// The rules of the history, apart from the store: each is given the time it works at.

export interface Landing {
  /** The new entry, or null for content that only carries data. */
  entry: Scan | null;
  /** The history without the marker's older entry, with the new entry (if any) last. */
  list: Scan[];
}

/** What a scanned content does to the history: one entry per marker, the latest scan's. */
export function landScan(
  history: readonly Scan[],
  markerId: string,
  content: MarkerContent,
  now: number,
): Landing {
  const entry =
    content.action?.actionType === EACTION_TYPES.DATA
      ? null
      : { ...content, markerCode: markerId, scanTimestamp: now };
  // an older entry of the marker goes even when the new content makes none
  const list = history.filter((scan) => scan.markerCode !== markerId);
  if (entry) list.push(entry);
  return { entry, list };
}

/**
 * Whether the value is a time of the calendar: a number of milliseconds within the dates that
 * a clock can show (±8.64e15). A finite number beyond them has no day, so no age.
 */
export function isValidScanTime(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(new Date(value).getTime());
}

/** True for a time the age rule can work with: a valid date. */
export function hasUsableTime(scan: Scan): boolean {
  return isValidScanTime(scan.scanTimestamp);
}

/**
 * Whether a scan could have made the entry: a marker id within the scanner's limits (1 to 256
 * characters) and a time that is a date. Any other entry is dropped, wherever it comes from.
 */
export function isSoundEntry(scan: Scan): boolean {
  return isUsableMarkerId(scan.markerCode) && hasUsableTime(scan);
}

/**
 * Whether the entry is younger than 60 whole wall-clock days at `now`. An entry from the future
 * stays; one without a usable time goes, since it has no age at all.
 */
export function isWithinAgeLimit(scan: Scan, now: number): boolean {
  return hasUsableTime(scan) && wholeDaysBetween(now, scan.scanTimestamp) < MAX_SCANS_DAYS_AGO;
}

/** Newest first; entries of equal time keep their order. */
export function sortNewestFirst(scans: readonly Scan[]): Scan[] {
  return [...scans].sort((a, b) => b.scanTimestamp - a.scanTimestamp);
}

/** The newest 200 of a list sorted newest first. */
export function limitScans(scans: readonly Scan[]): Scan[] {
  return scans.slice(0, MAX_SCANS_AMOUNT);
}

/**
 * The history as it is stored: entries a scan could have made, within the age limit, newest
 * first, at most 200.
 */
export function trimHistory(scans: readonly Scan[], now: number): Scan[] {
  // filtered before sorting, so that no entry without a usable time reaches the comparison
  const kept = scans.filter((scan) => isSoundEntry(scan) && isWithinAgeLimit(scan, now));
  return limitScans(sortNewestFirst(kept));
}
