import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { Palette } from '@/ui/theme/palettes';

const made = new Map<Palette, Theme>();

/**
 * The navigators' own colours (the cards, the drawer's panel, what shows while a screen
 * slides in) taken from the palette, so that no part of them stays white in the dark.
 */
export function navigationThemeOf(palette: Palette): Theme {
  let theme = made.get(palette);
  if (theme === undefined) {
    const base = palette.name === 'dark' ? DarkTheme : DefaultTheme;
    theme = {
      ...base,
      colors: {
        ...base.colors,
        primary: palette.text.accent,
        background: palette.background.screen,
        card: palette.background.screen,
        text: palette.text.main,
        border: palette.mark.separator,
        notification: palette.mark.error,
      },
    };
    made.set(palette, theme);
  }
  return theme;
}
