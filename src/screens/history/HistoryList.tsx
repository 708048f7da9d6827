import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import type { Scan } from '@/core/records/scan';
import { sharedStyles } from '@/ui/styles';

import { HistorySectionHeader } from './HistorySectionHeader';
import { type ListedRow, listedRows } from './listedRows';
import { listKeyboardDismissMode } from './platform/listKeyboardDismissMode';
import type { HistorySection } from './sectionsData';

/** What the screen asks of its list. */
export interface HistoryListHandle {
  /** back to the first entry, at once */
  scrollToTop(): void;
}

interface HistoryListProps {
  sections: readonly HistorySection[];
  /** one row */
  renderRow: (scan: Scan) => ReactElement;
  /** the list's rows (bands and entries) that fill its window */
  initialSlots: number;
  /** those of them drawn before the screen's first frame */
  firstFrameSlots: number;
  /** room below the last row */
  endMargin: number;
  ref?: Ref<HistoryListHandle>;
}

// the window the list keeps drawn, in screenfuls: the one shown and three above and below it,
// where the list's own default of ten each way draws most of a full history soon after opening
const LIST_WINDOW_SIZE = 7;

const keyOf = (row: ListedRow) => row.key;

/**
 * The scrolling list of the periods, each under its band, which sticks to the top while its
 * entries scroll under it: the platform's virtualised list, which draws the rows as they scroll
 * into view. On phones a drag of the list puts the keyboard away, as a finger starts it.
 */
export function HistoryList({
  sections,
  renderRow,
  initialSlots,
  firstFrameSlots,
  endMargin,
  ref,
}: HistoryListProps) {
  // the list keeps its first rows drawn whatever it lists: a third of its window for the first
  // frame, then all of it, so that the rows a cleared search brings back come in at once
  const [isFirstDrawing, setIsFirstDrawing] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsFirstDrawing(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  const listRef = useRef<FlatList<ListedRow>>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
  }));
  const { rows, bandIndices } = useMemo(() => listedRows(sections), [sections]);
  const renderItem = useCallback<ListRenderItem<ListedRow>>(
    ({ item }) =>
      item.kind === 'band' ? <HistorySectionHeader section={item.section} /> : renderRow(item.scan),
    [renderRow],
  );

  return (
    <FlatList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      stickyHeaderIndices={bandIndices}
      initialNumToRender={isFirstDrawing ? firstFrameSlots : initialSlots}
      windowSize={LIST_WINDOW_SIZE}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={listKeyboardDismissMode}
      contentContainerStyle={{ paddingBottom: endMargin }}
      style={sharedStyles.fill}
      testID="history-list"
    />
  );
}
