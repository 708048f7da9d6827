/*
 * Checks what Scanner passes to the camera view, how it lays widgets over the picture and when it
 * shows the camera notice. The camera view is the fake platform's: tests read its props to see
 * what arrived, and call its onCameraStateChange to report a state as the native view would. The
 * platform has to be provided before rendering, because Scanner asks for its CameraView while it
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import type { CameraViewState } from './nativeModule';
import { Scanner } from './Scanner';
import { provideScannerPlatform } from './scannerPlatform';
import {
  createFakeScannerPlatform,
  FAKE_CAMERA_VIEW_TEST_ID,
} from './testing/createFakeScannerPlatform';

beforeEach(() => {
  provideScannerPlatform(createFakeScannerPlatform());
});

describe('Scanner', () => {
  it.each([
    ['by default', undefined, true],
    ['when enabled', true, true],
    ['when disabled', false, false],
  ])('passes isEnabled to the camera view %s', (_case, isEnabled, expected) => {
    // A default parameter also applies to an explicit undefined, so the first case ends up as
    // true.
    render(<Scanner isEnabled={isEnabled} />);

    expect(screen.getByTestId(FAKE_CAMERA_VIEW_TEST_ID).props.isEnabled).toBe(expected);
  });

  it('lays the widgets on a full-size layer that lets touches through to the camera', () => {
    const onPress = jest.fn();
    render(
      <Scanner>
        <Pressable accessibilityRole="button" accessibilityLabel="Menú" onPress={onPress}>
          <Text>Menú</Text>
        </Pressable>
      </Scanner>,
    );

    // Style props may be nested arrays; flattening gives the single object that toMatchObject can
    // compare.
    const layer = StyleSheet.flatten(screen.getByTestId('scanner-overlay').props.style);
    const camera = StyleSheet.flatten(screen.getByTestId(FAKE_CAMERA_VIEW_TEST_ID).props.style);
    const fullSize = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
    expect(layer).toMatchObject({ ...fullSize, pointerEvents: 'box-none' });
    expect(camera).toMatchObject(fullSize);

    fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the camera notice on iOS', () => {
  // The view is looked up at each call, so the callback is the current one even if a new camera
  // attempt has remounted the view under another key. The act draws the resulting notice before
  // the next assertion.
  const report = (state: CameraViewState) =>
    act(() => screen.getByTestId(FAKE_CAMERA_VIEW_TEST_ID).props.onCameraStateChange(state));

  it('says nothing until the camera view reports a problem, and goes away once it runs', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    render(<Scanner />);
    // Waits for pending work first, so that a notice appearing slightly later would still be
    // caught.
    await act(async () => undefined);
    expect(screen.queryByTestId('camera-notice')).toBeNull();

    // the system asks only once: after a refusal only the settings can allow the camera
    report('refused');
    expect(screen.getByText('Vanto necesita la cámara para escanear')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Permitir' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir ajustes' }));
    expect(openSettings).toHaveBeenCalledTimes(1);

    report('running');
    expect(screen.queryByTestId('camera-notice')).toBeNull();
  });

  it('says when there is no camera, and hides while another screen is in front', () => {
    const view = render(<Scanner />);
    report('unavailable');
    expect(screen.getByText(/No se encontró ninguna cámara/)).toBeTruthy();
    // The reported state stays 'unavailable'; only isEnabled changes, and the notice needs both a
    // problem and an enabled scanner.
    view.rerender(<Scanner isEnabled={false} />);
    expect(screen.queryByTestId('camera-notice')).toBeNull();
  });
});
