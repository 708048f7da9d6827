/*
 * Drives the phone field inside a real AppForm and checks how its two halves, the typed number and
 * the country chosen from a list, share one form value. Each drawing stores the form's props in
 * `form`, which the tests read after their events. The helpers look elements up again on each
 * call, because the country list comes and goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppFormRenderProps, FormValues } from '@/forms/AppForm';
import { AppForm } from '@/forms/AppForm';
import { Fields } from '@/forms/Fields';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

const INVALID_PHONE = 'Número de teléfono no válido';
/**
 * Replaced on each drawing, so read `form.values` after the event rather than keeping a copy from
 * before it.
 */
let form: AppFormRenderProps<FormValues>;

/**
 * Without an argument the phone starts undefined. The `defaultValue` in data is there to be
 * dropped by the field.
 */
function renderPhoneForm(phone?: unknown) {
  render(
    <AppForm<FormValues> initialValues={{ phone }} onSubmit={jest.fn()}>
      {(props) => {
        form = props;
        return (
          <Fields.PhoneInput
            name="phone"
            validate={{ phoneNumber: true }}
            data={{ label: 'Teléfono', placeholder: 'Número', defaultValue: 'ignored' }}
          />
        );
      }}
    </AppForm>,
  );
}

const numberInput = () => screen.getByTestId('field-phone');
const openCountries = () => fireEvent.press(screen.getByTestId('field-phone-country'));
/**
 * A query rather than a get, so that null can stand for a closed list; tests that have just opened
 * it add `!`.
 */
const countrySearch = () => screen.queryByTestId('field-phone-country-search');
const line = () => screen.getByTestId('field-phone-line');

describe('PhoneInputField', () => {
  it('keeps the typed number when a country is chosen afterwards, and closes the list', () => {
    renderPhoneForm();
    fireEvent.changeText(numberInput(), '88887777');
    // No country has been chosen yet, so the value holds the number alone.
    expect(form.values.phone).toEqual({ phoneNumber: '88887777' });

    openCountries();
    fireEvent.changeText(countrySearch()!, 'costa');
    expect(screen.getByText('Costa Rica (+506)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-phone-country-search-CR'));

    // The country's two keys are merged into the value that already held the number.
    expect(form.values.phone).toEqual({ phoneNumber: '88887777', code: 'CR', callingCode: '+506' });
    expect(countrySearch()).toBeNull();
    expect(screen.getByText('+506')).toBeTruthy();
    expect(screen.getByText('🇨🇷')).toBeTruthy();
    expect(numberInput().props.value).toBe('88887777');
  });

  it('fails the phone rule for digits typed before a country, and hides the message while typing', () => {
    renderPhoneForm();
    const input = numberInput();
    fireEvent(input, 'focus');
    // Four digits without a calling code break the phone rule, and the blur that follows touches
    // the field, so the message may show.
    fireEvent.changeText(input, '8888');
    fireEvent(input, 'blur');
    expect(screen.getByText(INVALID_PHONE)).toBeTruthy();
    // The caption is hidden from screen readers, so the query must ask for hidden elements. This
    // field keeps the caption's colour even with an error.
    expect(
      screen.getByTestId('field-phone-label', { includeHiddenElements: true }),
    ).not.toHaveStyle({ color: LIGHT_PALETTE.text.error });

    // The value is still wrong here; the focus alone hides the message and the border colour, and
    // the next blur brings the border colour back.
    fireEvent(input, 'focus');
    expect(screen.queryByText(INVALID_PHONE)).toBeNull();
    expect(line()).not.toHaveStyle({ borderBottomColor: LIGHT_PALETTE.mark.error });

    fireEvent(input, 'blur');
    expect(line()).toHaveStyle({ borderBottomColor: LIGHT_PALETTE.mark.error });
  });

  it('changes only the calling code of a value that has one', () => {
    renderPhoneForm({ code: 'CR', callingCode: '+506', phoneNumber: '612345678' });
    openCountries();
    fireEvent.changeText(countrySearch()!, 'spa');
    fireEvent.press(screen.getByTestId('field-phone-country-search-ES'));
    // Both country keys change together, from CR and +506 to ES and +34, while the number stays as
    // it was.
    expect(form.values.phone).toEqual({ code: 'ES', callingCode: '+34', phoneNumber: '612345678' });
  });

  it.each([
    [
      'the back button',
      () => fireEvent(screen.getByTestId('field-phone-country-search-modal'), 'requestClose'),
    ],
    [
      'the backdrop',
      () =>
        fireEvent.press(
          screen.getByTestId('field-phone-country-search-modal-backdrop', {
            includeHiddenElements: true,
          }),
        ),
    ],
    [
      'the close control',
      () => fireEvent.press(screen.getByTestId('field-phone-country-search-close')),
    ],
  ])('closes the country list only, by %s', (_way, close) => {
    renderPhoneForm({ code: 'CR', callingCode: '+506', phoneNumber: '88887777' });
    openCountries();
    act(() => close());
    expect(countrySearch()).toBeNull();
    // Leaving the list without a choice must report no change, so the value still equals the
    // initial one.
    expect(form.values.phone).toEqual({ code: 'CR', callingCode: '+506', phoneNumber: '88887777' });
    expect(numberInput()).toBeTruthy();
  });

  it('says so when no allowed country matches the search', () => {
    renderPhoneForm();
    openCountries();
    fireEvent.changeText(countrySearch()!, 'france');
    expect(screen.getByText('No hay resultados')).toBeTruthy();
  });
});
