/*
 * Renders the whole shell and drives it by presses, checking which header, screen and drawer menu
 * are drawn after each. Each test starts from its own renderShell call, and all queries go through
 * the shared screen object, which follows the latest render. Presses that open the drawer are
 * followed by a waiting query, since the menu button may hold the opening back until a pending
 * promise resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderShell } from './testing/renderShell';

// the legal pages draw their documents in the phone's web view, absent under jest
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// the logos the headers show: a hidden one stays drawn, out of sight
const headerLogos = () =>
  screen
    .getAllByTestId('main-header', { includeHiddenElements: true })
    .flatMap((header) => header.findAll((node) => node.props.testID === 'app-logo'))
    .filter((logo) => StyleSheet.flatten(logo.props.style).display !== 'none');

describe('NavigationShell', () => {
  it('opens on the scanner under the main header, and hides the logo while the drawer is open', async () => {
    await renderShell();
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();
    expect(headerLogos().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('menu-button'));
    const closeButton = await screen.findByTestId('drawer-close-button');
    // The logo follows the drawer's status through display: none, so it stays in the tree and only
    // the filter drops it.
    expect(headerLogos()).toHaveLength(0);
    expect(screen.getByTestId('menu-button')).toBeTruthy();

    fireEvent.press(closeButton);
    // An empty async act lets pending promises and state updates settle before the next check.
    await act(async () => undefined);
    expect(headerLogos().length).toBeGreaterThan(0);
  });

  it('shows the legal pages under the back header, whose arrow returns', async () => {
    await renderShell();
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(await screen.findByTestId('drawer-link-TERMS_AND_CONDITIONS'));
    await act(async () => undefined);
    expect(screen.getByTestId('back-header')).toBeTruthy();
    expect(screen.getByTestId('static-page-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => undefined);
    expect(screen.queryByTestId('back-header')).toBeNull();
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();
  });

  it('makes the drawer menu once the start is idle, or at once when the drawer opens first', async () => {
    jest.useFakeTimers();
    try {
      await renderShell();
      // the first screen is drawn without the menu
      expect(screen.queryByTestId('drawer-menu', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByTestId('menu-button'));
      expect(await screen.findByTestId('drawer-menu')).toBeTruthy();
      expect(screen.getByTestId('drawer-item-APP_HISTORY')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; the second half below needs real time.
      jest.useRealTimers();
    }

    // The next shell starts with isMade false and its menu button unpressed, so only the idle
    // callback can make the menu.
    screen.unmount();
    await renderShell();
    // made while the drawer stays closed, out of sight
    expect(await screen.findByTestId('drawer-menu', { includeHiddenElements: true })).toBeTruthy();
  });
});
