// The screens opened from the drawer (the history with and without scans, the profile) beside
// the floor app's second screen, opened in the same rounds; and what each mounts before its
// first frame, which does not depend on the machine's load. A report of the test bed, with no
// budget: the screens' budgets are the phones' (`npm run bench:phone`).
import type { ScreenOpenRun } from '../browser/screenOpen';
import type { ScreenName } from '../browser/targets';
import { summarise } from '../lib/stats';
import type { Figure } from '../lib/table';
import { single, spread } from './figureRows';

/**
 * The four lists in opens are parallel: the same index must mean the same round, because byRound
 * pairs them by position. The mounted counts are only summarised per screen, so their order does
 * not matter.
 */
export interface ScreenReadings {
  /** the opens, one of each screen a round */
  opens: Record<ScreenName, ScreenOpenRun[]>;
  /** components and elements mounted before the first frame, one count per counted open */
  mounted: Record<ScreenName, number[]>;
}

/**
 * Typed as a full Record, so a new ScreenName does not compile until it has a label here, and
 * likewise in the two tables below.
 */
const LABELS: Record<ScreenName, string> = {
  history: 'History open: press to rows shown (4× CPU, 200 scans)',
  emptyHistory: 'History open with an empty history: the screen alone (4× CPU)',
  profile: 'Profile open: press to its first field shown (4× CPU)',
  floor: 'Screen open, floor app: its second screen with one text (4× CPU)',
};

const MOUNTED_LABELS: Record<ScreenName, string> = {
  history: 'Mounted before the first frame: history, 200 scans',
  emptyHistory: 'Mounted before the first frame: empty history',
  profile: 'Mounted before the first frame: profile',
  floor: "Mounted before the first frame: the floor's second screen",
};

/**
 * The ids follow no common pattern, so they are looked up instead of being built from the screen's
 * name.
 */
const IDS: Record<ScreenName, { open: string; mounted: string }> = {
  history: { open: 'history.open', mounted: 'history.mountedComponents' },
  emptyHistory: { open: 'history.openEmpty', mounted: 'history.emptyMountedComponents' },
  profile: { open: 'profileOpen', mounted: 'profileOpen.mountedComponents' },
  floor: { open: 'screenOpen.skeleton', mounted: 'screenOpen.skeletonMountedComponents' },
};

const shownMs = (runs: ScreenOpenRun[]) => runs.map((run) => run.shownMs);

/** The screen's open ÷ the floor's open of the same round. */
function byRound(screen: ScreenOpenRun[], floor: ScreenOpenRun[]) {
  // Pairs by index, then summarises the quotients: opens of 120 and 90 ms against floor opens of
  // 60 and 60 ms give 2.0 and 1.5. The floor needs at least as many runs as the screen, or
  // floor[round] is undefined and the read throws; surplus floor runs are ignored.
  return summarise(screen.map((run, round) => run.shownMs / floor[round].shownMs));
}

export function screenFigures({ opens, mounted }: ScreenReadings): Figure[] {
  const open = (name: ScreenName) =>
    spread(IDS[name].open, LABELS[name], 'ms', summarise(shownMs(opens[name])));
  const floorMedian = summarise(shownMs(opens.floor)).median;
  const historyRatio = summarise(shownMs(opens.history)).median / floorMedian;
  const mountedFigure = (name: ScreenName) =>
    spread(IDS[name].mounted, MOUNTED_LABELS[name], 'count', summarise(mounted[name]));
  return [
    open('history'),
    single(
      'history.openRatio',
      "History open ÷ the floor's second screen (medians)",
      'ratio',
      historyRatio,
    ),
    spread(
      'history.openPairedRatio',
      "History open ÷ the floor's second screen, median of the rounds",
      'ratio',
      byRound(opens.history, opens.floor),
    ),
    open('emptyHistory'),
    open('floor'),
    spread(
      'screenOpen.pairedRatio',
      'Empty history ÷ floor screen open, median of the rounds',
      'ratio',
      byRound(opens.emptyHistory, opens.floor),
    ),
    open('profile'),
    spread(
      'profileOpen.pairedRatio',
      'Profile open ÷ floor screen open, median of the rounds',
      'ratio',
      byRound(opens.profile, opens.floor),
    ),
    mountedFigure('history'),
    mountedFigure('emptyHistory'),
    mountedFigure('profile'),
    mountedFigure('floor'),
  ];
}
