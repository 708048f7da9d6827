// The screens opened from the drawer beside the floor's second screen, in rounds, and what each
// mounts before its first frame, counted in opens of their own (counting slows React down).
import type { Browser } from 'playwright-core';

import { mountedBeforeShown, screenOpenRounds, type ScreenOpenRun } from '../browser/screenOpen';
import type { ScreenName, ScreenTarget } from '../browser/targets';
import type { ScreenReadings } from '../figures/screenFigures';
import type { Counts } from '../lib/options';
import { step } from '../lib/progress';

export interface Screens extends ScreenReadings {
  /** the counted opens, with their commits */
  counted: Record<ScreenName, ScreenOpenRun[]>;
}

export async function measureScreens(
  browser: Browser,
  screens: Record<ScreenName, ScreenTarget>,
  counts: Counts,
): Promise<Screens> {
  const targets = [screens.history, screens.emptyHistory, screens.profile, screens.floor];
  const opens = await step(
    `screen opens: the history, the empty history, the profile and the floor's second screen (${counts.openRounds} rounds, 4× CPU)`,
    () =>
      screenOpenRounds(browser, targets, counts.openRounds, (target) => ({
        shouldCountLater: target.name === 'history',
      })),
  );
  const counted = await step(
    `components mounted before each screen's first frame (${counts.mountRuns} each)`,
    () =>
      screenOpenRounds(browser, targets, counts.mountRuns, () => ({ shouldCountCommits: true })),
  );
  const mounted = Object.fromEntries(
    Object.entries(counted).map(([name, runs]) => [name, runs.map(mountedBeforeShown)]),
  ) as Record<ScreenName, number[]>;
  return { opens, mounted, counted };
}
