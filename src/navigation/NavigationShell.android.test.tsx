import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { TEST_PROFILE } from '@/core/testing/testProfile';
import { setProfileInfo } from '@/profile/profileActions';

import { renderShell } from './testing/renderShell';

// the legal pages draw their documents in the phone's web view, absent under jest, from files
// that come with the app (read from the repository)
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});
jest.mock(
  'expo-asset',
  () => jest.requireActual('@/screens/legal/testing/phoneDocumentFiles').expoAssetDouble,
);
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/screens/legal/testing/phoneDocumentFiles').fileSystemDouble,
);

/** The phone's back button, as Android reports it to the app. */
async function pressBackButton() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const isDrawerOpen = () => screen.queryByTestId('drawer-menu')?.props.pointerEvents === 'auto';

describe("Android's back button", () => {
  it('closes the drawer, then a sheet, then a screen, and at the scanner leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store } = await renderShell();
    // with a profile the privacy page offers a copy of the data, which asks first in a sheet
    store.dispatch(setProfileInfo({ ...TEST_PROFILE }));

    fireEvent.press(screen.getByTestId('menu-button'));
    await act(async () => undefined);
    expect(isDrawerOpen()).toBe(true);
    await pressBackButton();
    expect(isDrawerOpen()).toBe(false);
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('drawer-link-PRIVACY_POLICY'));
    // the document has been read, and the web view has drawn it
    const document = await screen.findByTestId('static-page-document');
    act(() => document.props.onLoadEnd());
    fireEvent.press(screen.getByTestId('privacy-access-button'));
    expect(screen.getByTestId('privacy-confirm')).toBeTruthy();
    await pressBackButton();
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();
    expect(screen.getByTestId('static-page-screen')).toBeTruthy();

    await pressBackButton();
    expect(screen.queryByTestId('static-page-screen')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    await pressBackButton();
    expect(exitApp).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
