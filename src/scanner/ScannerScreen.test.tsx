import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_HISTORY, APP_SCANNER } from '@/navigation/routes';

import { provideScannerPlatform } from './scannerPlatform';
import {
  createFakeScannerPlatform,
  FAKE_CAMERA_VIEW_TEST_ID,
  type FakeScannerPlatform,
} from './testing/createFakeScannerPlatform';
import { renderScannerShell as renderShell } from './testing/renderScannerShell';

let platform: FakeScannerPlatform;

beforeEach(() => {
  platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
});

const content = (name: string) => ({
  metadata: { campaignName: name },
  action: { actionType: 'URL' },
});
const cameraEnabled = () => {
  // The stack keeps the scanner mounted beneath the screen in front, and queries would pass over
  // it as hidden. The result has one entry for each mounted camera view: [true] in front, [false]
  // behind.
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
    // The event still reaches the subscriber, but the third argument of obtainScan is now true:
    // another action type is logged and the list of scans stays as it was.
    act(() => platform.emit('EventMarkerContent', { markerId: '33BBBBBBBBB', data: content('B') }));
    expect(store.getState().scans.map((scan) => scan.markerCode)).toEqual(['33AAAAAAAAA']);
    expect(loggedTypes()).toContain('OBTAIN_SCAN_FROM_HISTORY_SUCCESS');
    // one subscriber, replaced at the focus change
    expect(platform.listenerCount('EventMarkerContent')).toBe(1);

    fireEvent.press(screen.getByTestId('navigation-overlay'));
    await act(async () => undefined);
    // One entry rather than two: the press went back to the scanner already in the stack instead
    // of mounting a second one.
    expect(cameraEnabled()).toEqual([true]);
    act(() => platform.emit('EventMarkerContent', { markerId: '33CCCCCCCCC', data: content('C') }));
    // The newest scan comes first, so C stands before A, and B, seen from the history, is absent.
    expect(store.getState().scans.map((scan) => scan.markerCode)).toEqual([
      '33CCCCCCCCC',
      '33AAAAAAAAA',
    ]);
  });
});

describe('content that opens a screen of the app', () => {
  it.each([
    [
      'an internal link to the history',
      { actionType: 'INTERNAL_LINK', link: 'vanto://history' },
      true,
    ],
    ['a navigation to the history', { actionType: 'NAVIGATE', destination: 'APP_HISTORY' }, true],
    ['a link to a screen the app lacks', { actionType: 'INTERNAL_LINK', link: 'vanto://x' }, false],
    ['a web link', { actionType: 'URL', url: 'https://example.com/' }, false],
  ])('opens it for %s, and nothing else', async (_case, action, opensHistory) => {
    const { navigationRef } = await renderShell();
    await act(async () => platform.emit('EventOpenInApp', { markerId: '33AAAAAAAAA', action }));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(
      opensHistory ? APP_HISTORY : APP_SCANNER,
    );
  });
});
