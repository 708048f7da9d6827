/*
 * Renders the country field with mocked handlers and checks what its line shows for usable and
 * unusable values, what a choice hands to the form, how the search narrows the list and how a
 * message marks the field. The list itself is not mocked: pressing the line opens the real modal,
 * so these cases also run through its searching and grouping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryInputField } from '@/forms/CountryInputField';
import type { CountryValue } from '@/forms/types';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

/**
 * The empty string stands for a field with nothing chosen. Only the two change handlers are
 * returned, as the cases check nothing about focus or blur.
 */
function renderCountryField(value: CountryValue | '', errorMessage: string | null = null) {
  const onChange = jest.fn();
  const additionalOnChange = jest.fn();
  render(
    <CountryInputField
      name="country"
      value={value}
      placeholder="País"
      errorMessage={errorMessage}
      onChange={onChange}
      additionalOnChange={additionalOnChange}
      onFocus={jest.fn()}
      onBlur={jest.fn()}
    />,
  );
  return { onChange, additionalOnChange };
}

describe('CountryInputField', () => {
  // A name alone is not enough: the third row carries "Costa Rica" with an empty code and still
  // shows the placeholder.
  it.each<[string, CountryValue | '', string]>([
    ['an allowed country', { code: 'CR', name: 'Costa Rica' }, 'Costa Rica'],
    ['a country outside the list', { code: 'FR', name: 'France' }, 'País'],
    ['a country without code', { code: '', name: 'Costa Rica' }, 'País'],
    ['no value', '', 'País'],
  ])('shows %s', (_case, value, shown) => {
    renderCountryField(value);
    // The flag and the name are separate texts that are joined without a space, hence the flag
    // directly before the name. The placeholder has no flag.
    expect(screen.getByTestId('field-country')).toHaveTextContent(
      shown === 'País' ? 'País' : `🇨🇷${shown}`,
    );
    expect(screen.getByText(shown)).toHaveStyle({
      color: shown === 'País' ? LIGHT_PALETTE.text.secondary : LIGHT_PALETTE.text.strong,
    });
  });

  it('hands on the code and name only, then closes the list', () => {
    const { onChange, additionalOnChange } = renderCountryField('');
    fireEvent.press(screen.getByTestId('field-country'));
    // no calling codes in this list
    fireEvent.changeText(screen.getByTestId('field-country-search'), 'PORT');
    expect(screen.getByText('Portugal')).toBeTruthy();

    // A row's id is the search input's id followed by the country code.
    fireEvent.press(screen.getByTestId('field-country-search-PT'));

    // The comparison covers the whole object, so passing on the full list record with its emoji
    // would fail here.
    expect(onChange).toHaveBeenCalledWith({ code: 'PT', name: 'Portugal' });
    expect(additionalOnChange).toHaveBeenCalledWith({ code: 'PT', name: 'Portugal' });
    expect(screen.queryByTestId('field-country-search')).toBeNull();
  });

  it('lists the allowed countries under their first letters', () => {
    renderCountryField('');
    fireEvent.press(screen.getByTestId('field-country'));
    fireEvent.changeText(screen.getByTestId('field-country-search'), 'ar');
    // Argentina, Aruba, Barbados, Bonaire… under A, B, …
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Argentina')).toBeTruthy();
    expect(screen.queryByText('Spain')).toBeNull();
  });

  it('marks the caption and the line while there is a message', () => {
    render(
      <CountryInputField
        name="country"
        label="País"
        value=""
        errorMessage="Elija un país"
        onChange={jest.fn()}
        onFocus={jest.fn()}
        onBlur={jest.fn()}
      />,
    );
    expect(screen.getByTestId('field-country-label', { includeHiddenElements: true })).toHaveStyle({
      color: LIGHT_PALETTE.text.error,
    });
    expect(screen.getByTestId('field-country-line')).toHaveStyle({
      borderBottomColor: LIGHT_PALETTE.mark.error,
    });
    expect(screen.getByText('Elija un país')).toBeTruthy();
  });
});
