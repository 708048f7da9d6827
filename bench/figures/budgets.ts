// The budgets of the figures. Times are ratios to the floor app measured in the same run, as
// the floor's own opening costs more than any fixed budget a screen could be given. The
// browser's weight, the android bundle and the cold start are a report of the test bed: their
// budgets only guard against regressions. Speed is judged on the phones (PHONE_BUDGETS).
import type { ScenarioId } from '../phone/scenarios';

export const BUDGETS = {
  weightRatio: 1.15,
  androidRatio: 1.3,
  coldStartPairedRatio: 1.4,
  /** MB, compiled code left out */
  heapGrowthWithoutCode: 0.5,
  /** ms */
  scanLandingMedian: 0.5,
  scanLandingP99: 0.5,
  savingWrites: 10,
  /** ms */
  sectionsDataMedian: 0.2,
  /** ms */
  searchPassMedian: 2,
} as const;

/** A phone figure's budget (`npm run bench:phone`), the same on both platforms. */
export interface PhoneBudget {
  id: ScenarioId;
  reading: 'ratio' | 'mountedFibers';
  atMost: number;
}

export const PHONE_BUDGETS: readonly PhoneBudget[] = [
  { id: 'history', reading: 'mountedFibers', atMost: 350 },
  { id: 'history', reading: 'ratio', atMost: 1.5 },
  { id: 'profile', reading: 'ratio', atMost: 1.2 },
  { id: 'emptyHistory', reading: 'ratio', atMost: 1.1 },
  { id: 'start', reading: 'mountedFibers', atMost: 250 },
];

export const atMostRatio = (ratio: number) => `≤ ${ratio.toFixed(2)}×`;
