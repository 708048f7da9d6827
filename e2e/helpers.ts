// Flows shared by the browser tests: one Chromium per test file, a fresh context (and so
// empty storage) per test, in a desktop browser or a phone's, and access to the stand-ins.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { chromiumPath } from '../scripts/lib/chromiumPath';

export const APP_URL = process.env.VANTO_E2E_URL ?? 'http://127.0.0.1:8787';
const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'artifacts', 'screenshots');

/** A browser to run a flow in: a desktop one with a phone-sized window, or a phone's own. */
export interface Device {
  name: string;
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
  deviceScaleFactor: number;
}

export const DESKTOP: Device = {
  name: 'desktop',
  viewport: { width: 390, height: 844 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};
export const PHONE: Device = {
  name: 'phone',
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};
export const SMALL_PHONE: Device = {
  ...PHONE,
  name: 'small phone',
  viewport: { width: 360, height: 740 },
};
/** Every browser the flows run in; `describe.each(DEVICES)` runs a group in each. */
export const DEVICES: readonly Device[] = [DESKTOP, PHONE, SMALL_PHONE];

const deviceOfPage = new WeakMap<Page, Device>();

/** The device a page was opened on. */
export function deviceOf(page: Page): Device {
  return deviceOfPage.get(page) ?? DESKTOP;
}

/**
 * A press as a person makes it: a tap on a touch screen, a click elsewhere. `force` presses
 * even a control that takes no presses, to show that it ignores them.
 */
export async function press(target: Locator, options: { force?: boolean } = {}): Promise<void> {
  if (deviceOf(target.page()).hasTouch) await target.tap(options);
  else await target.click(options);
}

/** A press held down as a person holds it: a finger on a touch screen, the mouse elsewhere. */
export async function longPress(target: Locator, holdMs = 800): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press: the element is not shown');
  const point = { x: box.x + box.width / 3, y: box.y + box.height / 2 };
  if (!deviceOf(page).hasTouch) {
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await page.waitForTimeout(holdMs);
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMs);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Scrolls the content under the element by about `distance` pixels (back up when negative) as a
 * person does: swipes of a finger on a touch screen (each within the element), the mouse wheel
 * elsewhere.
 */
export async function scrollBy(target: Locator, distance: number): Promise<void> {
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to scroll: the element is not shown');
  const x = box.x + box.width / 2;
  if (!deviceOf(page).hasTouch) {
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.wheel(0, distance);
    return;
  }
  const session = await page.context().newCDPSession(page);
  const stroke = Math.max(1, Math.floor(box.height * 0.6));
  // a finger moves up the screen to scroll down, and down it to scroll back up
  const direction = Math.sign(distance);
  const start = box.y + box.height * (direction > 0 ? 0.8 : 0.2);
  for (let left = Math.abs(distance); left > 0; left -= stroke) {
    const length = Math.min(stroke, left) * direction;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: start }],
    });
    for (let step = 1; step <= 10; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: start - (length * step) / 10 }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await session.detach();
}

/** Presses a field, then types the text key by key (no programmatic fill). */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await press(field);
  await field.page().keyboard.type(text, { delay: 10 });
}

export interface BrowserOptions {
  /** Whether the browser has a camera: Chromium's own test picture, which needs no real one. */
  hasCamera?: boolean;
}

function launchBrowser({ hasCamera = true }: BrowserOptions = {}): Promise<Browser> {
  const camera = hasCamera ? ['--use-fake-device-for-media-stream'] : [];
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      ...camera,
    ],
  });
}

/** Starts Chromium before the tests of a file and stops it after them. */
export function sharedBrowser(options: BrowserOptions = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  device: Device;
}

export interface OpenAppOptions {
  /** Added to the address, e.g. "scannerSim=init-fail". */
  query?: string;
  /** The device identifier the app finds in its storage. */
  deviceId?: string;
  /** A saved record (the four saved slices, as the app writes them under "rootState"). */
  savedState?: Record<string, unknown> | null;
  /** The browser to open it in; the desktop one by default. */
  device?: Device;
  /** The browser's language and region, which set its clock (e.g. "es-ES" for 24 hours). */
  locale?: string;
  /** Run on the new context before the page opens, e.g. to hold back some of its requests. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Whether the page may use the camera; allowed unless told, as a person who said yes. */
  camera?: 'allowed' | 'refused';
}

/**
 * Opens the app in a new context, so with empty storage unless a device identifier or a
 * saved record is given. Those are put in place only while the storage has none of its own,
 * so a reload keeps what the app saved since.
 */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<AppPage> {
  const {
    query = '',
    deviceId = null,
    savedState = null,
    device = DESKTOP,
    locale,
    prepare,
    camera = 'allowed',
  } = options;
  const { viewport, isMobile, hasTouch, deviceScaleFactor } = device;
  const context = await browser.newContext({
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    locale,
    // a headless browser refuses what it would ask the person: "refused" is its own answer
    permissions: camera === 'allowed' ? ['camera'] : [],
  });
  if (deviceId !== null || savedState !== null) {
    await context.addInitScript(
      ({ id, record }) => {
        if (id !== null && window.localStorage.getItem('vanto.deviceUniqueId') === null) {
          window.localStorage.setItem('vanto.deviceUniqueId', id);
        }
        if (record !== null && window.localStorage.getItem('rootState') === null) {
          window.localStorage.setItem('rootState', record);
        }
      },
      { id: deviceId, record: savedState === null ? null : JSON.stringify(savedState) },
    );
  }
  await prepare?.(context);
  const page = await context.newPage();
  deviceOfPage.set(page, device);
  await page.goto(`${APP_URL}/${query ? `?${query}` : ''}`);
  return { context, page, device };
}

export const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

/** A stored profile with nothing answered but the fixed country, as the app saves it. */
export const EMPTY_PROFILE = {
  firstName: '',
  lastName: '',
  age: null,
  city: '',
  state: '',
  email: '',
  country: { code: 'CR', name: 'Costa Rica' },
};

/** A stored profile with every answer, the e-mail among them. */
export const FULL_PROFILE = {
  firstName: 'María José',
  lastName: 'Rodríguez',
  age: 'AGE-25-34',
  gender: 'FEMALE',
  city: 'Limón',
  state: 'Limón',
  email: 'maria@example.cr',
  country: { code: 'CR', name: 'Costa Rica' },
};

const HOUR = 3_600_000;

/** A history entry as the app saves it, scanned `hoursAgo` hours before now. */
export function savedScan(markerCode: string, campaignName: string, hoursAgo = 1) {
  return { markerCode, scanTimestamp: Date.now() - hoursAgo * HOUR, metadata: { campaignName } };
}

/** Waits until the scanner is in front, ready to scan. */
export async function waitForScanner(page: Page): Promise<void> {
  await byTestId(page, 'scanner-screen').waitFor({ state: 'visible' });
  await byTestId(page, 'navigation-overlay').first().waitFor({ state: 'visible' });
}

/** Saves what the screen shows as `<name>-<device>.png`. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const device = deviceOf(page).name.replace(/\s+/g, '-');
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}-${device}.png`) });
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

/** Waits until the drawer has slid fully in (`open`) or fully out of the screen. */
export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  await page.waitForFunction(
    ({ width, isOpen }) => {
      const drawer = document.querySelector('[data-testid="drawer-menu"]');
      if (drawer === null) return !isOpen;
      // still sliding: the drawer, or the panel that holds it, has a transition running
      const isSliding = document.getAnimations().some((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState === 'running' && target != null && target.contains(drawer);
      });
      if (isSliding) return false;
      const { left, right } = drawer.getBoundingClientRect();
      return isOpen ? Math.abs(right - width) < 0.5 : left >= width - 0.5;
    },
    { width: deviceOf(page).viewport.width, isOpen: state === 'open' },
  );
}

/** Opens the drawer with the menu button of the header in front. */
export async function openDrawer(page: Page): Promise<void> {
  await press(byTestId(page, 'menu-button').last());
  await waitForDrawer(page, 'open');
}

/** Presses an item or link of the open drawer and waits until the drawer has slid away. */
export async function pressDrawerEntry(page: Page, entryTestId: string): Promise<void> {
  await press(byTestId(page, entryTestId));
  await waitForDrawer(page, 'closed');
}

/** Opens the drawer from the header in front and presses one of its items or links. */
export async function openDrawerItem(page: Page, entryTestId: string): Promise<void> {
  await openDrawer(page);
  await pressDrawerEntry(page, entryTestId);
}

/** Presses Tab until the control with this test id has the focus (at most `presses` times). */
export async function tabTo(page: Page, testId: string, presses = 60): Promise<void> {
  for (let count = 0; count < presses; count += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}
