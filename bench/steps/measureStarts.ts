// The cold starts of the app and the floor app in turn, and the weight of what each fetched
// before its first screen.
import type { Browser } from 'playwright-core';

import { coldStartSeries, type StartRun } from '../browser/coldStart';
import type { Counts } from '../lib/options';
import { step } from '../lib/progress';
import { type BuildWeight, gzipBytesBeforeShown, weighBuild } from '../weight/buildWeight';
import type { Served } from './serveAll';

export interface Starts {
  runs: { app: StartRun[]; skeleton: StartRun[] };
  warmUpRuns: number;
  /** gzipped bytes before the first screen, one reading per start */
  weightGzipBytes: { app: number[]; skeleton: number[] };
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
  const app = cold.runs[served.app.name];
  const skeleton = cold.runs[served.skeleton.name];
  // the composition is of the first start's scripts; the weight is read for every start,
  // since a chunk may or may not be fetched before the first screen
  return {
    runs: { app, skeleton },
    warmUpRuns: cold.warmUpRuns,
    weightGzipBytes: {
      app: app.map((run) => gzipBytesBeforeShown(builds.appDist, run.scripts)),
      skeleton: skeleton.map((run) => gzipBytesBeforeShown(builds.skeletonDist, run.scripts)),
    },
    appWeight: weighBuild(builds.appDist, app[0]?.scripts ?? []),
    skeletonWeight: weighBuild(builds.skeletonDist, skeleton[0]?.scripts ?? []),
  };
}
