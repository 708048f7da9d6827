import type { Scan } from '@/scanner/types';

import { hasMember, isRecord } from './isRecord';
import { type SliceReading, UNREADABLE } from './sliceReading';

interface EntryReading {
  scan?: Scan;
  isFullyRead: boolean;
}

/** A copy of the record without the member, or the record itself when the member fits. */
function withoutMisfit(
  record: Record<string, unknown>,
  member: string,
  fits: (value: unknown) => boolean,
): Record<string, unknown> {
  if (!hasMember(record, member) || fits(record[member])) return record;
  const copy = { ...record };
  delete copy[member];
  return copy;
}

const isText = (value: unknown) => typeof value === 'string';
const isTextOrAbsent = (value: unknown) => value === undefined || isText(value);

function readEntry(saved: unknown): EntryReading {
  if (
    !isRecord(saved) ||
    typeof saved.markerCode !== 'string' ||
    typeof saved.scanTimestamp !== 'number' ||
    !Number.isFinite(saved.scanTimestamp)
  ) {
    return { isFullyRead: false };
  }
  // the content is the SDK's and kept as it came, but for the two members the app reads
  let entry = saved;
  const { metadata, action } = entry;
  if (isRecord(metadata)) {
    const fitting = withoutMisfit(metadata, 'campaignName', isText);
    if (fitting !== metadata) entry = { ...entry, metadata: fitting };
  } else {
    entry = withoutMisfit(entry, 'metadata', (value) => value === null);
  }
  if (isRecord(action)) {
    const fitting = withoutMisfit(action, 'actionType', isTextOrAbsent);
    if (fitting !== action) entry = { ...entry, action: fitting };
  } else {
    entry = withoutMisfit(entry, 'action', (value) => value === null);
  }
  return { scan: entry as Scan, isFullyRead: entry === saved };
}

/**
 * The saved history, entry by entry: one damaged entry costs that entry (or only its damaged
 * member), not the whole history. A marker saved twice keeps its newest entry.
 */
export function readSavedScans(saved: unknown): SliceReading<Scan[]> {
  if (!Array.isArray(saved)) return UNREADABLE;

  let isFullyRead = true;
  const readable: Scan[] = [];
  for (const item of saved) {
    const reading = readEntry(item);
    if (!reading.isFullyRead) isFullyRead = false;
    if (reading.scan) readable.push(reading.scan);
  }

  const newest = new Map<string, Scan>();
  for (const scan of readable) {
    const kept = newest.get(scan.markerCode);
    if (!kept || scan.scanTimestamp > kept.scanTimestamp) newest.set(scan.markerCode, scan);
  }
  const scans = readable.filter((scan) => newest.get(scan.markerCode) === scan);
  if (scans.length !== readable.length) isFullyRead = false;
  return { value: scans, isFullyRead };
}
