export type Unit = 'ms' | 'KB' | 'MB' | 'ratio' | 'count' | 'bytes' | 'yes/no';

/** One row of the results: a figure with its spread and its budget. */
export interface Figure {
  id: string;
  label: string;
  unit: Unit;
  median: number;
  min: number;
  max: number;
  /** how many runs or samples the median is of (1 for a single reading) */
  samples: number;
  /** the budget in words, or '' for a figure that has none (a floor, a detail) */
  budget: string;
  /** null for a figure without a budget */
  isWithinBudget: boolean | null;
}

function formatValue(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'ms':
      return `${value < 10 ? value.toFixed(3) : value.toFixed(0)} ms`;
    case 'KB':
      return `${value.toFixed(1)} KB`;
    case 'MB':
      return `${value.toFixed(2)} MB`;
    case 'ratio':
      return `${value.toFixed(2)}×`;
    case 'count':
      return String(Math.round(value));
    case 'bytes':
      return `${Math.round(value).toLocaleString('en-US')} B`;
    case 'yes/no':
      return value ? 'yes' : 'no';
  }
}

const verdict = (figure: Figure) =>
  figure.isWithinBudget === null ? '—' : figure.isWithinBudget ? 'yes' : '**no**';

/** The figures as a Markdown table, fit for the console and for BENCHMARKS.md. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => [
    figure.label,
    formatValue(figure.median, figure.unit),
    figure.samples > 1 ? formatValue(figure.min, figure.unit) : '',
    figure.samples > 1 ? formatValue(figure.max, figure.unit) : '',
    String(figure.samples),
    figure.budget || '—',
    verdict(figure),
  ]);
  return formatMarkdownTable(
    ['Figure', 'Median', 'Min', 'Max', 'Runs', 'Budget', 'Within budget'],
    rows,
  );
}

/** Rows of cells as a Markdown table, each column as wide as its widest cell. */
export function formatMarkdownTable(header: readonly string[], rows: readonly string[][]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}
