/*
 * Checks deleting, restoring and clearing history entries against a whole app store that saves to
 * an in-memory storage, with the clock held at noon on 15 June 2025. Before a test, four entries A
 * to D, one to four minutes old, go in through `filterAndSetScans` and the action log is emptied,
 * so what the log holds afterwards comes from the test itself. A restart is a second `startApp`
 * over the same storage object. It has to follow a flush of the persistor, because the new store
 * sees just what was written.
 */
import { FILTER_SCANS } from '@/core/actionTypes';
import { type AppStoreParts, createAppStore } from '@/core/createAppStore';
import type { MarkerContent, Scan } from '@/core/records/scan';
import { createMemoryStorage, type MemoryStorage } from '@/core/testing/createMemoryStorage';
import { whenRestored } from '@/core/testing/whenRestored';

import { clearHistory, type DeletedScan, deleteScan, restoreScan } from './historyActions';
import { filterAndSetScans, obtainScan } from './scanActions';

const MINUTE = 60_000;
const SIXTY_DAYS_IN_MINUTES = 60 * 24 * 60;
// local wall-clock time in the test zone
const JUNE_15_NOON = new Date(2025, 5, 15, 12, 0).getTime();

const content = (campaignName: string): MarkerContent => ({
  metadata: { campaignName },
  action: { actionType: 'URL', url: `https://example.com/${campaignName}` },
});

/**
 * A larger `minutesAgo` means an older entry, which stands further down the newest-first history:
 * `entry('D', 4)` was scanned at 11:56 and comes after `entry('A', 1)` from 11:59.
 */
const entry = (markerCode: string, minutesAgo: number): Scan => ({
  ...content(markerCode),
  markerCode,
  scanTimestamp: JUNE_15_NOON - minutesAgo * MINUTE,
});

let storage: MemoryStorage;
let parts: AppStoreParts;

async function startApp(): Promise<AppStoreParts> {
  const started = createAppStore({ storage, log: { isEnabled: true } });
  await whenRestored(started.persistor);
  return started;
}

/**
 * The default argument is read at every call, so these helpers follow `parts` when a test replaces
 * it with a restarted app.
 */
const history = (store = parts.store) => store.getState().scans;
const codes = (store = parts.store) => history(store).map((scan) => scan.markerCode);
const scanOf = (markerCode: string) => history().find((scan) => scan.markerCode === markerCode)!;
const loggedTypes = () =>
  parts.actionLog
    .entries()
    .map((action) => action.type)
    .filter((type) => !type.startsWith('persist/'));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(JUNE_15_NOON);
  storage = createMemoryStorage();
  parts = await startApp();
  parts.store.dispatch(
    filterAndSetScans([entry('A', 1), entry('B', 2), entry('C', 3), entry('D', 4)]),
  );
  // The seeding logs an action of its own, which would otherwise show up in the lists that the
  // tests compare.
  parts.actionLog.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('deleteScan', () => {
  it('takes the entry out as a change of the history, and tells where it stood', async () => {
    // `scanOf` hands over the stored object itself, so it is found by identity; C is third of
    // four, hence index 2.
    const deleted = await parts.store.dispatch(deleteScan(scanOf('C')));

    expect(codes()).toEqual(['A', 'B', 'D']);
    expect(deleted).toEqual({ scan: entry('C', 3), index: 2 });
    expect(loggedTypes()).toEqual([FILTER_SCANS.SUCCESS]);
  });

  it('finds an entry that is equal to a stored one but not the same object', async () => {
    // A freshly built object fails the identity search, so the match falls back to marker code and
    // scan time together.
    await parts.store.dispatch(deleteScan(entry('B', 2)));
    expect(codes()).toEqual(['A', 'C', 'D']);
  });

  it.each([
    ['a marker the history does not hold', entry('Z', 1)],
    // the row was drawn before the marker was scanned again: the newer entry stays
    ['an older entry of a marker scanned again since', entry('A', 30)],
  ])('changes nothing for %s', async (_case, scan) => {
    // A is stored with the time 11:59 and the given one has 11:30, so the codes match but the
    // times do not. `deleteScan` then resolves to null before it dispatches anything, which is why
    // the log stays empty.
    expect(await parts.store.dispatch(deleteScan(scan))).toBeNull();
    expect(codes()).toEqual(['A', 'B', 'C', 'D']);
    expect(loggedTypes()).toEqual([]);
  });

  it('keeps its deletion after a restart, and a marker scanned again comes back as new', async () => {
    await parts.store.dispatch(deleteScan(scanOf('B')));
    await parts.persistor.flush();

    parts = await startApp();
    expect(codes()).toEqual(['A', 'C', 'D']);

    jest.setSystemTime(JUNE_15_NOON + 10 * MINUTE);
    await parts.store.dispatch(obtainScan('B', content('B'), false));
    expect(codes()).toEqual(['B', 'A', 'C', 'D']);
    expect(scanOf('B').scanTimestamp).toBe(JUNE_15_NOON + 10 * MINUTE);
  });
});

describe('restoreScan', () => {
  async function deleteAndRestore(markerCode: string, between?: () => Promise<unknown>) {
    const deleted = (await parts.store.dispatch(deleteScan(scanOf(markerCode)))) as DeletedScan;
    await between?.();
    return parts.store.dispatch(restoreScan(deleted));
  }

  it.each([
    ['the first', 'A'],
    ['one in the middle', 'C'],
    ['the last', 'D'],
  ])('puts %s entry back where it was', async (_case, markerCode) => {
    const before = history();

    expect(await deleteAndRestore(markerCode)).toBe(true);

    expect(history()).toEqual(before);
  });

  it('puts an entry back between two of the same time, where it was', async () => {
    const same = JUNE_15_NOON - 5 * MINUTE;
    // With equal times the stable sort cannot tell the entries apart, so the saved index alone
    // decides. Y goes back in at index 1; appended at the end it would give X, Z, Y.
    const tied = ['X', 'Y', 'Z'].map((code): Scan => ({ ...entry(code, 0), scanTimestamp: same }));
    parts.store.dispatch(filterAndSetScans(tied));

    await deleteAndRestore('Y');

    expect(codes()).toEqual(['X', 'Y', 'Z']);
  });

  it('keeps the newer entry when the marker was scanned again before the undo', async () => {
    const restored = await deleteAndRestore('C', () =>
      parts.store.dispatch(obtainScan('C', content('C again'), false)),
    );

    expect(restored).toBe(false);
    expect(codes()).toEqual(['C', 'A', 'B', 'D']);
    expect(scanOf('C').metadata?.campaignName).toBe('C again');
  });

  it('puts the entry back among scans made since', async () => {
    // B was at index 1, so it is first put into E, A, C, D as E, B, A, C, D. The sort by time then
    // moves it behind A, which is a minute newer.
    const restored = await deleteAndRestore('B', () =>
      parts.store.dispatch(obtainScan('E', content('E'), false)),
    );

    expect(restored).toBe(true);
    expect(codes()).toEqual(['E', 'A', 'B', 'C', 'D']);
  });

  it('leaves out an entry that has passed its 60 days in the meantime', async () => {
    parts.store.dispatch(
      filterAndSetScans([entry('A', 1), entry('OLD', SIXTY_DAYS_IN_MINUTES - 1)]),
    );

    // OLD is one minute short of 60 days when deleted and one minute past them when restored, so
    // the trim that runs on every restore drops it again.
    const restored = await deleteAndRestore('OLD', async () => {
      jest.setSystemTime(JUNE_15_NOON + 2 * MINUTE);
    });

    expect(restored).toBe(false);
    expect(codes()).toEqual(['A']);
  });

  it('is saved like any change of the history', async () => {
    await deleteAndRestore('B');
    await parts.persistor.flush();

    const restarted = await startApp();
    expect(codes(restarted.store)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('clearHistory', () => {
  it('empties the history for good', async () => {
    await parts.store.dispatch(clearHistory());
    expect(history()).toEqual([]);
    expect(loggedTypes()).toEqual([FILTER_SCANS.SUCCESS]);

    await parts.persistor.flush();
    expect(history((await startApp()).store)).toEqual([]);
  });

  it('lets later scans start a new history', async () => {
    await parts.store.dispatch(clearHistory());
    await parts.store.dispatch(obtainScan('A', content('A'), false));
    expect(codes()).toEqual(['A']);
  });
});
