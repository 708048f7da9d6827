/*
 * Keeps listeners per event name and calls them synchronously in order of subscription.
 * Subscribing and removing replace the stored array instead of changing it, so a delivery in
 * progress walks the list it started with.
 */
import type { OrlixEventEmitter, OrlixSubscription } from '@/scanner/nativeModule';

interface Entry {
  listener: (event: unknown) => void;
  /**
   * Tells a running delivery, which may still hold the old array, that this listener is gone.
   */
  isActive: boolean;
}

export interface SimulatorEmitter {
  emitter: OrlixEventEmitter;
  /** Calls the listeners subscribed now; the caller decides the turn. */
  deliver(eventName: string, event: unknown): void;
}

export function createSimulatorEmitter(): SimulatorEmitter {
  const listeners = new Map<string, Entry[]>();

  const deactivate = (entries: Entry[] | undefined) =>
    entries?.forEach((entry) => {
      entry.isActive = false;
    });

  const emitter: OrlixEventEmitter = {
    addListener(eventName, listener): OrlixSubscription {
      const entry: Entry = { listener, isActive: true };
      // A listener added during a delivery lands in a new array and first hears the next event.
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), entry]);
      return {
        remove() {
          entry.isActive = false;
          const rest = (listeners.get(eventName) ?? []).filter((e) => e !== entry);
          if (rest.length > 0) listeners.set(eventName, rest);
          else listeners.delete(eventName);
        },
      };
    },
    removeAllListeners(eventName) {
      if (eventName === undefined) {
        // Entries are marked before the map is emptied, since clearing alone would not stop a
        // delivery under way.
        listeners.forEach(deactivate);
        listeners.clear();
      } else {
        deactivate(listeners.get(eventName));
        listeners.delete(eventName);
      }
    },
  };

  return {
    emitter,
    deliver(eventName, event) {
      // a listener removed by an earlier one during this delivery is not called
      for (const entry of listeners.get(eventName) ?? []) {
        if (entry.isActive) entry.listener(event);
      }
    },
  };
}
