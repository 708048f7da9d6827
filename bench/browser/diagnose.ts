// Where the time goes, for the figures that miss their budgets: profiled and traced runs of each
// start and of the history open.
// None of these runs is counted in the figures: profiling and tracing slow the page down.
import type { Browser } from 'playwright-core';

import { coldStart, type StartTarget } from './coldStart';
import type { TaskSummary, WorkBreakdown } from './mainThreadTrace';
import { openScreen } from './screenOpen';
import {
  attributeProfile,
  type BundleFile,
  type CpuProfile,
  groupByProjectFile,
  type TimeShare,
} from './startProfile';
import type { ScreenTarget } from './targets';

// one profile is moved by the machine's mood; the median of a few per group is steadier
const PROFILED_STARTS = 3;
const LISTED = 12;

export interface Diagnostics {
  /** main thread by kind of work (scripting, style, layout…), one traced run each */
  work: {
    appStart?: WorkBreakdown;
    skeletonStart?: WorkBreakdown;
    historyOpen?: WorkBreakdown;
  };
  /** JS self time by package or folder, the median of a few profiled starts each */
  appStart: TimeShare[];
  skeletonStart: TimeShare[];
  /** the groups by the time the app's start spends on them beyond the floor app's */
  startOverFloor: TimeShare[];
  appStartProjectFiles: TimeShare[];
  historyOpen: TimeShare[];
  historyOpenProjectFiles: TimeShare[];
  /** the main thread's tasks from the press to the rows shown (one traced run) */
  historyOpenTasks: TaskSummary[];
  /** the main thread's tasks from the page's first script to the first screen (one traced run) */
  startTasks: { app: TaskSummary[]; skeleton: TaskSummary[] };
}

export interface DiagnoseInput {
  app: StartTarget;
  skeleton: StartTarget;
  appBundles: BundleFile[];
  skeletonBundles: BundleFile[];
  /** the history with 200 scans */
  history: ScreenTarget;
}

function shares(
  profile: CpuProfile | undefined,
  bundles: BundleFile[],
  groupOf?: (source: string | null) => string,
): TimeShare[] {
  return profile ? attributeProfile(profile, bundles, groupOf) : [];
}

/** Per group, the median over the runs of its self time (0 in a run without it). */
function medianShares(runs: TimeShare[][]): TimeShare[] {
  const names = new Set(runs.flatMap((run) => run.map((share) => share.name)));
  return [...names]
    .map((name) => {
      const values = runs
        .map((run) => run.find((share) => share.name === name)?.ms ?? 0)
        .sort((a, b) => a - b);
      return { name, ms: values[Math.floor(values.length / 2)] };
    })
    .sort((a, b) => b.ms - a.ms);
}

function overFloor(app: TimeShare[], floor: TimeShare[]): TimeShare[] {
  const floorMs = new Map(floor.map((share) => [share.name, share.ms]));
  return app
    .map((share) => ({ name: share.name, ms: share.ms - (floorMs.get(share.name) ?? 0) }))
    .sort((a, b) => b.ms - a.ms);
}

export async function diagnose(browser: Browser, input: DiagnoseInput): Promise<Diagnostics> {
  const { app, skeleton, appBundles, skeletonBundles, history } = input;

  const appProfiles: (CpuProfile | undefined)[] = [];
  const skeletonProfiles: (CpuProfile | undefined)[] = [];
  for (let run = 0; run < PROFILED_STARTS; run += 1) {
    appProfiles.push((await coldStart(browser, app, { shouldProfile: true })).profile);
    skeletonProfiles.push((await coldStart(browser, skeleton, { shouldProfile: true })).profile);
  }
  const historyProfiled = await openScreen(browser, history, { shouldProfile: true });
  const appTraced = await coldStart(browser, app, { shouldTrace: true });
  const skeletonTraced = await coldStart(browser, skeleton, { shouldTrace: true });
  const historyTraced = await openScreen(browser, history, { shouldTrace: true });

  const appShares = medianShares(appProfiles.map((profile) => shares(profile, appBundles)));
  const skeletonShares = medianShares(
    skeletonProfiles.map((profile) => shares(profile, skeletonBundles)),
  );
  const appFiles = medianShares(
    appProfiles.map((profile) => shares(profile, appBundles, groupByProjectFile)),
  );
  return {
    work: {
      appStart: appTraced.work,
      skeletonStart: skeletonTraced.work,
      historyOpen: historyTraced.work,
    },
    appStart: appShares.slice(0, LISTED),
    skeletonStart: skeletonShares.slice(0, LISTED),
    startOverFloor: overFloor(appShares, skeletonShares).slice(0, LISTED),
    appStartProjectFiles: appFiles.slice(0, LISTED),
    historyOpen: shares(historyProfiled.profile, appBundles).slice(0, LISTED),
    historyOpenProjectFiles: shares(historyProfiled.profile, appBundles, groupByProjectFile).slice(
      0,
      LISTED,
    ),
    historyOpenTasks: historyTraced.tasks ?? [],
    startTasks: { app: appTraced.tasks ?? [], skeleton: skeletonTraced.tasks ?? [] },
  };
}
