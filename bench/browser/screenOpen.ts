// From the press on a drawer item to the first frame of its screen, on a slowed CPU.
import type { Browser } from 'playwright-core';

import { byTestId, openDrawerAt } from './appFlows';
import {
  type CommitCount,
  CPU_SLOWDOWN,
  openContext,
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
import type { ScreenName, ScreenTarget } from './targets';

export interface ScreenOpenRun {
  /** press start to the first frame with the screen shown */
  shownMs: number;
  /** elements of the shown kind in the page a second later (the history's rows), when asked */
  shownLater?: number;
  /** the main thread's profile from the press on, when asked for (such a run is not counted) */
  profile?: CpuProfile;
  /** the kinds of work from the press on, when asked for (such a run is not counted) */
  work?: WorkBreakdown;
  /** the main thread's tasks from the press on, when traced */
  tasks?: TaskSummary[];
  /** React's commits before the screen was shown, when counted */
  commits?: CommitCount[];
}

export interface OpenOptions {
  shouldProfile?: boolean;
  shouldTrace?: boolean;
  shouldCountCommits?: boolean;
  shouldCountLater?: boolean;
}

/**
 * One run in a fresh context: the page starts at full speed and fetches what it fetches ahead
 * (the app's deferred screens), then the press is made slowed down.
 */
export async function openScreen(
  browser: Browser,
  target: ScreenTarget,
  {
    shouldProfile = false,
    shouldTrace = false,
    shouldCountCommits = false,
    shouldCountLater = false,
  }: OpenOptions = {},
): Promise<ScreenOpenRun> {
  const { context, page, cdp } = await openContext(browser, {
    seed: target.seed,
    selectors: [`[data-testid="${target.shownTestId}"]`],
    trigger: `[data-testid="${target.itemTestId}"]`,
    countCommits: shouldCountCommits,
  });
  try {
    await page.goto(target.url);
    await byTestId(page, target.readyTestId).first().waitFor({ state: 'visible' });
    // the screens fetched ahead are in: the open times the drawing, not a download
    await page.waitForLoadState('networkidle');
    await openDrawerAt(page, target.itemTestId);
    await setCpuSlowdown(cdp, CPU_SLOWDOWN);
    const stopProfiling = shouldProfile ? await startProfiling(cdp) : null;
    const stopTrace = shouldTrace ? await startTrace(browser, page) : null;
    await byTestId(page, target.itemTestId).click();
    const probe = await waitForProbe(page);
    const profile = stopProfiling ? await stopProfiling() : undefined;
    const events = stopTrace ? await stopTrace() : null;
    const work = events ? breakDownBetweenMarks(events, 'bench:pressed', 'bench:shown') : undefined;
    const tasks = events ? tasksBetweenMarks(events, 'bench:pressed', 'bench:shown') : undefined;
    if (probe.pressedAt === null || probe.shownAt === null) throw new Error('no press seen');
    let shownLater: number | undefined;
    if (shouldCountLater) {
      await page.waitForTimeout(1_000);
      shownLater = await byTestId(page, target.shownTestId).count();
    }
    return {
      shownMs: probe.shownAt - probe.pressedAt,
      shownLater,
      profile,
      work,
      tasks,
      commits: shouldCountCommits ? probe.commits : undefined,
    };
  } finally {
    await context.close();
  }
}

/** Rounds of one open of each target, each target leading in turn; none for the others. */
export async function screenOpenRounds(
  browser: Browser,
  targets: ScreenTarget[],
  rounds: number,
  options: (target: ScreenTarget) => OpenOptions = () => ({}),
): Promise<Record<ScreenName, ScreenOpenRun[]>> {
  const runs: Record<ScreenName, ScreenOpenRun[]> = {
    history: [],
    emptyHistory: [],
    profile: [],
    floor: [],
  };
  for (let round = 0; round < rounds; round += 1) {
    const lead = round % targets.length;
    const order = [...targets.slice(lead), ...targets.slice(0, lead)];
    for (const target of order) {
      runs[target.name].push(await openScreen(browser, target, options(target)));
    }
  }
  return runs;
}

/** Components and elements mounted from the press to the first frame shown, over the commits. */
export const mountedBeforeShown = (run: ScreenOpenRun): number =>
  (run.commits ?? []).reduce((sum, commit) => sum + commit.mounted, 0);
