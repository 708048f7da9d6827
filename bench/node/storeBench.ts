// The store's own figures, in Node: a scan landing, the saving of a burst, the history's
// grouping. Run by bench/run.ts through tsx with bench/node/tsconfig.json, which stands the
// two platform modules that the device facts read in for small stubs.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { createActionLog } from '@/core/actionLog';
import { asyncMiddleware } from '@/core/asyncMiddleware';
import { type AppStore, createAppStore } from '@/core/createAppStore';
import { createPersistConfig } from '@/core/createPersistConfig';
import { rootReducer } from '@/core/rootReducer';
import { encodeSavedRecord, SAVED_RECORD_KEY } from '@/core/savedRecord';
import { createMemoryStorage, type MemoryStorage } from '@/core/testing/createMemoryStorage';
import { whenRestored } from '@/core/testing/whenRestored';
import { obtainScan } from '@/scanner/scanActions';
import { sectionsData } from '@/screens/history/sectionsData';

import { DEMO_MARKERS, fullSavedRecord, HISTORY_SIZE, makeHistory } from '../lib/fixtures';
import { summarise, type Summary } from '../lib/stats';

const COUNTRY = { countryCode: 'CR', countryName: 'Costa Rica' };
const FIRST_DAY_OF_WEEK = 1;

export interface StoreBenchResult {
  scanLanding: {
    dispatch: Summary;
    withSave: Summary;
    /** a JSON round trip of the 200-entry history alone, as the filtering copies it */
    historyDeepCopy: Summary;
    scans: number;
    warmUp: number;
  };
  saving: {
    scans: number;
    /**
     * Time from the start of the burst until its last dispatch settled; the quiet wait afterwards
     * is not in it.
     */
    burstMs: number;
    writes: number;
    isLastWriteEqualToState: boolean;
    /**
     * UTF-8 bytes of the last record written during the burst, 0 when nothing was written.
     */
    recordBytes: number;
    throttle: number | null;
    /**
     * Stays empty when the app's own setting needed ten writes or fewer.
     */
    whatIf: { throttle: number; writes: number; isLastWriteEqualToState: boolean }[];
  };
  sections: { perCall: Summary; calls: number; scans: number };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each call gives a storage of its own, so the write log of one benchmark never holds another's
 * writes.
 */
function seededStorage(now: number): MemoryStorage {
  const seed = fullSavedRecord(now, COUNTRY);
  return createMemoryStorage({ [SAVED_RECORD_KEY]: encodeSavedRecord(seed) });
}

/** The app's store as createAppStore builds it, with another write throttle: the proposed fix. */
function createStoreWithThrottle(storage: MemoryStorage, throttle: number) {
  const { stage } = createActionLog();
  // The throttle comes after the spread so that it overrides whatever the app's config sets.
  const reducer = persistReducer({ ...createPersistConfig(storage), throttle }, rootReducer);
  const store = createStore(reducer, applyMiddleware(thunk, asyncMiddleware, stage));
  // persistStore starts the restore at once, so callers must wait for whenRestored before they
  // dispatch or count writes.
  return { store: store as unknown as AppStore, persistor: persistStore(store) };
}

/**
 * Picks the four fields the seed has and encodes them with the same encoder, because burst
 * compares the result with the last write as plain strings.
 */
function savedRecordOf(store: AppStore): string {
  const { scans, profile, cachedCountry, cachedCountryExpiryDate } = store.getState();
  return encodeSavedRecord({ scans, profile, cachedCountry, cachedCountryExpiryDate });
}

// every demo marker in turn, DATA ones included: they replace an entry by none
const markerAt = (index: number) => DEMO_MARKERS[index % DEMO_MARKERS.length];

/**
 * Times scans one at a time against a restored full history. Both series share one start, so the
 * figure with the save includes the dispatch and is never the smaller of the two.
 */
async function benchScanLanding(scans: number, warmUp: number) {
  const storage = seededStorage(Date.now());
  const { store, persistor } = createAppStore({ storage });
  await whenRestored(persistor);
  // Without the full history the scans would land on a shorter list and the figures would look
  // better than they are.
  if (store.getState().scans.length !== HISTORY_SIZE) {
    throw new Error(`the history was not restored (${store.getState().scans.length} entries)`);
  }
  const dispatchMs: number[] = [];
  const withSaveMs: number[] = [];
  // Warm-up passes run the same work but are not recorded: with 200 warm-up and 2,000 scans,
  // indexes 200 to 2,199 count.
  for (let index = 0; index < warmUp + scans; index += 1) {
    const marker = markerAt(index);
    // the bridge hands over freshly decoded content every time
    const content = structuredClone(marker.content);
    const start = performance.now();
    const landed = store.dispatch(obtainScan(marker.markerId, content, false));
    // Read before the await, so this covers only the synchronous part of the dispatch.
    const dispatched = performance.now();
    await landed;
    // flush writes pending state out at once, so the figure holds the work of saving and not the
    // throttle's delay.
    await persistor.flush();
    const saved = performance.now();
    if (index >= warmUp) {
      dispatchMs.push(dispatched - start);
      withSaveMs.push(saved - start);
    }
  }
  const history = store.getState().scans;
  const copyMs: number[] = [];
  for (let index = 0; index < warmUp + scans; index += 1) {
    const start = performance.now();
    // The copy is dropped; only the time it takes matters.
    JSON.parse(JSON.stringify(history));
    if (index >= warmUp) copyMs.push(performance.now() - start);
  }
  return {
    dispatch: summarise(dispatchMs),
    withSave: summarise(withSaveMs),
    historyDeepCopy: summarise(copyMs),
    scans,
    warmUp,
  };
}

interface BurstOutcome {
  writes: number;
  burstMs: number;
  isLastWriteEqualToState: boolean;
  recordBytes: number;
}

/** `scans` scans spread evenly over just under a second, then a quiet wait for late writes. */
async function burst(
  parts: { store: AppStore; persistor: ReturnType<typeof persistStore> },
  storage: MemoryStorage,
  scans: number,
): Promise<BurstOutcome> {
  const { store, persistor } = parts;
  await whenRestored(persistor);
  // the first write after the restore is not part of the burst
  await sleep(1_500);
  // Remembers where the write log stands, so that earlier writes can be cut off below.
  const firstWrite = storage.writes.length;
  // For 100 scans this is 9.5 ms, which makes the last one due at 940.5 ms.
  const spacingMs = 950 / scans;
  const start = performance.now();
  for (let index = 0; index < scans; index += 1) {
    // Due times count from the start, not from the previous scan, so late timers do not add up. A
    // scan that is already overdue goes out without a wait.
    const due = start + index * spacingMs;
    const wait = due - performance.now();
    if (wait > 0) await sleep(wait);
    const marker = markerAt(index);
    await store.dispatch(obtainScan(marker.markerId, structuredClone(marker.content), false));
  }
  const burstMs = performance.now() - start;
  await sleep(2_000);
  const writes = storage.writes.slice(firstWrite).filter((write) => write.key === SAVED_RECORD_KEY);
  // Undefined when the burst caused no write; the outcome then reports 0 bytes and no match with
  // the state.
  const last = writes[writes.length - 1];
  return {
    writes: writes.length,
    burstMs,
    isLastWriteEqualToState: last !== undefined && last.value === savedRecordOf(store),
    recordBytes: last ? Buffer.byteLength(last.value) : 0,
  };
}

/**
 * Counts the writes of one burst under the app's own throttle, then repeats the burst with each
 * alternative if there were more than ten.
 */
async function benchSaving(scans: number, whatIfThrottles: number[]) {
  const storage = seededStorage(Date.now());
  const parts = createAppStore({ storage });
  const outcome = await burst(parts, storage, scans);
  const configured = createPersistConfig(storage).throttle;
  const whatIf = [];
  // only worth running while the app's own setting misses the budget
  if (outcome.writes > 10) {
    for (const throttle of whatIfThrottles) {
      // A fresh seed for each throttle, so every burst starts from a history of the same size.
      const otherStorage = seededStorage(Date.now());
      const result = await burst(
        createStoreWithThrottle(otherStorage, throttle),
        otherStorage,
        scans,
      );
      whatIf.push({
        throttle,
        writes: result.writes,
        isLastWriteEqualToState: result.isLastWriteEqualToState,
      });
    }
  }
  // JSON.stringify drops undefined properties, so a missing throttle becomes null to stay visible
  // in the results.
  return { scans, ...outcome, throttle: configured ?? null, whatIf };
}

function benchSections(calls: number, warmUp: number) {
  // The history and the grouping share one moment, so every call gets the same input.
  const now = Date.now();
  const scans = makeHistory(HISTORY_SIZE, now);
  const perCallMs: number[] = [];
  let rows = 0;
  for (let index = 0; index < warmUp + calls; index += 1) {
    const start = performance.now();
    const sections = sectionsData(scans, now, FIRST_DAY_OF_WEEK);
    const elapsed = performance.now() - start;
    // Summed outside the timed part, only to prove below that the grouping returned something.
    rows += sections.length;
    if (index >= warmUp) perCallMs.push(elapsed);
  }
  if (rows === 0) throw new Error('sectionsData gave no sections');
  return { perCall: summarise(perCallMs), calls, scans: scans.length };
}

async function main(): Promise<void> {
  const [outFile, mode] = process.argv.slice(2);
  if (!outFile) throw new Error('usage: storeBench.ts <out.json> [--quick]');
  const isQuick = mode === '--quick';
  // The awaits run in order, so the benchmarks never overlap and disturb each other's times.
  const result: StoreBenchResult = {
    scanLanding: await benchScanLanding(isQuick ? 300 : 2_000, isQuick ? 50 : 200),
    saving: await benchSaving(100, isQuick ? [250] : [100, 250]),
    sections: benchSections(isQuick ? 300 : 2_000, isQuick ? 50 : 200),
  };
  // Written only after all three succeed; runStoreBench reads the file once this process exits
  // with 0.
  writeFileSync(outFile, JSON.stringify(result, null, 2));
}

// Exits explicitly so that a timer or handle still open cannot keep the process, and the parent
// waiting for it, alive.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
