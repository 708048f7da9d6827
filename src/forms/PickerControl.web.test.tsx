/*
 * Mounts the picker field in a page and checks the real select element there: its entries, its
 * name, the choices it reports and its tie to the error message.
 */
import { PickerInputField } from '@/forms/PickerInputField';
import { enterValue, type PageView, renderInPage } from '@/ui/testing/renderInPage';

const options = [
  { label: 'Hombre', value: 'MALE' },
  { label: 'Mujer', value: 'FEMALE' },
];

/**
 * Holds one page, so a test should render once; a second render would replace the first without
 * unmounting it.
 */
let page: PageView | undefined;
afterEach(() => page?.unmount());

function renderPicker(value: string, errorMessage: string | null = null) {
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
      errorMessage={errorMessage}
    />,
  );
  // Passing the element class lets the tests read `options` and `selectedOptions`.
  const select = page.get('field-gender', HTMLSelectElement);
  return { onChange, select };
}

describe("the browser's select", () => {
  it('holds every entry from the start, showing the chosen one', () => {
    const { select } = renderPicker('FEMALE');

    expect(Array.from(select.options).map((option) => option.text)).toEqual([
      'Género',
      'Hombre',
      'Mujer',
    ]);
    expect(select.selectedOptions[0]?.text).toBe('Mujer');
    expect(select.getAttribute('aria-label')).toBe('Género');
  });

  // Option values are entry positions: '0' is the placeholder, reported as null, and '1' is
  // 'Hombre', reported as 'MALE'.
  it.each([
    ['Hombre', '1', 'MALE'],
    ['the placeholder', '0', null],
  ])('reports a choice of %s', (_name, position, expected) => {
    const { onChange, select } = renderPicker('FEMALE');

    enterValue(select, position);

    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('is marked invalid and described by its message while it has one', () => {
    const { select } = renderPicker('', 'Elija uno');

    expect(select.getAttribute('aria-invalid')).toBe('true');
    // The described-by id must lead to the message line that the field draws under the select.
    const message = document.getElementById(select.getAttribute('aria-describedby') ?? '');
    expect(message?.textContent).toBe('Elija uno');
  });
});
