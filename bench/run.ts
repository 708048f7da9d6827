// `npm run bench`: builds the app and the floor app, runs every benchmark, prints the table and
// writes bench/results.json. `npm run bench -- --quick` makes few runs of small counts, to show
// that the script still works; its figures are no measurement. `--keep` keeps the builds.
// Budgets are printed, never enforced: the exit status says only whether the runs completed.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { freePort } from '../scripts/lib/freePort';
import { localSettings } from '../scripts/lib/localSettings';
import type { StandinServer } from '../standins/services/server';
import type { CommitCount } from './browser/chromium';
import { chromiumVersion, launchChromium } from './browser/chromium';
import { coldStartSeries } from './browser/coldStart';
import { diagnose, type Diagnostics } from './browser/diagnose';
import { historyOpenSeries, screenOpenPairs } from './browser/historyOpen';
import { historySearchSeries } from './browser/historySearch';
import type { WorkBreakdown } from './browser/mainThreadTrace';
import { benchMemory } from './browser/memory';
import type { TimeShare } from './browser/startProfile';
import { appSeed, appTarget, skeletonSeed, skeletonTarget } from './browser/targets';
import { buildQuietly } from './lib/exportBuild';
import { collectFigures } from './lib/figures';
import { describeMachine } from './lib/machine';
import { savedRecordFrom, serveBuild } from './lib/serveBuild';
import { formatTable } from './lib/table';
import { runStoreBench } from './node/runStoreBench';
import {
  addedOverFloor,
  bundleFiles,
  gzipBytesBeforeShown,
  weighBuild,
} from './weight/buildWeight';
import { GZIP_LEVEL, type ModuleGroup } from './weight/bundleWeight';
import { weighPhoneBundle } from './weight/phoneBundle';

const root = path.resolve(__dirname, '..');
const RESULTS_FILE = path.join(__dirname, 'results.json');
const SKELETON_DIR = path.join(__dirname, 'skeleton');
const LISTED = 5;

const COUNTS = {
  full: {
    coldRuns: 9,
    coldWarmUp: 1,
    historyRuns: 7,
    searchRounds: 20,
    searchRepeat: 20,
    memoryRuns: 3,
    memoryScans: 500,
    roundTrips: 20,
  },
  quick: {
    coldRuns: 2,
    coldWarmUp: 0,
    historyRuns: 2,
    searchRounds: 2,
    searchRepeat: 5,
    memoryRuns: 1,
    memoryScans: 24,
    roundTrips: 2,
  },
};

interface Options {
  isQuick: boolean;
  shouldKeep: boolean;
}

function readOptions(argv: string[]): Options {
  const known = new Set(['--quick', '--keep']);
  const unknown = argv.filter((arg) => !known.has(arg));
  if (unknown.length > 0) throw new Error(`unknown option(s): ${unknown.join(' ')}`);
  return { isQuick: argv.includes('--quick'), shouldKeep: argv.includes('--keep') };
}

const say = (line: string) => console.info(`[bench] ${line}`);

async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  say(`${name}…`);
  const start = performance.now();
  const result = await work();
  say(`${name}: done in ${((performance.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

function printList(title: string, rows: string[]): void {
  console.info(`\n${title}`);
  for (const row of rows) console.info(`  ${row}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
const groupRow = (group: ModuleGroup) =>
  `${group.name.padEnd(36)} ${kb(group.bytes)}  ${kb(group.gzipBytes)} gz alone`;
const shareRow = (share: TimeShare) =>
  `${share.name.padEnd(44)} ${share.ms.toFixed(0).padStart(6)} ms`;

function kindsOf(work: WorkBreakdown | undefined): string {
  if (!work) return 'n/a';
  return Object.entries(work.byKind)
    .filter(([, spent]) => spent >= 1)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, spent]) => `${kind} ${spent.toFixed(0)}`)
    .join(', ');
}

function printDiagnostics(diagnostics: Diagnostics): void {
  printList(
    'Start, JS self time the app spends beyond the floor app (median of 3 profiled starts each):',
    diagnostics.startOverFloor.slice(0, 6).map(shareRow),
  );
  printList(
    'History open, JS self time (one profiled run):',
    diagnostics.historyOpen.slice(0, 6).map(shareRow),
  );
  printList(
    'History open, main-thread tasks from the press to the rows shown (ms after the press, ms long):',
    diagnostics.historyOpenTasks.map(
      (task) =>
        `${task.atMs.toFixed(0).padStart(5)} ${task.ms.toFixed(0).padStart(5)}  ${task.parts.slice(0, 3).join(', ')}`,
    ),
  );
  const commitRows = (name: string, commits: CommitCount[]) =>
    `${name}: ${commits.length} commits, ${commits.reduce((sum, c) => sum + c.mounted, 0)} fibers mounted, ` +
    `${commits.reduce((sum, c) => sum + c.rendered, 0)} drawn again`;
  printList('History open, React commits before the first frame shown:', [
    commitRows('200 scans', diagnostics.historyOpenCommits.full),
    commitRows('empty    ', diagnostics.historyOpenCommits.empty),
  ]);
  printList('Main thread by kind of work, ms (one traced run each):', [
    `app start:    ${kindsOf(diagnostics.work.appStart)}`,
    `floor start:  ${kindsOf(diagnostics.work.skeletonStart)}`,
    `history open: ${kindsOf(diagnostics.work.historyOpen)}`,
  ]);
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const counts = options.isQuick ? COUNTS.quick : COUNTS.full;
  const startedAt = new Date();
  const start = performance.now();
  const machine = describeMachine();
  const chromium = chromiumVersion();
  say(
    `${options.isQuick ? 'quick smoke run (figures are no measurement)' : 'full run'} on ` +
      `${machine.cores} cores, ${machine.memoryGiB} GiB, ${chromium}`,
  );

  const workDir = mkdtempSync(path.join(os.tmpdir(), 'vanto-bench-'));
  const appDist = path.join(workDir, 'app');
  const skeletonDist = path.join(workDir, 'skeleton');
  const appAndroidDist = path.join(workDir, 'app-android');
  const skeletonAndroidDist = path.join(workDir, 'skeleton-android');
  const host = localSettings().host;
  // the app's addresses are inlined in its build, so its port is chosen first
  const port = await freePort(host);
  const settings = localSettings({ port, dataDir: path.join(workDir, 'data-app') });

  const servers: StandinServer[] = [];
  let browser: Browser | null = null;
  try {
    await step('building the app and the floor app (expo export, web, production)', () =>
      Promise.all([
        buildQuietly('app', { projectDir: root, outDir: appDist, appEnv: settings.appEnv }, say),
        buildQuietly(
          'floor app',
          { projectDir: SKELETON_DIR, outDir: skeletonDist, appEnv: {} },
          say,
        ),
      ]),
    );
    // after the web builds: four builds at once slow each other down by half
    await step('building the android bundles (expo export, android, production)', () =>
      Promise.all([
        buildQuietly(
          'app, android',
          {
            projectDir: root,
            outDir: appAndroidDist,
            appEnv: settings.appEnv,
            platform: 'android',
          },
          say,
        ),
        buildQuietly(
          'floor app, android',
          {
            projectDir: SKELETON_DIR,
            outDir: skeletonAndroidDist,
            appEnv: {},
            platform: 'android',
          },
          say,
        ),
      ]),
    );
    const phoneBundles = {
      app: weighPhoneBundle(appAndroidDist, 'android'),
      skeleton: weighPhoneBundle(skeletonAndroidDist, 'android'),
    };
    // the store's figures first, while nothing else runs
    const store = await step('store benchmarks in Node', () =>
      runStoreBench(path.join(workDir, 'store.json'), options.isQuick),
    );

    const appServer = await serveBuild(appDist, port, settings.dataDir);
    servers.push(appServer);
    const skeletonServer = await serveBuild(skeletonDist, 0, path.join(workDir, 'data-skeleton'));
    servers.push(skeletonServer);
    const record = await savedRecordFrom(appServer);
    const app = appTarget(`${appServer.url}/`, record);
    const skeleton = skeletonTarget(`${skeletonServer.url}/`, record);

    const openBrowser = await launchChromium();
    browser = openBrowser;
    const cold = await step(`cold starts (${counts.coldRuns} each, alternating, 4× CPU)`, () =>
      coldStartSeries(openBrowser, [app, skeleton], counts.coldRuns, counts.coldWarmUp),
    );
    const historyRuns = await step(`history opens (${counts.historyRuns}, 4× CPU)`, () =>
      historyOpenSeries(openBrowser, app.url, appSeed(record), counts.historyRuns),
    );
    const search = await step(`history search passes (${counts.searchRounds} rounds, 4× CPU)`, () =>
      historySearchSeries(openBrowser, app.url, appSeed(record), record.scans, {
        rounds: counts.searchRounds,
        repeat: counts.searchRepeat,
      }),
    );
    const screenOpens = await step(
      `empty history and the floor's second screen (${counts.historyRuns} each, 4× CPU)`,
      () =>
        screenOpenPairs(
          openBrowser,
          { url: app.url, seed: appSeed({ ...record, scans: [] }) },
          { url: skeleton.url, seed: skeletonSeed(record) },
          counts.historyRuns,
        ),
    );
    const memory = await step(
      `memory (${counts.memoryRuns} × ${counts.memoryScans} scans and ${counts.roundTrips} round trips)`,
      async () => {
        const runs = [];
        for (let run = 0; run < counts.memoryRuns; run += 1) {
          runs.push(
            await benchMemory(
              openBrowser,
              app.url,
              { seed: appSeed(record) },
              { scans: counts.memoryScans, roundTrips: counts.roundTrips },
            ),
          );
        }
        return runs;
      },
    );

    // the composition is of the first start's scripts; the weight is read for every start,
    // since a chunk may or may not be fetched before the first screen
    const appWeight = weighBuild(appDist, cold.runs.app[0]?.scripts ?? []);
    const skeletonWeight = weighBuild(skeletonDist, cold.runs.skeleton[0]?.scripts ?? []);
    const weightGzipBytes = {
      app: cold.runs.app.map((run) => gzipBytesBeforeShown(appDist, run.scripts)),
      skeleton: cold.runs.skeleton.map((run) => gzipBytesBeforeShown(skeletonDist, run.scripts)),
    };
    const diagnostics = options.isQuick
      ? null
      : await step('profiles and traces (not counted)', () =>
          diagnose(openBrowser, {
            app,
            skeleton,
            appBundles: bundleFiles(appDist, appWeight),
            skeletonBundles: bundleFiles(skeletonDist, skeletonWeight),
            emptySeed: appSeed({ ...record, scans: [] }),
          }),
        );

    const figures = collectFigures({
      weightGzipBytes,
      phoneBundles,
      coldStartMs: {
        app: cold.runs.app.map((run) => run.shownMs),
        skeleton: cold.runs.skeleton.map((run) => run.shownMs),
      },
      store,
      historyOpen: historyRuns,
      screenOpenMs: {
        app: screenOpens.app.map((run) => run.rowsShownMs),
        skeleton: screenOpens.floor.map((run) => run.rowsShownMs),
      },
      historySearch: search,
      memory,
    });
    const added = addedOverFloor(appWeight, skeletonWeight);

    const results = {
      date: startedAt.toISOString(),
      mode: options.isQuick ? 'quick' : 'full',
      durationSeconds: Math.round((performance.now() - start) / 1000),
      machine: { ...machine, chromium },
      counts,
      figures,
      details: {
        weight: {
          gzipLevel: GZIP_LEVEL,
          attribution: 'minified bytes by source, walking the source map (source-map package)',
          app: { ...appWeight.weight, largestGroups: appWeight.groups.slice(0, 15) },
          skeleton: { ...skeletonWeight.weight, largestGroups: skeletonWeight.groups.slice(0, 15) },
          addedByApp: added.slice(0, 15),
          gzipBytesByStart: weightGzipBytes,
          scriptsByStart: {
            app: cold.runs.app.map((run) => run.scripts),
            skeleton: cold.runs.skeleton.map((run) => run.scripts),
          },
        },
        phoneBundles,
        coldStart: {
          seed: 'rootState: 200 scans, a full profile, a cached country expiring in 20 days',
          warmUpRounds: cold.warmUpRuns,
          runs: Object.fromEntries(
            Object.entries(cold.runs).map(([name, runs]) => [
              name,
              runs.map(({ shownMs, scriptLoadedMs, bundleStartMs }) => ({
                shownMs,
                scriptLoadedMs,
                bundleStartMs,
              })),
            ]),
          ),
        },
        store,
        historyOpen: historyRuns.map(({ rowsShownMs, rowsRenderedLater }) => ({
          rowsShownMs,
          rowsRenderedLater,
        })),
        historySearch: search,
        memory,
        diagnostics,
      },
    };
    writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);

    printList(
      'Largest parts of the app bundle (minified bytes by the source map):',
      appWeight.groups.slice(0, LISTED).map(groupRow),
    );
    printList(
      'What the app adds over the floor app (minified bytes):',
      added.slice(0, LISTED).map((group) => `${group.name.padEnd(36)} ${kb(group.bytes)}`),
    );
    if (diagnostics) printDiagnostics(diagnostics);
    console.info(
      `\n${options.isQuick ? 'Quick run: few runs, small counts; not a measurement.\n' : ''}` +
        `${startedAt.toISOString().slice(0, 16).replace('T', ' ')} UTC, ${machine.cores} cores, ` +
        `${machine.memoryGiB} GiB, load ${machine.loadAverage.toFixed(1)} at start, ${chromium}, Node ${machine.node}\n`,
    );
    console.info(formatTable(figures));
    console.info(`\nwritten to ${path.relative(root, RESULTS_FILE)}`);
  } finally {
    if (browser) await browser.close();
    for (const server of servers) await server.close();
    if (options.shouldKeep) say(`builds kept in ${workDir}`);
    else rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
