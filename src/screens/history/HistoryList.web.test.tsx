/*
 * Checks the browser's list on two points: how its rows arrive over successive animation frames,
 * and that its handle scrolls it to the top. Fake timers supply the frames, and a plain text
 * stands in for the row, so only the list's own work is counted.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';

import type { Scan } from '@/core/records/scan';
import { type PageView, renderInPage } from '@/ui/testing/renderInPage';

import { HistoryList } from './HistoryList';
import type { HistoryListHandle } from './HistoryListProps';
import type { ListedSection } from './useHistoryList';

let page: PageView | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  page?.unmount();
  jest.useRealTimers();
});

/**
 * Each scan gets its own marker code and is a minute older than the one before. `from` continues
 * the numbering, so the two sections below share no code.
 */
const scans = (from: number, count: number): Scan[] =>
  Array.from({ length: count }, (_, index) => ({
    markerCode: `33M${from + index}`,
    scanTimestamp: 1_700_000_000_000 - (from + index) * 60_000,
  }));

const SECTIONS: ListedSection[] = [
  { key: 'today', title: 'today', data: scans(0, 3) },
  { key: 'thisWeek', title: 'thisWeek', data: scans(3, 60) },
];

const renderRow = (scan: Scan) => <Text testID="row">{scan.markerCode}</Text>;
const rowCount = () => page?.container.querySelectorAll('[data-testid="row"]').length;

describe('the history list in the browser', () => {
  it('draws the rows of its first slots, then the others a batch a frame', () => {
    // a band, three rows, an end; a band and two rows
    page = renderInPage(
      <HistoryList sections={SECTIONS} renderRow={renderRow} initialSlots={8} endMargin={110} />,
    );
    expect(rowCount()).toBe(5);
    const bands = page.container.querySelectorAll('[data-testid^="history-section-"]');
    expect(Array.from(bands).map((band) => band.textContent)).toEqual(['HOY', 'ESTA SEMANA']);

    // 17 ms covers one frame, and `act` lets the effect that asks for the next frame run before
    // the following step.
    const frame = () => act(() => jest.advanceTimersByTime(17));
    frame();
    expect(rowCount()).toBeGreaterThan(5);
    // Batches of 24 take the count from 5 to 29, then 53, then all 63, so these five further
    // frames are more than enough. The count must also stop at 63.
    for (let frames = 0; frames < 5; frames += 1) frame();
    expect(rowCount()).toBe(63);
  });

  it('goes back to its first entry when asked', () => {
    const ref = createRef<HistoryListHandle>();
    page = renderInPage(
      <HistoryList
        ref={ref}
        sections={SECTIONS}
        renderRow={renderRow}
        initialSlots={8}
        endMargin={0}
      />,
    );
    const list = page.get('history-list', HTMLDivElement);
    // Set by hand, as nothing is laid out or really scrolled here.
    list.scrollTop = 400;

    act(() => ref.current?.scrollToTop());
    expect(list.scrollTop).toBe(0);
  });
});
