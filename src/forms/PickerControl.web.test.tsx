/*
 * Mounts the picker field in a page and works on the select element itself, checking that its list
 * is made on demand and that a chosen position is reported as the option's value.
 */
import { act } from 'react';

import { PickerInputField } from '@/forms/PickerInputField';
import { enterValue, type PageView, renderInPage } from '@/ui/testing/renderInPage';

const options = [
  { label: 'Hombre', value: 'MALE' },
  { label: 'Mujer', value: 'FEMALE' },
];

/**
 * Kept outside the tests so `afterEach` can unmount the page even when a test fails.
 */
let page: PageView | undefined;
afterEach(() => page?.unmount());

function renderPicker(value: string) {
  const onChange = jest.fn();
  page = renderInPage(
    <PickerInputField
      name="gender"
      value={value}
      options={options}
      placeholder="Género"
      onChange={onChange}
      onFocus={jest.fn()}
      onBlur={jest.fn()}
      errorMessage={null}
    />,
  );
  const select = page.get('field-gender', HTMLSelectElement);
  return { onChange, select };
}

describe("the browser's select", () => {
  it('shows the chosen entry, and lists them all once it is reached', () => {
    const { select } = renderPicker('FEMALE');
    // Reads the live options at each call, so it serves before and after the focus.
    const texts = () => Array.from(select.options).map((option) => option.text);
    expect(texts()).toEqual(['Mujer']);
    expect(select.selectedOptions[0]?.text).toBe('Mujer');

    act(() => select.focus());
    expect(texts()).toEqual(['Género', 'Hombre', 'Mujer']);
    expect(select.selectedOptions[0]?.text).toBe('Mujer');
    expect(select.getAttribute('aria-label')).toBe('Género');
  });

  it.each([
    ['Hombre', '1', 'MALE'],
    ['the placeholder', '0', null],
  ])('reports a choice of %s', (_name, position, expected) => {
    const { onChange, select } = renderPicker('FEMALE');

    // Before the press only 'Mujer' exists, at value '2'; the options '1' and '0' must be made
    // before they can be chosen. The event bubbles so that React's listener at the root receives
    // it.
    act(() => {
      select.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    });
    enterValue(select, position);

    expect(onChange).toHaveBeenLastCalledWith(expected);
  });
});
