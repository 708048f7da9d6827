import type { IsTwentyFourHourClock } from './types';

// Browsers say nothing of the system's clock setting; the clock of their locale is the nearest.
// Without an hour asked for, a format has no hour cycle to tell.
export const isTwentyFourHourClock = (() => {
  try {
    const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, {
      hour: 'numeric',
    }).resolvedOptions();
    if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
    return hour12 !== true;
  } catch {
    return true;
  }
}) satisfies IsTwentyFourHourClock;
