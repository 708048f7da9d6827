// From the press on the drawer's History item to the history's rows shown, on a slowed CPU.
import type { Browser } from 'playwright-core';

import { byTestId, openDrawerAt, waitForScanner } from './appFlows';
import { CPU_SLOWDOWN, openContext, setCpuSlowdown, waitForProbe } from './chromium';
import { breakDownBetweenMarks, startTrace, type WorkBreakdown } from './mainThreadTrace';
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
}

/**
 * One run in a fresh context: the app starts at full speed, the press is made slowed down.
 * The rows are shown when an element of `shownTestId` is (the empty history has none).
 */
export async function historyOpen(
  browser: Browser,
  url: string,
  seed: [string, string][],
  { shouldProfile = false, shouldTrace = false, shownTestId = 'history-item' } = {},
): Promise<HistoryOpenRun> {
  const { context, page, cdp } = await openContext(browser, {
    seed,
    selectors: [`[data-testid="${shownTestId}"]`],
    trigger: `[data-testid="${HISTORY_ITEM}"]`,
  });
  try {
    await page.goto(url);
    await waitForScanner(page);
    await openDrawerAt(page, HISTORY_ITEM);
    await setCpuSlowdown(cdp, CPU_SLOWDOWN);
    const stopProfiling = shouldProfile ? await startProfiling(cdp) : null;
    const stopTrace = shouldTrace ? await startTrace(browser, page) : null;
    await byTestId(page, HISTORY_ITEM).click();
    const probe = await waitForProbe(page);
    const profile = stopProfiling ? await stopProfiling() : undefined;
    const work = stopTrace
      ? breakDownBetweenMarks(await stopTrace(), 'bench:pressed', 'bench:shown')
      : undefined;
    if (probe.pressedAt === null || probe.shownAt === null) throw new Error('no press seen');
    await page.waitForTimeout(1_000);
    return {
      rowsShownMs: probe.shownAt - probe.pressedAt,
      rowsRenderedLater: await byTestId(page, 'history-item').count(),
      profile,
      work,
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
  options: { shownTestId?: string } = {},
): Promise<HistoryOpenRun[]> {
  const series: HistoryOpenRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    series.push(await historyOpen(browser, url, seed, options));
  }
  return series;
}
