// `npm run bench`: builds the app and the floor app, runs every benchmark, prints the table and
// writes bench/results.json. `npm run bench -- --quick` makes few runs of small counts, to show
// that the script still works; its figures are no measurement. `--keep` keeps the builds.
// Budgets are printed, never enforced: the exit status says only whether the runs completed.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { freePort } from '../scripts/lib/freePort';
import { localSettings } from '../scripts/lib/localSettings';
import { chromiumVersion, launchChromium } from './browser/chromium';
import { diagnose } from './browser/diagnose';
import { historySearchSeries } from './browser/historySearch';
import { collectFigures } from './figures/collectFigures';
import { describeMachine } from './lib/machine';
import { COUNTS, readOptions } from './lib/options';
import { say, step } from './lib/progress';
import { runStoreBench } from './node/runStoreBench';
import { buildAll } from './steps/buildAll';
import { measureMemory } from './steps/measureMemory';
import { measureScreens } from './steps/measureScreens';
import { measureStarts } from './steps/measureStarts';
import { printReport } from './steps/printReport';
import { serveAll, type Served } from './steps/serveAll';
import { type Run, writeResults } from './steps/writeResults';
import { bundleFiles } from './weight/buildWeight';

async function main(): Promise<void> {
  // An unknown option throws here, before a directory is made or a build starts.
  const options = readOptions(process.argv.slice(2));
  const counts = options.isQuick ? COUNTS.quick : COUNTS.full;
  const startedAt = new Date();
  // The monotonic clock gives the duration, while the date above only labels the run.
  const start = performance.now();
  // Taken before the builds, so the load average shows other work on the machine and not the
  // bench's own.
  const machine = { ...describeMachine(), chromium: chromiumVersion() };
  say(
    `${options.isQuick ? 'quick smoke run (figures are no measurement)' : 'full run'} on ` +
      `${machine.cores} cores, ${machine.memoryGiB} GiB, ${machine.chromium}`,
  );

  const workDir = mkdtempSync(path.join(os.tmpdir(), 'vanto-bench-'));
  // the app's addresses are inlined in its build, so its port is chosen first
  const port = await freePort(localSettings().host);
  // The builds take their environment from these settings and serveAll gets the same port, so the
  // addresses inside the app match the server that answers them.
  const settings = localSettings({ port, dataDir: path.join(workDir, 'data-app') });
  // Both stay null until started, so the finally block closes only what came up.
  let served: Served | null = null;
  let browser: Browser | null = null;
  try {
    const builds = await buildAll(workDir, settings.appEnv);
    // the store's figures first, while nothing else runs
    const store = await step('store benchmarks in Node', () =>
      runStoreBench(path.join(workDir, 'store.json'), options.isQuick),
    );
    const page = await serveAll(builds, { port, dataDir: settings.dataDir, workDir });
    // The constant keeps its non-null type inside the callbacks below; the outer variable exists
    // for the cleanup.
    served = page;
    const openBrowser = await launchChromium();
    browser = openBrowser;

    // The measuring steps run one after another on the same browser and servers, so they do not
    // compete for the processor. The starts also yield the bundle weights that the diagnosis needs
    // later.
    const starts = await measureStarts(openBrowser, page, builds, counts);
    const screens = await measureScreens(openBrowser, page.screens, counts);
    const search = await step(`history search passes (${counts.searchRounds} rounds, 4× CPU)`, () =>
      historySearchSeries(openBrowser, page.app.url, page.screens.history.seed, page.record.scans, {
        rounds: counts.searchRounds,
        repeat: counts.searchRepeat,
      }),
    );
    const memory = await measureMemory(openBrowser, page, counts);
    // Runs after every counted measurement, so profiling cannot slow them. A quick run skips it
    // and stores null.
    const diagnostics = options.isQuick
      ? null
      : await step('profiles and traces (not counted)', () =>
          diagnose(openBrowser, {
            app: page.app,
            skeleton: page.skeleton,
            appBundles: bundleFiles(builds.appDist, starts.appWeight),
            skeletonBundles: bundleFiles(builds.skeletonDist, starts.skeletonWeight),
            history: page.screens.history,
          }),
        );

    // Turns the raw measurements into table rows with their budgets; the diagnostics are left out
    // because they are not counted.
    const figures = collectFigures({
      weightGzipBytes: starts.weightGzipBytes,
      phoneBundles: builds.phoneBundles,
      coldStartMs: {
        app: starts.runs.app.map((run) => run.shownMs),
        skeleton: starts.runs.skeleton.map((run) => run.shownMs),
        mounted: starts.mounted,
      },
      store,
      screens,
      historySearch: search,
      memory,
    });
    // Keeps the raw measurements beside the figures. The duration spans the builds and the
    // diagnosis too, but not the writing of results.
    const run: Run = {
      startedAt,
      durationSeconds: Math.round((performance.now() - start) / 1000),
      isQuick: options.isQuick,
      machine,
      counts,
      figures,
      builds,
      starts,
      store,
      screens,
      search,
      memory,
      diagnostics,
    };
    // The results are written before the report is printed, so a failure while printing does not
    // lose them.
    writeResults(run);
    printReport(run);
  } finally {
    // Runs after a failed step as well. The browser closes before the servers it talks to, and the
    // working directory goes last because the servers still use the builds and data in it.
    if (browser) await browser.close();
    if (served) await served.close();
    if (options.shouldKeep) say(`builds kept in ${workDir}`);
    else rmSync(workDir, { recursive: true, force: true });
  }
}

// A rejected step arrives here after the cleanup and gives status 1. A missed budget does not
// reject, so it still ends with 0.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
