/*
 * Mounts the browser's history row in a real DOM and sends it raw pointer and click events, under
 * fake timers. The clock matters twice: the row's buttons appear only after an animation frame,
 * and a long press counts only after `LONG_PRESS_MS`. Each test therefore renders, moves the clock
 * as far as it needs, and then looks at the handlers or the elements.
 */
import { act } from 'react';

import { ELanguage } from '@/core/records/languages';
import type { Scan } from '@/core/records/scan';
import { type PageView, renderInPage } from '@/ui/testing/renderInPage';
import { LONG_PRESS_MS } from '@/ui/useLongPressHandlers';

import { HistoryItem } from './HistoryItem';

let page: PageView | undefined;
// Must come before the render, so that the row's animation frame and long press timer are the fake
// ones the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  page?.unmount();
  jest.useRealTimers();
});

/**
 * Months count from 0, so this is 13 March 2024 at 16:00. The scan below is from 14:05 on the same
 * day, which is why its label is the time alone.
 */
const NOW = new Date(2024, 2, 13, 16, 0).getTime();
const TIME_OPTIONS = { now: NOW, language: ELanguage.SPANISH, is24HourClock: true };

function renderRow(campaignName = 'Calvira Noticias') {
  const scan: Scan = {
    markerCode: '33NEWS',
    scanTimestamp: new Date(2024, 2, 13, 14, 5).getTime(),
    metadata: { campaignName },
    action: { actionType: 'URL', url: 'https://noticias.calvira.tv/' },
  };
  const handlers = {
    onOpen: jest.fn(),
    onShare: jest.fn(),
    onDelete: jest.fn(() => Promise.resolve(true)),
  };
  page = renderInPage(<HistoryItem data={scan} timeLabelOptions={TIME_OPTIONS} {...handlers} />);
  return { ...handlers, scan, row: page.get('history-item', HTMLButtonElement) };
}

/** The pointer put down on the row at (x, 10), as a mouse's left button or a finger. */
function pointer(row: HTMLElement, type: string, x = 10) {
  // The events bubble because React listens at the root, not on the button itself.
  act(() => {
    row.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientX: x, clientY: 10 }));
  });
}

/**
 * Sends a click with no pointer events before it, as a key press on a button does.
 */
const click = (row: HTMLElement) => act(() => row.click());

describe('a history row in the browser', () => {
  it('is one button named by its title and time, with its buttons a frame later', () => {
    const { row } = renderRow();

    expect(row.textContent).toBe('Calvira Noticias14:05');
    // With no `aria-label`, the button takes its name from its text. Title and time run together
    // in `textContent` because they are two neighbouring spans.
    expect(row.getAttribute('aria-label')).toBeNull();
    expect(page?.find('history-item-delete')).toBeNull();

    // 20 ms is enough for the one frame of about 16 ms that the buttons wait for.
    act(() => jest.advanceTimersByTime(20));
    expect(page?.get('history-item-share', HTMLButtonElement).getAttribute('aria-label')).toBe(
      'Compartir Calvira Noticias',
    );
    expect(page?.get('history-item-delete', HTMLButtonElement).getAttribute('aria-label')).toBe(
      'Eliminar Calvira Noticias',
    );
  });

  it('shows an untitled row with the words of the content sheet', () => {
    const { row } = renderRow('');
    expect(row.textContent).toBe('Contenido del marcador14:05');
    act(() => jest.advanceTimersByTime(20));
    expect(page?.get('history-item-delete', HTMLButtonElement).getAttribute('aria-label')).toBe(
      'Eliminar escaneo',
    );
  });

  it('opens on a press, shares on a long one, whose click opens nothing', () => {
    const { row, onOpen, onShare, scan } = renderRow();

    pointer(row, 'pointerdown');
    pointer(row, 'pointerup');
    click(row);
    expect(onOpen).toHaveBeenCalledWith(scan);

    pointer(row, 'pointerdown');
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    expect(onShare).toHaveBeenCalledWith(scan);
    pointer(row, 'pointerup');
    // The browser still sends a click when the finger lifts after a long press; it must be
    // swallowed, so `onOpen` stays at its one earlier call.
    click(row);
    expect(onOpen).toHaveBeenCalledTimes(1);

    // the next press is a press again, the keyboard's (a click without a pointer) too
    act(() => jest.advanceTimersByTime(1));
    click(row);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('takes a pointer that moves away, as a scroll does, for no long press', () => {
    const { row, onShare } = renderRow();

    pointer(row, 'pointerdown');
    // Moves 30 pixels sideways, from x 10 to 40, which must drop the pending long press. Waiting
    // twice its time then shows that it was cancelled and not merely late.
    pointer(row, 'pointermove', 40);
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onShare).not.toHaveBeenCalled();

    pointer(row, 'pointerdown');
    pointer(row, 'pointercancel');
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onShare).not.toHaveBeenCalled();
  });

  it('deletes and shares from its buttons', () => {
    const { onDelete, onShare, onOpen, scan } = renderRow();
    act(() => jest.advanceTimersByTime(20));

    click(page!.get('history-item-delete', HTMLButtonElement));
    click(page!.get('history-item-share', HTMLButtonElement));

    expect(onDelete).toHaveBeenCalledWith(scan);
    expect(onShare).toHaveBeenCalledWith(scan);
    // The buttons are siblings of the row's button, not children, so their clicks never bubble
    // into it.
    expect(onOpen).not.toHaveBeenCalled();
  });
});
