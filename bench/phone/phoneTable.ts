// The phone bench's table: each figure on both platforms, with its budget beside it.
import { PHONE_BUDGETS, type PhoneBudget } from '../figures/budgets';
import { formatMarkdownTable } from '../lib/table';
import type { PhoneFigures, ScenarioFigures } from './phoneResults';
import { PHONE_PLATFORMS, type ScenarioId } from './scenarios';

/**
 * Each name is also a field of ScenarioFigures, so a reading can index the figures directly.
 */
type Reading = 'meanMs' | 'ratio' | 'mountedFibers';

interface Row {
  id: ScenarioId;
  reading: Reading;
  label: string;
}

/**
 * The table prints in this order. A row shows a budget only when PHONE_BUDGETS has an entry with
 * the same id and reading; a budget without a row here still reaches budgetVerdicts. The 200 in
 * the labels is plain text and has to change together with FULL_HISTORY.
 */
const ROWS: Row[] = [
  { id: 'floor', reading: 'meanMs', label: 'floor screen: render from the press (mean)' },
  { id: 'history', reading: 'ratio', label: 'history, 200 scans: render ÷ floor' },
  { id: 'history', reading: 'mountedFibers', label: 'history, 200 scans: fibers mounted' },
  { id: 'emptyHistory', reading: 'ratio', label: 'empty history: render ÷ floor' },
  { id: 'emptyHistory', reading: 'mountedFibers', label: 'empty history: fibers mounted' },
  { id: 'profile', reading: 'ratio', label: 'profile: render ÷ floor' },
  { id: 'profile', reading: 'mountedFibers', label: 'profile: fibers mounted' },
  { id: 'start', reading: 'mountedFibers', label: 'start up to the scanner: fibers mounted' },
  { id: 'floor', reading: 'mountedFibers', label: 'floor screen: fibers mounted' },
  { id: 'history', reading: 'meanMs', label: 'history, 200 scans: render (mean)' },
  { id: 'emptyHistory', reading: 'meanMs', label: 'empty history: render (mean)' },
  { id: 'profile', reading: 'meanMs', label: 'profile: render (mean)' },
  { id: 'start', reading: 'meanMs', label: 'start up to the scanner: render (mean)' },
];

function formatReading(figures: ScenarioFigures, reading: Reading): string {
  switch (reading) {
    case 'meanMs':
      return `${figures.meanMs.toFixed(2)} ms ±${figures.stdevMs.toFixed(2)}`;
    case 'ratio':
      return figures.ratio === null ? '—' : `${figures.ratio.toFixed(2)}×`;
    case 'mountedFibers':
      // The count is a median, so runs of 410, 410 and 412 print as "410 (varied)".
      return `${figures.mountedFibers}${figures.isCountSteady ? '' : ' (varied)'}`;
  }
}

/**
 * The first match wins, so a second budget for the same id and reading would never show in the
 * table.
 */
const budgetOf = (row: Row): PhoneBudget | undefined =>
  PHONE_BUDGETS.find((budget) => budget.id === row.id && budget.reading === row.reading);

const formatBudget = (budget: PhoneBudget) =>
  budget.reading === 'ratio' ? `≤ ${budget.atMost.toFixed(2)}×` : `≤ ${budget.atMost}`;

/** Whether `figures` meet `budget`; null for a figure that has no value. */
function meetsBudget(figures: ScenarioFigures, budget: PhoneBudget): boolean | null {
  const value = figures[budget.reading];
  // The limit itself still passes, and the unrounded value is compared: a ratio of 1.304 against
  // 1.3 prints as 1.30× beside ≤ 1.30× and is not met.
  return value === null ? null : value <= budget.atMost;
}

/** Each budget with whether each platform meets it, for the results file. */
export function budgetVerdicts(figures: PhoneFigures) {
  // Platform names become keys beside the limit, as in { figure: 'history.ratio', atMost: 1.5,
  // ios: true, android: false }.
  return PHONE_BUDGETS.map((budget) => ({
    figure: `${budget.id}.${budget.reading}`,
    atMost: budget.atMost,
    ...Object.fromEntries(
      PHONE_PLATFORMS.map((platform) => [
        platform,
        meetsBudget(figures[platform][budget.id], budget),
      ]),
    ),
  }));
}

/**
 * Null is tested first because it is falsy and would otherwise read as a missed budget.
 */
const verdict = (isMet: boolean | null) => (isMet === null ? '—' : isMet ? 'met' : '**not met**');

/** The figures as a Markdown table, fit for the console and for BENCHMARKS.md. */
export function formatPhoneTable(figures: PhoneFigures): string {
  // The platform columns are written out by hand, while the cells below follow PHONE_PLATFORMS; a
  // platform added or moved there needs the same change here.
  const header = ['Figure', 'iOS', 'Android', 'Budget', 'Met on iOS', 'Met on Android'];
  const rows = ROWS.map((row) => {
    const budget = budgetOf(row);
    const cells = PHONE_PLATFORMS.map((platform) =>
      formatReading(figures[platform][row.id], row.reading),
    );
    const verdicts = PHONE_PLATFORMS.map((platform) =>
      budget ? verdict(meetsBudget(figures[platform][row.id], budget)) : '—',
    );
    return [row.label, ...cells, budget ? formatBudget(budget) : '—', ...verdicts];
  });
  return formatMarkdownTable(header, rows);
}
