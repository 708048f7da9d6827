import { hasMember, isRecord } from './isRecord';
import { readSavedProfile } from './records/readSavedProfile';
import { readSavedScans } from './records/readSavedScans';
import { type SliceReading, UNREADABLE } from './sliceReading';
import type { AppState, CachedCountry } from './types';
import { utf8Head, utf8Length } from './utf8Length';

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

/** How many unreadable texts are kept at most, and how large their list may be in all. */
const MAX_UNREADABLE_TEXTS = 5;
const MAX_UNREADABLE_BYTES = 256 * 1024;

const encodedSize = (text: string) => utf8Length(JSON.stringify(text));

/** The longest head of the text whose JSON form takes at most `maxBytes`. */
function headWithin(text: string, maxBytes: number): string {
  let head = utf8Head(text, maxBytes);
  // escapes make the JSON form larger than the text: shrink by what is over, until it fits
  for (let size = encodedSize(head); size > maxBytes; size = encodedSize(head)) {
    head = utf8Head(head, Math.max(0, utf8Length(head) - (size - maxBytes)));
  }
  return head;
}

function parseKept(keptText: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(keptText);
  } catch {
    parsed = undefined;
  }
  return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')
    ? parsed
    : [keptText];
}

/**
 * Adds an unreadable text to the kept list, which stays small enough never to fill the
 * storage: the 5 latest texts, 256 KiB in all, the oldest dropped first. A text too large to
 * keep whole is kept as a head.
 */
export function appendUnreadable(keptText: string | null, unreadable: string): string {
  const earlier = keptText === null ? [] : parseKept(keptText);
  // the list's brackets take two bytes, each comma one
  const newest = headWithin(unreadable, MAX_UNREADABLE_BYTES - 2);
  const kept = [newest];
  let size = 2 + encodedSize(newest);
  for (let index = earlier.length - 1; index >= 0; index -= 1) {
    if (kept.length === MAX_UNREADABLE_TEXTS) break;
    const added = 1 + encodedSize(earlier[index]);
    if (size + added > MAX_UNREADABLE_BYTES) break;
    kept.unshift(earlier[index]);
    size += added;
  }
  return JSON.stringify(kept);
}
