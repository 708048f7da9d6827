import { wholeDaysBetween } from '@/core/wholeDays';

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

/** True for a time the age rule can work with: a finite number. */
export function hasUsableTime(scan: Scan): boolean {
  return typeof scan.scanTimestamp === 'number' && Number.isFinite(scan.scanTimestamp);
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

/** The history as it is stored: within the age limit, newest first, at most 200. */
export function trimHistory(scans: readonly Scan[], now: number): Scan[] {
  // filtered before sorting, so that no entry without a usable time reaches the comparison
  return limitScans(sortNewestFirst(scans.filter((scan) => isWithinAgeLimit(scan, now))));
}
