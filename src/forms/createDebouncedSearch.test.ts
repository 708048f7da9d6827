/*
 * Drives the debounced search with fake timers and hand-settled promises, so each case decides
 * when a pause runs out and in which order searches end. A case types with searchByValue, advances
 * the clock to start the search, settles an entry of the recorded searches, then flushes promise
 * callbacks before reading the state. The cases cover the pause, failures, overlapping searches,
 * the returned promise and disposal.
 */
import type { DebouncedSearchState } from '@/forms/createDebouncedSearch';
import { createDebouncedSearch } from '@/forms/createDebouncedSearch';

/**
 * A started search held open: the test ends it through resolve or reject, at a moment of its
 * choosing.
 */
interface PendingSearch {
  text: string;
  resolve: (options: string[]) => void;
  reject: (error: Error) => void;
}

/**
 * The index in `searches` is the order in which searches started, which need not be the order they
 * end in. `states` collects each state written, so its length shows whether anything was written
 * later.
 */
function setUp() {
  const searches: PendingSearch[] = [];
  const states: DebouncedSearchState<string>[] = [];
  const search = createDebouncedSearch<string>({
    search: (text) =>
      new Promise<string[]>((resolve, reject) => searches.push({ text, resolve, reject })),
    onStateChange: (state) => states.push(state),
  });
  return { search, searches, states, current: () => search.getState() };
}

// lets the pending results deliver their outcomes
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createDebouncedSearch', () => {
  it('runs one search, for the last text, only at the end of a 400 ms pause', async () => {
    const { search, searches, current } = setUp();
    // Progress is already true before any text is entered, so the empty options are not taken for
    // a finished search.
    expect(current()).toEqual({ searchInProgress: true, options: [], searchFailed: false });

    search.searchByValue('c');
    await jest.advanceTimersByTimeAsync(300);
    search.searchByValue('ca');
    await jest.advanceTimersByTimeAsync(300);
    search.searchByValue('car');
    // Each call restarts the pause: 300 + 300 + 399 ms have passed in all, but only 399 since
    // "car", so nothing has run. One more millisecond completes the 400.
    await jest.advanceTimersByTimeAsync(399);
    expect(searches).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(searches.map((s) => s.text)).toEqual(['car']);
    expect(current().searchInProgress).toBe(true);

    searches[0].resolve(['Cartago']);
    await settle();
    expect(current()).toEqual({
      searchInProgress: false,
      options: ['Cartago'],
      searchFailed: false,
    });
  });

  it('keeps the options of the last success when a search fails, says so until one succeeds', async () => {
    const { search, searches, current } = setUp();
    search.searchByValue('');
    await jest.advanceTimersByTimeAsync(400);
    searches[0].resolve(['Cartago', 'Heredia']);
    await settle();

    search.searchByValue('x');
    await jest.advanceTimersByTimeAsync(400);
    expect(current().searchInProgress).toBe(true);
    searches[1].reject(new Error('offline'));
    await settle();

    // The failure changes only the two flags; the options still come from the first search.
    expect(current()).toEqual({
      searchInProgress: false,
      options: ['Cartago', 'Heredia'],
      searchFailed: true,
    });

    search.searchByValue('he');
    await jest.advanceTimersByTimeAsync(400);
    searches[2].resolve(['Heredia']);
    await settle();
    expect(current()).toEqual({
      searchInProgress: false,
      options: ['Heredia'],
      searchFailed: false,
    });
  });

  it.each([
    ['succeeds', (older: PendingSearch) => older.resolve(['Cartago'])],
    ['fails', (older: PendingSearch) => older.reject(new Error('late'))],
  ])(
    'drops an older search that %s after a newer one started, and stays in progress until the newest ends',
    async (_outcome, endOlder) => {
      const { search, searches, current } = setUp();
      search.searchByValue('car');
      await jest.advanceTimersByTimeAsync(400);
      search.searchByValue('cart');
      await jest.advanceTimersByTimeAsync(400);
      expect(searches.map((s) => s.text)).toEqual(['car', 'cart']);

      // The older search has id 1 while the latest is 2, so either outcome is ignored and progress
      // stays true for "cart".
      endOlder(searches[0]);
      await settle();
      expect(current()).toEqual({ searchInProgress: true, options: [], searchFailed: false });

      searches[1].resolve(['Cartago centro']);
      await settle();
      expect(current()).toMatchObject({ searchInProgress: false, options: ['Cartago centro'] });
    },
  );

  it('keeps the newest options when the older search ends last', async () => {
    const { search, searches, current } = setUp();
    search.searchByValue('car');
    await jest.advanceTimersByTimeAsync(400);
    search.searchByValue('cart');
    await jest.advanceTimersByTimeAsync(400);

    searches[1].resolve(['Cartago centro']);
    await settle();
    // Progress has already ended here, so the late result must be refused by its id, not by the
    // progress flag.
    searches[0].resolve(['Cartago', 'Carrillos']);
    await settle();

    expect(current()).toMatchObject({ searchInProgress: false, options: ['Cartago centro'] });
  });

  it('returns the pending result of the latest started search, not of the one it schedules', async () => {
    const { search, searches } = setUp();
    const beforeAnySearch = jest.fn();
    // Nothing has started yet, so the returned promise is the already resolved initial one, and it
    // completes without the 400 ms pause.
    search.searchByValue('').then(beforeAnySearch);
    await settle();
    expect(beforeAnySearch).toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(400);
    const running = jest.fn();
    search.searchByValue('next').then(running);
    await settle();
    expect(running).not.toHaveBeenCalled();

    // The search rejects but `running` is still called through a plain then: the failure is
    // handled inside, so the returned promise fulfils.
    searches[0].reject(new Error('offline'));
    await settle();
    expect(running).toHaveBeenCalled();
  });

  it('writes nothing once disposed: the scheduled search never runs, a running one is dropped', async () => {
    const { search, searches, states } = setUp();
    search.searchByValue('car');
    await jest.advanceTimersByTimeAsync(400);
    search.searchByValue('cart');
    // Counted after the second call because scheduling writes no state; only the start of "car"
    // has written one.
    const written = states.length;

    search.dispose();
    searches[0].resolve(['Cartago']);
    await jest.advanceTimersByTimeAsync(1000);

    // The 1000 ms outlast the 400 ms pause, so a timer left running would have started a second
    // search.
    expect(searches).toHaveLength(1);
    expect(states).toHaveLength(written);
  });
});
