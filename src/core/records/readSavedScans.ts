import { isRecord } from '../isRecord';
import { type SliceReading, unreadableSlice } from '../sliceReading';
import { isSoundEntry, type Scan } from './scan';

// The content members are the SDK's, carried as they came; the app's own two must be ones a
// scan could make: a marker id within the scanner's limits and a time that is a date.
function isEntry(saved: unknown): saved is Scan {
  return isRecord(saved) && isSoundEntry(saved as Scan);
}

/**
 * The saved history, entry by entry: one damaged entry costs that entry, not the whole
 * history. A marker saved twice keeps its newest entry; the older one is no damage, since
 * nothing the history shows is lost with it.
 */
export function readSavedScans(saved: unknown): SliceReading<Scan[]> {
  if (!Array.isArray(saved)) return unreadableSlice(saved);

  const readable = saved.filter(isEntry);
  const unreadable = saved.filter((entry: unknown) => !isEntry(entry));

  const newest = new Map<string, Scan>();
  for (const scan of readable) {
    const kept = newest.get(scan.markerCode);
    if (!kept || scan.scanTimestamp > kept.scanTimestamp) newest.set(scan.markerCode, scan);
  }
  const scans = readable.filter((scan) => newest.get(scan.markerCode) === scan);
  return { value: scans, unreadable };
}
