import dayjs from 'dayjs';

import type { CachedCountry } from '@/core/types';
import { wholeDaysBetween } from '@/core/wholeDays';

const COUNTRY_CACHE_DAYS = 30;

/** The expiry of a country answer got at `now`: 30 calendar days on, at the same wall-clock time. */
export function getCountryExpiryDate(now: number): number {
  return dayjs(now).add(COUNTRY_CACHE_DAYS, 'day').valueOf();
}

/**
 * Whether the start-up should look the country up again: always without a stored answer;
 * with one, from a day before its expiry on (the whole days from expiry to now truncate to 0);
 * never for an answer stored without an expiry.
 */
export function isCountryLookupDue(
  cachedCountry: CachedCountry | null | undefined,
  cachedCountryExpiryDate: number | null | undefined,
  now: number,
): boolean {
  if (cachedCountry === null || cachedCountry === undefined) return true;
  if (cachedCountryExpiryDate === null || cachedCountryExpiryDate === undefined) return false;
  return wholeDaysBetween(now, cachedCountryExpiryDate) >= 0;
}
