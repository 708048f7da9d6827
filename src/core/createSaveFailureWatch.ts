type SaveFailureListener = () => void;

/** What the app may hear of the saving of its state. */
export interface SaveFailures {
  /**
   * Hears, once per run, that the saved record could not be written even when tried again at
   * the next change. A listener that comes after that is told at once, if nobody was. Returns
   * the unsubscribe.
   */
  subscribe(listener: SaveFailureListener): () => void;
}

export interface SaveFailureWatch extends SaveFailures {
  /** The outcome of one write of the saved record. */
  noteWrite(isWritten: boolean): void;
}

// one failure may be passing (the write is tried again at the next change); two in a row last
const FAILURES_TO_TELL = 2;

export function createSaveFailureWatch(): SaveFailureWatch {
  const listeners = new Set<SaveFailureListener>();
  let failuresInARow = 0;
  let hasLastingFailure = false;
  let isTold = false;

  const tell = (listener: SaveFailureListener) => {
    isTold = true;
    listener();
  };

  return {
    noteWrite(isWritten) {
      failuresInARow = isWritten ? 0 : failuresInARow + 1;
      if (failuresInARow < FAILURES_TO_TELL || hasLastingFailure) return;
      hasLastingFailure = true;
      [...listeners].forEach(tell);
    },
    subscribe(listener) {
      listeners.add(listener);
      if (hasLastingFailure && !isTold) tell(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
