import { type MessageKey, t } from '@/i18n/i18n';

import type { HistoryPeriod } from './sectionsData';

const PERIOD_TITLE_KEYS: Record<HistoryPeriod, MessageKey> = {
  today: 'common-today',
  yesterday: 'common-yesterday',
  thisWeek: 'common-thisWeek',
  lastWeek: 'common-lastWeek',
  thisMonth: 'common-thisMonth',
  lastMonth: 'common-lastMonth',
};

const NO_TITLE = 'N/A';

/** What the band over a period says, in capitals; "N/A" for a period without a title. */
export function sectionTitle(title: HistoryPeriod | null | undefined): string {
  const key = title ? PERIOD_TITLE_KEYS[title] : undefined;
  return (key ? t(key) : NO_TITLE).toUpperCase();
}
