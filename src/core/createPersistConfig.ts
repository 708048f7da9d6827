import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { createSaveFailureWatch, type SaveFailureWatch } from './createSaveFailureWatch';
import type { KeyValueStorage } from './KeyValueStorage';
import { createRestoreLossWatch, lostPartsOf, type RestoreLossWatch } from './restoreLosses';
import {
  decodeSavedRecord,
  encodeSavedRecord,
  SAVED_RECORD_KEY,
  SAVED_SLICES,
  type SavedState,
  UNREADABLE_RECORDS_KEY,
} from './savedRecord';
import { MAX_SAVED_RECORD_BYTES } from './savedRecordBudget';
import { nextSetAside } from './setAside';
import type { AppState } from './types';
import { fitsInUtf8Bytes } from './utf8Length';

export const SAVE_THROTTLE_MS = 250;

export interface PersistWatches {
  /** hears that the record could not be written */
  saveFailures?: SaveFailureWatch;
  /** hears what of the record could not be read at start */
  restoreLosses?: RestoreLossWatch;
  now?: () => number;
}

/**
 * How the four saved slices go to the phone and come back. The record is one plain JSON
 * object, written by redux-persist's persistoid (in the background, only when a saved slice
 * changed) and read back by our own reader, which mends what it cannot read.
 */
export function createPersistConfig(
  storage: KeyValueStorage,
  {
    saveFailures = createSaveFailureWatch(),
    restoreLosses = createRestoreLossWatch(),
    now = Date.now,
  }: PersistWatches = {},
): PersistConfig<AppState> {
  // Off for the run when the saved record could not be read at all: writing would replace a
  // record that may be sound with this run's empty state.
  let isWritable = true;

  const recordStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    // With serialize off the persistoid hands over its staged slices, not a text. It stages
    // every saved slice and writes them all each time, so a write that failed (a full storage)
    // is made again, whole, at the next change; the state in memory is never dropped.
    setItem: async (key: string, staged: SavedState) => {
      if (!isWritable) return;
      const record = encodeSavedRecord(staged);
      // The history keeps within its share; a record over the budget all the same (a huge
      // country answer, say) is not written, as a phone could store it but not read it back.
      if (!fitsInUtf8Bytes(record, MAX_SAVED_RECORD_BYTES)) {
        saveFailures.noteWrite(false);
        return;
      }
      try {
        await storage.setItem(key, record);
      } catch {
        saveFailures.noteWrite(false);
        return;
      }
      saveFailures.noteWrite(true);
    },
    removeItem: (key: string) => storage.removeItem(key),
  };

  /** Read beside the record, so that the start waits for no second read. */
  const readSetAside = (): Promise<string | null> =>
    storage.getItem(UNREADABLE_RECORDS_KEY).catch(() => null);

  // Parts set aside go after their days are over, whether or not something new is added.
  const setAside = async (kept: string | null, parts: Parameters<typeof nextSetAside>[1]) => {
    const next = nextSetAside(kept, parts, now());
    if (next === kept) return;
    if (next === null) await storage.removeItem(UNREADABLE_RECORDS_KEY);
    else await storage.setItem(UNREADABLE_RECORDS_KEY, next);
  };

  const readSavedRecord = async (): Promise<Partial<SavedState> | undefined> => {
    const keptPromise = readSetAside();
    let text: string | null;
    try {
      text = await storage.getItem(SAVED_RECORD_KEY);
    } catch {
      isWritable = false;
      console.warn('The saved state could not be read; changes are not saved in this run.');
      return undefined;
    }
    const decoded = text === null ? null : decodeSavedRecord(text);

    // Set aside before the restore ends, since the first write after it replaces the record.
    // When even that does not fit, saving goes on: stopping would lose this run's changes and
    // every later run's, for parts the app cannot read.
    try {
      await setAside(await keptPromise, decoded?.unreadable ?? []);
    } catch {
      if (decoded?.unreadable.length) {
        console.warn('A damaged part of the saved state could not be set aside; it is replaced.');
      }
    }
    if (decoded === null) return undefined;
    restoreLosses.note(lostPartsOf(decoded.damagedSlices));
    return decoded.state;
  };

  return {
    key: SAVED_RECORD_KEY,
    keyPrefix: '',
    storage: recordStorage,
    whitelist: [...SAVED_SLICES],
    serialize: false,
    // No time limit on the restore: on slow storage the loader stays up, where a time-out
    // would start the app empty and the next write would replace the saved record.
    timeout: 0,
    // A burst of scans writes the record a few times a second rather than once per scan; what
    // is still pending when the app goes to the background is flushed then.
    throttle: SAVE_THROTTLE_MS,
    // the restored slices are merged over the initial state; a record carries no version mark
    getStoredState: readSavedRecord as () => Promise<PersistedState>,
  };
}
