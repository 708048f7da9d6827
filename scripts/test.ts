// `npm test`: the unit and component tests, then the browser tests, then one closing line
// with the totals of both runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, '.e2e', 'results');

/**
 * The fields the totals need; both runs must write them under these names.
 */
interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
}

function run(args: string[], resultsFile: string): number {
  const outputFile = path.join(resultsDir, resultsFile);
  // Without this, a run that stops before writing its report would be counted with the totals of
  // an earlier one.
  rmSync(outputFile, { force: true });
  const result = spawnSync('npx', [...args, '--json', `--outputFile=${outputFile}`], {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
  // The status is null when the command could not start or was ended by a signal; both count as
  // failure.
  return result.status ?? 1;
}

function summary(resultsFile: string): JestSummary {
  const file = path.join(resultsDir, resultsFile);
  // A run that was skipped or wrote no report adds zeros.
  if (!existsSync(file)) return { numPassedTests: 0, numFailedTests: 0, numPendingTests: 0 };
  return JSON.parse(readFileSync(file, 'utf8')) as JestSummary;
}

mkdirSync(resultsDir, { recursive: true });
const unitStatus = run(['jest', '--ci'], 'unit.json');
/**
 * The browser tests run only after the unit tests pass.
 */
const browserStatus = unitStatus === 0 ? run(['tsx', 'scripts/e2e.ts'], 'browser.json') : 1;

const totals = [summary('unit.json'), summary('browser.json')].reduce(
  (sum, part) => ({
    passed: sum.passed + part.numPassedTests,
    failed: sum.failed + part.numFailedTests,
    skipped: sum.skipped + part.numPendingTests,
  }),
  { passed: 0, failed: 0, skipped: 0 },
);
console.info(
  `\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`,
);
// The first non-zero status becomes the exit code.
process.exit(unitStatus || browserStatus);
