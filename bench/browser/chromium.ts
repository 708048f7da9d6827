import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from 'playwright-core';

import { chromiumPath } from '../../scripts/lib/chromiumPath';

const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

const IN_PAGE_SCRIPT = path.join(__dirname, 'inPage.js');

export function chromiumVersion(): string {
  try {
    // the Debian wrapper script complains on stderr about its own checks
    return execFileSync(chromiumPath(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'unknown';
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--enable-precise-memory-info',
      // the browser tests' camera, Chromium's own test picture: the scanner then shows the
      // camera's picture, as for a person who has one, rather than the notice that asks for it
      '--use-fake-device-for-media-stream',
    ],
  });
}

export interface PageSetup {
  /** localStorage entries put in place before the page's own code runs */
  seed?: [string, string][];
  /** every one of these must be shown for the probe to stop */
  selectors?: string[];
  /** with this, the probe starts at the first press on a matching element */
  trigger?: string;
  /** counts React's commits up to the first frame shown: from the press, or from the start */
  countCommits?: boolean;
}

/** One React commit between the press (or the start) and the first frame shown. */
export interface CommitCount {
  /** from the press (or the page's time origin) to the end of the commit */
  atMs: number;
  /** components and elements made anew */
  mounted: number;
  /** those drawn again */
  rendered: number;
}

export interface ShownProbe {
  /** performance.now() of the first frame in which every watched element was shown */
  shownAt: number | null;
  pressedAt: number | null;
  /** the scripts fetched by then */
  scripts: string[];
  /** when counted */
  commits: CommitCount[];
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A new context (so empty storage and cache) with one page and a DevTools session on it. */
export async function openContext(browser: Browser, setup: PageSetup): Promise<BenchPage> {
  // the camera allowed, as by a person who said yes
  const context = await browser.newContext({ viewport: VIEWPORT, permissions: ['camera'] });
  await context.addInitScript({ content: `window.__benchConfig = ${JSON.stringify(setup)};` });
  await context.addInitScript({ path: IN_PAGE_SCRIPT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export function setCpuSlowdown(cdp: CDPSession, rate: number): Promise<unknown> {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Waits for the in-page probe to have seen its elements, and returns what it saw. */
export async function waitForProbe(page: Page, timeoutMs = 60_000): Promise<ShownProbe> {
  await page.waitForFunction(
    () => {
      const probe = (window as unknown as { __benchProbe?: ShownProbe }).__benchProbe;
      return probe !== undefined && probe.shownAt !== null;
    },
    null,
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __benchProbe: ShownProbe }).__benchProbe);
}
