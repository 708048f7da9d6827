/*
 * Draws the heading of one history section, or nothing when its data is missing, null or empty.
 */
import { Text } from 'react-native';

import type { Scan } from '@/core/records/scan';
import { headingProps } from '@/ui/accessibility/headingProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { sectionBandStyles } from './sectionBandStyles';
import type { HistoryPeriod } from './sectionsData';
import { sectionTitle } from './sectionTitle';

interface HistorySectionHeaderProps {
  section: { title?: HistoryPeriod | null; data?: readonly Scan[] | null };
}

/** The band over one period of the history, its heading; a period without scans has none. */
export function HistorySectionHeader({ section }: HistorySectionHeaderProps) {
  // The palette hook runs before the early return, so a section that gains or loses its scans
  // keeps the same hook order.
  const styles = sectionBandStyles(usePalette());
  if (!section.data?.length) return null;

  // The title 'today' gives the id history-section-today; a null or missing one gives
  // history-section-none.
  return (
    <Text
      {...headingProps(2)}
      style={styles.band}
      testID={`history-section-${section.title ?? 'none'}`}
    >
      {sectionTitle(section.title)}
    </Text>
  );
}
