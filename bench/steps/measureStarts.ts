// The cold starts of the app and the floor app in turn, and the weight of what each fetched
// before its first screen.
import type { Browser } from 'playwright-core';

import { coldStart, coldStartSeries, type StartRun } from '../browser/coldStart';
import type { Counts } from '../lib/options';
import { step } from '../lib/progress';
import { type BuildWeight, gzipBytesBeforeShown, weighBuild } from '../weight/buildWeight';
import type { Served } from './serveAll';

export interface Starts {
  runs: { app: StartRun[]; skeleton: StartRun[] };
  warmUpRuns: number;
  /** gzipped bytes before the first screen, one reading per start */
  weightGzipBytes: { app: number[]; skeleton: number[] };
  /** components and elements mounted up to the first screen, one count per counted start */
  mounted: { app: number[]; skeleton: number[] };
  /** what the first start's scripts are made of */
  appWeight: BuildWeight;
  skeletonWeight: BuildWeight;
}

export async function measureStarts(
  browser: Browser,
  served: Served,
  builds: { appDist: string; skeletonDist: string },
  counts: Counts,
): Promise<Starts> {
  const cold = await step(`cold starts (${counts.coldRuns} each, alternating, 4× CPU)`, () =>
    coldStartSeries(browser, [served.app, served.skeleton], counts.coldRuns, counts.coldWarmUp),
  );
  const mounted: Starts['mounted'] = { app: [], skeleton: [] };
  await step(`components mounted up to each first screen (${counts.mountRuns} each)`, async () => {
    for (let run = 0; run < counts.mountRuns; run += 1) {
      for (const [name, target] of [
        ['app', served.app],
        ['skeleton', served.skeleton],
      ] as const) {
        const counted = await coldStart(browser, target, { shouldCountCommits: true });
        mounted[name].push(
          (counted.commits ?? []).reduce((sum, commit) => sum + commit.mounted, 0),
        );
      }
    }
  });
  const app = cold.runs[served.app.name];
  const skeleton = cold.runs[served.skeleton.name];
  // the composition is of the first start's scripts; the weight is read for every start,
  // since a chunk may or may not be fetched before the first screen
  return {
    runs: { app, skeleton },
    warmUpRuns: cold.warmUpRuns,
    mounted,
    weightGzipBytes: {
      app: app.map((run) => gzipBytesBeforeShown(builds.appDist, run.scripts)),
      skeleton: skeleton.map((run) => gzipBytesBeforeShown(builds.skeletonDist, run.scripts)),
    },
    appWeight: weighBuild(builds.appDist, app[0]?.scripts ?? []),
    skeletonWeight: weighBuild(builds.skeletonDist, skeleton[0]?.scripts ?? []),
  };
}
