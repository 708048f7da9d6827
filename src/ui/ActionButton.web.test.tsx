/*
 * Draws the button into a page and checks the resulting DOM: its role, its ARIA state, its text
 * and what a click does. The current page is kept in a shared variable, so that it can be
 * rerendered within a test and unmounted after it.
 */
import { act } from 'react';

import { ActionButton, type ActionButtonProps } from '@/ui/ActionButton';
import { type PageView, renderInPage } from '@/ui/testing/renderInPage';

let page: PageView | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

/**
 * Clicks once as part of rendering, so the returned mock already holds the outcome; `act` lets
 * React finish its updates before anything is read.
 */
function renderButton(props: Partial<ActionButtonProps>) {
  const onPress = jest.fn();
  page = renderInPage(
    <ActionButton onPress={onPress} testID="button" title="Guardar" {...props} />,
  );
  const button = page.get('button', HTMLElement);
  act(() => button.click());
  return { onPress, button };
}

// the phones' button, as the browser draws it: its role, its state and its guarded press
describe('ActionButton in the page', () => {
  // Busy is written out as "false" when off, whereas the disabled attribute is absent (null)
  // unless the flag is set.
  it.each([
    ['ready', 1, {}, 'false', null],
    ['in progress', 0, { inProgress: true }, 'true', null],
    ['disabled', 0, { isDisabled: true }, 'false', 'true'],
  ])('%s: a click calls onPress %i time(s)', (_case, calls, flags, busy, disabled) => {
    const { onPress, button } = renderButton(flags);

    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-busy')).toBe(busy);
    expect(button.getAttribute('aria-disabled')).toBe(disabled);
  });

  it('shows the spinner alone while in progress, the caption once done', () => {
    const { button } = renderButton({ inProgress: true });
    expect(button.textContent).toBe('');
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();

    // The checks below reuse the element found before the rerender, so they also need the button
    // to keep its DOM node when the flag changes.
    page?.rerender(<ActionButton onPress={jest.fn()} testID="button" title="Guardar" />);
    expect(button.textContent).toBe('GUARDAR');
    expect(button.querySelector('[role="progressbar"]')).toBeNull();
  });
});
