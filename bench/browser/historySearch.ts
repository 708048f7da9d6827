// One pass of the history search, timed inside the built app in Chromium on a slowed CPU:
// the app's own filterSections, reached through the stand-ins' bench hook.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { Scan } from '@/core/records/scan';

import { waitForScanner } from './appFlows';
import { CPU_SLOWDOWN, openContext, setCpuSlowdown } from './chromium';

// typed a letter at a time: names of the demo markers, a host, and a word that finds nothing
const WORDS = ['calvira', 'limon', 'receta', 'example.com', 'zzz'];
const FIRST_DAY_OF_WEEK = 1;
// plain JavaScript added to the page as it is: code compiled here calls helpers the page lacks
const IN_PAGE_SCRIPT = path.join(__dirname, 'searchInPage.js');

export interface HistorySearchResult {
  /** one pass with the entries' folded texts already made, as for every key after the first */
  passMs: number[];
  /** the first pass after the history opens, which folds every entry's texts */
  firstPassMs: number[];
  /** entries in the history searched */
  entries: number;
  /** queries typed per round */
  queries: number;
  /** passes timed together per sample: a single one is near the page clock's resolution */
  passesPerSample: number;
}

interface InPageWindow {
  __benchTimeSearch(args: {
    scans: Scan[];
    words: string[];
    rounds: number;
    repeat: number;
    firstDayOfWeek: number;
  }): Promise<Pick<HistorySearchResult, 'passMs' | 'firstPassMs' | 'queries'>>;
}

export async function historySearchSeries(
  browser: Browser,
  url: string,
  seed: [string, string][],
  scans: Scan[],
  { rounds, repeat }: { rounds: number; repeat: number },
): Promise<HistorySearchResult> {
  const { context, page, cdp } = await openContext(browser, { seed });
  try {
    // before the app's own scripts, as the page's security policy refuses scripts added later
    await page.addInitScript({ path: IN_PAGE_SCRIPT });
    await page.goto(url);
    // the app has started and is idle: only the search runs while it is timed
    await waitForScanner(page);
    await setCpuSlowdown(cdp, CPU_SLOWDOWN);
    const args = { scans, words: WORDS, rounds, repeat, firstDayOfWeek: FIRST_DAY_OF_WEEK };
    const timed = await page.evaluate(
      (given) => (window as unknown as InPageWindow).__benchTimeSearch(given),
      args,
    );
    return { ...timed, entries: scans.length, passesPerSample: repeat };
  } finally {
    await context.close();
  }
}
