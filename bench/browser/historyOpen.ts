// From the press on the drawer's History item to the history's rows shown, on a slowed CPU.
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

const HISTORY_ITEM = 'drawer-item-APP_HISTORY';

export interface HistoryOpenRun {
  /** press start to the first frame with a history row shown */
  rowsShownMs: number;
  /** history rows in the page a second later, once the list has drawn its next batches */
  rowsRenderedLater: number;
  /** the main thread's profile from the press on, when asked for (such a run is not counted) */
  profile?: CpuProfile;
  /** the kinds of work from the press on, when asked for (such a run is not counted) */
  work?: WorkBreakdown;
  /** the main thread's tasks from the press on, when traced */
  tasks?: TaskSummary[];
  /** React's commits before the rows were shown, when counted */
  commits?: CommitCount[];
}

/**
 * One run in a fresh context: the app starts at full speed, the press is made slowed down.
 * The rows are shown when an element of `shownTestId` is (the empty history has none).
 */
export async function historyOpen(
  browser: Browser,
  url: string,
  seed: [string, string][],
  {
    shouldProfile = false,
    shouldTrace = false,
    shouldCountCommits = false,
    shownTestId = 'history-item',
    // the floor app's second screen opens the same way, from its own drawer item
    itemTestId = HISTORY_ITEM,
    readyTestId = 'navigation-overlay',
  } = {},
): Promise<HistoryOpenRun> {
  const { context, page, cdp } = await openContext(browser, {
    seed,
    selectors: [`[data-testid="${shownTestId}"]`],
    trigger: `[data-testid="${itemTestId}"]`,
    countCommits: shouldCountCommits,
  });
  try {
    await page.goto(url);
    await byTestId(page, readyTestId).first().waitFor({ state: 'visible' });
    await openDrawerAt(page, itemTestId);
    await setCpuSlowdown(cdp, CPU_SLOWDOWN);
    const stopProfiling = shouldProfile ? await startProfiling(cdp) : null;
    const stopTrace = shouldTrace ? await startTrace(browser, page) : null;
    await byTestId(page, itemTestId).click();
    const probe = await waitForProbe(page);
    const profile = stopProfiling ? await stopProfiling() : undefined;
    const events = stopTrace ? await stopTrace() : null;
    const work = events ? breakDownBetweenMarks(events, 'bench:pressed', 'bench:shown') : undefined;
    const tasks = events ? tasksBetweenMarks(events, 'bench:pressed', 'bench:shown') : undefined;
    if (probe.pressedAt === null || probe.shownAt === null) throw new Error('no press seen');
    await page.waitForTimeout(1_000);
    return {
      rowsShownMs: probe.shownAt - probe.pressedAt,
      rowsRenderedLater: await byTestId(page, 'history-item').count(),
      profile,
      work,
      tasks,
      commits: shouldCountCommits ? probe.commits : undefined,
    };
  } finally {
    await context.close();
  }
}

export async function historyOpenSeries(
  browser: Browser,
  url: string,
  seed: [string, string][],
  runs: number,
  options: { shownTestId?: string; itemTestId?: string; readyTestId?: string } = {},
): Promise<HistoryOpenRun[]> {
  const series: HistoryOpenRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    series.push(await historyOpen(browser, url, seed, options));
  }
  return series;
}

export interface ScreenOpenPairs {
  /** the empty history: the app's screen alone, without rows */
  app: HistoryOpenRun[];
  /** the floor app's second screen: the navigation's own cost of opening one text */
  floor: HistoryOpenRun[];
}

/** The empty history and the floor's second screen, in turn, each leading every other round. */
export async function screenOpenPairs(
  browser: Browser,
  app: { url: string; seed: [string, string][] },
  floor: { url: string; seed: [string, string][] },
  runs: number,
): Promise<ScreenOpenPairs> {
  const pairs: ScreenOpenPairs = { app: [], floor: [] };
  const openApp = async () =>
    pairs.app.push(
      await historyOpen(browser, app.url, app.seed, { shownTestId: 'history-screen' }),
    );
  const openFloor = async () =>
    pairs.floor.push(
      await historyOpen(browser, floor.url, floor.seed, {
        shownTestId: 'skeleton-other',
        itemTestId: 'drawer-item-OTHER',
        readyTestId: 'skeleton-text',
      }),
    );
  for (let round = 0; round < runs; round += 1) {
    if (round % 2 === 0) {
      await openApp();
      await openFloor();
    } else {
      await openFloor();
      await openApp();
    }
  }
  return pairs;
}
