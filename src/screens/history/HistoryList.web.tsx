import { cloneElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { hostElement } from '@/ui/hostElement';

import type { HistoryListComponent } from './HistoryListProps';
import { scanRowKey } from './scanRowKey';
import { sectionBandStyles } from './sectionBandStyles';
import { sectionTitle } from './sectionTitle';
import type { ListedSection } from './useHistoryList';

// after the first frame, the rest follows a frame at a time: two windows or so a frame
const ROWS_PER_FRAME = 24;

/** The rows that the first `slots` of a list hold: a period takes one for its band, one a row
 * and one for its end. */
function rowsInSlots(sections: readonly ListedSection[], slots: number): number {
  let left = slots;
  let rows = 0;
  for (const section of sections) {
    left -= 1;
    if (left <= 0) break;
    const taken = Math.min(section.data.length, left);
    rows += taken;
    left -= taken + 1;
    if (left <= 0) break;
  }
  return rows;
}

const countRows = (sections: readonly ListedSection[]) =>
  sections.reduce((sum, section) => sum + section.data.length, 0);

/**
 * Browsers: the periods as the page's own elements, each band held at the top by the browser
 * while its rows scroll under it, until the next period's pushes it away. A history holds 200
 * entries at most, which a page lays out with ease; what slows the opening is drawing them, so
 * the first frame has the rows that fill the window and the others follow, a batch a frame.
 */
export const HistoryList = (({ sections, renderRow, initialSlots, endMargin, ref }) => {
  const listRef = useRef<HTMLElement>(null);
  const [drawnRows, setDrawnRows] = useState(() => rowsInSlots(sections, initialSlots));
  const rowCount = countRows(sections);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      if (listRef.current) listRef.current.scrollTop = 0;
    },
  }));

  useEffect(() => {
    if (drawnRows >= rowCount) return undefined;
    const frame = requestAnimationFrame(() => setDrawnRows((drawn) => drawn + ROWS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [drawnRows, rowCount]);

  let left = drawnRows;
  const drawnSections = [];
  for (const section of sections) {
    if (left <= 0) break;
    if (section.data.length === 0) continue;
    const scans = section.data.slice(0, left);
    left -= scans.length;
    // the band is its heading
    const band = hostElement('h2', {
      key: 'band',
      style: [styles.heading, sectionBandStyles.band, sectionBandStyles.text, styles.band],
      testID: `history-section-${section.title}`,
      children: sectionTitle(section.title),
    });
    const rows = scans.map((scan) => cloneElement(renderRow(scan), { key: scanRowKey(scan) }));
    drawnSections.push(hostElement('div', { key: section.key, children: [band, ...rows] }));
  }

  return hostElement('div', {
    ref: listRef,
    style: [styles.list, { paddingBottom: endMargin }],
    testID: 'history-list',
    children: drawnSections,
  });
}) satisfies HistoryListComponent;

const styles = StyleSheet.create({
  list: {
    flexBasis: 0,
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
  // the browser keeps it at the top while its period's rows pass under it
  band: { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle,
  heading: { fontFamily: 'System', margin: 0 } as TextStyle,
});
