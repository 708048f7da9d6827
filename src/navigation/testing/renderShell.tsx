import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import { createFakeScannerPlatform } from '@/scanner/testing/createFakeScannerPlatform';
import { createTestStore } from '@/services/testing/createTestStore';

import { NavigationShell } from '../NavigationShell';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws the navigation shell over a fresh store and a fake scanner, as the app root does
 * once the SDK has started; gives the store. A test that opens a legal page mocks the web view.
 */
export async function renderShell() {
  provideScannerPlatform(createFakeScannerPlatform());
  const testStore = await createTestStore();
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationShell />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return testStore;
}
