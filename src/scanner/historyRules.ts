import { isRecord } from '@/core/isRecord';
import { isSoundEntry, isValidScanTime, type MarkerContent, type Scan } from '@/core/records/scan';
import { MAX_HISTORY_BYTES } from '@/core/savedRecordBudget';
import { utf8Length } from '@/core/utf8Length';
import { wholeDaysBetween } from '@/core/wholeDays';

import { isContentWithin } from './decodeMarkerEvent';
import { MAX_MARKER_CONTENT_BYTES, MAX_SCANS_AMOUNT, MAX_SCANS_DAYS_AGO } from './scanLimits';
import { EACTION_TYPES } from './types';

// The rules of the history, apart from the store: each is given the time it works at.

export interface Landing {
  /** The new entry, or null for content that only carries data. */
  entry: Scan | null;
  /** The history without the marker's older entry, with the new entry (if any) last. */
  list: Scan[];
}

const textOrNothing = (name: string, value: unknown) =>
  typeof value === 'string' ? { [name]: value } : {};

/** Of a content, what the history uses: the campaign name, the action's type and address. */
function usedContentOf(content: MarkerContent): MarkerContent {
  const { metadata, action } = content;
  return {
    ...(isRecord(metadata)
      ? { metadata: textOrNothing('campaignName', metadata.campaignName) }
      : {}),
    ...(isRecord(action)
      ? {
          action: {
            ...textOrNothing('actionType', action.actionType),
            ...textOrNothing('url', action.url),
          },
        }
      : {}),
  };
}

/**
 * The content a history entry holds: all of it within 16 KiB; past that, what the history
 * uses, or null when even that is over (a title of that size is no title).
 */
export function historyContentOf(content: MarkerContent): MarkerContent | null {
  if (isContentWithin(content, MAX_MARKER_CONTENT_BYTES)) return content;
  const used = usedContentOf(content);
  return isContentWithin(used, MAX_MARKER_CONTENT_BYTES) ? used : null;
}

/**
 * What a scanned content does to the history: one entry per marker, the latest scan's. The
 * entry goes first, so that among entries of one millisecond the latest scan stays on top.
 */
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
  return { entry, list: entry ? [entry, ...list] : list };
}

/** True for a time the age rule can work with: a valid date. */
export function hasUsableTime(scan: Scan): boolean {
  return isValidScanTime(scan.scanTimestamp);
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

// An entry is never changed once made, so its size is worked out once.
const savedSizes = new WeakMap<Scan, number>();

/** What the entry takes in the saved record: its JSON text, in UTF-8. */
function savedSizeOf(scan: Scan): number {
  let size = savedSizes.get(scan);
  if (size === undefined) {
    size = utf8Length(JSON.stringify(scan));
    savedSizes.set(scan, size);
  }
  return size;
}

/**
 * The newest entries of a list sorted newest first whose list, as JSON text, takes at most the
 * history's share of the saved record: the oldest go first, before a write could fail.
 */
export function limitHistoryBytes(scans: readonly Scan[]): Scan[] {
  // the list's brackets, then each entry with the comma before it
  let size = 2;
  let kept = 0;
  for (const scan of scans) {
    const added = savedSizeOf(scan) + (kept === 0 ? 0 : 1);
    if (size + added > MAX_HISTORY_BYTES) break;
    size += added;
    kept += 1;
  }
  return scans.slice(0, kept);
}

/**
 * The history as it is stored: entries a scan could have made, within the age limit, newest
 * first, at most 200 and within the history's share of the saved record.
 */
export function trimHistory(scans: readonly Scan[], now: number): Scan[] {
  // filtered before sorting, so that no entry without a usable time reaches the comparison
  const kept = scans.filter((scan) => isSoundEntry(scan) && isWithinAgeLimit(scan, now));
  return limitHistoryBytes(limitScans(sortNewestFirst(kept)));
}
