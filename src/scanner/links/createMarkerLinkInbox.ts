import type { MarkerLinkReading } from './markerLink';

/** How long a link waits for a later one: of a burst of links, only the last counts. */
export const LINK_SETTLE_MS = 300;

interface Timers {
  setTimeout(task: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface MarkerLinkInboxOptions {
  /** the last link of a burst was no valid Vanto link */
  onRefused(): void;
  settleMs?: number;
  timers?: Timers;
}

export interface MarkerLinkInbox {
  /** A link the platform handed in; it counts once no other has followed it for a moment. */
  deliver(reading: MarkerLinkReading): void;
  /** The marker of the last valid link, until the scanner takes it; null when none waits. */
  waitingMarker(): string | null;
  /** Takes the waiting marker, so that it opens once. */
  takeMarker(): string | null;
  /** Hears each change of the waiting marker. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

const defaultTimers: Timers = {
  setTimeout: (task, ms) => setTimeout(task, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Where the links handed to the app wait for the scanner. A link that follows another within
 * the settling time replaces it; a refused link says so and drops the marker that waited.
 */
export function createMarkerLinkInbox({
  onRefused,
  settleMs = LINK_SETTLE_MS,
  timers = defaultTimers,
}: MarkerLinkInboxOptions): MarkerLinkInbox {
  const listeners = new Set<() => void>();
  let waiting: string | null = null;
  let latest: MarkerLinkReading | null = null;
  let settling: unknown = null;

  const setWaiting = (markerCode: string | null) => {
    waiting = markerCode;
    listeners.forEach((listener) => listener());
  };

  const settle = () => {
    settling = null;
    const reading = latest;
    latest = null;
    if (!reading) return;
    if (reading.isValid) {
      setWaiting(reading.markerCode);
    } else {
      setWaiting(null);
      onRefused();
    }
  };

  return {
    deliver(reading) {
      latest = reading;
      if (settling !== null) timers.clearTimeout(settling);
      settling = timers.setTimeout(settle, settleMs);
    },
    waitingMarker: () => waiting,
    takeMarker() {
      const markerCode = waiting;
      if (markerCode !== null) setWaiting(null);
      return markerCode;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
