import { type ReactElement, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { SectionList } from 'react-native';

import type { Scan } from '@/core/records/scan';
import { sharedStyles } from '@/ui/styles';

import { HistorySectionHeader } from './HistorySectionHeader';
import { listKeyboardDismissMode } from './platform/listKeyboardDismissMode';
import { scanRowKey } from './scanRowKey';
import type { ListedSection } from './useHistoryList';

/** What the screen asks of its list. */
export interface HistoryListHandle {
  /** back to the first entry, at once */
  scrollToTop(): void;
}

interface HistoryListProps {
  sections: readonly ListedSection[];
  /** one row */
  renderRow: (scan: Scan) => ReactElement;
  /** the list's slots (a period's band, its rows and its end) drawn before its first frame */
  initialSlots: number;
  /** room below the last row */
  endMargin: number;
  ref?: Ref<HistoryListHandle>;
}

// the window the list keeps drawn, in screenfuls: the one shown and three above and below it,
// where the list's own default of ten each way draws most of a full history soon after opening
const LIST_WINDOW_SIZE = 7;

const renderSectionHeader = ({ section }: { section: SectionListData<Scan, ListedSection> }) => (
  <HistorySectionHeader section={section} />
);

const getKeyExtractor = (scan: Scan) => scanRowKey(scan);

/**
 * The scrolling list of the periods, each under its sticky band: the platform's virtualised
 * list, which draws the rows as they scroll into view. On phones a drag of the list puts the
 * keyboard away, as a finger starts it.
 */
export function HistoryList({
  sections,
  renderRow,
  initialSlots,
  endMargin,
  ref,
}: HistoryListProps) {
  const listRef = useRef<SectionList<Scan, ListedSection>>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () =>
      listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: false }),
  }));
  const renderItem = useCallback<SectionListRenderItem<Scan, ListedSection>>(
    ({ item }) => renderRow(item),
    [renderRow],
  );

  return (
    <SectionList
      ref={listRef}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={getKeyExtractor}
      stickySectionHeadersEnabled
      initialNumToRender={initialSlots}
      windowSize={LIST_WINDOW_SIZE}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={listKeyboardDismissMode}
      contentContainerStyle={{ paddingBottom: endMargin }}
      style={sharedStyles.fill}
      testID="history-list"
    />
  );
}
