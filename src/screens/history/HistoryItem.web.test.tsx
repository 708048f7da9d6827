/*
 * Draws one history row into a page's elements and checks what a browser user meets: the row's
 * button, its share and delete buttons, their names, and when they show. Each test calls
 * renderRow, which answers the hover query, builds a scan with mock handlers and hands back a
 * finder for the elements. The drawn page is kept in one variable that the tests share, so that
 * the clean-up after each test can take it out again.
 */
import { act } from 'react';

import { ELanguage } from '@/core/records/languages';
import type { Scan } from '@/core/records/scan';
import { type PageView, renderInPage } from '@/ui/testing/renderInPage';

import { HistoryItem } from './HistoryItem';

let page: PageView | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

/**
 * Months count from 0, so this is 13 March 2024 at 16:00 local time. The scan below is made the
 * same way for 14:05 that day, so its label is the bare time in any time zone.
 */
const NOW = new Date(2024, 2, 13, 16, 0).getTime();
const TIME_OPTIONS = { now: NOW, language: ELanguage.SPANISH, is24HourClock: true };

/** The row as a browser draws it, where the main pointer hovers or where it does not. */
function renderRow({
  canHover,
  campaignName = 'Calvira Noticias',
}: {
  canHover: boolean;
  campaignName?: string;
}) {
  // Configurable, or the next test's call could not define the property again.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: canHover && query === '(hover: hover)' }),
  });
  const scan: Scan = {
    markerCode: '33NEWS',
    scanTimestamp: new Date(2024, 2, 13, 14, 5).getTime(),
    metadata: { campaignName },
    action: { actionType: 'URL', url: 'https://noticias.calvira.tv/' },
  };
  // The row chains a catch on what onDelete returns, so this mock has to answer with a promise.
  const handlers = {
    onOpen: jest.fn(),
    onShare: jest.fn(),
    onDelete: jest.fn(() => Promise.resolve(true)),
  };
  page = renderInPage(<HistoryItem data={scan} timeLabelOptions={TIME_OPTIONS} {...handlers} />);
  const find = (testId: string) => page!.find(testId)!;
  return { ...handlers, scan, find };
}

/**
 * The opacity is set on the element around the buttons, not on each button; the computed style
 * also takes in what a style sheet sets.
 */
const areButtonsHidden = (find: (testId: string) => HTMLElement) =>
  getComputedStyle(find('history-item-delete').parentElement!).opacity === '0';

const dispatch = (target: HTMLElement, event: Event) => act(() => void target.dispatchEvent(event));

describe('a history row in the browser', () => {
  it('is a button named by what it shows, beside its share and delete buttons, each doing its own', () => {
    const { find, onOpen, onShare, onDelete, scan } = renderRow({ canHover: false });

    const row = find('history-item');
    expect(row.getAttribute('role')).toBe('button');
    expect(row.textContent).toBe('Calvira Noticias14:05');
    expect(row.getAttribute('aria-label')).toBeNull();
    expect(find('history-item-share').getAttribute('aria-label')).toBe(
      'Compartir Calvira Noticias',
    );
    expect(find('history-item-delete').getAttribute('aria-label')).toBe(
      'Eliminar Calvira Noticias',
    );
    // nothing hovers here: the buttons always show
    expect(areButtonsHidden(find)).toBe(false);

    act(() => row.click());
    act(() => find('history-item-share').click());
    act(() => find('history-item-delete').click());
    expect(onOpen).toHaveBeenCalledWith(scan);
    expect(onShare).toHaveBeenCalledWith(scan);
    expect(onDelete).toHaveBeenCalledWith(scan);
  });

  it('shows its buttons while hovered or holding the focus, where the pointer hovers', () => {
    const { find } = renderRow({ canHover: true });
    const row = find('history-item');
    expect(areButtonsHidden(find)).toBe(true);

    dispatch(row, new MouseEvent('pointerover', { bubbles: true }));
    expect(areButtonsHidden(find)).toBe(false);
    // The body lies outside the row, so this reads as the pointer leaving it, not as a move
    // between its parts.
    dispatch(row, new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.body }));
    expect(areButtonsHidden(find)).toBe(true);

    // Tab reaches the delete button while it is hidden, and it shows
    act(() => find('history-item-delete').focus());
    expect(areButtonsHidden(find)).toBe(false);
    // The focus goes from the delete button to the row itself, so it never leaves the entry and
    // the buttons stay.
    act(() => row.focus());
    expect(areButtonsHidden(find)).toBe(false);
    act(() => row.blur());
    expect(areButtonsHidden(find)).toBe(true);
  });

  it('names the controls of an untitled entry for a scan, and shows the content sheet’s words', () => {
    // An empty string is passed on purpose: the default name would step in only for undefined.
    const { find } = renderRow({ canHover: false, campaignName: '' });
    expect(find('history-item').textContent).toBe('Contenido del marcador14:05');
    expect(find('history-item-delete').getAttribute('aria-label')).toBe('Eliminar escaneo');
  });
});
