import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { Scan } from '@/core/records/scan';
import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import type { APP_HISTORY } from '@/navigation/routes';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import { RoundButtonRoom } from '@/scanner/RoundButtonRoom';
import { box } from '@/ui/box';
import { PlainText } from '@/ui/PlainText';
import { sharedStyles } from '@/ui/styles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

import { ClearHistorySheet } from './ClearHistorySheet';
import { HistoryItem } from './HistoryItem';
import { HistoryList, type HistoryListHandle } from './HistoryList';
import { HistorySearchField } from './HistorySearchField';
import { HistoryTitleBar } from './HistoryTitleBar';
import { UndoNotice } from './UndoNotice';
import { useHistoryActions } from './useHistoryActions';
import { useHistoryList } from './useHistoryList';

// the list ends above the round button already: a little air below its last row
const LIST_END_MARGIN = 16;

type HistoryScreenProps = AppStackScreenProps<typeof APP_HISTORY>;

/**
 * The past scans by period; a press on one opens its marker again. It only draws: what it
 * lists comes from useHistoryList, what its controls do from useHistoryActions.
 */
export const HistoryScreen = memo(function HistoryScreen({ navigation }: HistoryScreenProps) {
  const screenRef = useRef<View>(null);
  const listRef = useRef<HistoryListHandle>(null);
  const noDataRef = useRef<View>(null);
  const [query, setQuery] = useState('');
  const styles = screenStyles(usePalette());
  const { scans, listed, hasNoResults, initialSlots, timeLabelOptions } = useHistoryList(query);
  const actions = useHistoryActions(listed, () => setQuery(''));
  const { handleOpen, handleDelete, handleShare } = actions;
  // the question is made when it is first asked, not with the list
  const [isClearSheetMade, setIsClearSheetMade] = useState(false);
  if (actions.isClearSheetOpen && !isClearSheetMade) setIsClearSheetMade(true);

  // what a new search finds is listed from its first entry, wherever the list had been scrolled
  const searchedQuery = useRef(query);
  useEffect(() => {
    if (searchedQuery.current === query) return;
    searchedQuery.current = query;
    listRef.current?.scrollToTop();
  }, [query]);

  const renderRow = useCallback(
    (scan: Scan) => (
      <HistoryItem
        data={scan}
        timeLabelOptions={timeLabelOptions}
        onOpen={handleOpen}
        onDelete={handleDelete}
        onShare={handleShare}
      />
    ),
    [timeLabelOptions, handleOpen, handleDelete, handleShare],
  );

  // drawn over the screen in both of its states, under the same keys: a notice on offer
  // stays when the last entry goes
  const layers = [
    // the screen's content ends above the round button: no row ever scrolls under it
    <RoundButtonRoom key="room" />,
    <NavigationOverlay key="overlay" navigation={navigation} />,
    <UndoNotice
      key="undo"
      isOpen={actions.isUndoOffered}
      onUndo={actions.handleUndo}
      screenRef={screenRef}
      rowIndex={actions.deletedRowIndex}
    />,
    isClearSheetMade ? (
      <ClearHistorySheet
        key="clear"
        isOpen={actions.isClearSheetOpen}
        clearInProgress={actions.clearInProgress}
        onConfirm={actions.handleConfirmClear}
        onHide={actions.handleHideClearSheet}
        fallbackFocusRef={noDataRef}
      />
    ) : null,
  ];

  const isEmpty = !scans?.length;
  // the title stands in both states, so that a person always knows where they are
  const titleBar = (
    <HistoryTitleBar
      key="title"
      isExportDisabled={listed.length === 0}
      isClearDisabled={isEmpty}
      onExport={actions.handleExport}
      onClear={actions.handleOpenClearSheet}
    />
  );

  // the screen's boxes are drawn by a call, each one a component less before the first frame
  if (isEmpty) {
    return box({
      ref: screenRef,
      style: styles.screen,
      testID: 'history-screen',
      children: [
        box({
          key: 'column',
          style: [sharedStyles.readableColumn, sharedStyles.fill],
          children: [
            titleBar,
            <View key="no-data" style={[sharedStyles.fill, sharedStyles.centre]}>
              {/* where the focus goes once the history has been cleared */}
              <View ref={noDataRef} tabIndex={-1} testID="history-no-data">
                <PlainText style={styles.noData}>{t('history-screen-no-data')}</PlainText>
              </View>
            </View>,
          ],
        }),
        ...layers,
      ],
    });
  }

  return box({
    ref: screenRef,
    style: styles.screen,
    testID: 'history-screen',
    children: [
      // the list and its bars at a readable width; the layers keep the whole screen
      box({
        key: 'column',
        style: [sharedStyles.readableColumn, sharedStyles.fill],
        children: [
          titleBar,
          <HistorySearchField key="search" value={query} onChangeText={setQuery} />,
          // in place before anything is searched, so that "no results" is read out when it shows
          box({
            key: 'status',
            accessibilityLiveRegion: 'polite',
            role: 'status',
            testID: 'history-search-status',
            children: hasNoResults ? (
              <Text style={styles.noResults}>{t('history-search-no-results')}</Text>
            ) : null,
          }),
          <HistoryList
            key="list"
            ref={listRef}
            sections={listed}
            renderRow={renderRow}
            initialSlots={initialSlots}
            endMargin={LIST_END_MARGIN}
          />,
        ],
      }),
      ...layers,
    ],
  });
});

const screenStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background.screen },
  noData: { color: palette.text.main, fontSize: 16, textAlign: 'center' },
  noResults: {
    color: palette.text.main,
    fontSize: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    textAlign: 'center',
  },
}));
