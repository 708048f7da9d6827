// The heap after start and after use, a fresh page for each run.
import type { Browser } from 'playwright-core';

import { benchMemory, type MemoryResult } from '../browser/memory';
import type { Counts } from '../lib/options';
import { step } from '../lib/progress';
import type { Served } from './serveAll';

export function measureMemory(
  browser: Browser,
  served: Served,
  counts: Counts,
): Promise<MemoryResult[]> {
  return step(
    `memory (${counts.memoryRuns} × ${counts.memoryScans} scans and ${counts.roundTrips} round trips)`,
    async () => {
      const runs: MemoryResult[] = [];
      // Each run is awaited before the next begins, so runs do not compete for the browser, as
      // they would under Promise.all. Three runs give three results in run order, none gives an
      // empty list, and a run that throws ends the loop.
      for (let run = 0; run < counts.memoryRuns; run += 1) {
        runs.push(
          await benchMemory(
            browser,
            served.app.url,
            { seed: served.app.setup.seed },
            { scans: counts.memoryScans, roundTrips: counts.roundTrips },
          ),
        );
      }
      return runs;
    },
  );
}
