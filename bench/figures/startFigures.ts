// The cold starts of the app and of the floor app, run in turn.
import { summarise } from '../lib/stats';
import type { Figure } from '../lib/table';
import { atMostRatio, BUDGETS } from './budgets';
import { single, spread } from './figureRows';

export interface ColdStartReadings {
  app: number[];
  skeleton: number[];
  /** components and elements mounted up to the first screen */
  mounted: { app: number[]; skeleton: number[] };
}

export function coldStartFigures({ app, skeleton, mounted }: ColdStartReadings): Figure[] {
  const appSummary = summarise(app);
  const skeletonSummary = summarise(skeleton);
  // each round ran the two back to back: their ratio is less moved by the machine's drift
  const paired = summarise(app.map((shown, round) => shown / skeleton[round]));
  return [
    spread(
      'coldStart.app',
      'Cold start to the scanner with its overlay, app (4× CPU)',
      'ms',
      appSummary,
    ),
    spread(
      'coldStart.skeleton',
      'Cold start to its text, floor app (4× CPU)',
      'ms',
      skeletonSummary,
    ),
    single(
      'coldStart.ratio',
      'Cold start: app ÷ floor app (medians)',
      'ratio',
      appSummary.median / skeletonSummary.median,
    ),
    spread(
      'coldStart.pairedRatio',
      'Cold start: app ÷ floor app, median of the rounds',
      'ratio',
      paired,
      atMostRatio(BUDGETS.coldStartPairedRatio),
      paired.median <= BUDGETS.coldStartPairedRatio,
    ),
    spread(
      'coldStart.mountedComponents',
      'Mounted up to the first screen: app',
      'count',
      summarise(mounted.app),
    ),
    spread(
      'coldStart.skeletonMountedComponents',
      'Mounted up to the first screen: floor app',
      'count',
      summarise(mounted.skeleton),
    ),
  ];
}
