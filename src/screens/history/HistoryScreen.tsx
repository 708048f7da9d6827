import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { connect, useAppDispatch } from '@/core/hooks';
import { ELanguage } from '@/core/records/languages';
import type { Scan } from '@/core/records/scan';
import type { AppState } from '@/core/types';
import { SCREEN_HEIGHT } from '@/device/deviceInfo';
import { getFirstDayOfWeek, t } from '@/i18n/i18n';
import { HEADER_HEIGHT } from '@/navigation/MainHeader';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import type { APP_HISTORY } from '@/navigation/routes';
import { clearHistory, type DeletedScan, deleteScan, restoreScan } from '@/scanner/historyActions';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import { colors } from '@/ui/colors';
import { sharedStyles } from '@/ui/styles';
import { announceToast } from '@/ui/toast/announceToast';
import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';

import { ClearHistorySheet } from './ClearHistorySheet';
import { createUndoWindow, UNDO_WINDOW_MS } from './createUndoWindow';
import { filterSections, listedScans } from './filterSections';
import { firstBatchSize } from './firstBatchSize';
import { historyCsv, historyCsvFileName } from './historyCsv';
import { HistoryItem } from './HistoryItem';
import { HistorySearchField } from './HistorySearchField';
import { HistorySectionHeader } from './HistorySectionHeader';
import { HistoryTitleBar } from './HistoryTitleBar';
import { searchTerms } from './matchesSearch';
import { isTwentyFourHourClock } from './platform/isTwentyFourHourClock';
import { listKeyboardDismissMode } from './platform/listKeyboardDismissMode';
import { saveTextFile } from './platform/saveTextFile';
import { shareText } from './platform/shareText';
import { scanRowKey } from './scanRowKey';
import { scanShareText } from './scanShareText';
import type { ScanTimeLabelOptions } from './scanTimeLabel';
import { type HistorySection, sectionsData } from './sectionsData';
import { UndoNotice } from './UndoNotice';

// the navigation button shows its top 95 units over the list: the last row must clear it
const LIST_END_MARGIN = 110;
// the list stands under the main header and, at least 52 high each, the title bar and search
const LIST_WINDOW_HEIGHT = SCREEN_HEIGHT - HEADER_HEIGHT - 2 * 52;
const CSV_TYPE = 'text/csv';

const mapStateToProps = (state: AppState) => ({
  scans: state.scans,
  languageTag: state.lang?.languageTag ?? ELanguage.SPANISH,
});

type HistoryScreenProps = ReturnType<typeof mapStateToProps> &
  AppStackScreenProps<typeof APP_HISTORY>;

const renderSectionHeader = ({ section }: { section: SectionListData<Scan, ListedSection> }) => (
  <HistorySectionHeader section={section} />
);

const getKeyExtractor = (scan: Scan) => scanRowKey(scan);

/** A period as the list holds it: keyed by its name, so that its rows keep their keys. */
type ListedSection = HistorySection & { key: string };

/** The periods as they stand at this instant, in the week of the language in force. */
function groupAsOfNow(scans: readonly Scan[] | null | undefined) {
  const now = Date.now();
  // the list would key a period by its place, which changes as a search hides the ones before
  const sections = sectionsData(scans, now, getFirstDayOfWeek()).map((section): ListedSection => ({
    ...section,
    key: section.title,
  }));
  return { sections, now };
}

function HistoryScreenView({ scans, languageTag, navigation }: HistoryScreenProps) {
  const dispatch = useAppDispatch();
  const screenRef = useRef<View>(null);
  const listRef = useRef<SectionList<Scan, ListedSection>>(null);
  const noDataRef = useRef<View>(null);
  // the round button rises by the bottom inset: so does the end of the list
  const { bottom } = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [isClearSheetOpen, setIsClearSheetOpen] = useState(false);
  const [clearInProgress, setClearInProgress] = useState(false);
  const [deletedRowIndex, setDeletedRowIndex] = useState(0);
  // the device's clock setting as the screen opens
  const [is24HourClock] = useState(isTwentyFourHourClock);
  const [undo] = useState(() => createUndoWindow<DeletedScan>(UNDO_WINDOW_MS));
  const deletionOnOffer = useSyncExternalStore(undo.subscribe, undo.pending);
  const isExporting = useRef(false);

  // a deletion can be undone only on the screen it was made on
  useEffect(() => () => undo.dismiss(), [undo]);

  // Grouped, and the times of the rows told, with the time of the moment the list changes:
  // neither moves on as time passes. Each key press then only filters what is grouped.
  const { sections, now } = useMemo(() => groupAsOfNow(scans), [scans]);
  const listed = useMemo(() => filterSections(sections, query), [sections, query]);
  const hasNoResults = listed.length === 0 && searchTerms(query).length > 0;
  const initialSlots = useMemo(
    () =>
      firstBatchSize(
        listed.map((section) => section.data.length),
        LIST_WINDOW_HEIGHT,
      ),
    [listed],
  );
  const timeLabelOptions = useMemo<ScanTimeLabelOptions>(
    () => ({ now, language: languageTag, is24HourClock }),
    [now, languageTag, is24HourClock],
  );

  const listedRef = useRef(listed);
  useEffect(() => {
    listedRef.current = listed;
  });

  useEffect(() => {
    if (hasNoResults) announceToast(t('history-search-no-results'));
  }, [hasNoResults]);

  // what a new search finds is listed from its first entry, wherever the list had been scrolled
  const searchedQuery = useRef(query);
  useEffect(() => {
    if (searchedQuery.current === query) return;
    searchedQuery.current = query;
    listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: false });
  }, [query]);

  const handleDelete = useCallback(
    async (scan: Scan) => {
      const rowIndex = listedScans(listedRef.current).indexOf(scan);
      const deleted = await dispatch(deleteScan(scan));
      if (!deleted) return false;
      setDeletedRowIndex(Math.max(rowIndex, 0));
      undo.offer(deleted);
      return true;
    },
    [dispatch, undo],
  );

  const handleUndo = useCallback(() => {
    const deleted = undo.take();
    if (deleted) dispatch(restoreScan(deleted)).catch(() => undefined);
  }, [dispatch, undo]);

  const handleShare = useCallback((scan: Scan) => {
    shareText(scanShareText(scan)).then(
      (outcome) => {
        if (outcome === 'copied') {
          showToast(t('history-copied-notice'), { duration: TOAST_DURATION.SHORT });
        }
      },
      () => showToast(t('history-share-failed')),
    );
  }, []);

  const handleExport = () => {
    if (isExporting.current) return;
    isExporting.current = true;
    saveTextFile({
      name: historyCsvFileName(Date.now()),
      text: historyCsv(listedScans(listed)),
      mimeType: CSV_TYPE,
    })
      .catch(() => showToast(t('history-export-failed')))
      .finally(() => {
        isExporting.current = false;
      });
  };

  const handleOpenClearSheet = () => setIsClearSheetOpen(true);
  const handleHideClearSheet = () => {
    if (!clearInProgress) setIsClearSheetOpen(false);
  };
  const handleConfirmClear = () => {
    setClearInProgress(true);
    // nothing cleared comes back one entry at a time
    undo.dismiss();
    dispatch(clearHistory())
      .catch(() => undefined)
      .finally(() => {
        setClearInProgress(false);
        setIsClearSheetOpen(false);
        setQuery('');
      });
  };

  const renderItem = useCallback<SectionListRenderItem<Scan, ListedSection>>(
    ({ item }) => (
      <HistoryItem
        data={item}
        timeLabelOptions={timeLabelOptions}
        onDelete={handleDelete}
        onShare={handleShare}
      />
    ),
    [timeLabelOptions, handleDelete, handleShare],
  );

  const layers = (
    <>
      <NavigationOverlay navigation={navigation} />
      <UndoNotice
        isOpen={deletionOnOffer !== null}
        onUndo={handleUndo}
        screenRef={screenRef}
        rowIndex={deletedRowIndex}
      />
      <ClearHistorySheet
        isOpen={isClearSheetOpen}
        clearInProgress={clearInProgress}
        onConfirm={handleConfirmClear}
        onHide={handleHideClearSheet}
        fallbackFocusRef={noDataRef}
      />
    </>
  );

  if (!scans?.length) {
    return (
      <View ref={screenRef} style={styles.screen} testID="history-screen">
        <View style={[sharedStyles.fill, sharedStyles.centre]}>
          {/* where the focus goes once the history has been cleared */}
          <View ref={noDataRef} tabIndex={-1} testID="history-no-data">
            <Text style={styles.noData}>{t('history-screen-no-data')}</Text>
          </View>
        </View>
        {layers}
      </View>
    );
  }

  return (
    <View ref={screenRef} style={styles.screen} testID="history-screen">
      <HistoryTitleBar
        isExportDisabled={listed.length === 0}
        onExport={handleExport}
        onClear={handleOpenClearSheet}
      />
      <HistorySearchField value={query} onChangeText={setQuery} />
      {/* in place before anything is searched, so that "no results" is read out when it shows */}
      <View accessibilityLiveRegion="polite" role="status" testID="history-search-status">
        {hasNoResults ? (
          <Text style={styles.noResults}>{t('history-search-no-results')}</Text>
        ) : null}
      </View>
      <SectionList
        ref={listRef}
        sections={listed}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={getKeyExtractor}
        stickySectionHeadersEnabled
        initialNumToRender={initialSlots}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={listKeyboardDismissMode}
        contentContainerStyle={{ paddingBottom: LIST_END_MARGIN + bottom }}
        style={sharedStyles.fill}
        testID="history-list"
      />
      {layers}
    </View>
  );
}

/** The past scans by period; a press on one opens its marker again. */
export const HistoryScreen = connect(mapStateToProps)(HistoryScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  noData: { color: colors.mainDark, fontSize: 16, textAlign: 'center' },
  noResults: {
    color: colors.mainDark,
    fontSize: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    textAlign: 'center',
  },
});
