// Reading what the app and the stand-ins hold: the saved record, the simulated scanner's
// calls and markers, the focus, the layout of the page and the stand-ins' own answers.
import type { Locator, Page } from 'playwright-core';

import { deviceOf } from './devices';
import { APP_URL } from './start';

/** The saved record as the app wrote it to the browser's storage, decoded. */
export async function storedState(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('rootState'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

export interface StoredScan {
  markerCode: string;
  scanTimestamp: number;
  metadata?: { campaignName?: string };
}

/** The history as saved in the browser's storage, newest first; empty when none is saved. */
export async function storedScans(page: Page): Promise<StoredScan[]> {
  const scans = (await storedState(page))?.scans;
  return Array.isArray(scans) ? (scans as StoredScan[]) : [];
}

/** The marker codes of the saved history, newest first. */
export async function savedMarkerCodes(page: Page): Promise<string[]> {
  return (await storedScans(page)).map((scan) => scan.markerCode);
}

/** The profile as saved in the browser's storage; null when none is saved. */
export async function storedProfile(page: Page): Promise<unknown> {
  return (await storedState(page))?.profile ?? null;
}

export interface RecordedCall {
  op: string;
  args: unknown[];
}

export function simulatorCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(
    () =>
      (window as unknown as { scannerSimulator: { calls: RecordedCall[] } }).scannerSimulator.calls,
  );
}

export interface DemoMarker {
  markerId: string;
  content: { action?: { actionType?: string } | null; metadata?: { campaignName?: string } };
  [member: string]: unknown;
}

export function demoMarkers(page: Page): Promise<DemoMarker[]> {
  return page.evaluate(
    () =>
      (window as unknown as { scannerSimulator: { markers: DemoMarker[] } }).scannerSimulator
        .markers,
  );
}

/** Reads a value until it passes the check or the time is up; returns the last value read. */
export async function readUntil<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!check(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Waits until no CSS animation or transition runs on the page (a sheet's fade-in, the
 * drawer's slide), but for those that never end, such as a loader's spin.
 */
export async function waitForAnimationsToEnd(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** The test id of the element that has the focus; null when nothing in particular has it. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active && active !== document.body ? active.getAttribute('data-testid') : null;
  });
}

/** Waits until the element with this test id has the focus; gives the focused one's by then. */
export function focusSettlesOn(page: Page, testId: string): Promise<string | null> {
  return readUntil(
    () => focusedTestId(page),
    (id) => id === testId,
  );
}

/** Calls the stand-in services directly (their test hooks or their app routes); gives the JSON answer. */
export async function callStandins<T = unknown>(
  pathname: string,
  init: { method?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(`${APP_URL}${pathname}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: init.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${pathname} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** The width the page lays itself out at, and the width of the document it holds. */
export function pageWidths(page: Page): Promise<{ layout: number; document: number }> {
  return page.evaluate(() => ({
    layout: window.innerWidth,
    document: document.documentElement.scrollWidth,
  }));
}

/** Whether the element lies wholly on the screen of its page's device. */
export async function isInsideScreen(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { width, height } = deviceOf(target.page()).viewport;
  return (
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5
  );
}

/** A colour of the palettes (#rrggbb) as a page's computed style writes it. */
export function cssColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
