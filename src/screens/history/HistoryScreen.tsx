import { useMemo } from 'react';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { connect } from '@/core/hooks';
import type { AppState } from '@/core/types';
import { SCREEN_HEIGHT } from '@/device/deviceInfo';
import { getFirstDayOfWeek, t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import type { APP_HISTORY } from '@/navigation/routes';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import type { Scan } from '@/scanner/types';
import { headingProps } from '@/ui/accessibility/headingProps';
import { colors } from '@/ui/colors';
import { sharedStyles } from '@/ui/styles';

import { HistoryItem } from './HistoryItem';
import { HistorySectionHeader } from './HistorySectionHeader';
import { scanRowKey } from './scanRowKey';
import { HISTORY_PERIODS, type HistorySection, sectionsData } from './sectionsData';

// the navigation button shows its top 95 units over the list: the last row must clear it
const LIST_END_MARGIN = 110;
const ROW_HEIGHT = 56;
// Enough rows to fill the window on the first draw, plus the two list slots (header and
// footer) of each period shown; more only makes the history slower to open.
const INITIAL_ROWS = Math.ceil(SCREEN_HEIGHT / ROW_HEIGHT) + 2 * HISTORY_PERIODS.length;

const mapStateToProps = (state: AppState) => ({ scans: state.scans });

type HistoryScreenProps = ReturnType<typeof mapStateToProps> &
  AppStackScreenProps<typeof APP_HISTORY>;

const renderItem: SectionListRenderItem<Scan, HistorySection> = ({ item }) => (
  <HistoryItem data={item} />
);

const renderSectionHeader = ({ section }: { section: SectionListData<Scan, HistorySection> }) => (
  <HistorySectionHeader section={section} />
);

const getKeyExtractor = (scan: Scan) => scanRowKey(scan);

/** The periods as they stand at this instant, in the week of the language in force. */
function sectionsAsOfNow(scans: readonly Scan[] | null | undefined): HistorySection[] {
  return sectionsData(scans, Date.now(), getFirstDayOfWeek());
}

function HistoryScreenView({ scans, navigation }: HistoryScreenProps) {
  // grouped with the time of the moment the list changes, not moved on as time passes
  // periods without scans show nothing, so the list is not given them at all
  const sections = useMemo(
    () => sectionsAsOfNow(scans).filter((section) => section.data.length > 0),
    [scans],
  );

  if (!scans?.length) {
    return (
      <View style={styles.screen} testID="history-screen">
        <View style={[sharedStyles.fill, sharedStyles.centre]}>
          <Text style={styles.noData}>{t('history-screen-no-data')}</Text>
        </View>
        <NavigationOverlay navigation={navigation} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="history-screen">
      <View style={sharedStyles.screenHeaderContainer}>
        <Text {...headingProps(1)} style={sharedStyles.screenHeaderText}>
          {t('drawer-item-history').toUpperCase()}
        </Text>
      </View>
      <SectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={getKeyExtractor}
        stickySectionHeadersEnabled
        initialNumToRender={INITIAL_ROWS}
        contentContainerStyle={styles.listContent}
        style={sharedStyles.fill}
        testID="history-list"
      />
      <NavigationOverlay navigation={navigation} />
    </View>
  );
}

/** The past scans by period; a press on one opens its marker again. */
export const HistoryScreen = connect(mapStateToProps)(HistoryScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  noData: { color: colors.mainDark, fontSize: 16, textAlign: 'center' },
  listContent: { paddingBottom: LIST_END_MARGIN },
});
