/** How long the notice of a deletion offers to undo it. */
export const UNDO_WINDOW_MS = 5_000;

export interface UndoTimers {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

export interface UndoWindow<T> {
  /** Opens the window for `item`; one still open closes for good, its notice replaced. */
  offer(item: T): void;
  /** The item whose window is still open, which closes; null once the window has passed. */
  take(): T | null;
  /** Closes the window without undoing (the notice was dismissed, the history cleared). */
  dismiss(): void;
  /** The item on offer, for the notice; null when none is. */
  pending(): T | null;
  /** Calls `listener` whenever the item on offer changes; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

const realTimers: UndoTimers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A window of `windowMs` in which the last deletion can be undone. The window closes when its
 * time has passed even if its timer has not fired yet, as after the phone slept.
 */
export function createUndoWindow<T>(
  windowMs: number,
  timers: UndoTimers = realTimers,
): UndoWindow<T> {
  let offered: { item: T; closesAt: number; timer: unknown } | null = null;
  const listeners = new Set<() => void>();

  const close = () => {
    if (offered === null) return;
    timers.clearTimeout(offered.timer);
    offered = null;
    listeners.forEach((listener) => listener());
  };

  const isOpen = () => offered !== null && timers.now() < offered.closesAt;

  return {
    offer(item) {
      if (offered !== null) timers.clearTimeout(offered.timer);
      offered = {
        item,
        closesAt: timers.now() + windowMs,
        timer: timers.setTimeout(close, windowMs),
      };
      listeners.forEach((listener) => listener());
    },
    take() {
      const item = isOpen() && offered !== null ? offered.item : null;
      close();
      return item;
    },
    dismiss: close,
    pending: () => (isOpen() && offered !== null ? offered.item : null),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
