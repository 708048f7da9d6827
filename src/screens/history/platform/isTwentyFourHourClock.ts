import { getCalendars } from 'expo-localization';

import type { IsTwentyFourHourClock } from './types';

// The phone's own setting, which the user may have changed from the region's habit.
export const isTwentyFourHourClock = (() => {
  try {
    return getCalendars()[0]?.uses24hourClock ?? true;
  } catch {
    return true;
  }
}) satisfies IsTwentyFourHourClock;
