// The history search pass, timed inside the built app.
import type { HistorySearchResult } from '../browser/historySearch';
import { summarise } from '../lib/stats';
import type { Figure } from '../lib/table';
import { BUDGETS } from './budgets';
import { spread } from './figureRows';

/**
 * The first passes are a series of their own because they include the folding of every entry;
 * mixed into passMs they would raise the judged figure.
 */
export function historySearchFigures({
  passMs,
  firstPassMs,
  entries,
}: HistorySearchResult): Figure[] {
  // Compared strictly below: a median of exactly 2 ms is over budget.
  const pass = summarise(passMs);
  return [
    spread(
      'historySearch.pass',
      `History search: one filter pass over ${entries} entries (4× CPU)`,
      'ms',
      pass,
      `median < ${BUDGETS.searchPassMedian} ms`,
      pass.median < BUDGETS.searchPassMedian,
    ),
    spread(
      'historySearch.firstPass',
      'History search: the first pass, folding every entry (4× CPU)',
      'ms',
      summarise(firstPassMs),
    ),
  ];
}
