// The rows of the results table, from what the benchmarks measured.
import type { HistoryOpenRun } from '../browser/historyOpen';
import type { HistorySearchResult } from '../browser/historySearch';
import type { MemoryResult } from '../browser/memory';
import type { StoreBenchResult } from '../node/storeBench';
import { GZIP_LEVEL } from '../weight/bundleWeight';
import type { PhoneBundle } from '../weight/phoneBundle';
import { summarise, type Summary } from './stats';
import type { Figure, Unit } from './table';

const KB = 1024;
const MB = 1024 * 1024;
/**
 * Shared by the weight ratio and the cold start's ratio of medians, so a change here moves both
 * verdicts.
 */
const BUDGET_RATIO = 1.2;
/**
 * The history and empty-history budgets are absolute times, unlike the ratio above, so their
 * verdicts shift with the speed of the machine that runs the benchmark.
 */
const HISTORY_OPEN_BUDGET_MS = 100;
const EMPTY_HISTORY_BUDGET_MS = 60;
/**
 * Applies to the whole heap growth, compiled code included; the split rows carry no budget.
 */
const HEAP_GROWTH_BUDGET_MB = 2;
/**
 * Judged strictly below, so exactly 1 ms fails.
 */
const SCAN_P99_BUDGET_MS = 1;

/**
 * The input of collectFigures, which passes the fields on to the builders below. Readings of app
 * and floor sit side by side so that ratios can be formed from them, and each builder turns its
 * share into rows through single or spread.
 */
export interface MeasuredFigures {
  /** gzipped bytes of the scripts fetched before the first screen, one reading per start */
  weightGzipBytes: { app: number[]; skeleton: number[] };
  /** the production Hermes bundles, when they were built */
  phoneBundles: { app: PhoneBundle; skeleton: PhoneBundle } | null;
  /**
   * The two lists are parallel: index n in both must be round n, because the paired ratio divides
   * them by position.
   */
  coldStartMs: { app: number[]; skeleton: number[] };
  store: StoreBenchResult;
  /**
   * Full runs, of which only rowsShownMs is used here; the other screens arrive as plain times.
   */
  historyOpen: HistoryOpenRun[];
  /** the empty history and the floor app's second screen, opened in turn */
  screenOpenMs: { app: number[]; skeleton: number[] };
  historySearch: HistorySearchResult;
  /**
   * Must hold at least one run, since memoryFigures takes its labels from the first.
   */
  memory: MemoryResult[];
}

/**
 * Repeats the one value as median, min and max with a sample count of 1, so single readings and
 * series fit the same columns. Leaving out the budget gives an empty text and a null verdict.
 */
function single(
  id: string,
  label: string,
  unit: Unit,
  value: number,
  budget = '',
  isWithinBudget: boolean | null = null,
): Figure {
  return {
    id,
    label,
    unit,
    median: value,
    min: value,
    max: value,
    samples: 1,
    budget,
    isWithinBudget,
  };
}

/**
 * Takes a finished summary and renames its count to samples. Text and verdict are passed
 * separately and nothing checks that they agree, so both must be changed together at the call.
 */
function spread(
  id: string,
  label: string,
  unit: Unit,
  summary: Summary,
  budget = '',
  isWithinBudget: boolean | null = null,
): Figure {
  const { median, min, max, count } = summary;
  return { id, label, unit, median, min, max, samples: count, budget, isWithinBudget };
}

/**
 * Built from the same constant as the comparisons, so text and verdict cannot drift apart; it
 * reads "≤ 1.20×".
 */
const ratioBudget = `≤ ${BUDGET_RATIO.toFixed(2)}×`;
/**
 * Divides before summarising, so the whole spread is in KB and not the median alone.
 */
const inKB = (bytes: readonly number[]) => summarise(bytes.map((value) => value / KB));

/**
 * Compares the medians of the two series, so their lengths and order need not match.
 */
function weightFigures({ app, skeleton }: MeasuredFigures['weightGzipBytes']): Figure[] {
  const appSummary = inKB(app);
  const skeletonSummary = inKB(skeleton);
  // Medians of 330 and 300 KB give 1.10, within the limit of 1.20.
  const ratio = appSummary.median / skeletonSummary.median;
  const label = (who: string) => `Weight: JS before the first screen, ${who} (gzip -${GZIP_LEVEL})`;
  return [
    spread('weight.app', label('app'), 'KB', appSummary),
    spread('weight.skeleton', label('floor app'), 'KB', skeletonSummary),
    single(
      'weight.ratio',
      'Weight: app ÷ floor app',
      'ratio',
      ratio,
      ratioBudget,
      ratio <= BUDGET_RATIO,
    ),
  ];
}

function phoneBundleFigures(bundles: MeasuredFigures['phoneBundles']): Figure[] {
  // Null means the bundles were not built; the rows are then dropped instead of showing zeros.
  if (!bundles) return [];
  const label = (who: string) => `Android Hermes bundle, production, ${who}`;
  // The ratio is taken from raw bytes, since the KB divisor would cancel, and it is reported
  // without a budget.
  return [
    single('android.app', label('app'), 'KB', bundles.app.bytes / KB),
    single('android.skeleton', label('floor app'), 'KB', bundles.skeleton.bytes / KB),
    single(
      'android.ratio',
      'Android Hermes bundle: app ÷ floor app',
      'ratio',
      bundles.app.bytes / bundles.skeleton.bytes,
    ),
  ];
}

/**
 * Reports the comparison in two ways: as a quotient of the two medians, which is judged, and as
 * the summary of each round's own quotient, which is shown for information. The second needs a
 * floor reading for every app reading; a missing one would turn that quotient into NaN.
 */
function coldStartFigures({ app, skeleton }: MeasuredFigures['coldStartMs']): Figure[] {
  const appSummary = summarise(app);
  const skeletonSummary = summarise(skeleton);
  // Takes the middle of each series on its own, so the two medians may stem from different rounds.
  // 1,150 ms over 1,000 ms gives 1.15 and passes.
  const ratio = appSummary.median / skeletonSummary.median;
  // each round ran the two back to back: their ratio is less moved by the machine's drift
  const paired = summarise(app.map((shown, round) => shown / skeleton[round]));
  return [
    spread(
      'coldStart.app',
      'Cold start to the scanner with its overlay, app (4× CPU)',
      'ms',
      appSummary,
    ),
    spread(
      'coldStart.skeleton',
      'Cold start to its text, floor app (4× CPU)',
      'ms',
      skeletonSummary,
    ),
    single(
      'coldStart.ratio',
      'Cold start: app ÷ floor app (medians)',
      'ratio',
      ratio,
      ratioBudget,
      ratio <= BUDGET_RATIO,
    ),
    spread(
      'coldStart.pairedRatio',
      'Cold start: app ÷ floor app, median of the rounds',
      'ratio',
      paired,
    ),
  ];
}

/**
 * Works on summaries prepared by the store benchmark, so it does no statistics of its own.
 */
function storeFigures({ scanLanding, saving, sections }: StoreBenchResult): Figure[] {
  // Supplies both the median row and the 99th percentile row, which therefore describe the same
  // scans.
  const { dispatch } = scanLanding;
  // Limits written as literals here stand twice, once in the text and once in the comparison, and
  // must be edited as a pair. The what-if rows share the limit of 10 writes with the real one but
  // also require the last write to equal the state: 6 writes with a differing end fail. Their ids
  // are built from the throttle, so a repeated throttle would repeat an id.
  return [
    spread(
      'scanLanding.dispatch',
      `Scan landing: obtainScan on 200 entries (${scanLanding.scans} scans)`,
      'ms',
      dispatch,
      'median < 0.5 ms',
      dispatch.median < 0.5,
    ),
    single(
      'scanLanding.p99',
      'Scan landing: 99th percentile',
      'ms',
      dispatch.p99,
      `p99 < ${SCAN_P99_BUDGET_MS} ms`,
      dispatch.p99 < SCAN_P99_BUDGET_MS,
    ),
    spread(
      'scanLanding.withSave',
      'Scan landing with its save written (flush)',
      'ms',
      scanLanding.withSave,
    ),
    spread(
      'scanLanding.historyDeepCopy',
      'Scan landing, part: JSON round trip of the 200-entry history',
      'ms',
      scanLanding.historyDeepCopy,
    ),
    single(
      'saving.writes',
      `Saving: record writes for ${saving.scans} scans in ${(saving.burstMs / 1000).toFixed(2)} s`,
      'count',
      saving.writes,
      '≤ 10',
      saving.writes <= 10,
    ),
    single(
      'saving.intact',
      'Saving: last record written equals the state after the burst',
      'yes/no',
      saving.isLastWriteEqualToState ? 1 : 0,
      'yes',
      saving.isLastWriteEqualToState,
    ),
    single('saving.bytes', 'Saving: bytes of the record at 200 scans', 'bytes', saving.recordBytes),
    ...saving.whatIf.map((whatIf) =>
      single(
        `saving.whatIf.${whatIf.throttle}`,
        `Saving, what-if (not the app): throttle ${whatIf.throttle} ms, writes` +
          (whatIf.isLastWriteEqualToState ? '' : ' (last write differs!)'),
        'count',
        whatIf.writes,
        '≤ 10',
        whatIf.writes <= 10 && whatIf.isLastWriteEqualToState,
      ),
    ),
    spread(
      'history.sectionsData',
      `History grouping: sectionsData, 200 scans, Node (${sections.calls} calls)`,
      'ms',
      sections.perCall,
      'median < 0.2 ms',
      sections.perCall.median < 0.2,
    ),
  ];
}

/**
 * The filled history comes from its own runs, while the empty history and the floor screen share
 * rounds. That is why only the empty one gets a paired ratio.
 */
function historyFigures(
  runs: HistoryOpenRun[],
  screenOpenMs: MeasuredFigures['screenOpenMs'],
): Figure[] {
  // The time from the press until the rows are shown, taken from each run; row and verdict both
  // use this summary.
  const open = summarise(runs.map((run) => run.rowsShownMs));
  // Starts the list with the filled history, so it stays above the rows pushed below.
  const figures = [
    spread(
      'history.open',
      'History open: press to rows shown (4× CPU, 200 scans)',
      'ms',
      open,
      `median ≤ ${HISTORY_OPEN_BUDGET_MS} ms`,
      open.median <= HISTORY_OPEN_BUDGET_MS,
    ),
  ];
  // Judged by its median against 60 ms, inclusive.
  const empty = summarise(screenOpenMs.app);
  // The floor screen has no budget; it is the yardstick for the paired ratio.
  const floor = summarise(screenOpenMs.skeleton);
  // The paired ratio divides by position: 50 ms over 40 ms in the same round gives 1.25. The
  // skeleton list must be at least as long as the app list, or the quotient becomes NaN.
  figures.push(
    spread(
      'history.openEmpty',
      'History open with an empty history: the screen alone (4× CPU)',
      'ms',
      empty,
      `median ≤ ${EMPTY_HISTORY_BUDGET_MS} ms`,
      empty.median <= EMPTY_HISTORY_BUDGET_MS,
    ),
    spread(
      'screenOpen.skeleton',
      'Screen open, floor app: its second screen with one text (4× CPU)',
      'ms',
      floor,
    ),
    spread(
      'screenOpen.pairedRatio',
      'Empty history ÷ floor screen open, median of the rounds',
      'ratio',
      summarise(screenOpenMs.app.map((ms, round) => ms / screenOpenMs.skeleton[round])),
    ),
  );
  return figures;
}

/**
 * Keeps the first passes out of the judged series, as they also fold every entry and later passes
 * are timed apart from that work.
 */
function historySearchFigures({ passMs, firstPassMs, entries }: HistorySearchResult): Figure[] {
  // Summarised once for both the row and its verdict; the limit is exclusive, so 1.9 ms passes and
  // 2 ms does not.
  const pass = summarise(passMs);
  return [
    spread(
      'historySearch.pass',
      `History search: one filter pass over ${entries} entries (4× CPU)`,
      'ms',
      pass,
      'median < 2 ms',
      pass.median < 2,
    ),
    spread(
      'historySearch.firstPass',
      'History search: the first pass, folding every entry (4× CPU)',
      'ms',
      summarise(firstPassMs),
    ),
  ];
}

/** The growth split by a heap snapshot at start and at the end: compiled code and the rest. */
function heapSplitFigures(runs: readonly MemoryResult[]): Figure[] {
  // Demands code bytes at both ends of the run. With one end absent, the fallback to 0 below would
  // report the full size as a change.
  const split = runs.filter(
    (run) => run.afterStart.codeBytes !== undefined && run.afterUse.codeBytes !== undefined,
  );
  // Runs without snapshots yield no split rows, and the caller's spread of an empty list adds
  // nothing.
  if (split.length === 0) return [];
  // Applies one picker to both readings of a run, so the same field is always subtracted from
  // itself. The differences are summarised, not the sizes: growths of 1, 2 and 6 MB have a median
  // of 2 MB whatever the heaps started at.
  const growthOf = (pick: (reading: MemoryResult['afterUse']) => number | undefined) =>
    summarise(split.map((run) => ((pick(run.afterUse) ?? 0) - (pick(run.afterStart) ?? 0)) / MB));
  return [
    spread(
      'memory.growthWithoutCode',
      'JS heap growth, compiled code left out (heap snapshots)',
      'MB',
      growthOf((reading) => reading.objectBytes),
    ),
    spread(
      'memory.codeGrowth',
      'JS heap growth, compiled code alone (heap snapshots)',
      'MB',
      growthOf((reading) => reading.codeBytes),
    ),
  ];
}

function memoryFigures(runs: readonly MemoryResult[]): Figure[] {
  // The picker may return a size or a difference in bytes; either is scaled to MB per run before
  // the summary.
  const inMB = (pick: (run: MemoryResult) => number) =>
    summarise(runs.map((run) => pick(run) / MB));
  // Start to end, and the figure that is judged: a median of exactly 2 MB passes.
  const growth = inMB((run) => run.afterUse.usedBytes - run.afterStart.usedBytes);
  // Measured from the reading after the first round trip, so whatever was allocated up to then is
  // left out and only the later trips count.
  const laterGrowth = inMB((run) => run.afterUse.usedBytes - run.afterFirstTrip.usedBytes);
  // A plain count, so it must not go through inMB.
  const domGrowth = summarise(runs.map((run) => run.afterUse.domNodes - run.afterStart.domNodes));
  // Read from the first run alone, so the list may not be empty and all runs should share these
  // amounts for the labels to be true. Three round trips give a label of "last 2 round trips", two
  // give "last 1 round trip".
  const { scans, roundTrips } = runs[0];
  return [
    spread(
      'memory.afterStart',
      'JS heap after start (after GC)',
      'MB',
      inMB((run) => run.afterStart.usedBytes),
    ),
    spread(
      'memory.afterUse',
      `JS heap after ${scans} scans and ${roundTrips} round trips (after GC)`,
      'MB',
      inMB((run) => run.afterUse.usedBytes),
    ),
    spread(
      'memory.growth',
      'JS heap growth',
      'MB',
      growth,
      `≤ ${HEAP_GROWTH_BUDGET_MB} MB`,
      growth.median <= HEAP_GROWTH_BUDGET_MB,
    ),
    ...heapSplitFigures(runs),
    spread(
      'memory.growthAfterFirstTrip',
      `JS heap growth over the last ${roundTrips - 1} round trip${roundTrips === 2 ? '' : 's'}`,
      'MB',
      laterGrowth,
    ),
    spread('memory.domNodesGrowth', 'DOM nodes growth, start to end', 'count', domGrowth),
  ];
}

/**
 * Flattens the builders' lists into one table in this fixed order. Nothing is sorted or
 * deduplicated afterwards, so ids must be unique across the builders.
 */
export function collectFigures(measured: MeasuredFigures): Figure[] {
  return [
    ...weightFigures(measured.weightGzipBytes),
    ...phoneBundleFigures(measured.phoneBundles),
    ...coldStartFigures(measured.coldStartMs),
    ...storeFigures(measured.store),
    ...historyFigures(measured.historyOpen, measured.screenOpenMs),
    ...historySearchFigures(measured.historySearch),
    ...memoryFigures(measured.memory),
  ];
}
