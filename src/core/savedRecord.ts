import type { Scan } from '@/scanner/types';

import type { AppState } from './types';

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

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isScan = (value: unknown): value is Scan =>
  isRecord(value) &&
  typeof value.markerCode === 'string' &&
  typeof value.scanTimestamp === 'number' &&
  Number.isFinite(value.scanTimestamp);

/** The saved record: one plain JSON object holding the four saved slices. */
export function encodeSavedRecord(state: SavedState): string {
  return JSON.stringify({
    scans: state.scans,
    profile: state.profile,
    cachedCountry: state.cachedCountry,
    cachedCountryExpiryDate: state.cachedCountryExpiryDate,
  });
}

/** Reads what it can of a saved record; a slice that is missing or unreadable is left out. */
export function decodeSavedRecord(text: string): DecodedRecord {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { state: {}, isFullyRead: false };
  }
  if (!isRecord(record)) return { state: {}, isFullyRead: false };

  const state: Partial<SavedState> = {};
  let isFullyRead = true;

  // a missing slice is not damage (nothing is lost): it keeps its initial value
  if ('scans' in record) {
    if (Array.isArray(record.scans)) {
      // one damaged entry costs that entry, not the whole history
      const scans = record.scans.filter(isScan);
      if (scans.length !== record.scans.length) isFullyRead = false;
      state.scans = scans;
    } else {
      isFullyRead = false;
    }
  }
  if ('profile' in record) {
    if (record.profile === null || isRecord(record.profile)) {
      state.profile = record.profile as SavedState['profile'];
    } else {
      isFullyRead = false;
    }
  }
  if ('cachedCountry' in record) {
    // stored whole: any JSON value is the country lookup's answer as it came
    state.cachedCountry = record.cachedCountry;
  }
  if ('cachedCountryExpiryDate' in record) {
    const expiry = record.cachedCountryExpiryDate;
    if (expiry === null || (typeof expiry === 'number' && Number.isFinite(expiry))) {
      state.cachedCountryExpiryDate = expiry;
    } else {
      isFullyRead = false;
    }
  }

  return { state, isFullyRead };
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
