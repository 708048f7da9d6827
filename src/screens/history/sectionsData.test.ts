/*
 * Checks how scans fall into the history's six periods, with real dayjs arithmetic on fixed
 * wall-clock times. A table runs single scans through one helper, each row giving the current
 * time, the scan's time, the week's first day and the expected period. Two further tests cover
 * what one scan cannot show: the order of sections and of scans inside them, and inputs that leave
 * every section empty. The current time is passed as an argument, so no clock is faked.
 */
import dayjs from 'dayjs';

import type { Scan } from '@/core/records/scan';

import { HISTORY_PERIODS, type HistoryPeriod, sectionsData } from './sectionsData';

// wall-clock times in the test zone (Europe/Madrid, with its daylight-saving changes)
const at = (local: string) => dayjs(local).valueOf();

/**
 * The marker code doubles as the campaign name, so one label identifies a scan in the
 * expectations.
 */
const scanAt = (markerCode: string, scanTimestamp: number): Scan => ({
  markerCode,
  scanTimestamp,
  metadata: { campaignName: markerCode },
});

/**
 * Numbered as dayjs numbers weekdays, because the week's start is worked out by subtracting this
 * from `day()`.
 */
const SUNDAY = 0;
/**
 * On Tuesday 2024-03-12 `day()` is 2, so weeks from Monday go back (2 - 1 + 7) % 7 = 1 day to the
 * 11th, and weeks from Sunday go back 2 days to the 10th. That is why Sunday the 10th changes
 * period between two rows below.
 */
const MONDAY = 1;

/**
 * Sends one scan through the grouping and reads back which section received it; null means the
 * scan was left out.
 */
function periodOf(now: string, scan: string, firstDayOfWeek: number): HistoryPeriod | null {
  const sections = sectionsData([scanAt('m', at(scan))], at(now), firstDayOfWeek);
  // Empty sections are returned too, so the match is on content, not on presence.
  return sections.find((section) => section.data.length > 0)?.title ?? null;
}

describe('sectionsData', () => {
  // Rows near a clock change tell calendar days from 24-hour spans: 24 hours before midnight on
  // 2024-04-01 is 23:00 on Saturday, which would wrongly make Saturday 23:30 yesterday.
  it.each<[string, string, string, number, HistoryPeriod | null]>([
    // days
    ['earlier the same day', '2024-03-13 10:00', '2024-03-13 00:00', MONDAY, 'today'],
    [
      'the last moment of the day before',
      '2024-03-13 00:00',
      '2024-03-12 23:59:59.999',
      MONDAY,
      'yesterday',
    ],
    [
      'yesterday within this week is only yesterday',
      '2024-03-13 10:00',
      '2024-03-12 08:00',
      MONDAY,
      'yesterday',
    ],
    ['two days ago in this week', '2024-03-13 10:00', '2024-03-11 08:00', MONDAY, 'thisWeek'],
    // daylight saving: calendar days, not 24-hour spans
    ['a 25-hour day, same date', '2024-10-27 23:30', '2024-10-27 00:10', MONDAY, 'today'],
    ['a 23-hour day, the date before', '2024-03-31 23:30', '2024-03-30 23:45', MONDAY, 'yesterday'],
    [
      'after the spring change, Saturday seen on Monday',
      '2024-04-01 00:30',
      '2024-03-30 23:30',
      MONDAY,
      'lastWeek',
    ],
    // weeks and their first day
    [
      'Sunday seen on Tuesday, weeks from Sunday',
      '2024-03-12 10:00',
      '2024-03-10 12:00',
      SUNDAY,
      'thisWeek',
    ],
    [
      'Sunday seen on Tuesday, weeks from Monday',
      '2024-03-12 10:00',
      '2024-03-10 12:00',
      MONDAY,
      'lastWeek',
    ],
    [
      'Friday of last week, weeks from Sunday, seen on Sunday',
      '2024-03-17 10:00',
      '2024-03-15 10:00',
      SUNDAY,
      'lastWeek',
    ],
    [
      'two weeks back in the same month',
      '2024-03-17 10:00',
      '2024-03-09 10:00',
      SUNDAY,
      'thisMonth',
    ],
    [
      'a week that began in the month before',
      '2024-02-02 10:00',
      '2024-01-30 10:00',
      MONDAY,
      'thisWeek',
    ],
    [
      'Saturday the 2nd seen on Wednesday the 20th',
      '2024-03-20 10:00',
      '2024-03-02 10:00',
      MONDAY,
      'thisMonth',
    ],
    ['a week across the new year', '2025-01-01 10:00', '2024-12-30 10:00', MONDAY, 'thisWeek'],
    [
      'the week before, across the new year',
      '2025-01-01 10:00',
      '2024-12-24 10:00',
      MONDAY,
      'lastWeek',
    ],
    // months and years
    [
      'February seen on the 31st of March',
      '2024-03-31 10:00',
      '2024-02-10 10:00',
      MONDAY,
      'lastMonth',
    ],
    [
      'the last day of February seen on the 31st of March',
      '2024-03-31 10:00',
      '2024-02-29 23:59',
      MONDAY,
      'lastMonth',
    ],
    ['January seen on the 31st of March', '2024-03-31 10:00', '2024-01-31 10:00', MONDAY, null],
    ['December seen in January', '2024-01-15 10:00', '2023-12-05 10:00', MONDAY, 'lastMonth'],
    ['the same month a year before', '2024-01-15 10:00', '2023-01-10 10:00', MONDAY, null],
    ['December two years before', '2024-01-15 10:00', '2022-12-05 10:00', MONDAY, null],
    // a clock set back: the scan lies after now
    ['later the same day', '2024-03-13 10:00', '2024-03-13 22:00', MONDAY, 'today'],
    ['later the same week', '2024-03-13 10:00', '2024-03-15 09:00', MONDAY, 'thisWeek'],
    ['later the same month', '2024-03-13 10:00', '2024-03-28 09:00', MONDAY, 'thisMonth'],
    // later than every period: shown under today rather than nowhere
    ['next month', '2024-03-13 10:00', '2024-04-02 09:00', MONDAY, 'today'],
    ['years ahead', '2024-03-13 10:00', '2031-07-01 09:00', MONDAY, 'today'],
  ])('%s', (_case, now, scan, firstDayOfWeek, expected) => {
    expect(periodOf(now, scan, firstDayOfWeek)).toBe(expected);
  });

  it('always gives the six periods in order, each keeping the list order', () => {
    const now = at('2024-03-13 10:00');
    const scans = [
      scanAt('today-late', at('2024-03-13 09:00')),
      scanAt('week', at('2024-03-11 09:00')),
      scanAt('today-early', at('2024-03-13 08:00')),
      scanAt('old', at('2023-11-01 09:00')),
    ];

    const sections = sectionsData(scans, now, MONDAY);

    expect(sections.map((section) => section.title)).toEqual([...HISTORY_PERIODS]);
    // Monday the 11th is the first day of its week, so it still counts as this week. The November
    // scan lies before 1 February, where last month begins, and appears nowhere.
    expect(sections.map((section) => section.data.map((scan) => scan.markerCode))).toEqual([
      ['today-late', 'today-early'],
      [],
      ['week'],
      [],
      [],
      [],
    ]);
  });

  // A JavaScript date reaches at most 8.64e15 milliseconds from the epoch, so one more is a number
  // but no date.
  it.each([
    ['an empty history', []],
    ['no history', null],
    ['scans without a usable time', [{ markerCode: 'a' }, { markerCode: 'b', scanTimestamp: 0 }]],
    [
      'scans whose time is no date',
      [
        { markerCode: 'a', scanTimestamp: 8.64e15 + 1 },
        { markerCode: 'b', scanTimestamp: Number.POSITIVE_INFINITY },
      ],
    ],
  ])('gives six empty periods for %s', (_case, scans) => {
    // The cast lets in records that lack the fields a `Scan` must have.
    const sections = sectionsData(scans as Scan[] | null, at('2024-03-13 10:00'), MONDAY);

    expect(sections).toHaveLength(6);
    // `every` is also true for an empty array, so the length check above is what proves the
    // sections exist.
    expect(sections.every((section) => section.data.length === 0)).toBe(true);
  });
});
