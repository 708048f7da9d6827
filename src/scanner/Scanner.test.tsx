import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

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

    const layer = StyleSheet.flatten(screen.getByTestId('scanner-overlay').props.style);
    const camera = StyleSheet.flatten(screen.getByTestId(FAKE_CAMERA_VIEW_TEST_ID).props.style);
    const fullSize = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
    expect(layer).toMatchObject({ ...fullSize, pointerEvents: 'box-none' });
    expect(camera).toMatchObject(fullSize);

    fireEvent.press(screen.getByRole('button', { name: 'Menú' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
