// The user's moves in the app, as the benchmarks make them.
import type { CDPSession, Page } from 'playwright-core';

import { type HeapComposition, readHeapComposition } from './heapComposition';

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

// the drawer slides in and out; presses wait for it to settle
const DRAWER_SETTLE_MS = 500;

export async function waitForScanner(page: Page): Promise<void> {
  await byTestId(page, 'scanner-screen').first().waitFor({ state: 'visible' });
  await byTestId(page, 'navigation-overlay').first().waitFor({ state: 'visible' });
}

/** Opens the drawer from the header in front and waits until the item can be pressed. */
export async function openDrawerAt(page: Page, itemTestId: string): Promise<void> {
  // the floating header keeps one bar per screen of the stack; the newest is in front
  await page.locator('[data-testid="menu-button"]:visible').last().click();
  await byTestId(page, itemTestId).waitFor({ state: 'visible' });
  await page.waitForTimeout(DRAWER_SETTLE_MS);
}

export async function goToDrawerItem(page: Page, itemTestId: string, screenTestId: string) {
  await openDrawerAt(page, itemTestId);
  await byTestId(page, itemTestId).click();
  await byTestId(page, screenTestId).waitFor({ state: 'visible' });
  await page.waitForTimeout(DRAWER_SETTLE_MS);
}

/** The round button at the foot of a screen, which returns to the scanner. */
export async function backToScanner(page: Page, fromScreenTestId: string): Promise<void> {
  await page
    .locator(`[data-testid="${fromScreenTestId}"] [data-testid="navigation-overlay"]`)
    .click();
  await byTestId(page, fromScreenTestId).waitFor({ state: 'detached' });
  await waitForScanner(page);
}

interface SimulatorHandle {
  showMarker(markerId: string): boolean;
  markers: { markerId: string }[];
}

export function demoMarkerIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { scannerSimulator: SimulatorHandle }).scannerSimulator.markers.map(
      (marker) => marker.markerId,
    ),
  );
}

/** Shows the marker to the simulated camera, waits for its content sheet and closes it. */
export async function scanAndClose(page: Page, markerId: string): Promise<void> {
  const isSeen = await page.evaluate(
    (id) =>
      (window as unknown as { scannerSimulator: SimulatorHandle }).scannerSimulator.showMarker(id),
    markerId,
  );
  if (!isSeen) throw new Error(`the simulated camera did not take marker ${markerId}`);
  const close = byTestId(page, 'scanner-sim-sheet-close').first();
  await close.click();
  await byTestId(page, 'scanner-sim-sheet').first().waitFor({ state: 'detached' });
}

export interface HeapReading {
  /** bytes of the JS heap in use after a full collection */
  usedBytes: number;
  domNodes: number;
  jsEventListeners: number;
  /** what a heap snapshot gives to compiled code, when one was taken */
  codeBytes?: number;
  /** what a heap snapshot gives to everything else */
  objectBytes?: number;
  /** the rest split: what scripts hold, the engine's bookkeeping, the browser's objects */
  composition?: Omit<HeapComposition, 'totalBytes' | 'codeBytes'>;
}

/** With `withSnapshot`, also splits the heap into compiled code and the rest. */
export async function readHeap(cdp: CDPSession, withSnapshot = false): Promise<HeapReading> {
  // twice: the first collection may leave what finalisers free for the second
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const reading = {
    usedBytes: usage.usedSize,
    domNodes: counters.nodes,
    jsEventListeners: counters.jsEventListeners,
  };
  if (!withSnapshot) return reading;
  const { totalBytes, codeBytes, ...composition } = await readHeapComposition(cdp);
  return { ...reading, codeBytes, objectBytes: totalBytes - codeBytes, composition };
}
