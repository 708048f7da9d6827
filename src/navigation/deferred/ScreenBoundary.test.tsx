/*
 * Checks the two ways in which a screen can fail to draw, and that each gets its own notice. The
 * first test breaks the mocked help screen inside the whole shell, and follows the crash to the
 * action log and back to the scanner. The second puts ScreenBoundary straight around a small
 * component that throws a fetch error until the retry. Crashes are logged, fetch failures are not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SCREEN_ERROR } from '@/core/actionTypes';
import { createTestStore } from '@/services/testing/createTestStore';

import { renderShell } from '../testing/renderShell';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenFetchError } from './screenFetchError';

// the help screen breaks as it is drawn while this holds
let mockIsHelpBroken = false;
jest.mock('@/screens/information/InformationScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    InformationScreen: () => {
      // The flag is read at each drawing, so a test can break the screen and mend it between
      // visits. jest lets a factory use a variable of its file when the name begins with mock.
      if (mockIsHelpBroken) throw new Error('planted fault');
      return <MockText testID="help-drawn">AYUDA</MockText>;
    },
  };
});

// React reports every error that a boundary catches; here they are the point of the test
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openHelp() {
  fireEvent.press(screen.getByTestId('menu-button'));
  // The drawer has to open first, since its menu may not be made while it is closed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('drawer-item-APP_INFORMATION'));
  await act(async () => undefined);
}

describe('a screen that cannot be drawn', () => {
  it('says that it broke, writes the error to the debug log and leads back to the scanner', async () => {
    const { actionLog } = await renderShell();
    mockIsHelpBroken = true;
    await openHelp();

    expect(screen.getByRole('alert').props.children).toBe(
      'Algo salió mal al mostrar esta pantalla. Vuelva al escáner e inténtelo de nuevo.',
    );
    expect(screen.queryByText('REINTENTAR')).toBeNull();
    const logged = actionLog.entries().filter((action) => action.type === SCREEN_ERROR);
    // toEqual compares errors by content, not identity, so a new Error with the same message
    // matches the thrown one. The array also proves that the crash was logged exactly once.
    expect(logged).toEqual([
      {
        type: SCREEN_ERROR,
        payload: {
          screen: 'InformationScreen',
          error: new Error('planted fault'),
          componentStack: expect.stringContaining('InformationScreen'),
        },
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'VOLVER AL ESCÁNER' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();

    // the broken screen went with the way back: the next visit draws it afresh
    mockIsHelpBroken = false;
    await openHelp();
    expect(screen.getByTestId('help-drawn')).toBeTruthy();
    screen.unmount();
  });

  it('offers to fetch code that could not be fetched again, and logs nothing', async () => {
    const { store, loggedTypes } = await createTestStore();
    let hasFetched = false;
    const onRetry = jest.fn(() => {
      hasFetched = true;
    });
    function Fetched() {
      // The boundary sorts by class: the bare TypeError would count as a crash, and only the
      // wrapper makes it a fetch failure.
      if (!hasFetched) throw new ScreenFetchError(new TypeError('Failed to fetch'));
      return <Text>HISTORIAL</Text>;
    }
    // The store is needed because ScreenBoundary takes dispatch from it. No navigation container
    // is: useNavigation belongs to the crash notice, which is not drawn here.
    render(
      <Provider store={store}>
        <ScreenBoundary screen="HistoryScreen" onRetry={onRetry}>
          <Fetched />
        </ScreenBoundary>
      </Provider>,
    );

    expect(screen.getByRole('alert').props.children).toBe(
      'No se pudo cargar esta pantalla. Compruebe la conexión.',
    );
    // The retry calls onRetry, which sets hasFetched, and clears the failure, so Fetched is drawn
    // again and returns its text.
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('HISTORIAL')).toBeTruthy();
    expect(loggedTypes()).not.toContain(SCREEN_ERROR);
    screen.unmount();
  });
});
