import { REQUEST_TIMEOUT_MS } from '@/services/settings';

export interface ReopenWatch {
  /**
   * A marker has been asked to open again: `onFailure` runs when the SDK reports an error
   * before the content comes. Replaces the watch of a marker asked for before.
   */
  expect(onFailure: () => void): void;
  /** The SDK has delivered content: whatever was asked for has opened. */
  noteContent(): void;
  /** The SDK has reported an error. */
  noteError(): void;
}

interface Timers {
  setTimeout(task: () => void, delay: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (task, delay) => setTimeout(task, delay),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Ties the SDK's reports to a marker opened again from the history. The SDK names no marker in
 * its errors, so an error counts while a marker waits for its content, and only for as long as
 * a request may take: an error long after has nothing to do with it.
 */
export function createReopenWatch(
  waitMs: number = REQUEST_TIMEOUT_MS,
  timers: Timers = globalTimers,
): ReopenWatch {
  let pending: { onFailure: () => void; timer: unknown } | null = null;

  const settle = () => {
    if (!pending) return null;
    const { onFailure, timer } = pending;
    timers.clearTimeout(timer);
    pending = null;
    return onFailure;
  };

  return {
    expect(onFailure) {
      settle();
      pending = { onFailure, timer: timers.setTimeout(settle, waitMs) };
    },
    noteContent() {
      settle();
    },
    noteError() {
      settle()?.();
    },
  };
}

export const reopenWatch = createReopenWatch();
