/*
 * Runs the date field against its three pickers: the iOS wheel, the Android system dialog and the
 * browser's date input. The clock is held at one moment, so the limit of "today" gives the same
 * result on any day. The iOS and browser cases draw the whole field, while the Android case draws
 * only the sheet and plays the dialog's part by calling the handler it was given.
 */
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DateInputField } from '@/forms/DateInputField';
import { DateInputField as WebDateInputField } from '@/forms/DateInputField.web';
import type { DateInputFieldProps } from '@/forms/DateInputFieldProps';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

// the Android file, whatever platform the tests resolve for
const { DatePickerSheet: AndroidDatePickerSheet } = jest.requireActual<
  typeof import('@/forms/DatePickerSheet')
>('@/forms/DatePickerSheet.tsx');

// today is 15 March 2024, mid-morning
const NOW = new Date(2024, 2, 15, 10, 30);

/**
 * Takes the component as an argument so that the native and browser fields get identical props.
 * The default value is passed on purpose alongside an empty value: the first iOS case expects the
 * placeholder, not 01/01/2000.
 */
function renderDateField(Field: ComponentType<DateInputFieldProps>, value = '') {
  const onChange = jest.fn();
  render(
    <Field
      name="birthDate"
      value={value}
      placeholder="Fecha de nacimiento"
      defaultValue="01/01/2000"
      errorMessage={null}
      onChange={onChange}
      onFocus={jest.fn()}
      onBlur={jest.fn()}
    />,
  );
  return onChange;
}

/**
 * Imitates a turn of the wheel, which reports an event and then the date. The sheet reads the
 * second argument; this alone confirms nothing.
 */
const pickerChange = (date: Date) =>
  fireEvent(
    screen.getByTestId('date-picker-wheel'),
    'valueChange',
    { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
    date,
  );

// The field reads the clock while it is drawn, so the time has to be fixed before each render.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DateInputField on iOS', () => {
  it('stores the confirmed day month first, and offers no day after today', () => {
    const onChange = renderDateField(DateInputField);
    expect(screen.getByText('Fecha de nacimiento')).toHaveStyle({
      color: LIGHT_PALETTE.text.secondary,
    });

    fireEvent.press(screen.getByTestId('field-birthDate'));
    const wheel = screen.getByTestId('date-picker-wheel');
    // Comparing the date strings leaves out the time of day; only the calendar day matters for the
    // limit.
    expect(new Date(wheel.props.maximumDate).toDateString()).toBe(NOW.toDateString());
    expect(screen.getByText('Confirmar')).toHaveStyle({ color: LIGHT_PALETTE.text.accent });
    expect(screen.getByText('Cancelar')).toBeTruthy();

    pickerChange(new Date(1990, 6, 4));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));

    // Months count from 0 in the Date constructor, so (1990, 6, 4) is 4 July and is stored month
    // first as 07/04/1990.
    expect(onChange).toHaveBeenCalledWith('07/04/1990');
    expect(screen.queryByTestId('date-picker-wheel')).toBeNull();
  });

  it('starts the picker on the value and changes nothing on cancel', () => {
    const onChange = renderDateField(DateInputField, '12/24/2001');
    expect(screen.getByTestId('field-birthDate')).toHaveTextContent('12/24/2001');

    fireEvent.press(screen.getByTestId('field-birthDate'));
    expect(new Date(screen.getByTestId('date-picker-wheel').props.date).toDateString()).toBe(
      new Date(2001, 11, 24).toDateString(),
    );
    // The wheel is moved before cancelling, which shows that the pending day is thrown away and
    // not just that an untouched picker stays silent.
    pickerChange(new Date(1990, 6, 4));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));

    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DateInputField on Android', () => {
  it('opens the system dialog with our settings and stores the day it confirms', () => {
    // The mock keeps the real dialog from being opened and records the settings passed to it.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const { rerender } = render(
      <AndroidDatePickerSheet
        isOpen={false}
        date={NOW}
        maximumDate={NOW}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // Drawing the closed sheet must not open the dialog; only the change of `isOpen` in the next
    // drawing may.
    expect(open).not.toHaveBeenCalled();

    rerender(
      <AndroidDatePickerSheet
        isOpen
        date={NOW}
        maximumDate={NOW}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const settings = open.mock.calls[0][0] as AndroidNativeProps;
    expect(settings).toMatchObject({
      mode: 'date',
      value: NOW,
      maximumDate: NOW,
      positiveButton: { label: 'Confirmar', textColor: LIGHT_PALETTE.text.accent },
      negativeButton: { label: 'Cancelar' },
    });

    const chosen = new Date(1990, 6, 4);
    // The event's timestamp of 0 differs from the chosen day, so the case passes only if the sheet
    // hands on the second argument.
    act(() => settings.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, chosen));
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('DateInputField in a browser', () => {
  // a plain input element: the browser build names it by data-testid
  const dateInput = () => screen.UNSAFE_getByProps({ 'data-testid': 'field-birthDate' });

  // With the clock at 15 March 2024, that day itself is still accepted and the 16th is refused. A
  // cleared input sends an empty string, which must not reach the form.
  it.each([
    ['2024-03-05', '03/05/2024'],
    ['2024-03-15', '03/15/2024'],
    ['2024-03-16', null],
    ['', null],
  ])('takes the typed day %p as %p', (typed, stored) => {
    const onChange = renderDateField(WebDateInputField);
    const input = dateInput();
    expect(input.props.max).toBe('2024-03-15');

    fireEvent(input, 'change', { target: { value: typed } });

    if (stored) expect(onChange).toHaveBeenCalledWith(stored);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the value in the input', () => {
    renderDateField(WebDateInputField, '12/24/2001');
    // The input element works with year-month-day text, so the stored 12/24/2001 has to be turned
    // round for display.
    expect(dateInput().props.value).toBe('2001-12-24');
  });
});
