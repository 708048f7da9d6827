// What the bench prints once it is done: the largest parts of the bundles, where the time goes,
// and the table of figures.
import path from 'node:path';

import type { CommitCount } from '../browser/chromium';
import type { Diagnostics } from '../browser/diagnose';
import type { TaskSummary, WorkBreakdown } from '../browser/mainThreadTrace';
import type { TimeShare } from '../browser/startProfile';
import type { ScreenName } from '../browser/targets';
import { formatTable } from '../lib/table';
import type { AndroidBreakdown } from '../weight/androidBreakdown';
import { addedOverFloor } from '../weight/buildWeight';
import type { ModuleGroup } from '../weight/bundleWeight';
import type { Screens } from './measureScreens';
import { RESULTS_FILE, type Run } from './writeResults';

const root = path.resolve(__dirname, '..', '..');
const LISTED = 5;
const ANDROID_LISTED = 15;
/**
 * breakDownAndroid already cuts each group to its 8 largest files, so a number above 8 here would
 * list no more.
 */
const ANDROID_FILES_LISTED = 3;

/**
 * Right-aligned to ten characters with the unit: 1536 bytes become "1.5 KB" behind four spaces.
 * Uses inside a sentence trim it.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
/**
 * Each group is compressed by itself, so the last column does not add up to the gzipped size of
 * the bundle.
 */
const groupRow = (group: ModuleGroup) =>
  `${group.name.padEnd(36)} ${kb(group.bytes)}  ${kb(group.gzipBytes)} gz alone`;
const shareRow = (share: TimeShare) =>
  `${share.name.padEnd(44)} ${share.ms.toFixed(0).padStart(6)} ms`;

function printList(title: string, rows: string[]): void {
  console.info(`\n${title}`);
  for (const row of rows) console.info(`  ${row}`);
}

/**
 * Kinds under 1 ms are dropped and the rest go largest first, in whole milliseconds: 30.2, 0.6 and
 * 120.4 leave two entries, 120 and then 30. A run without a breakdown gives "n/a".
 */
function kindsOf(work: WorkBreakdown | undefined): string {
  if (!work) return 'n/a';
  return Object.entries(work.byKind)
    .filter(([, spent]) => spent >= 1)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, spent]) => `${kind} ${spent.toFixed(0)}`)
    .join(', ');
}

/**
 * Sums over all commits of one open: two commits that mounted 40 and 2 and rendered 0 and 5 read
 * "2 commits, 42 mounted, 5 drawn again". An empty list gives zeros.
 */
function commitRow(name: string, commits: CommitCount[]): string {
  const mounted = commits.reduce((sum, commit) => sum + commit.mounted, 0);
  const rendered = commits.reduce((sum, commit) => sum + commit.rendered, 0);
  return `${name.padEnd(14)} ${commits.length} commits, ${mounted} mounted, ${rendered} drawn again`;
}

/**
 * Groups and files arrive sorted by what the app adds, so slicing keeps the largest. The number
 * after each file is in KB too, and counts only its bytes beyond the floor's.
 */
function printAndroidBreakdown(breakdown: AndroidBreakdown): void {
  printList(
    `Android bundle, what the app adds over the floor app (minified JavaScript before Hermes, ` +
      `${kb(breakdown.appBytes).trim()} against ${kb(breakdown.floorBytes).trim()}; its largest files):`,
    breakdown.groups.slice(0, ANDROID_LISTED).map(
      (group) =>
        `${group.name.padEnd(40)} ${kb(group.addedBytes)}  ` +
        group.files
          .slice(0, ANDROID_FILES_LISTED)
          .map((file) => `${path.basename(file.name)} ${(file.bytes / 1024).toFixed(1)}`)
          .join(', '),
    ),
  );
}

const taskRow = (task: TaskSummary) =>
  `${task.atMs.toFixed(0).padStart(5)} ${task.ms.toFixed(0).padStart(5)}  ${task.parts.slice(0, 3).join(', ')}`;

/**
 * The shares are cut to the first six in the order they arrive; nothing is sorted here.
 */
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
    diagnostics.historyOpenTasks.map(taskRow),
  );
  // Only the start lists leave out tasks under 5 ms; the history open above lists every task it
  // was given.
  for (const [who, tasks] of [
    ['app', diagnostics.startTasks.app],
    ['floor app', diagnostics.startTasks.skeleton],
  ] as const) {
    printList(
      `Start of the ${who}, main-thread tasks of 5 ms or more up to the first screen (ms after its first script, ms long):`,
      tasks.filter((task) => task.ms >= 5).map(taskRow),
    );
  }
  printList('Main thread by kind of work, ms (one traced run each):', [
    `app start:    ${kindsOf(diagnostics.work.appStart)}`,
    `floor start:  ${kindsOf(diagnostics.work.skeletonStart)}`,
    `history open: ${kindsOf(diagnostics.work.historyOpen)}`,
  ]);
}

export function printReport(run: Run): void {
  const { appWeight, skeletonWeight } = run.starts;
  printList(
    'Largest parts of the app bundle (minified bytes by the source map):',
    appWeight.groups.slice(0, LISTED).map(groupRow),
  );
  // Shows bytes alone instead of using groupRow, because addedOverFloor subtracts only those: a
  // group of 300 KB against the floor's 120 KB becomes 180 KB, while its gzipBytes is still the
  // app's whole figure.
  printList(
    'What the app adds over the floor app (minified bytes):',
    addedOverFloor(appWeight, skeletonWeight)
      .slice(0, LISTED)
      .map((group) => `${group.name.padEnd(36)} ${kb(group.bytes)}`),
  );
  printAndroidBreakdown(run.builds.androidBreakdown);
  // A screen without a counted open still gets its row, with zeros.
  printList(
    'React commits from the press to the first frame shown (the first counted open of each):',
    (Object.entries(run.screens.counted) as [ScreenName, Screens['counted'][ScreenName]][]).map(
      ([name, runs]) => commitRow(name, runs[0]?.commits ?? []),
    ),
  );
  if (run.diagnostics) printDiagnostics(run.diagnostics);
  const { machine, startedAt } = run;
  // The first 16 characters of the ISO string end at the minute, and toISOString gives UTC
  // whatever the machine's time zone, so the label holds.
  console.info(
    `\n${run.isQuick ? 'Quick run: few runs, small counts; not a measurement.\n' : ''}` +
      `${startedAt.toISOString().slice(0, 16).replace('T', ' ')} UTC, ${machine.cores} cores, ` +
      `${machine.memoryGiB} GiB, load ${machine.loadAverage.toFixed(1)} at start, ${machine.chromium}, Node ${machine.node}\n`,
  );
  console.info(formatTable(run.figures));
  // Only names the file; writeResults does the writing and has to run first for this line to be
  // true.
  console.info(`\nwritten to ${path.relative(root, RESULTS_FILE)}`);
}
