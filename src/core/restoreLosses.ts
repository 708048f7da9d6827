import type { SavedSlice } from './savedRecord';

/** What a person may have lost when the saved record could not be read whole. */
export type LostPart = 'history' | 'profile' | 'record';

/**
 * The parts worth telling of: the history, the profile, or the record as a whole. The
 * country answer is not told of: nothing a person gave or saw is lost with it, and it is
 * looked up again.
 */
export function lostPartsOf(damagedSlices: readonly SavedSlice[] | null): LostPart[] {
  if (damagedSlices === null) return ['record'];
  const lost: LostPart[] = [];
  if (damagedSlices.includes('scans')) lost.push('history');
  if (damagedSlices.includes('profile')) lost.push('profile');
  return lost;
}

type RestoreLossListener = (lost: readonly LostPart[]) => void;

/** What the app may hear of the restore of its saved record. */
export interface RestoreLosses {
  /**
   * Hears, once in all, what could not be read at start; a listener that comes after the
   * restore is told at once, if nobody was. Returns the unsubscribe.
   */
  subscribe(listener: RestoreLossListener): () => void;
}

export interface RestoreLossWatch extends RestoreLosses {
  /** What the restore could not read; nothing is told when nothing was lost. */
  note(lost: readonly LostPart[]): void;
}

export function createRestoreLossWatch(): RestoreLossWatch {
  const listeners = new Set<RestoreLossListener>();
  let untold: readonly LostPart[] | null = null;

  const tell = (listener: RestoreLossListener) => {
    if (untold === null) return;
    const lost = untold;
    untold = null;
    listener(lost);
  };

  return {
    note(lost) {
      if (lost.length === 0) return;
      untold = lost;
      const [first] = listeners;
      if (first) tell(first);
    },
    subscribe(listener) {
      listeners.add(listener);
      tell(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
