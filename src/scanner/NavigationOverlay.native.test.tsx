/*
 * Checks the round button that leads to the scanner: its look, its accessible name, the part of it
 * that shows, and where a press counts. A helper draws it with a mock in place of navigation, and
 * the tests read flattened styles or count calls to that mock. Sizes follow the window's height,
 * so the window is put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { APP_SCANNER } from '@/navigation/routes';
import { brandTrio } from '@/ui/theme/palettes';

import { NavigationOverlay } from './NavigationOverlay';

/**
 * An omitted flag reaches the component as undefined, the same as the 'when not told' case below.
 */
function renderOverlay(isScannerScreen?: boolean) {
  const navigate = jest.fn();
  render(<NavigationOverlay navigation={{ navigate }} isScannerScreen={isScannerScreen} />);
  return { navigate, button: screen.getByTestId('navigation-overlay') };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The sizes of the three dots, in the order they are drawn. */
function dotsOf(button: ReturnType<typeof screen.getByTestId>) {
  // A string type marks a host element, so a component and the host view it draws are not both
  // counted. Being square and under 10 units wide sets the dots apart from the circle, which is
  // 250 wide at full size and 162.5 in the small window.
  return button
    .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style.backgroundColor !== undefined && style.borderRadius !== undefined)
    .filter((style) => style.width === style.height && style.width < 10);
}

/**
 * Changes the height alone and carries over the current width and scales. The act call lets
 * mounted components respond to the new size.
 */
function setWindowHeight(height: number) {
  const { width, scale, fontScale } = Dimensions.get('window');
  const size = { width, height, scale, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Read as the module loads, before a test can change it.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => setWindowHeight(initialWindow.height));

describe('NavigationOverlay', () => {
  // Only an explicit true removes the outline; the expected undefined means that no border width
  // is set at all.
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
    // With `pop: true`, React Navigation goes back to a scanner screen already in the stack
    // instead of adding another.
    expect(navigate).toHaveBeenCalledWith(APP_SCANNER, undefined, { pop: true });
  });

  it('is one button named for where it leads, over the logo and the three dots', () => {
    const { button } = renderOverlay();

    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('Ir al escáner');
    // the logo is not read out a second time inside the button
    expect(within(button).queryByTestId('app-logo')).toBeNull();
    // The logo is hidden from accessibility, so the default query above misses it and this one has
    // to ask for hidden elements.
    const logo = within(button).getByTestId('app-logo', { includeHiddenElements: true });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 92, height: 24 });
    const dots = dotsOf(button);
    expect(dots.map((style) => style.backgroundColor)).toEqual([...brandTrio]);
    expect(dots.map(({ width, marginHorizontal }) => [width, marginHorizontal])).toEqual([
      [7, 4],
      [7, 4],
      [7, 4],
    ]);
  });

  // The circle keeps its full 250 units inside an anchor 95 high; the hidden overflow is what does
  // the cutting.
  it('shows only the top 95 units of the circle: the part below is cut off', () => {
    renderOverlay();

    // on a phone without insets the part that shows ends at the bottom edge
    expect(styleOf('navigation-overlay-anchor')).toMatchObject({ width: 250, height: 95 });
    expect(styleOf('navigation-overlay-anchor').overflow).toBe('hidden');
  });

  // The circle has its centre at (125, 125) and a radius of 125. The point (125, 2) is 123 away
  // and counts; (4, 4) is about 171 away and (220, 20) about 142, so both fall in the square but
  // outside the circle. A press without coordinates cannot be measured and must still lead on.
  it.each([
    // where the press lands in the circle's square, and whether it leads to the scanner
    ['the middle of the part that shows', { locationX: 125, locationY: 47 }, true],
    ['the top of the circle', { locationX: 125, locationY: 2 }, true],
    ['the top left corner of its square', { locationX: 4, locationY: 4 }, false],
    ['beside the curve near the top right', { locationX: 220, locationY: 20 }, false],
    ['no point (a key, a switch)', {}, true],
  ])('a press on %s leads to the scanner: %p', (_case, location, leads) => {
    const { navigate, button } = renderOverlay();

    fireEvent.press(button, { nativeEvent: location });
    expect(navigate).toHaveBeenCalledTimes(leads ? 1 : 0);
  });

  // The centre lies 125 units down, below the 95 that show, so activation must work as an action
  // of its own that carries no point.
  it("leads to the scanner on a screen reader's activation, wherever the circle's centre lies", () => {
    const { navigate, button } = renderOverlay();

    expect(button.props.accessibilityActions).toEqual([{ name: 'activate' }]);
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(navigate).toHaveBeenCalledWith(APP_SCANNER, undefined, { pop: true });
  });

  it('on a window 390 units tall draws circle, logo and dots at 65 %, and takes presses on that circle', () => {
    // Set before drawing. The expected sizes are the full ones times 0.65: 250 gives 162.5, 95
    // gives 61.75, 92 gives 59.8 and 7 gives 4.55.
    setWindowHeight(390);
    const { navigate, button } = renderOverlay();

    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 162.5,
      height: 162.5,
      borderRadius: 81.25,
    });
    expect(styleOf('navigation-overlay-anchor')).toMatchObject({ width: 162.5, height: 61.75 });
    const logo = within(button).getByTestId('app-logo', { includeHiddenElements: true });
    const logoStyle = StyleSheet.flatten(logo.props.style);
    // Compared to six decimals, as scaled sizes may carry floating-point error.
    expect(logoStyle.width).toBeCloseTo(59.8, 6);
    expect(logoStyle.height).toBeCloseTo(15.6, 6);
    for (const { width } of dotsOf(button)) expect(width).toBeCloseTo(4.55, 6);
    // The loop above would pass with no dots at all, so their number is checked as well.
    expect(dotsOf(button)).toHaveLength(3);

    // a point on the full-size circle that lies beside the smaller one
    fireEvent.press(button, { nativeEvent: { locationX: 20, locationY: 20 } });
    // The centre is now at (81.25, 81.25) with a radius of 81.25. The point (20, 20) is about 86.6
    // away, so it misses; (81, 30) is about 51 away, so it counts.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(button, { nativeEvent: { locationX: 81, locationY: 30 } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
