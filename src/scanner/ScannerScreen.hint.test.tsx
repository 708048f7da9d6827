import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { APP_HISTORY } from '@/navigation/routes';

import { FIRST_SCAN_KEY } from './firstScanMark';
import { provideScannerPlatform } from './scannerPlatform';
import { createFakeScannerPlatform } from './testing/createFakeScannerPlatform';
import { renderScannerShell } from './testing/renderScannerShell';

// a file of its own: the mark of the first scan lives as long as the app, as it does on a phone
const HINT = 'Apunte la cámara a un marcador Vanto';

it('shows what to do on the camera until its first scan, which a re-opened marker is not, and for screen readers after it', async () => {
  const platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
  const { store, navigationRef } = await renderScannerShell();
  const hint = () => screen.getByTestId('scanner-hint', { includeHiddenElements: true });
  // in the clipped box of the title, for screen readers alone, or drawn over the picture
  const isForScreenReadersOnly = () =>
    screen.getByTestId('scanner-title').parent?.parent === hint().parent?.parent;
  expect(hint()).toHaveTextContent(HINT);
  expect(isForScreenReadersOnly()).toBe(false);
  expect(screen.getByText(HINT)).toBeVisible();

  // opened again from the history: no scan of the camera's
  await act(async () => navigationRef.current?.navigate(APP_HISTORY));
  act(() => platform.emit('EventMarkerContent', { markerId: '33AAAAAAAAA', data: {} }));
  await act(async () => navigationRef.current?.goBack());
  expect(screen.getAllByText(HINT, { includeHiddenElements: true })).toHaveLength(1);
  await expect(AsyncStorage.getItem(FIRST_SCAN_KEY)).resolves.toBeNull();
  expect(isForScreenReadersOnly()).toBe(false);

  act(() => platform.emit('EventMarkerContent', { markerId: '33BBBBBBBBB', data: {} }));
  await act(async () => undefined);
  expect(screen.getAllByText(HINT, { includeHiddenElements: true })).toHaveLength(1);
  expect(isForScreenReadersOnly()).toBe(true);
  await expect(AsyncStorage.getItem(FIRST_SCAN_KEY)).resolves.not.toBeNull();
  expect(store.getState().scans.map((scan) => scan.markerCode)).toEqual(['33BBBBBBBBB']);
});
