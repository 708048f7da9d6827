/*
 * Draws the whole history on a phone's renderer and follows its colours through a change from
 * light to dark and back. The system's side is played by a mocked native module that answers
 * light, and by the event emitter that announces each change. Every check compares the colours
 * found in the drawn tree with the set that one palette holds, so a style that kept its old colour
 * shows up as a stray.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import { createFakeScannerPlatform } from '@/scanner/testing/createFakeScannerPlatform';
import { PALETTES } from '@/ui/theme/palettes';
import { coloursOf, drawnColours } from '@/ui/theme/testing/drawnColours';

import { makeScan } from './testing/makeScan';
import { renderHistoryScreen } from './testing/renderHistoryScreen';

// The phone's own appearance module, the platform's edge: it answers what the system is set
// to, and the system announces a change as the phone does, by the event the module emits.
jest.unmock('react-native/Libraries/Utilities/useColorScheme');
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => 'light',
    setColorScheme: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

/**
 * Emitted within act, and awaited by the test, so that the redraw is done before colours are read.
 */
const setSystemAppearance = (colorScheme: 'light' | 'dark') =>
  act(() => DeviceEventEmitter.emit('appearanceChanged', { colorScheme }));

/**
 * Gives the strays themselves rather than a yes or no, so that a failing check prints the colours
 * at fault.
 */
const outside = (drawn: string[], allowed: Set<string>) =>
  drawn.filter((colour) => !allowed.has(colour));

beforeEach(() => provideScannerPlatform(createFakeScannerPlatform()));
afterEach(() => jest.useRealTimers());

describe('the history when the phone changes its appearance', () => {
  it('is drawn again in the dark palette and back, with no colour of the other left', async () => {
    await renderHistoryScreen([
      makeScan({ name: 'Calvira Noticias', at: '2024-03-13 09:00' }),
      makeScan({ name: 'Concurso', at: '2024-03-12 20:00' }),
    ]);
    const light = coloursOf(PALETTES.light);
    const dark = coloursOf(PALETTES.dark);
    // The palettes may share colours, and a shared one left on screen would prove nothing, so
    // those are dropped: with light {A, B} and dark {B, C}, only A remains.
    const lightOnly = new Set([...light].filter((colour) => !dark.has(colour)));

    const before = drawnColours(screen.root);
    expect(outside(before, light)).toEqual([]);
    expect(before).toContain(PALETTES.light.background.screen);

    await setSystemAppearance('dark');
    const after = drawnColours(screen.root);
    expect(outside(after, dark)).toEqual([]);
    expect(after.filter((colour) => lightOnly.has(colour))).toEqual([]);
    // An empty drawing would have no strays either, so the main dark colours must also be there.
    expect(after).toEqual(
      expect.arrayContaining(
        [
          PALETTES.dark.background.screen,
          PALETTES.dark.background.band,
          PALETTES.dark.text.strong,
          PALETTES.dark.text.secondary,
          PALETTES.dark.mark.icon,
        ].map((colour) => colour.toUpperCase()),
      ),
    );

    // a sheet opened in the dark is dark too
    fireEvent.press(screen.getByTestId('history-clear'));
    const sheet = screen.getByTestId('history-clear-sheet');
    expect(outside(drawnColours(sheet), dark)).toEqual([]);
    expect(drawnColours(sheet)).toContain(PALETTES.dark.background.surface.toUpperCase());

    // Nothing has closed the sheet, so the way back to light is made while it is open.
    await setSystemAppearance('light');
    expect(outside(drawnColours(screen.root), light)).toEqual([]);
  });
});
