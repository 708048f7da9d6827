import { filterSections } from '@/screens/history/filterSections';
import { sectionsData } from '@/screens/history/sectionsData';

/** The app's own functions that the benchmarks time inside the built web app. */
export const benchHook = { sectionsData, filterSections };

export type BenchHook = typeof benchHook;
