/*
 * Checks that Android shows the title in capitals, 'Guardar' as 'GUARDAR', and that the original
 * spelling is gone.
 */
import { render, screen } from '@testing-library/react-native';

import { SubmitButton } from './SubmitButton';

describe('SubmitButton on Android', () => {
  it('shows its title in capitals, as Android buttons do', () => {
    render(<SubmitButton testID="button" title="Guardar" onPress={jest.fn()} />);

    expect(screen.getByText('GUARDAR')).toBeTruthy();
    expect(screen.queryByText('Guardar')).toBeNull();
  });
});
