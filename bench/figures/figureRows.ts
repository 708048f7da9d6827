// Rows of the results table: one reading, or a series with its spread.
import type { Summary } from '../lib/stats';
import type { Figure, Unit } from '../lib/table';

/**
 * A lone reading stands as its own median, min and max, so it has the same shape as a series.
 */
export function single(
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
 * The caller decides the verdict; the budget text is never compared here. A null verdict means the
 * row has no budget.
 */
export function spread(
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
