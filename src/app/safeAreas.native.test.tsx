import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SheetModal } from '@/forms/SheetModal';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import { createFakeScannerPlatform } from '@/scanner/testing/createFakeScannerPlatform';
import { UndoNotice } from '@/screens/history/UndoNotice';
import { InformationScreen } from '@/screens/information/InformationScreen';
import { createTestStore } from '@/services/testing/createTestStore';
import { installFetchDouble } from '@/services/testing/installFetchDouble';
import { ConfirmationSheet } from '@/ui/ConfirmationSheet';
import { showToast } from '@/ui/toast/showToast';
import { ToastHost } from '@/ui/toast/ToastHost';

import { AppContainer } from './AppContainer';

// the legal pages draw their documents in the phone's web view, absent under jest
jest.mock('react-native-webview', () => {
  // jest hoists this mock above the imports, so View has to be required in here.
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// Android draws edge to edge under a status bar and a three-button navigation bar; an iPhone
// has its notch and its home bar.
const INSETS =
  Platform.OS === 'android'
    ? { top: 24, bottom: 48, left: 0, right: 0 }
    : { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * Passed as initial metrics, the insets are there on the first drawing, with no native measuring
 * to wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

function renderOnPhone(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

const informationProps = {
  navigation: { navigate: jest.fn() },
  route: { key: 'information', name: 'APP_INFORMATION' },
} as unknown as Parameters<typeof InformationScreen>[0];

/**
 * A style may be a nested array; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe(`safe areas on ${Platform.OS} (insets ${INSETS.top} and ${INSETS.bottom})`, () => {
  it('puts the header and the drawer below the top inset', async () => {
    provideScannerPlatform(
      createFakeScannerPlatform({
        implementations: { init: (_key, succeed) => setTimeout(() => succeed?.(), 0) },
      }),
    );
    const fetchDouble = installFetchDouble();
    fetchDouble.answerWith(() => ({ body: JSON.stringify({ countryCode: 'CR' }) }));
    try {
      const { store } = await createTestStore();
      renderOnPhone(
        <Provider store={store}>
          <AppContainer />
        </Provider>,
      );
      // the SDK has answered: the shell is drawn
      await screen.findByTestId('main-header');

      const strip = screen.getByTestId('top-inset');
      const content = screen.getByTestId('app-content');
      expect(StyleSheet.flatten(strip.props.style).height).toBe(INSETS.top);
      // the strip comes first in the same column, and everything else is drawn below it
      expect(strip.parent?.parent).toBe(content.parent?.parent);
      expect(within(content).getByTestId('main-header')).toBeTruthy();
      expect(within(content).getByTestId('menu-button')).toBeTruthy();
      // the stack's opening animation stops with the screen
      screen.unmount();
    } finally {
      fetchDouble.restore();
    }
  });

  it('raises the round button by the bottom inset, so that its top 95 units show above it', () => {
    renderOnPhone(<NavigationOverlay navigation={{ navigate: jest.fn() }} />);

    // what shows of the circle reaches down to the screen's edge, through the inset
    const { height } = styleOf('navigation-overlay-anchor');
    const circle = StyleSheet.flatten(screen.getByTestId('navigation-overlay').props.style);
    expect(height - INSETS.bottom).toBe(95);
    expect(circle.height).toBe(250);
  });

  it('ends the help screen above the raised round button, its version line beside the circle', () => {
    renderOnPhone(<InformationScreen {...informationProps} />);

    // the room under the list: what shows of the button, a gap and the inset
    expect(styleOf('round-button-room').height).toBe(95 + 8 + INSETS.bottom);
    // the line's top 2 units below the room's, above the inset
    expect(styleOf('information-version').bottom).toBe(95 + 8 + INSETS.bottom - 2 - 12);
  });

  it('keeps the undo notice above the raised round button', () => {
    renderOnPhone(
      <UndoNotice isOpen onUndo={jest.fn()} screenRef={{ current: null }} rowIndex={0} />,
    );

    // 95 is the visible part of the round button from the test above and 12 the gap over it: 155
    // in all on Android, 141 on iOS.
    expect(styleOf('history-undo-notice').bottom).toBe(95 + 12 + INSETS.bottom);
  });

  it('keeps a confirmation sheet and its buttons above the bottom inset', () => {
    renderOnPhone(
      <ConfirmationSheet
        isOpen
        label="Borrar"
        message="¿Borrar todo?"
        onHide={jest.fn()}
        testID="confirm"
        confirm={{ title: 'Sí', onPress: jest.fn(), testID: 'confirm-ok' }}
        cancel={{ title: 'No', onPress: jest.fn(), testID: 'confirm-cancel' }}
      />,
    );

    // Checked as padding, which keeps the sheet's content 60 units above its lower edge on Android
    // and 46 on iOS.
    expect(styleOf('confirm').paddingBottom).toBe(12 + INSETS.bottom);
  });

  it('keeps a full sheet clear of both insets', () => {
    renderOnPhone(
      <SheetModal onClose={jest.fn()} testID="search">
        <Text>Cartago</Text>
      </SheetModal>,
    );

    const { marginTop, marginBottom } = styleOf('search-sheet');
    // Strictly greater: a margin equal to the inset would put the sheet right against the bar.
    expect(marginTop).toBeGreaterThan(INSETS.top);
    expect(marginBottom).toBeGreaterThan(INSETS.bottom);
  });

  it.each(['top', 'center', 'bottom'] as const)(
    'shows a toast at the %s within the safe area',
    (position) => {
      jest.useFakeTimers();
      try {
        renderOnPhone(<ToastHost />);
        act(() => showToast('Sin conexión', { position }));

        // The same bounds are expected for all three positions: 24 and 48 on Android, 47 and 34 on
        // iOS.
        const layer = styleOf('toast-layer');
        expect(layer.top).toBe(INSETS.top);
        expect(layer.bottom).toBe(INSETS.bottom);
        // the toast's time runs out before the next test
        act(() => jest.runAllTimers());
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
