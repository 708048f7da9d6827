import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStackParamList } from '@/navigation/navigationTypes';
import { APP_HISTORY, APP_SCANNER } from '@/navigation/routes';
import { createTestStore } from '@/services/testing/createTestStore';

import { NavigationOverlay } from './NavigationOverlay';
import { provideScannerPlatform } from './scannerPlatform';
import { ScannerScreen } from './ScannerScreen';
import {
  createFakeScannerPlatform,
  FAKE_CAMERA_VIEW_TEST_ID,
  type FakeScannerPlatform,
} from './testing/createFakeScannerPlatform';

const Stack = createStackNavigator<AppStackParamList>();

function OtherScreen({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <>
      <Text>another screen</Text>
      <NavigationOverlay navigation={navigation as never} />
    </>
  );
}

let platform: FakeScannerPlatform;

beforeEach(() => {
  platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
});

async function renderShell() {
  const parts = await createTestStore();
  const navigationRef = createRef<NavigationContainerRef<AppStackParamList>>();
  render(
    <Provider store={parts.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={APP_SCANNER} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={APP_SCANNER} component={ScannerScreen} />
          <Stack.Screen name={APP_HISTORY} component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...parts, navigationRef };
}

const content = (name: string) => ({
  metadata: { campaignName: name },
  action: { actionType: 'URL' },
});
const cameraEnabled = () => {
  const views = screen.getAllByTestId(FAKE_CAMERA_VIEW_TEST_ID, { includeHiddenElements: true });
  return views.map((view) => view.props.isEnabled as boolean);
};

describe('ScannerScreen', () => {
  it('records what the camera sees only while it is in front, and again after returning', async () => {
    const { store, navigationRef, loggedTypes } = await renderShell();
    expect(cameraEnabled()).toEqual([true]);
    expect(platform.listenerCount('EventMarkerContent')).toBe(1);

    act(() => platform.emit('EventMarkerContent', { markerId: '33AAAAAAAAA', data: content('A') }));
    expect(store.getState().scans.map((scan) => scan.markerCode)).toEqual(['33AAAAAAAAA']);

    await act(async () => navigationRef.current?.navigate(APP_HISTORY));
    expect(cameraEnabled()).toEqual([false]);
    act(() => platform.emit('EventMarkerContent', { markerId: '33BBBBBBBBB', data: content('B') }));
    expect(store.getState().scans.map((scan) => scan.markerCode)).toEqual(['33AAAAAAAAA']);
    expect(loggedTypes()).toContain('OBTAIN_SCAN_FROM_HISTORY_SUCCESS');
    // one subscriber, replaced at the focus change
    expect(platform.listenerCount('EventMarkerContent')).toBe(1);

    fireEvent.press(screen.getByTestId('navigation-overlay'));
    await act(async () => undefined);
    expect(cameraEnabled()).toEqual([true]);
    act(() => platform.emit('EventMarkerContent', { markerId: '33CCCCCCCCC', data: content('C') }));
    expect(store.getState().scans.map((scan) => scan.markerCode)).toEqual([
      '33CCCCCCCCC',
      '33AAAAAAAAA',
    ]);
  });
});
