/*
 * Draws the form button, presses it once, and checks which presses get through, what replaces the
 * title during progress and which colours win. The shared helper does the drawing and pressing, so
 * the tests only read the result. No theme provider wraps the button; the expected colours are the
 * light palette's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_PALETTE } from '@/ui/theme/palettes';

import { SubmitButton } from './SubmitButton';

/**
 * The given props are spread last and so override the defaults. The press comes before the return,
 * and the button is looked up again after it.
 */
function renderButton(props: Partial<Parameters<typeof SubmitButton>[0]> = {}) {
  const onPress = jest.fn();
  render(<SubmitButton testID="button" title="Guardar" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('button'));
  return { onPress, button: screen.getByTestId('button') };
}

/**
 * Finds the caption by its title, so it throws while a spinner stands in its place.
 */
const lookOf = (button: ReturnType<typeof renderButton>['button']) => ({
  background: StyleSheet.flatten(button.props.style).backgroundColor,
  caption: StyleSheet.flatten(screen.getByText('Guardar').props.style).color,
});

describe('SubmitButton', () => {
  it.each([
    ['neither flag', {}, 1],
    ['in progress', { inProgress: true }, 0],
    ['disabled', { isDisabled: true }, 0],
  ])('with %s, a press calls onPress %i time(s)', (_, flags, calls) => {
    const { onPress } = renderButton(flags);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the white spinner in place of the title while in progress', () => {
    renderButton({ inProgress: true });
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  // Later styles win when flattened: the caller's colours cover the default ones, and the link and
  // ghost styles come after both.
  it.each([
    ['the default look', {}, LIGHT_PALETTE.fill.primary.body, LIGHT_PALETTE.fill.primary.caption],
    [
      "the caller's look",
      {
        wrapperStyle: { backgroundColor: LIGHT_PALETTE.fill.accent.body },
        textStyle: { color: LIGHT_PALETTE.fill.accent.caption },
      },
      LIGHT_PALETTE.fill.accent.body,
      LIGHT_PALETTE.fill.accent.caption,
    ],
    ['the link look', { link: true }, 'transparent', LIGHT_PALETTE.text.main],
    ['the ghost look', { ghost: true }, 'transparent', LIGHT_PALETTE.text.main],
  ])('draws %s', (_, props, background, caption) => {
    const { button } = renderButton(props);
    expect(lookOf(button)).toEqual({ background, caption });
  });
});
