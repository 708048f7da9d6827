import { hasMember, isRecord } from './isRecord';
import { readSavedProfile } from './records/readSavedProfile';
import { readSavedScans } from './records/readSavedScans';
import { salvageRecord } from './salvageRecord';
import { type SliceReading, unreadableSlice } from './sliceReading';
import type { AppState, CachedCountry } from './types';

/** The storage key of the saved record. */
export const SAVED_RECORD_KEY = 'rootState';
/** Where the parts of saved records that could not be read are set aside for a while. */
export const UNREADABLE_RECORDS_KEY = 'rootState.unreadable';

export const SAVED_SLICES = [
  'scans',
  'profile',
  'cachedCountry',
  'cachedCountryExpiryDate',
] as const;

export type SavedSlice = (typeof SAVED_SLICES)[number];
export type SavedState = Pick<AppState, SavedSlice>;

/** A part of a saved record that could not be read, as it was saved. */
export interface UnreadablePart {
  /** the slice it belonged to, or null when it cannot be told */
  slice: SavedSlice | null;
  text: string;
}

export interface DecodedRecord {
  /** The slices that could be read; the others keep their initial values. */
  state: Partial<SavedState>;
  /** What could not be used, each part as small as the damage allows. */
  unreadable: UnreadablePart[];
  /** The slices that lost something, or null when the text was no record at all. */
  damagedSlices: SavedSlice[] | null;
}

function readCachedCountry(saved: unknown): SliceReading<CachedCountry | null> {
  // stored whole, as the lookup answered; an answer that is not there means no answer
  const isMissingAnswer = saved === false || saved === 0 || saved === '';
  return { value: isMissingAnswer ? null : saved, unreadable: [] };
}

function readExpiryDate(saved: unknown): SliceReading<number | null> {
  const fits = saved === null || (typeof saved === 'number' && Number.isFinite(saved));
  return fits ? { value: saved, unreadable: [] } : unreadableSlice(saved);
}

const SLICE_READERS: {
  [Slice in SavedSlice]: (saved: unknown) => SliceReading<SavedState[Slice]>;
} = {
  scans: readSavedScans,
  profile: readSavedProfile,
  cachedCountry: readCachedCountry,
  cachedCountryExpiryDate: readExpiryDate,
};

const isSavedSlice = (member: string | null): member is SavedSlice =>
  (SAVED_SLICES as readonly (string | null)[]).includes(member);

/**
 * The saved record: one plain JSON object holding the four saved slices, the small ones
 * first, so that a write cut short costs at most the tail of the history.
 */
export function encodeSavedRecord(state: SavedState): string {
  return JSON.stringify({
    profile: state.profile,
    cachedCountry: state.cachedCountry,
    cachedCountryExpiryDate: state.cachedCountryExpiryDate,
    scans: state.scans,
  });
}

// some editors and tools put one before a UTF-8 text; JSON.parse would refuse it
const BYTE_ORDER_MARK = '\uFEFF';

interface RecordMembers {
  record: Record<string, unknown> | null;
  broken: UnreadablePart[];
  /** the slice inside which the text broke off: the rest of it was lost */
  cutIn: SavedSlice | null;
  /** true when the text was not JSON: a slice it lacks was lost, not left out */
  isSalvaged: boolean;
}

/** The record's members, read whole when the text is JSON, else as much of it as is sound. */
function readMembers(text: string): RecordMembers {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    const salvaged = salvageRecord(text);
    return {
      record: salvaged.record,
      broken: salvaged.broken.map(({ member, text: part }) => ({
        slice: isSavedSlice(member) ? member : null,
        text: part,
      })),
      cutIn: isSavedSlice(salvaged.cutIn) ? salvaged.cutIn : null,
      isSalvaged: true,
    };
  }
  return isRecord(parsed)
    ? { record: parsed, broken: [], cutIn: null, isSalvaged: false }
    : { record: null, broken: [{ slice: null, text }], cutIn: null, isSalvaged: false };
}

/**
 * Reads what it can of a saved record, checking the type of every member the app uses; a
 * slice that is missing or unreadable is left out, a damaged member or entry costs only
 * itself, and a record cut short keeps all that stands whole before the cut.
 */
export function decodeSavedRecord(savedText: string): DecodedRecord {
  const text = savedText.startsWith(BYTE_ORDER_MARK) ? savedText.slice(1) : savedText;
  const { record, broken, cutIn, isSalvaged } = readMembers(text);
  if (record === null) return { state: {}, unreadable: broken, damagedSlices: null };

  const state: Partial<Record<SavedSlice, unknown>> = {};
  const unreadable = [...broken];
  const damaged = new Set(broken.flatMap(({ slice }) => (slice === null ? [] : [slice])));
  if (cutIn !== null) damaged.add(cutIn);
  for (const slice of SAVED_SLICES) {
    // A slice missing from a sound record is not damage (nothing is lost): it keeps its
    // initial value. The app writes all four, so one missing from a broken record was lost.
    if (!hasMember(record, slice)) {
      if (isSalvaged) damaged.add(slice);
      continue;
    }
    const reading = SLICE_READERS[slice](record[slice]);
    for (const part of reading.unreadable) unreadable.push({ slice, text: JSON.stringify(part) });
    if (reading.unreadable.length > 0) damaged.add(slice);
    if (hasMember(reading, 'value')) state[slice] = reading.value;
  }
  return {
    state: state as Partial<SavedState>,
    unreadable,
    damagedSlices: SAVED_SLICES.filter((slice) => damaged.has(slice)),
  };
}
