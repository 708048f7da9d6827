import type { BenchHook } from './benchHook';

declare global {
  interface Window {
    /** `load()` fetches the hook's own chunk, so that the start carries none of it */
    vantoBench?: { load(): Promise<BenchHook> };
  }
}

/** Puts the hook on `window.vantoBench`, as the simulated scanner puts its own for the tests. */
export function installBenchHook(): void {
  if (typeof window === 'undefined') return;
  window.vantoBench = { load: () => import('./benchHook').then((module) => module.benchHook) };
}
