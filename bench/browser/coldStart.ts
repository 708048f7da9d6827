// From the start of navigation to the first screen, in a fresh context each time, on a CPU
// slowed down as on a mid-range phone.
import type { Browser } from 'playwright-core';

import {
  type CommitCount,
  CPU_SLOWDOWN,
  openContext,
  type PageSetup,
  setCpuSlowdown,
  waitForProbe,
} from './chromium';
import {
  breakDownBetweenMarks,
  startTrace,
  tasksBetweenMarks,
  type TaskSummary,
  type WorkBreakdown,
} from './mainThreadTrace';
import { type CpuProfile, startProfiling } from './startProfile';

export interface StartTarget {
  name: string;
  url: string;
  /** the probe's selectors say what "shown" means for this target */
  setup: PageSetup;
}

export interface StartRun {
  /** navigation start to the first frame with the target's first screen shown */
  shownMs: number;
  /** navigation start to the end of the main script's download */
  scriptLoadedMs: number;
  /** navigation start to the first line of the bundle running */
  bundleStartMs: number;
  /** the scripts fetched before the screen was shown */
  scripts: string[];
  /** the main thread's profile up to then, when asked for (such a run is not counted) */
  profile?: CpuProfile;
  /** the kinds of work up to then, when asked for (such a run is not counted) */
  work?: WorkBreakdown;
  /** the main thread's tasks from the page's first script to the screen shown, when traced */
  tasks?: TaskSummary[];
  /** React's commits up to then, when counted (such a run is not timed) */
  commits?: CommitCount[];
}

export async function coldStart(
  browser: Browser,
  target: StartTarget,
  { shouldProfile = false, shouldTrace = false, shouldCountCommits = false } = {},
): Promise<StartRun> {
  const { context, page, cdp } = await openContext(browser, {
    ...target.setup,
    countCommits: shouldCountCommits,
  });
  try {
    await setCpuSlowdown(cdp, CPU_SLOWDOWN);
    const stopProfiling = shouldProfile ? await startProfiling(cdp) : null;
    const stopTrace = shouldTrace ? await startTrace(browser, page) : null;
    await page.goto(target.url);
    const probe = await waitForProbe(page);
    const profile = stopProfiling ? await stopProfiling() : undefined;
    const events = stopTrace ? await stopTrace() : null;
    const work = events ? breakDownBetweenMarks(events, null, 'bench:shown') : undefined;
    const tasks = events ? tasksBetweenMarks(events, 'bench:start', 'bench:shown') : undefined;
    const timings = await page.evaluate(() => {
      const scriptEntries = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      const bundleStart = (globalThis as { __BUNDLE_START_TIME__?: number }).__BUNDLE_START_TIME__;
      return {
        scriptLoadedMs: scriptEntries.length > 0 ? Math.max(...scriptEntries) : Number.NaN,
        bundleStartMs:
          typeof bundleStart === 'number' ? bundleStart - performance.timeOrigin : Number.NaN,
      };
    });
    return {
      shownMs: probe.shownAt ?? Number.NaN,
      scripts: probe.scripts,
      ...timings,
      profile,
      work,
      tasks,
      commits: shouldCountCommits ? probe.commits : undefined,
    };
  } finally {
    await context.close();
  }
}

export interface ColdStartSeries {
  runs: Record<string, StartRun[]>;
  warmUpRuns: number;
}

/**
 * Runs the targets in turn, `runs` times each, the first one leading on even rounds and the
 * last one on odd rounds, after `warmUpRuns` uncounted rounds that wake the browser up.
 */
export async function coldStartSeries(
  browser: Browser,
  targets: StartTarget[],
  runs: number,
  warmUpRuns: number,
): Promise<ColdStartSeries> {
  const series: Record<string, StartRun[]> = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let round = 0; round < warmUpRuns + runs; round += 1) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      const run = await coldStart(browser, target);
      if (round >= warmUpRuns) series[target.name].push(run);
    }
  }
  return { runs: series, warmUpRuns };
}
