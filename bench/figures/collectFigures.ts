// The rows of the results table, from what the benchmarks measured.
import type { HistorySearchResult } from '../browser/historySearch';
import type { MemoryResult } from '../browser/memory';
import type { Figure } from '../lib/table';
import type { StoreBenchResult } from '../node/storeBench';
import type { PhoneBundle } from '../weight/phoneBundle';
import { memoryFigures } from './memoryFigures';
import { screenFigures, type ScreenReadings } from './screenFigures';
import { historySearchFigures } from './searchFigures';
import { coldStartFigures, type ColdStartReadings } from './startFigures';
import { storeFigures } from './storeFigures';
import { phoneBundleFigures, weightFigures, type WeightReadings } from './weightFigures';

/**
 * Each field feeds exactly one builder in collectFigures, and a builder sees no other field. That
 * is why app and floor readings travel together inside one field: every ratio to the floor app is
 * formed within it.
 */
export interface MeasuredFigures {
  weightGzipBytes: WeightReadings;
  /** the production Hermes bundles, when they were built */
  phoneBundles: { app: PhoneBundle; skeleton: PhoneBundle } | null;
  coldStartMs: ColdStartReadings;
  store: StoreBenchResult;
  screens: ScreenReadings;
  historySearch: HistorySearchResult;
  memory: MemoryResult[];
}

/**
 * The order of the spreads is the order of the rows. Two groups can vanish: a null phoneBundles
 * and an empty memory list each add no rows, while the other builders return their rows whatever
 * they are given.
 */
export function collectFigures(measured: MeasuredFigures): Figure[] {
  return [
    ...weightFigures(measured.weightGzipBytes),
    ...phoneBundleFigures(measured.phoneBundles),
    ...coldStartFigures(measured.coldStartMs),
    ...storeFigures(measured.store),
    ...screenFigures(measured.screens),
    ...historySearchFigures(measured.historySearch),
    ...memoryFigures(measured.memory),
  ];
}
