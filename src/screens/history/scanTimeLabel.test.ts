import dayjs from 'dayjs';

import { ELanguage } from '@/core/records/languages';

import { scanTimeLabel } from './scanTimeLabel';

// wall-clock times in the test zone (Europe/Madrid)
const at = (local: string) => dayjs(local).valueOf();

const { SPANISH: ES, PORTUGUESE: PT, ENGLISH: EN } = ELanguage;
const H24 = true;
const H12 = false;

// Wednesday the 13th of March 2024
const WEDNESDAY = '2024-03-13 14:30';

describe('scanTimeLabel', () => {
  it.each<[string, string, string, ELanguage, boolean, string]>([
    // today: the time
    ['today', WEDNESDAY, '2024-03-13 14:05', ES, H24, '14:05'],
    [
      'today, early, Spanish hours without a leading zero',
      WEDNESDAY,
      '2024-03-13 09:05',
      ES,
      H24,
      '9:05',
    ],
    ['today at midnight', WEDNESDAY, '2024-03-13 00:00', ES, H24, '0:00'],
    ['today, 12-hour clock, afternoon', WEDNESDAY, '2024-03-13 14:05', ES, H12, '2:05 p. m.'],
    ['today, 12-hour clock, after midnight', WEDNESDAY, '2024-03-13 00:15', ES, H12, '12:15 a. m.'],
    ['today, 12-hour clock, noon', WEDNESDAY, '2024-03-13 12:00', EN, H12, '12:00 PM'],
    ['today in Portuguese', WEDNESDAY, '2024-03-13 09:05', PT, H24, '09:05'],
    ['today in English, 24-hour clock', WEDNESDAY, '2024-03-13 09:05', EN, H24, '09:05'],
    ['later today (a clock set back)', WEDNESDAY, '2024-03-13 22:00', ES, H24, '22:00'],
    // the six days before: weekday and time
    ['the last moment of yesterday', WEDNESDAY, '2024-03-12 23:59', ES, H24, 'mar 23:59'],
    ['Monday', WEDNESDAY, '2024-03-11 14:05', ES, H24, 'lun 14:05'],
    [
      'Saturday, its accent kept and full stop dropped',
      WEDNESDAY,
      '2024-03-09 10:00',
      ES,
      H24,
      'sáb 10:00',
    ],
    ['six days before', WEDNESDAY, '2024-03-07 00:00', ES, H24, 'jue 0:00'],
    ['Monday in Portuguese', WEDNESDAY, '2024-03-11 14:05', PT, H24, 'seg 14:05'],
    ['Monday in English, 12-hour clock', WEDNESDAY, '2024-03-11 14:05', EN, H12, 'Mon 2:05 PM'],
    ['Monday in Spanish, 12-hour clock', WEDNESDAY, '2024-03-11 08:05', ES, H12, 'lun 8:05 a. m.'],
    // older: the date
    [
      'seven days before, the same weekday as today',
      WEDNESDAY,
      '2024-03-06 23:59',
      ES,
      H24,
      '6 mar',
    ],
    [
      'the 12th of December of the same year',
      '2024-12-20 10:00',
      '2024-12-12 14:05',
      ES,
      H24,
      '12 dic',
    ],
    ['the same in Portuguese', '2024-12-20 10:00', '2024-12-12 14:05', PT, H24, '12 dez'],
    ['the same in English', '2024-12-20 10:00', '2024-12-12 14:05', EN, H12, 'Dec 12'],
    ['December seen in January', '2025-01-10 10:00', '2024-12-12 14:05', ES, H24, '12 dic 2024'],
    [
      'December seen in January, in English',
      '2025-01-10 10:00',
      '2024-12-12 14:05',
      EN,
      H24,
      'Dec 12, 2024',
    ],
    ['tomorrow (a clock set back)', WEDNESDAY, '2024-03-14 09:00', ES, H24, '14 mar'],
    // daylight saving: calendar days, not 24-hour spans
    [
      'across the spring change, the day before',
      '2024-03-31 10:00',
      '2024-03-30 23:30',
      ES,
      H24,
      'sáb 23:30',
    ],
    [
      'across the spring change, six days before',
      '2024-03-31 10:00',
      '2024-03-25 00:30',
      ES,
      H24,
      'lun 0:30',
    ],
    [
      'across the spring change, seven days before',
      '2024-03-31 10:00',
      '2024-03-24 23:30',
      ES,
      H24,
      '24 mar',
    ],
    [
      'the 25-hour day of the autumn change',
      '2024-10-27 23:30',
      '2024-10-27 00:10',
      ES,
      H24,
      '0:10',
    ],
  ])('%s', (_case, now, scan, language, is24HourClock, label) => {
    expect(scanTimeLabel(at(scan), { now: at(now), language, is24HourClock })).toBe(label);
  });

  it.each([
    ['no time', undefined],
    ['a time of zero', 0],
    ['a time that is no number', Number.NaN],
  ])('is empty for %s', (_case, timestamp) => {
    expect(
      scanTimeLabel(timestamp, { now: at(WEDNESDAY), language: ES, is24HourClock: true }),
    ).toBe('');
  });

  it('speaks Spanish for a language outside the list', () => {
    const label = scanTimeLabel(at('2024-03-11 14:05'), {
      now: at(WEDNESDAY),
      language: 'fr' as ELanguage,
      is24HourClock: true,
    });
    expect(label).toBe('lun 14:05');
  });
});
