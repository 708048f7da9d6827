// `npm run bench:phone`: Reassure's scenarios on both phones' jest presets, then
// bench/phone-results.json and the table of the figures with their budgets. A full run makes
// 20 runs a scenario after 3 to warm up; `--quick` makes two after one, to show that the
// script still works (its figures are no measurement); `--diagnose` also prints where each
// scenario's mounted fibers and render time go. Budgets are printed, never enforced: the exit
// status says only whether the scenarios ran.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { describeMachine } from '../lib/machine';
import { say } from '../lib/progress';
import { type PhoneFigures, readPhoneFigures } from './phoneResults';
import { budgetVerdicts, formatPhoneTable } from './phoneTable';
import { formatDiagnosis } from './printDiagnosis';
import { countsFileOf, diagnosisFileOf, type DiagnosisRecord } from './scenarios';

const ROOT = path.resolve(__dirname, '..', '..');
const PERF_FILE = path.join(ROOT, '.reassure', 'current.perf');
const PHONE_RESULTS_FILE = path.join(ROOT, 'bench', 'phone-results.json');
const RUNS = { full: { runs: 20, warmUp: 3 }, quick: { runs: 2, warmUp: 1 } };

interface PhoneOptions {
  isQuick: boolean;
  shouldDiagnose: boolean;
}

function readOptions(argv: string[]): PhoneOptions {
  const known = new Set(['--quick', '--diagnose']);
  const unknown = argv.filter((arg) => !known.has(arg));
  if (unknown.length > 0) throw new Error(`unknown option(s): ${unknown.join(' ')}`);
  return { isQuick: argv.includes('--quick'), shouldDiagnose: argv.includes('--diagnose') };
}

/** Reassure's own run: it writes .reassure/current.perf and compares with a baseline if any. */
function runScenarios(runs: (typeof RUNS)['full'], shouldDiagnose: boolean): boolean {
  const countsFile = countsFileOf(PERF_FILE);
  rmSync(countsFile, { force: true });
  rmSync(diagnosisFileOf(PERF_FILE), { force: true });
  const result = spawnSync('npx', ['reassure', '--', '--selectProjects', 'ios', 'android'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_PHONE_RUNS: String(runs.runs),
      BENCH_PHONE_WARMUP_RUNS: String(runs.warmUp),
      BENCH_PHONE_DIAGNOSE: shouldDiagnose ? '1' : '0',
    },
  });
  return result.status === 0 && existsSync(PERF_FILE) && existsSync(countsFile);
}

function readDiagnosis(): DiagnosisRecord[] {
  const file = diagnosisFileOf(PERF_FILE);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as DiagnosisRecord);
}

function writeResults(figures: PhoneFigures, options: PhoneOptions, seconds: number): void {
  const results = {
    measuredAt: new Date().toISOString(),
    durationSeconds: Math.round(seconds),
    isQuick: options.isQuick,
    runsPerScenario: options.isQuick ? RUNS.quick : RUNS.full,
    machine: describeMachine(),
    ...figures,
    budgets: budgetVerdicts(figures),
  };
  writeFileSync(PHONE_RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
}

function main(): void {
  const options = readOptions(process.argv.slice(2));
  const start = performance.now();
  const runs = options.isQuick ? RUNS.quick : RUNS.full;
  say(
    `phone scenarios on the ios and android presets, ${runs.runs} runs each after ` +
      `${runs.warmUp} to warm up` +
      (options.isQuick ? ' (quick smoke run: figures are no measurement)' : ''),
  );
  if (!runScenarios(runs, options.shouldDiagnose)) {
    say('the scenarios could not run: no figures');
    process.exitCode = 1;
    return;
  }
  const figures = readPhoneFigures(PERF_FILE, countsFileOf(PERF_FILE));
  const seconds = (performance.now() - start) / 1000;
  writeResults(figures, options, seconds);
  if (options.shouldDiagnose) console.info(formatDiagnosis(readDiagnosis()));
  console.info(`\n${formatPhoneTable(figures)}\n`);
  say(`wrote ${path.relative(ROOT, PHONE_RESULTS_FILE)}; the run took ${seconds.toFixed(0)} s`);
}

main();
