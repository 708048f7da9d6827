/*
 * Tests the dialog picker through `PickerInputField`, covering the path from a position to the
 * reported value. The mock names the file with its extension, so a platform variant is not picked
 * in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerInputField } from '@/forms/PickerInputField';

// the inline picker of Android (the browser's select takes the same entries)
jest.mock('@/forms/PickerControl', () => jest.requireActual('@/forms/PickerControl.tsx'));

const options = [
  { label: 'Hombre', value: 'MALE' },
  { label: 'Mujer', value: 'FEMALE' },
];

function renderPicker(value: string, placeholder?: string) {
  const onChange = jest.fn();
  render(
    <PickerInputField
      name="gender"
      value={value}
      options={options}
      placeholder={placeholder}
      onChange={onChange}
      onFocus={jest.fn()}
      onBlur={jest.fn()}
      errorMessage={null}
    />,
  );
  return { onChange, picker: screen.getByTestId('field-gender') };
}

describe('the inline picker', () => {
  it('begins with the placeholder entry, whose value is null', () => {
    const { onChange, picker } = renderPicker('FEMALE', 'Género');
    // The positions are 0 'Género', 1 'Hombre', 2 'Mujer', so 'FEMALE' is at 2.
    expect(picker.props.selectedIndex).toBe(2);

    fireEvent(picker, 'valueChange', '0', 0);
    expect(onChange).toHaveBeenLastCalledWith(null);
    fireEvent(picker, 'valueChange', '1', 1);
    expect(onChange).toHaveBeenLastCalledWith('MALE');
  });

  it('has no placeholder entry without a placeholder', () => {
    // With no placeholder the options start at 0, so the position that gave null above now gives
    // 'MALE'.
    const { onChange, picker } = renderPicker('');
    fireEvent(picker, 'valueChange', '0', 0);
    expect(onChange).toHaveBeenLastCalledWith('MALE');
  });
});
