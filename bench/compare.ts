// `npx tsx bench/compare.ts <git-ref>`: the working tree against the tree of an earlier commit,
// in one run: both builds and the floor app are served side by side and measured in turn, so
// that the machine's drift touches all of them alike. It prints each browser figure of both,
// with its spread, and their ratio. Like the bench, it never judges a figure.
//   --runs N         cold starts and history opens of each (default 7)
//   --memory-runs N  memory runs of each (default 1; 0 leaves memory out)
//   --only a,b       some of: weight, cold, history, profile, empty, memory
//   --keep           keeps the builds
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { freePort } from '../scripts/lib/freePort';
import { localSettings } from '../scripts/lib/localSettings';
import type { StandinServer } from '../standins/services/server';
import { launchChromium } from './browser/chromium';
import { coldStartSeries, type StartTarget } from './browser/coldStart';
import { benchMemory, type MemoryResult } from './browser/memory';
import { openScreen } from './browser/screenOpen';
import { appTarget, type ScreenName, screenTargets, skeletonTarget } from './browser/targets';
import { buildQuietly } from './lib/exportBuild';
import { savedRecordFrom, serveBuild } from './lib/serveBuild';
import { summarise } from './lib/stats';
import { gzipBytesBeforeShown } from './weight/buildWeight';

const root = path.resolve(__dirname, '..');
const SKELETON_DIR = path.join(__dirname, 'skeleton');
/**
 * One list serves both the check of --only at run time and the FigureName type, so a new figure is
 * added here first.
 */
const FIGURES = ['weight', 'cold', 'history', 'profile', 'empty', 'memory'] as const;
type FigureName = (typeof FIGURES)[number];

interface Options {
  ref: string;
  runs: number;
  memoryRuns: number;
  only: Set<FigureName>;
  shouldKeep: boolean;
}

/**
 * The first argument without leading dashes is the ref; a second one falls through to the unknown
 * option error.
 */
function readOptions(argv: string[]): Options {
  const options: Options = {
    ref: '',
    runs: 7,
    memoryRuns: 1,
    only: new Set(FIGURES),
    shouldKeep: false,
  };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    // Moves the loop's own index on, so the value is not read again as an argument: in `--runs 5
    // main` the 5 is taken at index 1 and the loop goes on at 2.
    const value = () => {
      index += 1;
      if (argv[index] === undefined) throw new Error(`${arg} needs a value`);
      return argv[index];
    };
    if (arg === '--runs') options.runs = Number(value());
    else if (arg === '--memory-runs') options.memoryRuns = Number(value());
    else if (arg === '--keep') options.shouldKeep = true;
    else if (arg === '--only') {
      const names = value().split(',');
      // Checked before the cast below, which by itself would let a misspelt name through and
      // silently measure nothing for it.
      const unknown = names.filter((name) => !(FIGURES as readonly string[]).includes(name));
      if (unknown.length > 0) throw new Error(`unknown figure(s): ${unknown.join(', ')}`);
      options.only = new Set(names as FigureName[]);
    } else if (!arg.startsWith('--') && !options.ref) options.ref = arg;
    else throw new Error(`unknown option: ${arg}`);
  }
  if (!options.ref) throw new Error('usage: tsx bench/compare.ts <git-ref> [options]');
  return options;
}

const say = (line: string) => console.info(`[compare] ${line}`);

/** The files of a commit in a folder of their own, with this tree's packages beside them. */
function checkOut(ref: string, folder: string): string {
  // Runs before the folder is made, so an unknown ref throws here. The short hash only labels the
  // table; the archive is taken from the ref itself.
  const commit = execFileSync('git', ['rev-parse', '--short', ref], {
    cwd: root,
    encoding: 'utf8',
  });
  mkdirSync(folder, { recursive: true });
  // The archive holds committed files only and passes through memory; the raised maxBuffer (1 GiB)
  // is needed because Node's small default would make a larger tree throw.
  const archive = execFileSync('git', ['archive', '--format=tar', ref], {
    cwd: root,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', folder], { input: archive });
  // Both trees build with the packages installed now, so a change of dependencies since the commit
  // does not show up as a difference in installed packages.
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'));
  return commit.trim();
}

/**
 * The names `current` and `base` are also the keys of every result record, and pair() reads them
 * by those names.
 */
interface Variant {
  name: string;
  projectDir: string;
  dist: string;
  port: number;
}

/**
 * Samples at the same index of `current` and `base` come from the same round; printRows divides
 * them pair by pair.
 */
interface Row {
  figure: string;
  unit: string;
  current: number[];
  base: number[];
}

/**
 * Several samples give the median with the range, such as "410 (395–430)"; a single one stands
 * alone, since its range would say nothing.
 */
function describe(samples: number[], digits: number): string {
  if (samples.length === 0) return 'n/a';
  const { median, min, max } = summarise(samples);
  const at = (value: number) => value.toFixed(digits);
  return samples.length > 1 ? `${at(median)} (${at(min)}–${at(max)})` : at(median);
}

function printRows(rows: Row[], baseName: string): void {
  const header = ['Figure', 'working tree', baseName, 'ratio', 'runs'];
  const lines = rows.map((row) => {
    const digits = row.unit === 'ms' ? 0 : 2;
    // The ratio is the median of the rounds' ratios, not the ratio of the medians: 90, 120, 200
    // against 100, 150, 100 gives 0.9, 0.8, 2.0 and so 0.90, while the medians 120 and 100 would
    // give 1.20. Drift that slows a whole round thus largely cancels out.
    const paired = row.current.map((value, index) => value / row.base[index]);
    // Without a partner for every sample there is no pairing; NaN is printed as n/a.
    const ratio = row.current.length === row.base.length ? summarise(paired).median : Number.NaN;
    return [
      `${row.figure} (${row.unit})`,
      describe(row.current, digits),
      describe(row.base, digits),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'n/a',
      String(row.current.length),
    ];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.info(format(header));
  // Two dashes more than the column width, for the space that format() puts on either side of a
  // cell.
  console.info(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.info(format(line));
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'vanto-compare-'));
  const host = localSettings().host;
  // Declared outside the try, so that the finally block can close whatever had started when a step
  // failed.
  const servers: StandinServer[] = [];
  let browser: Browser | null = null;
  try {
    const baseDir = path.join(workDir, 'tree-base');
    const commit = checkOut(options.ref, baseDir);
    const baseName = `${options.ref} (${commit})`;
    const variants: Variant[] = [
      { name: 'current', projectDir: root, dist: path.join(workDir, 'dist-current'), port: 0 },
      { name: 'base', projectDir: baseDir, dist: path.join(workDir, 'dist-base'), port: 0 },
    ];
    // Chosen before the builds because the port goes into each build's appEnv, and the server must
    // later listen on that same port.
    for (const variant of variants) variant.port = await freePort(host);
    const skeletonDist = path.join(workDir, 'skeleton');
    say(`building the working tree, ${baseName} and the floor app…`);
    // The builds share the machine, which is harmless only because nothing is timed until all
    // three are done.
    await Promise.all([
      ...variants.map((variant) =>
        buildQuietly(
          variant.name,
          {
            projectDir: variant.projectDir,
            outDir: variant.dist,
            appEnv: localSettings({ port: variant.port }).appEnv,
          },
          say,
        ),
      ),
      buildQuietly(
        'floor app',
        { projectDir: SKELETON_DIR, outDir: skeletonDist, appEnv: {} },
        say,
      ),
    ]);

    // Started one after another in the order of `variants`: the targets below find their server by
    // the same index.
    for (const variant of variants) {
      servers.push(
        await serveBuild(variant.dist, variant.port, path.join(workDir, `data-${variant.name}`)),
      );
    }
    // Port 0 will do here, as the floor app's build takes no address; its real one is read from
    // the server's url.
    const skeletonServer = await serveBuild(skeletonDist, 0, path.join(workDir, 'data-skeleton'));
    servers.push(skeletonServer);
    // Taken once, from the working tree's server, and seeded into both variants and the floor app,
    // so all of them restore the same history.
    const record = await savedRecordFrom(servers[0]);
    // The name must come after the spread: appTarget calls every target `app`, and the results of
    // the two variants would then share one key.
    const targets: StartTarget[] = variants.map((variant, index) => ({
      ...appTarget(`${servers[index].url}/`, record),
      name: variant.name,
    }));
    const skeleton = skeletonTarget(`${skeletonServer.url}/`, record);
    // A constant that is never null, for the closures below; `browser` holds the same object for
    // the finally block.
    const openBrowser = await launchChromium();
    browser = openBrowser;
    const rows: Row[] = [];
    const pair = (figure: string, unit: string, values: Record<string, number[]>) =>
      rows.push({ figure, unit, current: values.current ?? [], base: values.base ?? [] });

    // The weight is worked out from the scripts each cold start reports, so asking for weight
    // alone still runs the cold starts.
    if (options.only.has('cold') || options.only.has('weight')) {
      say(`cold starts, ${options.runs} of each, with the floor app`);
      const cold = await coldStartSeries(openBrowser, [...targets, skeleton], options.runs, 1);
      const floor = cold.runs[skeleton.name].map((run) => run.shownMs);
      // Builds the { current, base } record that pair() takes, calling `pick` once for each
      // variant.
      const byVariant = (pick: (variant: Variant, index: number) => number[]) =>
        Object.fromEntries(variants.map((variant, index) => [variant.name, pick(variant, index)]));
      if (options.only.has('weight')) {
        pair(
          'JS before the first screen, gzip',
          'KB',
          byVariant((variant) =>
            cold.runs[variant.name].map(
              (run) => gzipBytesBeforeShown(variant.dist, run.scripts) / 1024,
            ),
          ),
        );
      }
      if (options.only.has('cold')) {
        pair(
          'cold start',
          'ms',
          byVariant((variant) => cold.runs[variant.name].map((run) => run.shownMs)),
        );
        // Each start is divided by the floor's start of the same round: 1200 ms over 400 ms gives
        // 3.00, and a slow spell of the machine weighs on both sides.
        pair(
          'cold start ÷ floor, by round',
          'ratio',
          byVariant((variant) =>
            cold.runs[variant.name].map((run, round) => run.shownMs / floor[round]),
          ),
        );
        // The floor is measured once for both variants, so the same samples fill both columns and
        // the ratio says nothing about the change.
        rows.push({ figure: 'floor app cold start', unit: 'ms', current: floor, base: floor });
      }
    }

    // Run 0 measures current then base, run 1 base then current, so neither is always the one to
    // go first. Measurements are awaited one at a time and never overlap.
    const alternate = async <T>(runs: number, measure: (target: StartTarget) => Promise<T>) => {
      const results: Record<string, T[]> = { current: [], base: [] };
      for (let run = 0; run < runs; run += 1) {
        // Reversed in a copy, because reverse() works in place and would change the order of
        // `targets` for later runs.
        const order = run % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) results[target.name].push(await measure(target));
      }
      return results;
    };
    const screenOf = (target: StartTarget, name: ScreenName) =>
      screenTargets(target.url, skeleton.url, record)[name];
    // Opens one screen by turns in both variants. With the floor, its second screen is opened once
    // a round, so floorOpens gets as many samples as each variant.
    const opens = async (name: ScreenName, withFloor: boolean) => {
      const floorOpens: number[] = [];
      const runs = await alternate(options.runs, async (target) => {
        const run = await openScreen(openBrowser, screenOf(target, name));
        // the floor's screen after the working tree's, so that it sits between the two in time
        if (withFloor && target.name === 'current') {
          floorOpens.push((await openScreen(openBrowser, screenOf(target, 'floor'))).shownMs);
        }
        return run.shownMs;
      });
      return { runs, floorOpens };
    };
    if (options.only.has('history')) {
      say(`history opens, ${options.runs} of each`);
      const { runs } = await opens('history', false);
      pair('history open, 200 scans', 'ms', runs);
    }
    if (options.only.has('profile')) {
      say(`profile opens, ${options.runs} of each`);
      const { runs } = await opens('profile', false);
      pair('profile open', 'ms', runs);
    }
    if (options.only.has('empty')) {
      say(`empty history opens, ${options.runs} of each, with the floor's second screen`);
      const { runs, floorOpens } = await opens('emptyHistory', true);
      pair('history open, empty', 'ms', runs);
      rows.push({
        figure: "floor's second screen open",
        unit: 'ms',
        current: floorOpens,
        base: floorOpens,
      });
    }
    if (options.only.has('memory') && options.memoryRuns > 0) {
      say(`memory, ${options.memoryRuns} of each`);
      // The label "last 19 trips" below relies on the 20 round trips given here; change both
      // together.
      const runs = await alternate(options.memoryRuns, (target) =>
        benchMemory(openBrowser, target.url, target.setup, { scans: 500, roundTrips: 20 }),
      );
      const mb = (pick: (run: MemoryResult) => number) => ({
        current: runs.current.map((run) => pick(run) / 2 ** 20),
        base: runs.base.map((run) => pick(run) / 2 ** 20),
      });
      pair(
        'heap after start',
        'MB',
        mb((run) => run.afterStart.usedBytes),
      );
      pair(
        'heap after scans',
        'MB',
        mb((run) => run.afterScans.usedBytes),
      );
      pair(
        'heap after the first trip',
        'MB',
        mb((run) => run.afterFirstTrip.usedBytes),
      );
      // Subtracted within each run before any median is taken, so a run's own starting heap drops
      // out of its growth.
      pair(
        'heap growth',
        'MB',
        mb((run) => run.afterUse.usedBytes - run.afterStart.usedBytes),
      );
      // The split into objects and code is optional in a reading; a missing part counts as 0
      // instead of turning the row into NaN.
      pair(
        'heap growth, compiled code left out',
        'MB',
        mb((run) => (run.afterUse.objectBytes ?? 0) - (run.afterStart.objectBytes ?? 0)),
      );
      pair(
        'heap growth, compiled code alone',
        'MB',
        mb((run) => (run.afterUse.codeBytes ?? 0) - (run.afterStart.codeBytes ?? 0)),
      );
      pair(
        'heap growth over the last 19 trips',
        'MB',
        mb((run) => run.afterUse.usedBytes - run.afterFirstTrip.usedBytes),
      );
    }
    // Printed only once every figure is measured, so a run that fails midway leaves no partial
    // table.
    console.info('');
    printRows(rows, baseName);
    if (options.shouldKeep) say(`builds kept in ${workDir}`);
  } finally {
    // The browser goes first, then the servers its pages talk to, and the folder last, since the
    // builds and the servers' data lie in it. Removing it deletes the node_modules link, not the
    // packages behind it.
    if (browser) await browser.close();
    for (const server of servers) await server.close();
    if (!options.shouldKeep) rmSync(workDir, { recursive: true, force: true });
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive; main's cleanup has
// finished by then, and a failure gives exit code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
