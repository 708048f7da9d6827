// The weight of the first screen's scripts on the web, and the size of the android bundle.
import { summarise } from '../lib/stats';
import type { Figure } from '../lib/table';
import { GZIP_LEVEL } from '../weight/bundleWeight';
import type { PhoneBundle } from '../weight/phoneBundle';
import { atMostRatio, BUDGETS } from './budgets';
import { single, spread } from './figureRows';

const KB = 1024;

/** gzipped bytes of the scripts fetched before the first screen, one reading per start */
export interface WeightReadings {
  /**
   * App and floor are summarised apart and compared by their medians, so the two lists need not be
   * equally long or in matching order.
   */
  app: number[];
  skeleton: number[];
}

export function weightFigures({ app, skeleton }: WeightReadings): Figure[] {
  // Converts each reading before summarising, so median, min and max are all in KB.
  const inKB = (bytes: readonly number[]) => summarise(bytes.map((value) => value / KB));
  const appSummary = inKB(app);
  const skeletonSummary = inKB(skeleton);
  // Readings of 315,392 and 307,200 bytes become 308 and 300 KB, a ratio of about 1.03, within the
  // 1.08 budget.
  const ratio = appSummary.median / skeletonSummary.median;
  // The gzip level comes from the module that weighs the bundles, so the label follows a change
  // made there.
  const label = (who: string) => `Weight: JS before the first screen, ${who} (gzip -${GZIP_LEVEL})`;
  return [
    spread('weight.app', label('app'), 'KB', appSummary),
    spread('weight.skeleton', label('floor app'), 'KB', skeletonSummary),
    single(
      'weight.ratio',
      'Weight: app ÷ floor app',
      'ratio',
      ratio,
      atMostRatio(BUDGETS.weightRatio),
      ratio <= BUDGETS.weightRatio,
    ),
  ];
}

export function phoneBundleFigures(
  bundles: { app: PhoneBundle; skeleton: PhoneBundle } | null,
): Figure[] {
  // Bundles that were not built leave no rows at all, so the table shows no false zero.
  if (!bundles) return [];
  const label = (who: string) => `Android Hermes bundle, production, ${who}`;
  // Divides raw bytes, as the KB factor would cancel out. 6,000,000 over 5,000,000 bytes gives
  // 1.2, which still passes because the limit is inclusive.
  const ratio = bundles.app.bytes / bundles.skeleton.bytes;
  return [
    single('android.app', label('app'), 'KB', bundles.app.bytes / KB),
    single('android.skeleton', label('floor app'), 'KB', bundles.skeleton.bytes / KB),
    single(
      'android.ratio',
      'Android Hermes bundle: app ÷ floor app',
      'ratio',
      ratio,
      atMostRatio(BUDGETS.androidRatio),
      ratio <= BUDGETS.androidRatio,
    ),
  ];
}
