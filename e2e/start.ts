// Starting a flow: one Chromium per test file, a fresh context (and so empty storage) per
// test, in a desktop browser or a phone's, with the app opened on a saved record if asked.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../scripts/lib/chromiumPath';
import { DESKTOP, type Device, openedOn } from './devices';
import { byTestId } from './person';

/**
 * The stand-ins that serve this jest worker alone (scripts/e2e.ts starts one per worker), so
 * that no other test file meets its faults, records or limits; `npm start`'s without them.
 */
function ownStandinsUrl(): string {
  const urls = (process.env.VANTO_E2E_URLS ?? '').split(',').filter((url: string) => url !== '');
  if (urls.length === 0) return 'http://127.0.0.1:8787';
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const url = urls[worker - 1];
  if (url === undefined) {
    throw new Error(`jest worker ${worker} has no stand-ins: only ${urls.length} were started`);
  }
  return url;
}

export const APP_URL = ownStandinsUrl();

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
  const { viewport, isMobile, hasTouch, deviceScaleFactor, colorScheme = 'light' } = device;
  const context = await browser.newContext({
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    colorScheme,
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
  openedOn(page, device);
  await page.goto(`${APP_URL}/${query ? `?${query}` : ''}`);
  return { context, page, device };
}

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

/**
 * Waits until the scanner is in front with nothing left to undo. The app then leaves its own
 * entry in the browser's history (a screen or a sheet has just closed), and a reload started
 * while the browser is still going back is cancelled.
 */
export async function waitForScannerAtRest(page: Page): Promise<void> {
  await waitForScanner(page);
  await page.waitForFunction(() => {
    const state: unknown = window.history.state;
    return !(typeof state === 'object' && state !== null && 'isVantoBackStep' in state);
  });
}
