// The store's figures, measured in Node: scan landing, saving and history grouping.
import type { Figure } from '../lib/table';
import type { StoreBenchResult } from '../node/storeBench';
import { BUDGETS } from './budgets';
import { single, spread } from './figureRows';

/**
 * The timing series arrive already summarised, so nothing is summarised here; rows are only
 * labelled and judged.
 */
export function storeFigures({ scanLanding, saving, sections }: StoreBenchResult): Figure[] {
  // One summary feeds two rows with different comparisons: a median of exactly 0.5 ms fails, since
  // it must be below, while a p99 of exactly 0.5 ms passes.
  const { dispatch } = scanLanding;
  // The yes/no row carries its answer as 1 or 0, because a Figure holds numbers. A what-if row
  // passes only when both conditions hold: 8 writes whose last one differs from the state still
  // fail, and the label says so. Its id ends in the throttle, so each throttle must occur once for
  // the ids to stay unique. A burst of 2500 ms is labelled 2.50 s.
  return [
    spread(
      'scanLanding.dispatch',
      `Scan landing: obtainScan on 200 entries (${scanLanding.scans} scans)`,
      'ms',
      dispatch,
      `median < ${BUDGETS.scanLandingMedian} ms`,
      dispatch.median < BUDGETS.scanLandingMedian,
    ),
    single(
      'scanLanding.p99',
      'Scan landing: 99th percentile',
      'ms',
      dispatch.p99,
      `p99 ≤ ${BUDGETS.scanLandingP99.toFixed(2)} ms`,
      dispatch.p99 <= BUDGETS.scanLandingP99,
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
      `≤ ${BUDGETS.savingWrites}`,
      saving.writes <= BUDGETS.savingWrites,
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
        `≤ ${BUDGETS.savingWrites}`,
        whatIf.writes <= BUDGETS.savingWrites && whatIf.isLastWriteEqualToState,
      ),
    ),
    spread(
      'history.sectionsData',
      `History grouping: sectionsData, 200 scans, Node (${sections.calls} calls)`,
      'ms',
      sections.perCall,
      `median < ${BUDGETS.sectionsDataMedian} ms`,
      sections.perCall.median < BUDGETS.sectionsDataMedian,
    ),
  ];
}
