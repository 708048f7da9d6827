// Flows shared by the browser tests: one Chromium per test file, a fresh context (and so
// empty storage) per test, the phone-sized viewport, and access to the stand-ins.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env.VANTO_E2E_URL ?? 'http://127.0.0.1:8787';
const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'artifacts', 'screenshots');
const VIEWPORT = { width: 390, height: 844 };

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
}

/** Opens the app in a new, empty context. `query` is added to the address (e.g. "scannerSim=init-fail"). */
export async function openApp(browser: Browser, query = ''): Promise<AppPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${APP_URL}/${query ? `?${query}` : ''}`);
  return { context, page };
}

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

/** Waits until the scanner is in front, ready to scan. */
export async function waitForScanner(page: Page): Promise<void> {
  await byTestId(page, 'scanner-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'navigation-overlay').first().waitFor({ state: 'visible' });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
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

export function showMarker(page: Page, markerId: string): Promise<boolean> {
  return page.evaluate(
    (id) =>
      (
        window as unknown as { scannerSimulator: { showMarker(id: string): boolean } }
      ).scannerSimulator.showMarker(id),
    markerId,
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

/** The saved record as the app wrote it to the browser's storage, decoded. */
export async function storedState(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('rootState'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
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

/** Opens the drawer from the header in front and presses one of its items or links. */
export async function openDrawerItem(page: Page, itemTestId: string): Promise<void> {
  await byTestId(page, 'menu-button').last().click();
  const item = byTestId(page, itemTestId);
  await item.waitFor({ state: 'visible' });
  await item.click();
  // the drawer slides away once the route is in front
  await page.waitForTimeout(500);
}

/**
 * Opens the app in a new context whose storage already holds this saved record (the four
 * saved slices, as the app writes them under "rootState"). The record is put in place only
 * while the storage has none, so a reload keeps what the app saved since.
 */
export async function openAppWithSavedState(
  browser: Browser,
  savedState: Record<string, unknown>,
  query = '',
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((record) => {
    if (window.localStorage.getItem('rootState') === null) {
      window.localStorage.setItem('rootState', record);
    }
  }, JSON.stringify(savedState));
  const page = await context.newPage();
  await page.goto(`${APP_URL}/${query ? `?${query}` : ''}`);
  return { context, page };
}

/**
 * Opens the app in a new context as the device `deviceId`, optionally with a saved record
 * in its storage. Both are put in place only while the storage has none of its own.
 */
export async function openAppAsDevice(
  browser: Browser,
  deviceId: string,
  savedState: Record<string, unknown> | null = null,
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    ({ id, record }) => {
      if (window.localStorage.getItem('vanto.deviceUniqueId') === null) {
        window.localStorage.setItem('vanto.deviceUniqueId', id);
      }
      if (record !== null && window.localStorage.getItem('rootState') === null) {
        window.localStorage.setItem('rootState', record);
      }
    },
    { id: deviceId, record: savedState === null ? null : JSON.stringify(savedState) },
  );
  const page = await context.newPage();
  await page.goto(`${APP_URL}/`);
  return { context, page };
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

/**
 * Presses an item or link of the open drawer, then puts the drawer away if it is still over
 * the screen it led to, so that the test goes on with that screen in front.
 */
export async function pressDrawerEntry(page: Page, entryTestId: string): Promise<void> {
  await byTestId(page, entryTestId).click();
  await page.waitForTimeout(600);
  const drawer = await byTestId(page, 'drawer-menu').boundingBox();
  if (drawer && drawer.x < VIEWPORT.width - 1) {
    await byTestId(page, 'drawer-close-button').click();
    await page.waitForTimeout(600);
  }
}
