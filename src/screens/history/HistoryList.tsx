/*
 * Hands the sections to React Native's `SectionList` and draws each entry through the caller's
 * `renderRow`. The parent gets only a small handle through `ref`, which can send the list back to
 * its top.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { SectionList } from 'react-native';

import type { Scan } from '@/core/records/scan';
import { sharedStyles } from '@/ui/styles';

import type { HistoryListComponent } from './HistoryListProps';
import { HistorySectionHeader } from './HistorySectionHeader';
import { scanRowKey } from './scanRowKey';
import type { ListedSection } from './useHistoryList';

const renderSectionHeader = ({ section }: { section: SectionListData<Scan, ListedSection> }) => (
  <HistorySectionHeader section={section} />
);

/**
 * The list also passes an index; this wrapper lets only the scan through to `scanRowKey`.
 */
const getKeyExtractor = (scan: Scan) => scanRowKey(scan);

// Phones: the platform's virtualised list, which draws the rows as they scroll into view. A
// drag of the list puts the keyboard away, as a finger starts it.
export const HistoryList = (({ sections, renderRow, initialSlots, endMargin, ref }) => {
  const listRef = useRef<SectionList<Scan, ListedSection>>(null);
  // Scrolls by offset rather than to an item, so it needs no section or row to exist. Before the
  // list is mounted the optional calls do nothing.
  useImperativeHandle(ref, () => ({
    scrollToTop: () =>
      listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: false }),
  }));
  // Keeps its identity for as long as `renderRow` does. A caller that passes a new function on
  // each draw makes the list draw its rows again.
  const renderItem = useCallback<SectionListRenderItem<Scan, ListedSection>>(
    ({ item }) => renderRow(item),
    [renderRow],
  );

  // "handled" lets a tap on a row act while the keyboard is open, instead of only closing it.
  // Sticky headers are asked for explicitly because Android has them off by default.
  return (
    <SectionList
      ref={listRef}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={getKeyExtractor}
      stickySectionHeadersEnabled
      initialNumToRender={initialSlots}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={{ paddingBottom: endMargin }}
      style={sharedStyles.fill}
      testID="history-list"
    />
  );
}) satisfies HistoryListComponent;
