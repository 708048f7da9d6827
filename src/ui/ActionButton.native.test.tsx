/*
 * Renders the button with React Native Testing Library and checks its caption, its merged styles
 * and its reaction to presses. Tests find the host element by the test id "button" and read its
 * props, so they check what reaches the native view rather than what was handed to the component.
 * Colours are compared with the light palette, which the button uses here with no provider around
 * it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import type { ActionButtonProps } from '@/ui/ActionButton';
import { ActionButton } from '@/ui/ActionButton';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

/**
 * `props` is spread last, so a test can replace any default. Overriding `onPress` would leave the
 * returned mock uncalled, and another `testID` would make the lookup throw.
 */
function renderButton(props: Partial<ActionButtonProps> = {}) {
  const onPress = jest.fn();
  render(<ActionButton onPress={onPress} testID="button" {...props} />);
  return { onPress, button: screen.getByTestId('button') };
}

/**
 * Both style helpers read the screen when called, so a render must come first. Flattening merges
 * nested style arrays with later entries winning, which gives the values in effect.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const captionStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ActionButton caption', () => {
  // The link flag alone decides the letter case: with it "Cancelar" stays as typed, even when
  // ghost is set too; without it the caption is upper-cased, accented letters included.
  it.each([
    ['plain', 'Cancelar', 'CANCELAR', {}],
    ['ghost', 'Cancelar', 'CANCELAR', { ghost: true }],
    ['link', 'Cancelar', 'Cancelar', { link: true }],
    ['link and ghost', 'Cancelar', 'Cancelar', { link: true, ghost: true }],
    ['plain', 'Información', 'INFORMACIÓN', {}],
    ['plain', 'Añadir pingüino', 'AÑADIR PINGÜINO', {}],
  ])('%s: "%s" shows as "%s"', (_, title, shown, props) => {
    const { button } = renderButton({ ...props, title });

    expect(within(button).getByText(shown)).toBeTruthy();
    expect(button.props.accessibilityLabel).toBe(shown);
  });

  // A missing title counts as an empty text, so the row is still drawn around a single Text
  // holding ''.
  it('without title or title component shows one empty caption row', () => {
    const { button } = renderButton();

    const captions = within(button).UNSAFE_getAllByType(Text);
    expect(captions).toHaveLength(1);
    expect(captions[0].props.children).toBe('');
  });

  it('shows a title component in place of the caption', () => {
    const { button } = renderButton({ title: 'Guardar', titleComponent: <Text>icon</Text> });

    expect(within(button).getByText('icon')).toBeTruthy();
    expect(within(button).queryByText('GUARDAR')).toBeNull();
  });

  it('in progress shows only the small white spinner, even with a title component', () => {
    const { button } = renderButton({
      inProgress: true,
      title: 'Guardar',
      titleComponent: <Text>icon</Text>,
    });

    expect(within(button).UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: LIGHT_PALETTE.mark.spinnerOnFill,
    });
    // The caption and the title component are both Text elements, so a count of zero rules out
    // both at once. The query form returns an empty list where the get form would throw.
    expect(within(button).UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: false });
  });
});

describe('ActionButton looks', () => {
  it('is a green bar 48 high at least, with a dark caption', () => {
    renderButton({ title: 'Ok' });

    // at least: a larger text size makes it taller, and its caption is never cut
    expect(bodyStyle()).not.toHaveProperty('height');
    expect(bodyStyle()).toMatchObject({
      backgroundColor: LIGHT_PALETTE.fill.primary.body,
      minHeight: 48,
      borderRadius: 4,
      marginBottom: 20,
    });
    expect(captionStyle('OK')).toMatchObject({
      color: LIGHT_PALETTE.fill.primary.caption,
      fontSize: 15,
      letterSpacing: 0.75,
    });
  });

  // After the name and the flags come the expected background, border and caption colours. The
  // caller asks for red, red and blue. Link replaces the background and the caption colour but
  // sets no border colour, so red stays; ghost replaces all three. Height 60 and font size 20
  // survive in each row because neither look sets them.
  it.each([
    ['plain', {}, 'red', 'red', 'blue'],
    ['link', { link: true }, 'transparent', 'red', LIGHT_PALETTE.text.linkButton],
    [
      'ghost',
      { ghost: true },
      'transparent',
      LIGHT_PALETTE.fill.primary.body,
      LIGHT_PALETTE.text.linkButton,
    ],
  ])(
    '%s: the caller’s styles win over the built-in look, the link and ghost looks over them',
    (_, props, background, border, caption) => {
      renderButton({
        ...props,
        title: 'x',
        wrapperStyle: { backgroundColor: 'red', borderColor: 'red', height: 60 },
        textStyle: { color: 'blue', fontSize: 20 },
      });

      expect(bodyStyle()).toMatchObject({ backgroundColor: background, height: 60 });
      expect(bodyStyle().borderColor).toBe(border);
      // Checks for the key rather than its value: the link row alone carries it and keeps "x",
      // while the plain and ghost rows show "X".
      expect(captionStyle('link' in props ? 'x' : 'X')).toMatchObject({
        color: caption,
        fontSize: 20,
      });
    },
  );
});

describe('ActionButton presses', () => {
  it('calls onPress on a press', () => {
    const { onPress, button } = renderButton({ title: 'Ok' });

    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityRole).toBe('button');
  });

  it('in progress takes the touch but calls nothing', () => {
    const { onPress, button } = renderButton({ title: 'Ok', inProgress: true });

    // it still answers touches, so the press gives its feedback
    expect(button).not.toBeDisabled();
    expect(button.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled takes no touch at all', () => {
    const { onPress, button } = renderButton({ title: 'Ok', isDisabled: true });

    expect(button).toBeDisabled();
    // The touch is refused at the responder, where the button in progress answers true.
    expect(button.props.onStartShouldSetResponder()).toBe(false);
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
  });

  // One mock serves both renders, so a total of 1 covers both presses: a block that outlived the
  // flag would give 0, and no block at all would give 2.
  it('follows a change of its flags at once', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ActionButton onPress={onPress} inProgress testID="button" title="Ok" />,
    );
    fireEvent.press(screen.getByTestId('button'));

    rerender(<ActionButton onPress={onPress} testID="button" title="Ok" />);
    fireEvent.press(screen.getByTestId('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads out the label it is given instead of its caption', () => {
    const { button } = renderButton({ title: 'x', accessibilityLabel: 'Cerrar' });

    expect(button.props.accessibilityLabel).toBe('Cerrar');
  });
});
