import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP_SCANNER } from '@/navigation/routes';
import { brandTrio } from '@/ui/theme/palettes';

import { NavigationOverlay } from './NavigationOverlay';

function renderOverlay(isScannerScreen?: boolean) {
  const navigate = jest.fn();
  render(<NavigationOverlay navigation={{ navigate }} isScannerScreen={isScannerScreen} />);
  return { navigate, button: screen.getByTestId('navigation-overlay') };
}

describe('NavigationOverlay', () => {
  it.each([
    ['on the scanner screen', true, undefined],
    ['elsewhere', false, 1],
    ['when not told', undefined, 1],
  ])('%s draws an outline of %p and leads to the scanner', (_case, isScannerScreen, outline) => {
    const { navigate, button } = renderOverlay(isScannerScreen);

    const style = StyleSheet.flatten(button.props.style);
    expect(style.borderWidth).toBe(outline);
    expect(style).toMatchObject({ width: 250, height: 250, borderRadius: 125, opacity: 0.8 });
    fireEvent.press(button);
    expect(navigate).toHaveBeenCalledWith(APP_SCANNER, undefined, { pop: true });
  });

  it('is one button named for where it leads, over the logo and the three dots', () => {
    const { button } = renderOverlay();

    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('Ir al escáner');
    // the logo is not read out a second time inside the button
    expect(within(button).queryByTestId('app-logo')).toBeNull();
    const logo = within(button).getByTestId('app-logo', { includeHiddenElements: true });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 92, height: 24 });
    const dots = button
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style.width === 7 && style.height === 7);
    expect(dots.map((style) => style.backgroundColor)).toEqual([...brandTrio]);
  });
});
