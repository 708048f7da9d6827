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

// The first date format a page makes costs it the locale's data, tens of milliseconds on a slow
// phone: made once as the module loads, ahead of the screen, rather than as it opens.
isTwentyFourHourClock();
