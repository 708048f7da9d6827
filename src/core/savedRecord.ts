import { hasMember, isRecord } from './isRecord';
import { readSavedProfile } from './readSavedProfile';
import { readSavedScans } from './readSavedScans';
import { type SliceReading, UNREADABLE } from './sliceReading';
import type { AppState, CachedCountry } from './types';

/** The storage key of the saved record. */
export const SAVED_RECORD_KEY = 'rootState';
/** Where saved records that could not be read are kept, as a JSON list of their texts. */
export const UNREADABLE_RECORDS_KEY = 'rootState.unreadable';

export const SAVED_SLICES = [
  'scans',
  'profile',
  'cachedCountry',
  'cachedCountryExpiryDate',
] as const;

export type SavedSlice = (typeof SAVED_SLICES)[number];
export type SavedState = Pick<AppState, SavedSlice>;

export interface DecodedRecord {
  /** The slices that could be read; the others keep their initial values. */
  state: Partial<SavedState>;
  /** False when some part of the text could not be used, so the text must be kept. */
  isFullyRead: boolean;
}

function readCachedCountry(saved: unknown): SliceReading<CachedCountry | null> {
  // stored whole, as the lookup answered; an answer that is not there is stored as null
  const isMissingAnswer = saved === false || saved === 0 || saved === '';
  return isMissingAnswer
    ? { value: null, isFullyRead: false }
    : { value: saved, isFullyRead: true };
}

function readExpiryDate(saved: unknown): SliceReading<number | null> {
  const fits = saved === null || (typeof saved === 'number' && Number.isFinite(saved));
  return fits ? { value: saved, isFullyRead: true } : UNREADABLE;
}

const SLICE_READERS: {
  [Slice in SavedSlice]: (saved: unknown) => SliceReading<SavedState[Slice]>;
} = {
  scans: readSavedScans,
  profile: readSavedProfile,
  cachedCountry: readCachedCountry,
  cachedCountryExpiryDate: readExpiryDate,
};

/** The saved record: one plain JSON object holding the four saved slices. */
export function encodeSavedRecord(state: SavedState): string {
  return JSON.stringify({
    scans: state.scans,
    profile: state.profile,
    cachedCountry: state.cachedCountry,
    cachedCountryExpiryDate: state.cachedCountryExpiryDate,
  });
}

/**
 * Reads what it can of a saved record, checking the type of every member the app uses; a
 * slice that is missing or unreadable is left out, a damaged member costs only itself.
 */
export function decodeSavedRecord(text: string): DecodedRecord {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { state: {}, isFullyRead: false };
  }
  if (!isRecord(record)) return { state: {}, isFullyRead: false };

  const state: Partial<Record<SavedSlice, unknown>> = {};
  let isFullyRead = true;
  for (const slice of SAVED_SLICES) {
    // a missing slice is not damage (nothing is lost): it keeps its initial value
    if (!hasMember(record, slice)) continue;
    const reading = SLICE_READERS[slice](record[slice]);
    if (!reading.isFullyRead) isFullyRead = false;
    if (hasMember(reading, 'value')) state[slice] = reading.value;
  }
  return { state: state as Partial<SavedState>, isFullyRead };
}

/** Adds an unreadable text to the kept list, never dropping an earlier one. */
export function appendUnreadable(keptText: string | null, unreadable: string): string {
  let kept: string[] = [];
  if (keptText !== null) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(keptText);
    } catch {
      parsed = undefined;
    }
    kept =
      Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')
        ? parsed
        : [keptText];
  }
  return JSON.stringify([...kept, unreadable]);
}
