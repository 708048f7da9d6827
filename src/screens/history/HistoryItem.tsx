import { Pressable, StyleSheet, Text } from 'react-native';

import { isThenable } from '@/core/isThenable';
import { t } from '@/i18n/i18n';
import { ScannerSdk } from '@/scanner/ScannerSdk';
import type { Scan } from '@/scanner/types';
import { colors } from '@/ui/colors';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';

interface HistoryItemProps {
  data: Scan;
}

function titleOf(scan: Scan): string {
  const campaignName = scan.metadata?.campaignName;
  return typeof campaignName === 'string' ? campaignName : '';
}

/** One past scan: its campaign name and a chevron; a press opens the marker again. */
export function HistoryItem({ data }: HistoryItemProps) {
  const title = titleOf(data);

  const handlePressScan = () => {
    const { markerCode } = data;
    if (typeof markerCode !== 'string' || markerCode === '') {
      showToast(t('wrong-marker-error'), { duration: TOAST_DURATION.LONG, position: 'center' });
      return;
    }
    // not awaited: the SDK presents the content itself and reports failures on its error event
    const result: unknown = ScannerSdk.performMarker(markerCode);
    if (isThenable(result)) result.then(undefined, () => undefined);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || t('a11y-open-scan')}
      onPress={handlePressScan}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="history-item"
    >
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <ChevronIcon style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomColor: colors.grey6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { backgroundColor: '#F4F4F4' },
  title: { flex: 1, color: colors.black, fontSize: 16 },
  chevron: { marginLeft: 12 },
});
