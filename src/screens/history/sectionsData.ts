import dayjs, { type Dayjs } from 'dayjs';

import type { Scan } from '@/core/records/scan';
import { isValidScanTime } from '@/core/records/scan';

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
 * later than every period (a clock that was set wrong) goes to today, and one earlier than all,
 * or without a time, is left out. Weeks begin on `firstDayOfWeek` (0 = Sunday).
 */
export function sectionsData(
  scans: readonly Scan[] | null | undefined,
  now: number,
  firstDayOfWeek: number,
): HistorySection[] {
  // Each period is a span of local time [start, end); the spans are worked out once, so that
  // placing a scan is a few comparisons rather than calendar arithmetic per scan.
  const current = dayjs(now);
  const todayStart = current.startOf('day');
  const weekStart = startOfWeek(current, firstDayOfWeek);
  const monthStart = current.startOf('month');
  const spans: [HistoryPeriod, number, number][] = [
    ['today', todayStart.valueOf(), todayStart.add(1, 'day').valueOf()],
    ['yesterday', todayStart.subtract(1, 'day').valueOf(), todayStart.valueOf()],
    ['thisWeek', weekStart.valueOf(), weekStart.add(1, 'week').valueOf()],
    ['lastWeek', weekStart.subtract(1, 'week').valueOf(), weekStart.valueOf()],
    ['thisMonth', monthStart.valueOf(), monthStart.add(1, 'month').valueOf()],
    ['lastMonth', monthStart.subtract(1, 'month').valueOf(), monthStart.valueOf()],
  ];

  const periodOf = (timestamp: number): HistoryPeriod | null => {
    for (const [period, start, end] of spans) {
      if (timestamp >= start && timestamp < end) return period;
    }
    // an entry from the future is still the user's latest: it must not vanish from the list
    return timestamp > now ? 'today' : null;
  };

  const sections = HISTORY_PERIODS.map((title): HistorySection => ({ title, data: [] }));
  const byPeriod = new Map(sections.map((section) => [section.title, section.data]));
  for (const scan of scans ?? []) {
    const timestamp = scan?.scanTimestamp;
    // a missing time, or one that is no date, must not read as "now"
    if (!isValidScanTime(timestamp)) continue;
    const period = periodOf(timestamp);
    if (period) byPeriod.get(period)?.push(scan);
  }
  return sections;
}
