/*
 * Renders the error view and checks its wording, colours and layout. The message is matched by its
 * full Spanish text, so changing that translation or the language used in tests breaks it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { SdkErrorView } from '@/ui/SdkErrorView';

it('fills the screen in dark with the support message in white', () => {
  render(<SdkErrorView />);

  const message = screen.getByText(
    'Hemos encontrado un problema. Póngase en contacto con nuestro equipo de soporte.',
  );
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({
    color: colors.white,
    fontSize: 18,
    textAlign: 'center',
  });
  expect(StyleSheet.flatten(screen.getByTestId('sdk-error-view').props.style)).toMatchObject({
    flex: 1,
    backgroundColor: colors.mainDark,
    justifyContent: 'center',
  });
  // The view is a dead end: it offers no action.
  expect(screen.queryByRole('button')).toBeNull();
});
