/*
 * Drives the phones' swipe-to-delete through the rendered history screen, so that the gesture, the
 * row, the store and the scanner platform are tested together. Each test renders two scans, swipes
 * the first by simulated gesture events, lets the pending work settle and then looks at the
 * button, the store or the calls that reached the fake platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from '@/scanner/testing/createFakeScannerPlatform';

import { makeScan } from '../testing/makeScan';
import { renderHistoryScreen, shownTitles } from '../testing/renderHistoryScreen';

const news = makeScan({ name: 'Calvira Noticias', at: '2024-03-13 09:30', markerCode: '33NEWS' });
const lemon = makeScan({ name: 'Limón fresco', at: '2024-03-13 08:05', markerCode: '33LEMON' });

// what the gesture and the spring tell the row comes as microtasks, which the held clock holds
// too; the store's answer lands a moment later
const settle = () =>
  act(async () => {
    // The ticks run first, so that the work they release is already under way when the awaited
    // promise gives it a further turn; act applies the state changes of both.
    jest.runAllTicks();
    await Promise.resolve();
  });

/** A finger put on the row of `markerCode`, moved sideways by `distance` and lifted there. */
async function swipe(markerCode: string, distance: number) {
  await act(async () => {
    // The second event moves 12, past the 10 at which the pan takes over, in the direction of the
    // swipe. The finger lifts at zero speed, so distance alone decides. The button is 96 wide at
    // text scale 1 and 192 at 2, putting the halfway marks at -48 and -96: -120 passes both, -30
    // neither.
    fireGestureHandler(getByGestureTestId(`history-item-swipe-${markerCode}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(distance) * 12 },
      { translationX: distance },
      { state: State.END, translationX: distance, velocityX: 0 },
    ]);
  });
  await settle();
}
const deleteButton = () => screen.queryByRole('button', { name: 'Eliminar Calvira Noticias' });

let platform: FakeScannerPlatform;

beforeEach(() => {
  platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
});

afterEach(() => {
  jest.useRealTimers();
});

describe(`a history row swiped on ${Platform.OS}`, () => {
  it('shows "Eliminar" once swiped to the left, whose press deletes the entry with an undo on offer', async () => {
    const { store } = await renderHistoryScreen([news, lemon]);
    // made only when a swipe begins
    expect(screen.queryByTestId('history-item-delete')).toBeNull();

    await swipe('33NEWS', -120);

    const button = deleteButton();
    // The caption is in capitals on Android only, while the accessible name by which the button is
    // found is the same on both platforms.
    expect(button).toHaveTextContent(Platform.OS === 'android' ? 'ELIMINAR' : 'Eliminar');
    fireEvent.press(button!);
    await settle();

    expect(store.getState().scans.map((scan) => scan.markerCode)).toEqual(['33LEMON']);
    expect(shownTitles()).toEqual(['Limón fresco']);
    expect(screen.getByText('Escaneo eliminado')).toBeTruthy();
  });

  it('springs back from a short swipe with nothing made, and closes on a press rather than opening the marker', async () => {
    const { store } = await renderHistoryScreen([news, lemon]);

    await swipe('33NEWS', -30);
    // A swipe makes the button as soon as it becomes active, however short it ends up, so finding
    // none here means that the settled spring took it away again.
    expect(deleteButton()).toBeNull();

    await swipe('33NEWS', -120);
    expect(deleteButton()).toBeTruthy();
    // While the row is open its press handler is the one that closes it, so this press must not
    // reach performMarker.
    fireEvent.press(screen.getByRole('button', { name: /^Calvira Noticias, / }));
    await settle();

    expect(deleteButton()).toBeNull();
    expect(platform.callsOf('performMarker')).toEqual([]);
    expect(store.getState().scans).toHaveLength(2);
    // closed, the row opens its marker again
    fireEvent.press(screen.getByRole('button', { name: /^Calvira Noticias, / }));
    // Exactly one call is expected: the later press alone, not the one that closed the row.
    expect(platform.callsOf('performMarker')).toEqual([['33NEWS']]);
  });
});
