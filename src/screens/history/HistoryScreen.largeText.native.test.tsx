/*
 * Checks that the history stands up to text at twice the usual size: its texts can grow, its first
 * batch of rows shrinks, and the delete button behind a swipe widens. The font scale is set before
 * each drawing. Tests that compare two sizes draw the screen twice, and between the two they
 * unmount the first and go back to real timers, so that nothing of it is measured in the second.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import { createFakeScannerPlatform } from '@/scanner/testing/createFakeScannerPlatform';
import { setFontScale, textsThatCannotGrow } from '@/ui/testing/textsThatCannotGrow';

import { makeScan } from './testing/makeScan';
import { renderHistoryScreen } from './testing/renderHistoryScreen';

const LARGEST = 2;

// a morning's scans, more than any window holds
const MANY = Array.from({ length: 60 }, (_, index) =>
  makeScan({
    name: `Concurso ${index + 1}: una campaña con un nombre largo`,
    markerCode: `33MANY${index}`,
    at: `2024-03-13 09:${String(59 - index).padStart(2, '0')}`,
  }),
);

const firstBatch = () => screen.UNSAFE_getByType(SectionList).props.initialNumToRender as number;

/**
 * Plays a drag to the left, from a first 12 points to 400, let go at no speed, so that the
 * distance alone opens the row.
 */
async function swipeOpen(markerCode: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`history-item-swipe-${markerCode}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -12 },
      { translationX: -400 },
      { state: State.END, translationX: -400, velocityX: 0 },
    ]);
    // The queued ticks and one turn of promises run inside act, so what the gesture set off is
    // drawn before the caller looks for the button.
    jest.runAllTicks();
    await Promise.resolve();
  });
}

beforeEach(() => provideScannerPlatform(createFakeScannerPlatform()));
afterEach(() => {
  jest.useRealTimers();
  // The scale is set outside the drawn tree, so it has to be put back for the next test.
  act(() => setFontScale(1));
});

describe('the history at twice the usual text size', () => {
  it('lets the texts of its bands, rows and search grow, in no box of fixed height', async () => {
    act(() => setFontScale(LARGEST));
    await renderHistoryScreen(MANY.slice(0, 3));
    expect(textsThatCannotGrow(screen.root, LARGEST)).toEqual([]);
  });

  it('draws fewer rows before its first frame, as fewer fill the window', async () => {
    act(() => setFontScale(1));
    await renderHistoryScreen(MANY);
    const usual = firstBatch();
    // The library unmounts only at the end of a test; here the first screen must go at once,
    // before the same list is drawn at the other scale.
    cleanup();
    jest.useRealTimers();

    act(() => setFontScale(LARGEST));
    await renderHistoryScreen(MANY);
    const large = firstBatch();

    expect(large).toBeLessThan(usual);
    // still more than half as many: the rows are taller, not twice as tall
    expect(large).toBeGreaterThan(usual / 2);
  });

  it('widens the button a swipe reveals, so that "Eliminar" fits at that size', async () => {
    act(() => setFontScale(1));
    await renderHistoryScreen(MANY.slice(0, 2));
    // The list runs from the newest scan down, so this is its first row, scanned at 9:59.
    await swipeOpen('33MANY0');
    const usualWidth = StyleSheet.flatten(screen.getByTestId('history-item-delete').props.style)
      .width as number;
    cleanup();
    jest.useRealTimers();

    act(() => setFontScale(LARGEST));
    await renderHistoryScreen(MANY.slice(0, 2));
    await swipeOpen('33MANY0');
    const button = screen.getByTestId('history-item-delete');
    // Exactly in proportion to the text: a button of 80 would have to become 160.
    expect(StyleSheet.flatten(button.props.style).width).toBe(usualWidth * LARGEST);
    expect(textsThatCannotGrow(button, LARGEST)).toEqual([]);
  });
});
