/*
 * Checks the loader's two layouts and its overrides through the props that reach the rendered
 * views. `renderLoader` returns the container's merged style and the spinner's props, so each test
 * compares plain objects; the expected colours come from the light palette.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loader } from '@/ui/Loader';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

/**
 * Flattening merges the container's style array as the platform would, later entries winning. The
 * spinner is found by its type because the testID goes to the container.
 */
function renderLoader(props: Parameters<typeof Loader>[0] = {}) {
  render(<Loader testID="loader" {...props} />);
  return {
    container: StyleSheet.flatten(screen.getByTestId('loader').props.style),
    spinner: screen.UNSAFE_getByType(ActivityIndicator).props,
  };
}

describe('Loader', () => {
  it('given nothing, is a large green spinner centred in the whole of its container', () => {
    const { container, spinner } = renderLoader();

    expect(spinner).toMatchObject({ size: 'large', color: LIGHT_PALETTE.mark.spinner });
    expect(container).toMatchObject({
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // No position means the loader takes part in its parent's layout instead of lying over it.
    expect(container.position).toBeUndefined();
  });

  it('as an overlay covers its parent in translucent white, above the rest', () => {
    const { container } = renderLoader({ overlay: true });

    expect(container).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      zIndex: 100,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // the spinner itself is not dimmed
    expect(container.opacity).toBeUndefined();
  });

  it('takes size and colour, and the caller’s container style wins over its own', () => {
    const { container, spinner } = renderLoader({
      overlay: true,
      size: 'small',
      color: LIGHT_PALETTE.mark.spinnerOnFill,
      containerStyle: { zIndex: 5, borderRadius: 4 },
    });

    expect(spinner).toMatchObject({ size: 'small', color: LIGHT_PALETTE.mark.spinnerOnFill });
    // The styles merge property by property: `zIndex` goes from 100 to 5, while `position` stays
    // as the overlay set it.
    expect(container).toMatchObject({ zIndex: 5, borderRadius: 4, position: 'absolute' });
  });
});
