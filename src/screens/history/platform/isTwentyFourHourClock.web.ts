import type { IsTwentyFourHourClock } from './types';

// Browsers say nothing of the system's clock setting; the clock of their locale is the nearest.
// Without an hour asked for, a format has no hour cycle to tell.
function readLocaleClock(): boolean {
  try {
    const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, {
      hour: 'numeric',
    }).resolvedOptions();
    if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
    return hour12 !== true;
  } catch {
    return true;
  }
}

// A page's locale stays what it was when the page loaded. It is read once, as the module
// loads, ahead of the screen: the first date format a page makes costs it the locale's data,
// tens of milliseconds on a slow phone, and every format made after it still costs some.
const isLocaleClockTwentyFourHour = readLocaleClock();

export const isTwentyFourHourClock = (() =>
  isLocaleClockTwentyFourHour) satisfies IsTwentyFourHourClock;
