// Every store a test file makes saves in the background: redux-persist writes one slice per
// tick of a 250 ms interval, a real timer that keeps the jest worker alive for up to a second
// and a half after the last change. A worker that cannot exit when its last file is done is
// killed, and jest warns that it "failed to exit gracefully". So after the file's last test,
// each of its stores stops taking changes, writes what it holds, and its interval ends.
// Nothing of the app is loaded here before the test file, so that its own mocks apply to all.
import type { AppStoreParts } from '@/core/createAppStore';

type CreateAppStore = typeof import('@/core/createAppStore').createAppStore;

// the file's own clock may be jest's fake one by then: the wait is on the real one
const realSetTimeout = globalThis.setTimeout;
const mockPersistorsMade: AppStoreParts['persistor'][] = [];

jest.mock('@/core/createAppStore', () => {
  const actual =
    jest.requireActual<typeof import('@/core/createAppStore')>('@/core/createAppStore');
  const createAppStore: CreateAppStore = (options) => {
    const parts = actual.createAppStore(options);
    mockPersistorsMade.push(parts.persistor);
    return parts;
  };
  return { ...actual, createAppStore };
});

afterAll(async () => {
  const persistors = mockPersistorsMade.splice(0);
  if (persistors.length === 0) return;
  for (const persistor of persistors) persistor.pause();
  await Promise.all(persistors.map((persistor) => persistor.flush()));
  const { SAVE_THROTTLE_MS } = jest.requireActual<typeof import('@/core/createPersistConfig')>(
    '@/core/createPersistConfig',
  );
  // with nothing left to write, each interval stops at its next tick, which comes first
  await new Promise((resolve) => realSetTimeout(resolve, SAVE_THROTTLE_MS));
});
