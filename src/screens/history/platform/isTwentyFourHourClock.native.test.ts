/*
 * Checks that the phone's own setting decides the clock, with a mocked expo-localization answering
 * for the phone.
 */
import { getCalendars } from 'expo-localization';

import { isTwentyFourHourClock } from './isTwentyFourHourClock';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = getCalendars as jest.Mock;
/**
 * Only the first calendar's uses24hourClock is read; null there and an empty list both fall back
 * to true, while false must stay false.
 */
const calendar = (uses24hourClock: boolean | null) => [
  { calendar: 'gregory', uses24hourClock, firstWeekday: 2, timeZone: 'America/Costa_Rica' },
];

describe('isTwentyFourHourClock on a phone', () => {
  it.each([
    ['a 24-hour clock', calendar(true), true],
    ['a 12-hour clock', calendar(false), false],
    // the phone does not say: the clock the app's languages mostly use
    ['no answer', calendar(null), true],
    ['no calendar', [], true],
  ])('follows the phone’s setting: %s', (_case, answer, expected) => {
    calendars.mockReturnValueOnce(answer);
    expect(isTwentyFourHourClock()).toBe(expected);
  });
});
