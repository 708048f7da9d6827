import { StyleSheet, Text, View } from 'react-native';

import type { Scan } from '@/core/records/scan';
import { type MessageKey, t } from '@/i18n/i18n';
import { headingProps } from '@/ui/accessibility/headingProps';
import { colors } from '@/ui/colors';

import { SECTION_BAND_PADDING, SECTION_TITLE_LINE_HEIGHT } from './firstBatchSize';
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

interface HistorySectionHeaderProps {
  section: { title?: HistoryPeriod | null; data?: readonly Scan[] | null };
}

/** The band over one period of the history; a period without scans has none. */
export function HistorySectionHeader({ section }: HistorySectionHeaderProps) {
  if (!section.data?.length) return null;
  const key = section.title ? PERIOD_TITLE_KEYS[section.title] : undefined;
  const text = key ? t(key) : NO_TITLE;

  return (
    <View style={styles.band} testID={`history-section-${section.title ?? 'none'}`}>
      <Text {...headingProps(2)} style={styles.text}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 20,
    paddingVertical: SECTION_BAND_PADDING,
  },
  text: {
    color: colors.mainDark,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 1,
    lineHeight: SECTION_TITLE_LINE_HEIGHT,
  },
});
