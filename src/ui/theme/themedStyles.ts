import { StyleSheet } from 'react-native';

import type { Palette } from './palettes';

/**
 * A style sheet made from a palette, once for each palette: `styles(usePalette())` in a
 * component, or with a palette handed in where a call draws the view.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (palette: Palette) => T,
): (palette: Palette) => T {
  const made = new Map<Palette, T>();
  return (palette) => {
    let styles = made.get(palette);
    if (styles === undefined) {
      styles = StyleSheet.create(make(palette));
      made.set(palette, styles);
    }
    return styles;
  };
}
