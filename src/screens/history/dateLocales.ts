// The calendars of the languages the app speaks (month and weekday names, the week's first
// day), loaded with the history's code: nothing before it shows a date.
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

import dayjs from 'dayjs';

import { getLanguage } from '@/core/records/languages';

/**
 * The weekday on which a week begins in the language's calendar: 0 Sunday … 6 Saturday. A
 * language outside the list has the Spanish calendar, as it has the Spanish texts.
 */
export function firstDayOfWeek(language: string | null | undefined): number {
  return dayjs.Ls[getLanguage(language).languageTag]?.weekStart ?? 0;
}
