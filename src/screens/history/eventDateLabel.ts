import dayjs from 'dayjs';

import type { ELanguage } from '@/core/records/languages';
import { readEventDay, readEventMoment } from '@/scanner/content/eventTimes';

import { clockTimeLabel, dateWithYearLabel } from './scanTimeLabel';

export interface EventDateLabelOptions {
  language: ELanguage;
  is24HourClock: boolean;
}

/**
 * When a calendar entry's event begins, in the phone's time: "14 jun 2030, 20:00", or the day
 * alone for an event of whole days; empty when the event has no start that can be read.
 */
export function eventDateLabel(event: unknown, options: EventDateLabelOptions): string {
  if (typeof event !== 'object' || event === null) return '';
  const { start, allDay } = event as Record<string, unknown>;
  if (allDay === true) {
    const day = readEventDay(start);
    if (day === undefined) return '';
    const utc = new Date(day);
    const localDay = dayjs(new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()));
    return dateWithYearLabel(localDay, options.language);
  }
  const moment = readEventMoment(start);
  if (moment === undefined) return '';
  const time = dayjs(moment);
  const date = dateWithYearLabel(time, options.language);
  return `${date}, ${clockTimeLabel(time, options.language, options.is24HourClock)}`;
}
