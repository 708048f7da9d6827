/*
 * Checks when a press on the button reaches its caller and which colours each variant ends up
 * with. Each case goes through renderButton, which also presses the button once, and the colour
 * cases then read the flattened styles through lookOf.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

import { SubmitButton } from './SubmitButton';

/**
 * The extra props are spread last, so they win over the defaults, and an onPress among them would
 * leave the returned mock uncalled.
 */
function renderButton(props: Partial<Parameters<typeof SubmitButton>[0]> = {}) {
  const onPress = jest.fn();
  render(<SubmitButton testID="button" title="Guardar" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('button'));
  return { onPress, button: screen.getByTestId('button') };
}

/**
 * Flattening merges the style list with later entries winning, which gives the colour really
 * drawn. The caption is found by its title, so this cannot be used while the spinner replaces it.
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

  it.each([
    ['the default look', {}, colors.brandGreen, colors.black],
    [
      "the caller's look",
      { wrapperStyle: { backgroundColor: colors.brandPurple }, textStyle: { color: colors.white } },
      colors.brandPurple,
      colors.white,
    ],
    ['the link look', { link: true }, 'transparent', colors.mainDark],
    ['the ghost look', { ghost: true }, 'transparent', colors.mainDark],
  ])('draws %s', (_, props, background, caption) => {
    const { button } = renderButton(props);
    expect(lookOf(button)).toEqual({ background, caption });
  });
});
