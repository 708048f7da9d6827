/*
 * Checks the two date rules behind the cached country against fixed local times: whether a lookup
 * is due, and when a fresh answer expires. Both functions take the current time as an argument, so
 * no clock is faked. The cases set wall-clock time against elapsed time, so they need the time
 * zone named below.
 */
import { getCountryExpiryDate, isCountryLookupDue } from './countryRefresh';

// Local times in the test zone (Europe/Madrid): summer time begins 2025-03-30 02:00 and
// ends 2025-10-26 03:00.
const local = (month: number, day: number, hours: number, minutes = 0) =>
  new Date(2025, month - 1, day, hours, minutes).getTime();
/**
 * Elapsed time: 24 * HOUR is one calendar day only when no clock change falls inside it.
 */
const HOUR = 3_600_000;
const COUNTRY = { country: 'CR' };
const NOW = local(6, 15, 12);

describe('isCountryLookupDue', () => {
  // The 12 h case is due and the 36 h one is not: counted from expiry to now, -0.5 days truncates
  // to 0 and -1.5 to -1, and the rule asks for 0 or more.
  it.each([
    ['no stored country, no expiry', true, null, null, NOW],
    ['no stored country, expiry far ahead', true, null, NOW + 20 * 24 * HOUR, NOW],
    ['a country without an expiry', false, COUNTRY, null, NOW],
    ['a country expiring 12 h ahead', true, COUNTRY, NOW + 12 * HOUR, NOW],
    ['a country expiring 36 h ahead', false, COUNTRY, NOW + 36 * HOUR, NOW],
    ['a country expiring 2 days ahead', false, COUNTRY, NOW + 48 * HOUR, NOW],
    ['a country expiring now', true, COUNTRY, NOW, NOW],
    ['a country expired days ago', true, COUNTRY, NOW - 5 * 24 * HOUR, NOW],
    // 23.5 h of real time but 24.5 h of wall clock across the spring change
    [
      'expiry 24.5 wall-clock hours ahead, spring',
      false,
      COUNTRY,
      local(3, 30, 12, 30),
      local(3, 29, 12),
    ],
    // 24.5 h of real time but 23.5 h of wall clock across the autumn change
    [
      'expiry 23.5 wall-clock hours ahead, autumn',
      true,
      COUNTRY,
      local(10, 26, 11, 30),
      local(10, 25, 12),
    ],
  ])('%s → due: %s', (_case, isDue, cachedCountry, expiry, now) => {
    expect(isCountryLookupDue(cachedCountry, expiry, now)).toBe(isDue);
  });

  // In a zone without these changes the gaps would be 24.5 h and 23.5 h, and the two cases above
  // would pass even for code that counted elapsed time.
  it('has DST cases that really straddle a change', () => {
    expect(local(3, 30, 12, 30) - local(3, 29, 12)).toBe(23.5 * HOUR);
    expect(local(10, 26, 11, 30) - local(10, 25, 12)).toBe(24.5 * HOUR);
  });
});

describe('getCountryExpiryDate', () => {
  // Keeping the wall-clock time changes the real length: 719 h across the spring change, 721 h
  // across the autumn one, 720 h otherwise.
  it.each([
    ['across the spring change', local(3, 15, 10), local(4, 14, 10), 30 * 24 * HOUR - HOUR],
    ['across the autumn change', local(10, 10, 8, 15), local(11, 9, 8, 15), 30 * 24 * HOUR + HOUR],
    ['within summer time', local(6, 1, 23, 59), local(7, 1, 23, 59), 30 * 24 * HOUR],
    ['over a month end', local(1, 31, 7), local(3, 2, 7), 30 * 24 * HOUR],
  ])('is 30 calendar days on at the same wall-clock time, %s', (_case, now, expected, elapsed) => {
    const expiry = getCountryExpiryDate(now);
    expect(expiry).toBe(expected);
    expect(expiry - now).toBe(elapsed);
  });
});
