import { filterSections } from '@/screens/history/filterSections';
import { sectionsData } from '@/screens/history/sectionsData';

/** The app's own functions that the benchmarks time inside the built web app. */
export interface BenchHook {
  sectionsData: typeof sectionsData;
  filterSections: typeof filterSections;
}

declare global {
  interface Window {
    vantoBench?: BenchHook;
  }
}

/** Puts the hook on `window.vantoBench`, as the simulated scanner puts its own for the tests. */
export function installBenchHook(): void {
  if (typeof window !== 'undefined') window.vantoBench = { sectionsData, filterSections };
}
