/*
 * Runs the assembled store against a storage held in memory, where a restart is simply a second
 * store built on the same storage. The tests follow a record from dispatch through the throttled
 * write to the next restore, then damage the saved text, slow the storage down, or make it refuse
 * reads and writes. Fake timers move the throttle and the clock, and a flush forces out what is
 * still pending before the stored text is examined. What was lost or could not be saved is
 * observed through the listeners the store hands out.
 */
import * as fc from 'fast-check';

import {
  FILTER_SCANS,
  GET_CACHED_COUNTRY,
  SET_CACHED_COUNTRY_EXPIRY_DATE,
  SET_LANGUAGE,
  SET_PROFILE_INFO,
  SET_SDK_STATUS,
  SUBMIT_GDPR,
} from './actionTypes';
import { createAppStore } from './createAppStore';
import { SAVE_THROTTLE_MS } from './createPersistConfig';
import { ESDKStatus } from './ESDKStatus';
import type { KeyValueStorage } from './KeyValueStorage';
import { ELanguage } from './records/languages';
import { MAX_SAVED_RECORD_BYTES } from './savedRecordBudget';
import { createMemoryStorage } from './testing/createMemoryStorage';
import { misfitsOf } from './testing/wellTypedSavedState';
import { whenRestored } from './testing/whenRestored';

const scans = [
  { markerCode: 'M-1', scanTimestamp: 1_700_000_000_000, action: { actionType: 'URL' } },
];
/**
 * The empty state and the null age are sound values: they must come back as they are, with nothing
 * set aside.
 */
const profile = {
  firstName: 'Ana',
  email: 'ana@example.com',
  city: 'Heredia',
  state: '',
  age: null,
  country: { code: 'CR', name: 'Costa Rica' },
};
const country = { country: 'CR', name: 'Costa Rica' };
/**
 * The history is written first, so a cut inside it also takes away the profile and the country
 * behind it.
 */
const savedRecord = JSON.stringify({
  scans,
  profile,
  cachedCountry: country,
  cachedCountryExpiryDate: 1_700_000_000_000,
});

/**
 * Calling this twice with one storage plays a restart. It returns only after the restore, so a
 * test never sees the slices half filled.
 */
async function startApp(storage: KeyValueStorage) {
  const parts = createAppStore({ storage });
  await whenRestored(parts.persistor);
  return parts;
}

/** The state without redux-persist's own bookkeeping. */
function slicesOf(store: Awaited<ReturnType<typeof startApp>>['store']) {
  const { _persist, ...slices } = store.getState();
  return slices;
}

/**
 * Generated profiles use these names, so that random values land on members the restore has to
 * check.
 */
const PROFILE_MEMBERS = [
  'firstName',
  'lastName',
  'age',
  'gender',
  'city',
  'state',
  'email',
  'country',
];

const initialSlices = {
  lang: { languageTag: 'es', isRTL: false },
  sdkStatus: 'INITIAL',
  cachedCountry: null,
  cachedCountryExpiryDate: null,
  profile: null,
  scans: [],
};

describe('saving and restoring the state', () => {
  // Fake timers also let a test set the date that is stamped on the parts set aside.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a fresh install on the initial slices', async () => {
    const { store } = await startApp(createMemoryStorage());
    expect(slicesOf(store)).toEqual(initialSlices);
  });

  it('brings back the four saved slices after a restart, and lang and sdkStatus at their start values', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage);
    // The language and the status are moved off their start values first; otherwise finding the
    // start values after the restart would prove nothing.
    first.store.dispatch({
      type: SET_LANGUAGE,
      payload: { languageTag: ELanguage.ENGLISH, isRTL: false },
    });
    first.store.dispatch({ type: SET_SDK_STATUS, payload: ESDKStatus.SUCCESS });
    first.store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans });
    first.store.dispatch({ type: SET_PROFILE_INFO, payload: profile });
    first.store.dispatch({ type: SET_CACHED_COUNTRY_EXPIRY_DATE, payload: 1_700_000_000_000 });
    // Awaiting the dispatch lets the success record reach the slices before the flush; without it
    // the country could be missing from the write.
    await first.store.dispatch({ type: GET_CACHED_COUNTRY.START, async: Promise.resolve(country) });
    await first.persistor.flush();

    // one key, holding one plain JSON object of exactly the saved slices
    expect(Object.keys(storage.snapshot())).toEqual(['rootState']);
    // Parsed objects are compared, so the order of the members in the text does not matter.
    expect(JSON.parse(storage.snapshot().rootState)).toEqual(JSON.parse(savedRecord));

    const second = await startApp(storage);
    expect(slicesOf(second.store)).toEqual({
      ...initialSlices,
      scans,
      profile,
      cachedCountry: country,
      cachedCountryExpiryDate: 1_700_000_000_000,
    });
  });

  it('writes only when a saved slice changed', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await startApp(storage);
    // Takes the restore's own write out of the way, so that any later write comes from the
    // dispatches below.
    await persistor.flush();
    // the restore itself writes the record once
    expect(storage.writes).toHaveLength(1);

    store.dispatch({
      type: SET_LANGUAGE,
      payload: { languageTag: ELanguage.PORTUGUESE, isRTL: false },
    });
    store.dispatch({ type: SET_SDK_STATUS, payload: ESDKStatus.ERROR });
    // Both a little time and a flush are given, so a write that was merely waiting would show up
    // in the count.
    await jest.advanceTimersByTimeAsync(5);
    await persistor.flush();
    expect(storage.writes).toHaveLength(1);

    store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans });
    await persistor.flush();
    expect(storage.writes).toHaveLength(2);
    expect(JSON.parse(storage.writes[1].value).scans).toEqual(scans);
  });

  it('writes in the background, not within dispatch', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await startApp(storage);
    await persistor.flush();

    store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans });
    // Checked in the same turn as the dispatch: the count still stands at the restore's single
    // write.
    expect(storage.writes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(3 * SAVE_THROTTLE_MS);
    expect(storage.writes).toHaveLength(2);
  });

  it('writes a burst of changes a few times, ending with the state after the burst', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await startApp(storage);
    await persistor.flush();
    const before = storage.writes.length;

    // A hundred dispatches 10 ms apart spread the burst over one second of fake time. At most ten
    // writes may come of it, one for every ten changes on average.
    for (let index = 0; index < 100; index += 1) {
      store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans.slice(0, (index % 2) + 1) });
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(3 * SAVE_THROTTLE_MS);

    // Fewer writes alone would not do: the check after this one makes sure that the last write was
    // not the one dropped.
    expect(storage.writes.length - before).toBeLessThanOrEqual(10);
    expect(JSON.parse(storage.snapshot().rootState ?? 'null').scans).toEqual(
      store.getState().scans,
    );
  });

  describe('when the storage is slow', () => {
    // By default redux-persist stops waiting after 5 s and starts on the initial state, and a
    // later save could then replace the good record. The 10 s delay goes well past that limit.
    it('keeps waiting for the saved record, and writes nothing until it has been restored', async () => {
      const storage = createMemoryStorage({ rootState: savedRecord });
      const slowStorage: KeyValueStorage = {
        ...storage,
        getItem: (key) =>
          new Promise((resolve) => setTimeout(() => resolve(storage.getItem(key)), 10_000)),
      };
      const { store, persistor } = createAppStore({ storage: slowStorage });

      // One millisecond before the answer nothing may have been restored or written, and the
      // stored text is still the very same string.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(storage.writes).toHaveLength(0);
      expect(storage.snapshot().rootState).toBe(savedRecord);

      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().scans).toEqual(scans);
      expect(store.getState().profile).toEqual(profile);

      await jest.advanceTimersByTimeAsync(10);
      expect(JSON.parse(storage.snapshot().rootState)).toEqual(JSON.parse(savedRecord));
    });
  });

  describe('when the saved record cannot be read', () => {
    // Gives null when the key is absent, which keeps "nothing was set aside" apart from an empty
    // list.
    const setAsideOf = (storage: ReturnType<typeof createMemoryStorage>) =>
      JSON.parse(storage.snapshot()['rootState.unreadable'] ?? 'null') as
        { savedAt: number; slice: string | null; text: string }[] | null;
    // Subscribes after the start: losses found during the restore are held for the first listener,
    // which hears them within the subscribe call.
    const listen = (parts: Awaited<ReturnType<typeof startApp>>) => {
      const told = jest.fn();
      parts.restoreLosses.subscribe(told);
      return told;
    };
    // Ends right before the first marker code, leaving {"scans":[{"markerCode": as the whole saved
    // text.
    const cut = savedRecord.slice(0, savedRecord.indexOf('"M-1"'));

    // Each row holds the saved text, the slices that survive, the parts set aside as pairs of
    // slice and text, and the parts told to the user. A null slice means that the record as a
    // whole was unreadable. In the cut record the text set aside starts after the list's opening
    // bracket, so it is {"markerCode": alone. A bad expiry date is set aside too, yet only the
    // profile is told.
    it.each([
      ['not JSON at all', 'rootState', {}, [[null, 'rootState']], ['record']],
      ['not an object', '[]', {}, [[null, '[]']], ['record']],
      [
        'cut short inside the history',
        cut,
        { scans: [] },
        [['scans', savedRecord.slice(savedRecord.indexOf('[{"markerCode"') + 1, cut.length)]],
        // written history first, as records were before: the profile after it is lost too
        ['history', 'profile'],
      ],
      [
        'scans not a list',
        JSON.stringify({ scans: 'M-1', profile }),
        { profile },
        [['scans', '"M-1"']],
        ['history'],
      ],
      [
        'profile and expiry of the wrong type',
        JSON.stringify({
          scans,
          profile: 'Ana',
          cachedCountry: country,
          cachedCountryExpiryDate: '2024',
        }),
        { scans, cachedCountry: country },
        [
          ['profile', '"Ana"'],
          ['cachedCountryExpiryDate', '"2024"'],
        ],
        ['profile'],
      ],
      [
        'a profile member of the wrong type',
        '{"scans":[],"profile":{"age":25,"firstName":"Ana","email":"ana@example.com"}}',
        { scans: [], profile: { firstName: 'Ana', email: 'ana@example.com' } },
        [['profile', '{"age":25}']],
        ['profile'],
      ],
    ])(
      '%s: restores what it can, sets aside only what it could not read, and tells what',
      async (_, text, readable, parts, lost) => {
        // The parts are stamped with the time of the restore, so the clock is fixed before the
        // start.
        jest.setSystemTime(1_750_000_000_000);
        const storage = createMemoryStorage({ rootState: text });
        const started = await startApp(storage);

        expect(slicesOf(started.store)).toEqual({ ...initialSlices, ...readable });
        expect(setAsideOf(storage)).toEqual(
          parts.map(([slice, part]) => ({ savedAt: 1_750_000_000_000, slice, text: part })),
        );
        // Exactly one call with one list: several losses are told together, not one by one.
        expect(listen(started).mock.calls).toEqual([[lost]]);

        // the record is then rewritten from the mended state, and the next start is clean
        await started.persistor.flush();
        expect(JSON.parse(storage.snapshot().rootState)).toEqual({
          scans: [],
          profile: null,
          cachedCountry: null,
          cachedCountryExpiryDate: null,
          ...readable,
        });
        // The rewritten record must read as sound, or the user would be told of the same loss at
        // every start.
        const again = await startApp(storage);
        expect(listen(again)).not.toHaveBeenCalled();
      },
    );

    // JSON.parse refuses a leading byte-order mark, so it has to be taken off before parsing. Of
    // the two entries for one marker, the one that stays is both the first and the newest;
    // dropping the other does not count as a loss.
    it.each([
      ['a byte-order mark before it', `\uFEFF${savedRecord}`],
      [
        'a marker saved twice',
        JSON.stringify({
          ...JSON.parse(savedRecord),
          scans: [...scans, { ...scans[0], scanTimestamp: 1 }],
        }),
      ],
    ])('takes a record with %s as sound: nothing set aside, nothing told', async (_, text) => {
      const storage = createMemoryStorage({ rootState: text });
      const started = await startApp(storage);
      expect(slicesOf(started.store)).toMatchObject({ scans, profile, cachedCountry: country });
      expect(storage.snapshot()['rootState.unreadable']).toBeUndefined();
      expect(listen(started)).not.toHaveBeenCalled();
    });

    it('ends the restore well typed, whatever text stands under "rootState"', async () => {
      // The three sources reach ever deeper: any string mostly fails to parse, any JSON mostly has
      // the wrong shape, and the last has the right member names with arbitrary values, so that
      // the checks on each slice are exercised.
      const texts = fc.oneof(
        fc.string(),
        fc.json(),
        fc
          .record({
            scans: fc.array(fc.jsonValue()),
            profile: fc.dictionary(fc.constantFrom(...PROFILE_MEMBERS), fc.jsonValue()),
            cachedCountry: fc.jsonValue(),
            cachedCountryExpiryDate: fc.jsonValue(),
          })
          .map((record) => JSON.stringify(record)),
      );
      await fc.assert(
        fc.asyncProperty(texts, async (text) => {
          const { store } = await startApp(createMemoryStorage({ rootState: text }));
          // An empty list means that every slice has its proper type. The values themselves are
          // not compared, since a random text has no expected result.
          expect(misfitsOf(slicesOf(store))).toEqual([]);
        }),
        { numRuns: 60 },
      );
    });

    it('keeps what was set aside across starts, and drops it 60 days after', async () => {
      const day = 86_400_000;
      jest.setSystemTime(new Date(2026, 0, 1, 12));
      const storage = createMemoryStorage({ rootState: 'first damage' });
      // The flush completes the rewrite of the mended record, so no pending write can cover the
      // second damage put in below.
      await (await startApp(storage)).persistor.flush();
      jest.setSystemTime(new Date(2026, 0, 31, 12));
      // Written straight to the storage, past the persistor, as damage that happens between two
      // runs.
      await storage.setItem('rootState', 'second damage');
      await startApp(storage);
      expect(setAsideOf(storage)?.map(({ text }) => text)).toEqual([
        'first damage',
        'second damage',
      ]);

      // Exactly 60 days after the first damage, the limit itself already counts as expired. The
      // second part is then 30 days old and stays.
      jest.setSystemTime(new Date(2026, 0, 1, 12).getTime() + 60 * day);
      await startApp(storage);
      expect(setAsideOf(storage)?.map(({ text }) => text)).toEqual(['second damage']);
      // With its last part expired the key is removed altogether, not left holding an empty list.
      jest.setSystemTime(new Date(2026, 0, 31, 12).getTime() + 60 * day);
      await startApp(storage);
      expect(storage.snapshot()['rootState.unreadable']).toBeUndefined();
    });

    it('keeps of whole records set aside by an earlier version only what could not be read', async () => {
      // The earlier form is a JSON list of whole record texts, with no time or slice. Here
      // everything in the record is sound except the numeric age, so {"age":25} is all that
      // remains after the start.
      const earlier = JSON.stringify([JSON.stringify({ scans, profile: { ...profile, age: 25 } })]);
      const storage = createMemoryStorage({
        rootState: savedRecord,
        'rootState.unreadable': earlier,
      });
      await startApp(storage);
      expect(setAsideOf(storage)).toEqual([
        { savedAt: expect.any(Number), slice: 'profile', text: '{"age":25}' },
      ]);
      // The address was readable, so there is no reason to keep a second copy of it in the parts
      // set aside.
      expect(storage.snapshot()['rootState.unreadable']).not.toContain('ana@example.com');
    });

    it('drops what was set aside once the backend has deleted the user’s data', async () => {
      const storage = createMemoryStorage({ rootState: 'damaged, with ana@example.com' });
      const { store } = await startApp(storage);
      expect(storage.snapshot()['rootState.unreadable']).toContain('ana@example.com');

      // A failed request must not drop anything: the data may still exist on the backend. The
      // middleware throws the error on to the caller, hence the catch.
      await store
        .dispatch({ type: SUBMIT_GDPR.START, async: Promise.reject(new Error('offline')) })
        .catch(() => undefined);
      expect(storage.snapshot()['rootState.unreadable']).toContain('ana@example.com');
      await store.dispatch({ type: SUBMIT_GDPR.START, async: Promise.resolve({ ok: true }) });
      // The removal runs after the dispatch has resolved; advancing by 0 ms lets its promises
      // finish.
      await jest.advanceTimersByTimeAsync(0);
      expect(storage.snapshot()['rootState.unreadable']).toBeUndefined();
    });

    it('keeps a bounded head of a damaged part too large to set aside, and goes on saving', async () => {
      // Three million characters, all inside an unfinished list, and only 300,000 more fit into
      // the storage. A full copy beside the original would be refused, so just a piece may be
      // kept.
      const damaged = '{"scans":['.padEnd(3_000_000, 'x');
      const storage = createMemoryStorage({ rootState: damaged });
      // room for the damaged record and a little more, as on a phone that is nearly full
      storage.setQuota(damaged.length + 300_000);

      const first = await startApp(storage);
      first.store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans });
      await first.persistor.flush();

      const [part] = setAsideOf(storage) ?? [];
      // What is kept must be one unbroken piece of the damaged text, at most 65,536 characters
      // long.
      expect(damaged.includes(part.text)).toBe(true);
      expect(part.text.length).toBeLessThanOrEqual(64 * 1024);
      expect(JSON.parse(storage.snapshot().rootState).scans).toEqual(scans);
      // and the next start finds a record it can read
      const second = await startApp(storage);
      expect(second.store.getState().scans).toEqual(scans);
    });

    it('goes on saving when not even a head of the damaged record can be set aside', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const storage = createMemoryStorage({ rootState: 'damaged' });
      // Only the key for the parts set aside is refused. Writes of the record itself go through,
      // which shows that one failure does not hold up the other.
      const refusingStorage: KeyValueStorage = {
        ...storage,
        setItem: (key, value) =>
          key === 'rootState.unreadable'
            ? Promise.reject(new Error('disk full'))
            : storage.setItem(key, value),
      };
      const { store, persistor } = await startApp(refusingStorage);
      store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans });
      await persistor.flush();

      expect(JSON.parse(storage.snapshot().rootState).scans).toEqual(scans);
      // The failed copy leaves a trace in the console, once, and does not stop the start.
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });

    // A failed read says nothing about the record, which may be whole. Writing the initial state
    // over it would destroy the history, so this run saves nothing at all.
    it('starts on the initial state and leaves the record alone when reading fails', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const storage = createMemoryStorage({ rootState: savedRecord });
      const failingStorage: KeyValueStorage = {
        ...storage,
        getItem: () => Promise.reject(new Error('storage unavailable')),
      };
      const { store, persistor } = await startApp(failingStorage);
      expect(slicesOf(store)).toEqual(initialSlices);

      // Even a change followed by a flush must not reach the storage after the failed read.
      store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: [] });
      await persistor.flush();
      expect(storage.writes).toHaveLength(0);
      expect(storage.snapshot().rootState).toBe(savedRecord);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  });
});

describe('when a write of the saved record fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scanOf = (markerCode: string) => ({ markerCode, scanTimestamp: 1_700_000_000_000 });

  // The first flush comes before the storage is filled, so the restore's own write succeeds and is
  // not counted as a failure. Without a listener, a failure stays untold until someone subscribes.
  async function startOnFullStorage({ isListening = true } = {}) {
    const storage = createMemoryStorage();
    const parts = await startApp(storage);
    await parts.persistor.flush();
    const told = jest.fn();
    if (isListening) parts.saveFailures.subscribe(told);
    // full from now on: the record cannot grow
    storage.setQuota(0);
    const scanned: ReturnType<typeof scanOf>[] = [];
    // Puts the newest scan first and dispatches a copy, because the next call changes the local
    // list and the store's state must not change with it. The flush makes each scan end in one
    // attempt to write.
    const scan = async (markerCode: string) => {
      scanned.unshift(scanOf(markerCode));
      parts.store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: [...scanned] });
      await parts.persistor.flush();
    };
    return { ...parts, storage, told, scan };
  }

  it('tries again at the next change, and tells once per run when that fails too', async () => {
    const { storage, told, scan } = await startOnFullStorage();
    // Refused attempts are in this list as well, which is how a retry can be counted although
    // nothing was stored. Writes under other keys are left out.
    const writesOfRecord = () => storage.writes.filter((write) => write.key === 'rootState');
    const before = writesOfRecord().length;

    await scan('M-1');
    expect(writesOfRecord()).toHaveLength(before + 1);
    // One failure alone stays silent, since the next change tries again; the second in a row is
    // told, and the third adds nothing.
    expect(told).not.toHaveBeenCalled();

    await scan('M-2');
    expect(writesOfRecord()).toHaveLength(before + 2);
    expect(told).toHaveBeenCalledTimes(1);

    await scan('M-3');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('loses nothing held in memory: once there is room, the next write holds every scan', async () => {
    const { store, storage, scan } = await startOnFullStorage();
    await scan('M-1');
    await scan('M-2');
    expect(store.getState().scans.map((entry) => entry.markerCode)).toEqual(['M-2', 'M-1']);

    // A write carries the whole history, not just the latest change, so a single success makes up
    // for both failures before it.
    storage.setQuota(Number.POSITIVE_INFINITY);
    await scan('M-3');
    expect(JSON.parse(storage.snapshot().rootState).scans).toEqual(
      ['M-3', 'M-2', 'M-1'].map(scanOf),
    );
  });

  it('writes no record over its budget, which a phone could store but not read back', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, saveFailures } = await startApp(storage);
    const told = jest.fn();
    saveFailures.subscribe(told);
    store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans });
    await persistor.flush();
    const sound = storage.snapshot().rootState;

    // The notes alone take up the entire budget at one byte a character, so with the other members
    // around them the record is bound to be over it.
    const huge = { country: 'CR', notes: 'x'.repeat(MAX_SAVED_RECORD_BYTES) };
    await store.dispatch({ type: GET_CACHED_COUNTRY.START, async: Promise.resolve(huge) });
    await persistor.flush();
    // A second change is needed to bring on the retry, and only when that is refused too is the
    // listener told.
    store.dispatch({ type: SET_CACHED_COUNTRY_EXPIRY_DATE, payload: 1_700_000_000_000 });
    await persistor.flush();

    // The storage has no quota here, so it is the budget that stops the write, and the last sound
    // record stays in place.
    expect(storage.snapshot().rootState).toBe(sound);
    expect(told).toHaveBeenCalledTimes(1);
    // The refused value stays in use in memory, as the same object that was loaded.
    expect(store.getState().cachedCountry).toBe(huge);
  });

  it('does not tell when the retry succeeds', async () => {
    const { storage, told, scan } = await startOnFullStorage();
    await scan('M-1');
    storage.setQuota(Number.POSITIVE_INFINITY);
    // A success in between starts the count afresh: the failure of M-3 is a first one again, not
    // the second.
    await scan('M-2');
    storage.setQuota(0);
    await scan('M-3');

    expect(told).not.toHaveBeenCalled();
  });

  // Both failures happen with nobody listening. The notice is held for the first subscriber and
  // used up by it, so a listener that comes later hears nothing.
  it('tells the first listener that comes after the failure, and only that one', async () => {
    const { told, scan, saveFailures } = await startOnFullStorage({ isListening: false });
    await scan('M-1');
    await scan('M-2');

    saveFailures.subscribe(told);
    const later = jest.fn();
    saveFailures.subscribe(later);

    expect(told).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the debug log', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const wasDev = globals.__DEV__;
  // The flag is global and would otherwise stay off for the tests that follow.
  afterEach(() => {
    globals.__DEV__ = wasDev;
  });

  it('records every action in development builds and tests', async () => {
    const { store, actionLog } = await startApp(createMemoryStorage());
    store.dispatch({ type: SET_PROFILE_INFO, payload: profile });
    // Only the newest entry is checked, so actions logged during the start do not matter.
    expect(actionLog.entries().at(-1)).toEqual({ type: SET_PROFILE_INFO, payload: profile });
  });

  it('records nothing in a production build, since actions carry names and e-mail addresses', async () => {
    // Set before the store is built: the log decides at its creation whether it records, and a
    // later change would have no effect.
    globals.__DEV__ = false;
    const debug = jest.spyOn(console, 'debug');
    const { store, actionLog } = await startApp(createMemoryStorage());
    store.dispatch({ type: SET_PROFILE_INFO, payload: profile });

    expect(actionLog.entries()).toEqual([]);
    // The console is checked as well as the log, because an echoed action would show the same
    // personal details.
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
