import type { Scan } from '@/core/records/scan';
import type { FunctionAction } from '@/core/types';

import { filterAndSetScans } from './scanActions';

/** A deleted entry and the place it held, so that it can be put back there. */
export interface DeletedScan {
  scan: Scan;
  index: number;
}

function isSameEntry(a: Scan, b: Scan): boolean {
  return a.markerCode === b.markerCode && a.scanTimestamp === b.scanTimestamp;
}

function indexOfEntry(history: readonly Scan[], scan: Scan): number {
  const index = history.indexOf(scan);
  return index !== -1 ? index : history.findIndex((entry) => isSameEntry(entry, scan));
}

/**
 * Removes one entry from the history, which is then stored as after a scan. Gives what
 * `restoreScan` needs to put it back, or null when the history does not hold the entry (any
 * more) or could not be stored.
 */
export function deleteScan(scan: Scan): FunctionAction<Promise<DeletedScan | null>> {
  return (dispatch, getState) => {
    const history: unknown = getState().scans;
    if (!Array.isArray(history)) return Promise.resolve(null);
    const entries = history as Scan[];
    const index = indexOfEntry(entries, scan);
    if (index === -1) return Promise.resolve(null);
    const deleted: DeletedScan = { scan: entries[index], index };
    const rest = entries.filter((_, position) => position !== index);
    // a filtering that failed left the entry in place: there is nothing to undo
    return dispatch(filterAndSetScans(rest)).then(() =>
      getState().scans.includes(deleted.scan) ? null : deleted,
    );
  };
}

/**
 * Puts a deleted entry back where it was. Nothing changes when its marker has been scanned
 * again since, as the history holds one entry per marker; resolves to whether it came back.
 */
export function restoreScan(deleted: DeletedScan): FunctionAction<Promise<boolean>> {
  return (dispatch, getState) => {
    const history: unknown = getState().scans;
    const { scan, index } = deleted;
    if (!Array.isArray(history)) return Promise.resolve(false);
    // entries without a marker code are not one marker's, so they never stand in the way
    const entries = history as Scan[];
    const isSameMarker = (entry: Scan) =>
      Boolean(scan.markerCode) && entry.markerCode === scan.markerCode;
    if (entries.some(isSameMarker)) return Promise.resolve(false);
    const list = [...entries];
    list.splice(Math.min(index, list.length), 0, scan);
    // the rules of the history still apply: an entry now past its days stays out
    return dispatch(filterAndSetScans(list)).then(() =>
      getState().scans.some((entry) => isSameEntry(entry, scan)),
    );
  };
}

/** Empties the history, stored like any other change of it. */
export function clearHistory(): FunctionAction<Promise<void>> {
  return (dispatch) => dispatch(filterAndSetScans([]));
}
