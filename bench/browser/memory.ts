// The JS heap after start, and again after many scans and trips through the screens.
import type { Browser } from 'playwright-core';

import {
  backToScanner,
  demoMarkerIds,
  goToDrawerItem,
  type HeapReading,
  readHeap,
  scanAndClose,
  waitForScanner,
} from './appFlows';
import { openContext, type PageSetup } from './chromium';

export interface MemoryResult {
  afterStart: HeapReading;
  afterScans: HeapReading;
  /** after the first round trip: what the first visit of each screen leaves (code, caches) */
  afterFirstTrip: HeapReading;
  afterUse: HeapReading;
  scans: number;
  roundTrips: number;
  historyEntries: number;
}

/**
 * Waited before the first and the last reading, so that both follow the same pause.
 */
const SETTLE_MS = 1_000;

/**
 * One page lives through the whole run, so each reading carries what the steps before it left; the
 * order of the steps is part of the measurement.
 */
export async function benchMemory(
  browser: Browser,
  url: string,
  setup: PageSetup,
  counts: { scans: number; roundTrips: number },
): Promise<MemoryResult> {
  const { context, page, cdp } = await openContext(browser, setup);
  try {
    await page.goto(url);
    await waitForScanner(page);
    await page.waitForTimeout(SETTLE_MS);
    const afterStart = await readHeap(cdp, true);

    const markerIds = await demoMarkerIds(page);
    for (let index = 0; index < counts.scans; index += 1) {
      // The ids are taken in turn: with 3 ids, scans 0 to 4 use ids 0, 1, 2, 0, 1.
      await scanAndClose(page, markerIds[index % markerIds.length]);
    }
    const afterScans = await readHeap(cdp);
    // With no round trips this stays the reading taken after the scans.
    let afterFirstTrip = afterScans;
    for (let trip = 0; trip < counts.roundTrips; trip += 1) {
      await goToDrawerItem(page, 'drawer-item-APP_HISTORY', 'history-screen');
      await goToDrawerItem(page, 'drawer-item-PROFILE_SCREEN', 'profile-screen');
      await backToScanner(page, 'profile-screen');
      // Read inside the loop, so afterUse less this reading covers roundTrips - 1 trips: 19 of 20.
      if (trip === 0) afterFirstTrip = await readHeap(cdp, true);
    }
    await page.waitForTimeout(SETTLE_MS);
    const afterUse = await readHeap(cdp, true);

    const historyEntries = await page.evaluate(() => {
      // Scans seeded before the start count too, so this can differ from counts.scans; nothing
      // saved counts as 0.
      const text = window.localStorage.getItem('rootState');
      return text ? (JSON.parse(text) as { scans: unknown[] }).scans.length : 0;
    });
    return {
      afterStart,
      afterScans,
      afterFirstTrip,
      afterUse,
      scans: counts.scans,
      roundTrips: counts.roundTrips,
      historyEntries,
    };
  } finally {
    await context.close();
  }
}
