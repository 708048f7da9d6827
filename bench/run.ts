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
import { type StandinServer, startStandinServer } from '../standins/services/server';
import { chromiumVersion, launchChromium } from './browser/chromium';
import { coldStartSeries } from './browser/coldStart';
import { diagnose, type Diagnostics } from './browser/diagnose';
import { historyOpenSeries } from './browser/historyOpen';
import { historySearchSeries } from './browser/historySearch';
import type { WorkBreakdown } from './browser/mainThreadTrace';
import { benchMemory } from './browser/memory';
import type { TimeShare } from './browser/startProfile';
import { appSeed, appTarget, skeletonTarget } from './browser/targets';
import { exportWeb } from './lib/exportWeb';
import { collectFigures } from './lib/figures';
import { fullSavedRecord } from './lib/fixtures';
import { describeMachine } from './lib/machine';
import { formatTable } from './lib/table';
import { runStoreBench } from './node/runStoreBench';
import { addedOverFloor, bundleFiles, weighBuild } from './weight/buildWeight';
import { GZIP_LEVEL, type ModuleGroup } from './weight/bundleWeight';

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
    memoryScans: 500,
    roundTrips: 20,
  },
  quick: {
    coldRuns: 2,
    coldWarmUp: 0,
    historyRuns: 2,
    searchRounds: 2,
    searchRepeat: 5,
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

/** Builds quietly; the CLI's output is shown only when the build fails. */
async function build(
  name: string,
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
) {
  const lines: string[] = [];
  try {
    await exportWeb({ projectDir, outDir, appEnv: env, log: (line) => lines.push(line) });
  } catch (error) {
    console.error(lines.join('\n'));
    throw error;
  }
  say(`${name}: ${lines.find((line) => line.includes('Bundled'))?.trim() ?? 'built'}`);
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
  const host = localSettings().host;
  // the app's addresses are inlined in its build, so its port is chosen first
  const port = await freePort(host);
  const settings = localSettings({ port, dataDir: path.join(workDir, 'data-app') });

  const servers: StandinServer[] = [];
  let browser: Browser | null = null;
  try {
    await step('building the app and the floor app (expo export, web, production)', () =>
      Promise.all([
        build('app', root, appDist, settings.appEnv),
        build('floor app', SKELETON_DIR, skeletonDist, {}),
      ]),
    );
    // the store's figures first, while nothing else runs
    const store = await step('store benchmarks in Node', () =>
      runStoreBench(path.join(workDir, 'store.json'), options.isQuick),
    );

    const appServer = await startStandinServer({
      host,
      port,
      dataDir: settings.dataDir,
      staticDir: appDist,
      geoApiKey: settings.geoApiKey,
      deletionLogKey: settings.deletionLogKey,
      faultsEnabled: false,
    });
    servers.push(appServer);
    const skeletonServer = await startStandinServer({
      host,
      port: 0,
      dataDir: path.join(workDir, 'data-skeleton'),
      staticDir: skeletonDist,
      geoApiKey: settings.geoApiKey,
      deletionLogKey: settings.deletionLogKey,
      faultsEnabled: false,
    });
    servers.push(skeletonServer);

    // the country as the stand-in answers it, with an expiry 20 days on: no lookup is due
    const country: unknown = await (await fetch(`${appServer.url}/v1/country`)).json();
    const record = fullSavedRecord(Date.now(), country);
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
    const memory = await step(
      `memory (${counts.memoryScans} scans, ${counts.roundTrips} round trips)`,
      () =>
        benchMemory(
          openBrowser,
          app.url,
          { seed: appSeed(record) },
          {
            scans: counts.memoryScans,
            roundTrips: counts.roundTrips,
          },
        ),
    );

    const appWeight = weighBuild(appDist, cold.runs.app[0]?.scripts ?? []);
    const skeletonWeight = weighBuild(skeletonDist, cold.runs.skeleton[0]?.scripts ?? []);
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
      weight: { app: appWeight, skeleton: skeletonWeight },
      coldStartMs: {
        app: cold.runs.app.map((run) => run.shownMs),
        skeleton: cold.runs.skeleton.map((run) => run.shownMs),
      },
      store,
      historyOpen: historyRuns,
      emptyHistoryOpenMs: diagnostics?.emptyHistoryOpenMs ?? null,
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
        },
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
