// Every figure with its samples, and the details and diagnostics behind them, in
// bench/results.json (not committed).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Diagnostics } from '../browser/diagnose';
import type { HistorySearchResult } from '../browser/historySearch';
import type { MemoryResult } from '../browser/memory';
import type { ScreenName } from '../browser/targets';
import type { Machine } from '../lib/machine';
import type { Counts } from '../lib/options';
import type { Figure } from '../lib/table';
import type { StoreBenchResult } from '../node/storeBench';
import { addedOverFloor } from '../weight/buildWeight';
import { GZIP_LEVEL } from '../weight/bundleWeight';
import type { Builds } from './buildAll';
import type { Screens } from './measureScreens';
import type { Starts } from './measureStarts';

/**
 * Built from this file's folder, so the place does not depend on where the bench is started;
 * printReport names the same path.
 */
export const RESULTS_FILE = path.join(__dirname, '..', 'results.json');

/**
 * Everything one bench run gathered. Both the printed report and the results file are made from
 * it, so a changed field touches both.
 */
export interface Run {
  startedAt: Date;
  durationSeconds: number;
  isQuick: boolean;
  machine: Machine & { chromium: string };
  counts: Counts;
  figures: Figure[];
  builds: Builds;
  starts: Starts;
  store: StoreBenchResult;
  screens: Screens;
  search: HistorySearchResult;
  memory: MemoryResult[];
  /**
   * Null when there are no diagnostics: the report then skips that section, and the file keeps the
   * key with null.
   */
  diagnostics: Diagnostics | null;
}

function resultsOf(run: Run) {
  const { starts, screens, builds } = run;
  // Serves the timed and the counted opens alike, and drops whatever else a run carries. A field
  // that is undefined for an open disappears in JSON.stringify, so not every entry has the same
  // keys.
  const onlyTimes = (runs: Record<ScreenName, Screens['opens'][ScreenName]>) =>
    Object.fromEntries(
      Object.entries(runs).map(([name, opens]) => [
        name,
        opens.map(({ shownMs, shownLater, commits }) => ({ shownMs, shownLater, commits })),
      ]),
    );
  // The group lists are already sorted largest first, so the slices lose only the small tail. In
  // addedByApp, bytes is the difference from the floor but gzipBytes is the app's whole group. The
  // cold start's seed is fixed text, not derived from the seed used, so it has to be edited along
  // with the seeded state.
  return {
    date: run.startedAt.toISOString(),
    mode: run.isQuick ? 'quick' : 'full',
    durationSeconds: run.durationSeconds,
    machine: run.machine,
    counts: run.counts,
    figures: run.figures,
    details: {
      weight: {
        gzipLevel: GZIP_LEVEL,
        attribution: 'minified bytes by source, walking the source map (source-map package)',
        app: { ...starts.appWeight.weight, largestGroups: starts.appWeight.groups.slice(0, 15) },
        skeleton: {
          ...starts.skeletonWeight.weight,
          largestGroups: starts.skeletonWeight.groups.slice(0, 15),
        },
        addedByApp: addedOverFloor(starts.appWeight, starts.skeletonWeight).slice(0, 15),
        gzipBytesByStart: starts.weightGzipBytes,
        scriptsByStart: {
          app: starts.runs.app.map((start) => start.scripts),
          skeleton: starts.runs.skeleton.map((start) => start.scripts),
        },
      },
      phoneBundles: builds.phoneBundles,
      androidBreakdown: {
        ...builds.androidBreakdown,
        groups: builds.androidBreakdown.groups.slice(0, 30),
      },
      coldStart: {
        seed: 'rootState: 200 scans, a full profile, a cached country expiring in 20 days',
        warmUpRounds: starts.warmUpRuns,
        runs: Object.fromEntries(
          Object.entries(starts.runs).map(([name, runs]) => [
            name,
            runs.map(({ shownMs, scriptLoadedMs, bundleStartMs }) => ({
              shownMs,
              scriptLoadedMs,
              bundleStartMs,
            })),
          ]),
        ),
      },
      store: run.store,
      screenOpens: onlyTimes(screens.opens),
      mountCounts: onlyTimes(screens.counted),
      historySearch: run.search,
      memory: run.memory,
      diagnostics: run.diagnostics,
    },
  };
}

/**
 * Replaces the results of the previous run. The text is complete before the file is opened, so an
 * error while building it leaves the old results as they were.
 */
export function writeResults(run: Run): void {
  writeFileSync(RESULTS_FILE, `${JSON.stringify(resultsOf(run), null, 2)}\n`);
}
