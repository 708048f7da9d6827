/*
 * Checks that the date sheet and the picker sheet leave room for the home bar at the bottom of the
 * screen. Both are rendered inside a provider with fixed phone insets, and the test reads the
 * resulting bottom padding from the sheet's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DatePickerSheet } from '@/forms/DatePickerSheet';
import { PickerControl } from '@/forms/PickerControl';

// an iPhone with a notch and a home bar
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderOnPhone(element: ReactElement) {
  // The initial metrics stand in for the native measurement, which does not happen under test;
  // without them the provider would have no insets and would not render its children.
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

/**
 * The style may be a nested array, so it is flattened first; where several entries set the
 * padding, the last one counts. A missing sheet makes getByTestId throw.
 */
const paddingBottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

describe("iOS's wheel sheets", () => {
  it('keep the date wheel above the home bar', () => {
    renderOnPhone(
      <DatePickerSheet
        isOpen
        date={new Date(2000, 0, 1)}
        maximumDate={new Date(2008, 0, 1)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );

    // 34 is the bottom inset from METRICS and 24 the sheet's remaining padding, 58 together; a
    // sheet that ignored the inset would fall short by 34.
    expect(paddingBottomOf('date-picker-sheet')).toBe(24 + 34);
  });

  it('keep the picker wheel above the home bar', () => {
    renderOnPhone(
      <PickerControl
        testID="field-gender"
        entries={[{ label: 'Mujer', value: 'FEMALE', isPlaceholder: false }]}
        selectedIndex={0}
        hasValue
        onSelectIndex={jest.fn()}
      />,
    );
    // The wheel's sheet is opened by pressing the field, so this has to come before the padding is
    // read.
    fireEvent.press(screen.getByTestId('field-gender'));

    expect(paddingBottomOf('field-gender-sheet')).toBe(24 + 34);
  });
});
