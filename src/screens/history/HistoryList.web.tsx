import { cloneElement, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { HistoryListComponent } from './HistoryListProps';
import { historyClasses, installHistoryStyleSheet } from './historyStyleSheet';
import { scanRowKey } from './scanRowKey';
import { sectionTitle } from './sectionTitle';
import type { ListedSection } from './useHistoryList';

// after the first frame, the rest follows a frame at a time: two windows or so a frame
const ROWS_PER_FRAME = 24;

installHistoryStyleSheet();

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
 * Browsers: the periods as the page's own elements, in the look of the list's style sheet (no
 * style worked out per element as it is drawn), each band held at the top by the browser
 * while its rows scroll under it, until the next period's pushes it away. A history holds 200
 * entries at most, which a page lays out with ease; what slows the opening is drawing them, so
 * the first frame has the rows that fill the window and the others follow, a batch a frame.
 */
export const HistoryList = (({ sections, renderRow, initialSlots, endMargin, ref }) => {
  const listRef = useRef<HTMLDivElement>(null);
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
    // the band is its heading; the rows follow it in the same list of children, which React
    // reconciles as one, where a list inside the list would be a fragment more
    const band = (
      <h2
        key="band"
        className={historyClasses.band}
        data-testid={`history-section-${section.title}`}
      >
        {sectionTitle(section.title)}
      </h2>
    );
    const rows = scans.map((scan) => cloneElement(renderRow(scan), { key: scanRowKey(scan) }));
    drawnSections.push(<div key={section.key}>{[band, ...rows]}</div>);
  }

  return (
    <div
      ref={listRef}
      className={historyClasses.list}
      style={{ paddingBottom: endMargin }}
      data-testid="history-list"
    >
      {drawnSections}
    </div>
  );
}) satisfies HistoryListComponent;
