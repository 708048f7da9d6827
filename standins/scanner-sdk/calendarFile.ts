import { readEventDay, readEventMoment } from '@/scanner/content/eventTimes';
import { toWebAddress } from '@/scanner/content/webAddress';

import { escapeText, joinContentLines, readText } from './contentLines';

export interface CalendarFileOptions {
  /** unique id of the entry, stable for one marker and start */
  uid: string;
  /** when the file is made, in ms since the epoch */
  now: number;
  /** title used when the event has none */
  fallbackTitle?: string;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function formatUtc(ms: number): string {
  const d = new Date(ms);
  return (
    `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`
  );
}

function formatDate(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
}

function timeLines(event: Record<string, unknown>): string[] | null {
  if (event.allDay === true) {
    const start = readEventDay(event.start);
    if (start === undefined) return null;
    const end = readEventDay(event.end);
    // the end day of an all-day entry is exclusive
    const endExclusive = end !== undefined && end >= start ? end + DAY_MS : start + DAY_MS;
    return [
      `DTSTART;VALUE=DATE:${formatDate(start)}`,
      `DTEND;VALUE=DATE:${formatDate(endExclusive)}`,
    ];
  }
  const start = readEventMoment(event.start);
  if (start === undefined) return null;
  const end = readEventMoment(event.end);
  const safeEnd = end !== undefined && end > start ? end : start + HOUR_MS;
  return [`DTSTART:${formatUtc(start)}`, `DTEND:${formatUtc(safeEnd)}`];
}

/**
 * An iCalendar file with one event, from an action's `event` record (`title`, `description`,
 * `location`, `url`, `start`, `end`, `allDay`), or null when it has no usable start.
 */
export function buildCalendarFile(event: unknown, options: CalendarFileOptions): string | null {
  if (typeof event !== 'object' || event === null) return null;
  const record = event as Record<string, unknown>;
  const times = timeLines(record);
  if (!times) return null;

  const title = readText(record, 'title') ?? options.fallbackTitle?.trim() ?? '';
  const description = readText(record, 'description');
  const location = readText(record, 'location');
  const url = toWebAddress(record.url);

  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vanto//Simulated scanner//ES',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(options.uid)}`,
    `DTSTAMP:${formatUtc(options.now)}`,
    ...times,
    `SUMMARY:${escapeText(title)}`,
  ];
  if (description) lines.push(`DESCRIPTION:${escapeText(description)}`);
  if (location) lines.push(`LOCATION:${escapeText(location)}`);
  if (url) lines.push(`URL:${url}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return joinContentLines(lines);
}
