import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '@/core/KeyValueStorage';

/**
 * Kept beside the saved record, not in it: the history can be cleared and the profile deleted,
 * and neither makes a person new to the scanner again.
 */
export const FIRST_SCAN_KEY = 'scanner.firstScanAt';

/** Whether this install has scanned: unknown until the storage has answered. */
export type FirstScanState = 'unknown' | 'not-yet' | 'done';

export interface FirstScanMark {
  subscribe(listener: () => void): () => void;
  getState(): FirstScanState;
  /** The camera has recognised a marker. */
  noteScan(now: number): void;
}

/** Remembers, across starts, whether the camera of this install has recognised a marker. */
export function createFirstScanMark(storage: KeyValueStorage): FirstScanMark {
  let state: FirstScanState = 'unknown';
  let isRead = false;
  const listeners = new Set<() => void>();

  const setState = (next: FirstScanState) => {
    if (state === next) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const readOnce = () => {
    if (isRead) return;
    isRead = true;
    storage.getItem(FIRST_SCAN_KEY).then(
      (stored) => {
        if (state === 'unknown') setState(stored === null ? 'not-yet' : 'done');
      },
      // a storage that cannot be read costs a hint shown once too often, nothing more
      () => {
        if (state === 'unknown') setState('not-yet');
      },
    );
  };

  return {
    subscribe(listener) {
      readOnce();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getState: () => state,
    noteScan(now) {
      if (state === 'done') return;
      setState('done');
      // not written: the hint comes back at the next start, and goes with its first scan
      storage.setItem(FIRST_SCAN_KEY, String(now)).catch(() => undefined);
    },
  };
}

export const firstScanMark = createFirstScanMark(AsyncStorage);
