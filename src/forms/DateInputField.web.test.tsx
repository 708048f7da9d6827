/*
 * Draws the browser's date field into a page and checks it through its input element. The cases
 * cover the way in, from the held month-first text to the input's year-first value, and the way
 * back from typed text to `onChange`. The clock is fixed, so today's limit is known.
 */
import { DateInputField } from '@/forms/DateInputField';
import { enterValue, type PageView, renderInPage } from '@/ui/testing/renderInPage';

// today is 15 March 2024, mid-morning
const NOW = new Date(2024, 2, 15, 10, 30);

/**
 * Kept outside the tests so the cleanup can unmount what was drawn; still undefined if no drawing
 * has succeeded yet.
 */
let page: PageView | undefined;
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  page?.unmount();
  jest.useRealTimers();
});

function renderDateField(value: string) {
  const onChange = jest.fn();
  page = renderInPage(
    <DateInputField
      name="birthDate"
      value={value}
      placeholder="Fecha de nacimiento"
      errorMessage={null}
      onChange={onChange}
      onFocus={jest.fn()}
      onBlur={jest.fn()}
    />,
  );
  const input = page.get('field-birthDate', HTMLInputElement);
  return { onChange, input };
}

describe("the browser's date input", () => {
  it('shows the held day and offers no day after today', () => {
    // A leap day, which 2000 has, must survive the change of format.
    const { input } = renderDateField('02/29/2000');

    expect(input.type).toBe('date');
    expect(input.value).toBe('2000-02-29');
    expect(input.max).toBe('2024-03-15');
    expect(input.getAttribute('aria-label')).toBe('Fecha de nacimiento');
  });

  it.each([
    ['a past day', '1990-07-04', '07/04/1990'],
    ['today', '2024-03-15', '03/15/2024'],
  ])('holds %s as month, day and year', (_name, typed, held) => {
    const { onChange, input } = renderDateField('');

    enterValue(input, typed);

    expect(onChange).toHaveBeenCalledWith(held);
  });

  it('refuses a typed day after today', () => {
    const { onChange, input } = renderDateField('');

    // One day past `max`. Typed text doesn't pass through the calendar, so the field's own check
    // has to refuse it.
    enterValue(input, '2024-03-16');

    expect(onChange).not.toHaveBeenCalled();
  });
});
