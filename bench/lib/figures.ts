// The rows of the results table, from what the benchmarks measured.
import type { HistoryOpenRun } from '../browser/historyOpen';
import type { HistorySearchResult } from '../browser/historySearch';
import type { MemoryResult } from '../browser/memory';
import type { StoreBenchResult } from '../node/storeBench';
import type { BuildWeight } from '../weight/buildWeight';
import { GZIP_LEVEL } from '../weight/bundleWeight';
import { summarise, type Summary } from './stats';
import type { Figure, Unit } from './table';

const KB = 1024;
const MB = 1024 * 1024;
const BUDGET_RATIO = 1.5;

export interface MeasuredFigures {
  weight: { app: BuildWeight; skeleton: BuildWeight };
  coldStartMs: { app: number[]; skeleton: number[] };
  store: StoreBenchResult;
  historyOpen: HistoryOpenRun[];
  /** only from a run with diagnostics */
  emptyHistoryOpenMs: number[] | null;
  historySearch: HistorySearchResult;
  memory: MemoryResult;
}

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

const ratioBudget = `≤ ${BUDGET_RATIO.toFixed(2)}×`;

function weightFigures({ app, skeleton }: MeasuredFigures['weight']): Figure[] {
  const ratio = app.weight.gzipBytes / skeleton.weight.gzipBytes;
  const label = (who: string) => `Weight: JS before the first screen, ${who} (gzip -${GZIP_LEVEL})`;
  return [
    single('weight.app', label('app'), 'KB', app.weight.gzipBytes / KB),
    single('weight.skeleton', label('floor app'), 'KB', skeleton.weight.gzipBytes / KB),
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

function coldStartFigures({ app, skeleton }: MeasuredFigures['coldStartMs']): Figure[] {
  const appSummary = summarise(app);
  const skeletonSummary = summarise(skeleton);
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

function storeFigures({ scanLanding, saving, sections }: StoreBenchResult): Figure[] {
  const { dispatch } = scanLanding;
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
      'p99 < 2 ms',
      dispatch.p99 < 2,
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

function historyFigures(runs: HistoryOpenRun[], emptyMs: number[] | null): Figure[] {
  const open = summarise(runs.map((run) => run.rowsShownMs));
  const figures = [
    spread(
      'history.open',
      'History open: press to rows shown (4× CPU, 200 scans)',
      'ms',
      open,
      'median ≤ 250 ms',
      open.median <= 250,
    ),
  ];
  if (emptyMs) {
    figures.push(
      spread(
        'history.openEmpty',
        'History open with an empty history: the screen alone (4× CPU)',
        'ms',
        summarise(emptyMs),
      ),
    );
  }
  return figures;
}

function historySearchFigures({ passMs, firstPassMs, entries }: HistorySearchResult): Figure[] {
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

function memoryFigures(memory: MemoryResult): Figure[] {
  const growth = memory.afterUse.usedBytes - memory.afterStart.usedBytes;
  const laterGrowth = memory.afterUse.usedBytes - memory.afterFirstTrip.usedBytes;
  const { afterStart, afterUse } = memory;
  return [
    single('memory.afterStart', 'JS heap after start (after GC)', 'MB', afterStart.usedBytes / MB),
    single(
      'memory.afterUse',
      `JS heap after ${memory.scans} scans and ${memory.roundTrips} round trips (after GC)`,
      'MB',
      afterUse.usedBytes / MB,
    ),
    single('memory.growth', 'JS heap growth', 'MB', growth / MB, '< 5 MB', growth < 5 * MB),
    single(
      'memory.growthAfterFirstTrip',
      `JS heap growth over the last ${memory.roundTrips - 1} round trip${memory.roundTrips === 2 ? '' : 's'}`,
      'MB',
      laterGrowth / MB,
    ),
    single(
      'memory.domNodesGrowth',
      `DOM nodes growth (${afterStart.domNodes} → ${afterUse.domNodes})`,
      'count',
      afterUse.domNodes - afterStart.domNodes,
    ),
  ];
}

export function collectFigures(measured: MeasuredFigures): Figure[] {
  return [
    ...weightFigures(measured.weight),
    ...coldStartFigures(measured.coldStartMs),
    ...storeFigures(measured.store),
    ...historyFigures(measured.historyOpen, measured.emptyHistoryOpenMs),
    ...historySearchFigures(measured.historySearch),
    ...memoryFigures(measured.memory),
  ];
}
