import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';

import dayjs, { type Dayjs } from 'dayjs';

import { ELanguage, getLanguage } from '@/core/records/languages';

import { isScanTime } from './isScanTime';
export interface ScanTimeLabelOptions {
  /** the instant the label is made for */
  now: number;
  language: ELanguage;
  /** the device's clock setting */
  is24HourClock: boolean;
}

interface LabelFormats {
  time24: string;
  /** `h:mm`, then the language's marker for before or after noon */
  meridiem: (hour: number) => string;
  date: string;
  dateWithYear: string;
}

// Names of days and months come from the calendar data of each language; the layouts are ours.
const FORMATS: Record<ELanguage, LabelFormats> = {
  [ELanguage.SPANISH]: {
    time24: 'H:mm',
    meridiem: (hour) => (hour < 12 ? 'a. m.' : 'p. m.'),
    date: 'D MMM',
    dateWithYear: 'D MMM YYYY',
  },
  [ELanguage.PORTUGUESE]: {
    time24: 'HH:mm',
    meridiem: (hour) => (hour < 12 ? 'AM' : 'PM'),
    date: 'D MMM',
    dateWithYear: 'D MMM YYYY',
  },
  [ELanguage.ENGLISH]: {
    time24: 'HH:mm',
    meridiem: (hour) => (hour < 12 ? 'AM' : 'PM'),
    date: 'MMM D',
    dateWithYear: 'MMM D, YYYY',
  },
};

const DAYS_SHOWN_BY_WEEKDAY = 6;
const DAY_MS = 86_400_000;

/** Calendar days from the local date of `earlier` to that of `later`, whatever their hours. */
function calendarDaysBetween(later: Dayjs, earlier: Dayjs): number {
  const dateOf = (time: Dayjs) => Date.UTC(time.year(), time.month(), time.date());
  return (dateOf(later) - dateOf(earlier)) / DAY_MS;
}

function timeOf(time: Dayjs, formats: LabelFormats, is24HourClock: boolean): string {
  if (is24HourClock) return time.format(formats.time24);
  return `${time.format('h:mm')} ${formats.meridiem(time.hour())}`;
}

/** A local time of day as the rows write it, "20:00" or "8:00 p. m.". */
export function clockTimeLabel(time: Dayjs, language: ELanguage, is24HourClock: boolean): string {
  const { languageTag } = getLanguage(language);
  return timeOf(time.locale(languageTag), FORMATS[languageTag], is24HourClock);
}

/** A local date with its year as the rows write it, "14 jun 2030". */
export function dateWithYearLabel(time: Dayjs, language: ELanguage): string {
  const { languageTag } = getLanguage(language);
  return time.locale(languageTag).format(FORMATS[languageTag].dateWithYear);
}

/**
 * When a scan was made, as its row shows it: the time for today ("14:05"), the weekday and
 * the time for the six days before ("lun 14:05"), else the date ("12 dic"), with the year when
 * it is not this year's. Empty for a scan without a time.
 */
export function scanTimeLabel(
  timestamp: number | null | undefined,
  { now, language, is24HourClock }: ScanTimeLabelOptions,
): string {
  if (!isScanTime(timestamp)) return '';
  // a language outside the list speaks Spanish, as the texts do
  const { languageTag } = getLanguage(language);
  const formats = FORMATS[languageTag];
  const time = dayjs(timestamp).locale(languageTag);
  const current = dayjs(now);
  const daysAgo = calendarDaysBetween(current, time);
  if (daysAgo === 0) return timeOf(time, formats, is24HourClock);
  if (daysAgo > 0 && daysAgo <= DAYS_SHOWN_BY_WEEKDAY) {
    // "lun." in the Spanish calendar data: the row shows the day without the full stop
    const weekday = time.format('ddd').replace(/\.$/, '');
    return `${weekday} ${timeOf(time, formats, is24HourClock)}`;
  }
  const isThisYear = time.year() === current.year();
  return time.format(isThisYear ? formats.date : formats.dateWithYear);
}
