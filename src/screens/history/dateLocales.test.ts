/*
 * Checks that the first weekday follows the app's language list and agrees with the calendars
 * dayjs has loaded.
 */
import dayjs from 'dayjs';

import { firstDayOfWeek } from './dateLocales';

describe('firstDayOfWeek', () => {
  it.each<[string | null | undefined, number]>([
    ['es', 1],
    ['pt', 1],
    ['en', 0],
    ['fr', 1],
    [undefined, 1],
  ])('begins the week of %s on weekday %i, as its calendar does', (language, weekday) => {
    expect(firstDayOfWeek(language)).toBe(weekday);
    // the calendar's own week arithmetic agrees (a Wednesday)
    const tag = language === 'en' || language === 'pt' ? language : 'es';
    // That Wednesday's week starts on Sunday 12 May (0) or Monday 13 May (1).
    expect(dayjs('2024-05-15').locale(tag).startOf('week').day()).toBe(weekday);
  });
});
