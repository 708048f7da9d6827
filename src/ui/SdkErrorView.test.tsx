/*
 * Renders the error view and checks its text, its failure colours and that it fills the screen,
 * with the expected message written out in Spanish so that a changed translation fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SdkErrorView } from '@/ui/SdkErrorView';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

it('fills the screen in dark with the support message in white', () => {
  render(<SdkErrorView />);

  const message = screen.getByText(
    'Hemos encontrado un problema. Póngase en contacto con nuestro equipo de soporte.',
  );
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({
    color: LIGHT_PALETTE.fill.failure.caption,
    fontSize: 18,
    textAlign: 'center',
  });
  expect(StyleSheet.flatten(screen.getByTestId('sdk-error-view').props.style)).toMatchObject({
    flex: 1,
    backgroundColor: LIGHT_PALETTE.fill.failure.body,
    justifyContent: 'center',
  });
  // The view is a dead end by design: it offers nothing to press.
  expect(screen.queryByRole('button')).toBeNull();
});
