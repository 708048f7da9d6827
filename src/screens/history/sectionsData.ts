import dayjs, { type Dayjs } from 'dayjs';

import type { Scan } from '@/scanner/types';

export const HISTORY_PERIODS = [
  'today',
  'yesterday',
  'thisWeek',
  'lastWeek',
  'thisMonth',
  'lastMonth',
] as const;

export type HistoryPeriod = (typeof HISTORY_PERIODS)[number];

export interface HistorySection {
  title: HistoryPeriod;
  data: Scan[];
}

function startOfWeek(time: Dayjs, firstDayOfWeek: number): Dayjs {
  const day = time.startOf('day');
  return day.subtract((day.day() - firstDayOfWeek + 7) % 7, 'day');
}

/**
 * The six periods of the history, in their order, each with its scans in list order. A scan
 * goes to the first period whose day, week or month it shares with `now`, in local time; a scan
 * that fits none, or has no time, is left out. Weeks begin on `firstDayOfWeek` (0 = Sunday).
 */
export function sectionsData(
  scans: readonly Scan[] | null | undefined,
  now: number,
  firstDayOfWeek: number,
): HistorySection[] {
  const current = dayjs(now);
  const today = current.startOf('day').valueOf();
  const yesterday = current.startOf('day').subtract(1, 'day').valueOf();
  const thisWeekStart = startOfWeek(current, firstDayOfWeek);
  const thisWeek = thisWeekStart.valueOf();
  const lastWeek = thisWeekStart.subtract(1, 'week').valueOf();
  const thisMonthStart = current.startOf('month');
  const thisMonth = thisMonthStart.valueOf();
  const lastMonth = thisMonthStart.subtract(1, 'month').valueOf();

  const periodOf = (time: Dayjs): HistoryPeriod | null => {
    const day = time.startOf('day').valueOf();
    if (day === today) return 'today';
    if (day === yesterday) return 'yesterday';
    const week = startOfWeek(time, firstDayOfWeek).valueOf();
    if (week === thisWeek) return 'thisWeek';
    if (week === lastWeek) return 'lastWeek';
    const month = time.startOf('month').valueOf();
    if (month === thisMonth) return 'thisMonth';
    if (month === lastMonth) return 'lastMonth';
    return null;
  };

  const sections = HISTORY_PERIODS.map((title): HistorySection => ({ title, data: [] }));
  const byPeriod = new Map(sections.map((section) => [section.title, section.data]));
  for (const scan of scans ?? []) {
    const timestamp = scan?.scanTimestamp;
    // a missing time must not read as "now"
    if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) continue;
    const period = periodOf(dayjs(timestamp));
    if (period) byPeriod.get(period)?.push(scan);
  }
  return sections;
}
