/*
 * Checks that a pending save is written at once when the app leaves the foreground, and stays
 * pending while the app is active. Each test builds a store on memory storage with fake timers,
 * brings it to one finished write plus one waiting, then moves a fake app state between values.
 * The number of writes in storage tells whether a flush happened.
 */
import { FILTER_SCANS } from './actionTypes';
import { createAppStore } from './createAppStore';
import { type AppStateSource, flushOnBackground } from './flushOnBackground';
import { createMemoryStorage } from './testing/createMemoryStorage';
import { whenRestored } from './testing/whenRestored';

/** Stands in for React Native's AppState: lets the test move the app between states. */
function createFakeAppState() {
  const listeners = new Set<(state: string) => void>();
  // The set of listeners is handed out beside the source, so a test can see from its size whether
  // the unsubscribe reached `remove`.
  const source: AppStateSource = {
    addEventListener: (_, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    listeners,
    change: (state: string) => listeners.forEach((listener) => listener(state)),
  };
}

const scans = [{ markerCode: 'M-1', scanTimestamp: 1_700_000_000_000 }];

describe('flushOnBackground', () => {
  // The clock is faked before a store is built, so a write that waits on a timer stays pending
  // until something flushes it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startWithPendingWrite() {
    const storage = createMemoryStorage();
    const { store, persistor } = createAppStore({ storage });
    await whenRestored(persistor);
    // Flushing here gets the first write out of the way. The count then stands at 1 before the app
    // state changes, and a second write can be put down to the change.
    await persistor.flush();
    store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans });
    // the background write has not run yet
    expect(storage.writes).toHaveLength(1);
    return { storage, persistor };
  }

  it.each(['background', 'inactive'])(
    'writes pending saves at once when the app turns %s',
    async (state) => {
      const { storage, persistor } = await startWithPendingWrite();
      const appState = createFakeAppState();
      flushOnBackground(appState.source, persistor);

      appState.change(state);

      // No timer is advanced and nothing is awaited after the change, so the second write has to
      // reach storage within the listener's own call.
      expect(storage.writes).toHaveLength(2);
      expect(JSON.parse(storage.snapshot().rootState).scans).toEqual(scans);
    },
  );

  it('leaves the write in the background while the app stays active, and stops when unsubscribed', async () => {
    const { storage, persistor } = await startWithPendingWrite();
    const appState = createFakeAppState();
    const unsubscribe = flushOnBackground(appState.source, persistor);

    appState.change('active');
    expect(storage.writes).toHaveLength(1);

    unsubscribe();
    expect(appState.listeners.size).toBe(0);
  });
});
