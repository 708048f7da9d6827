import { Platform, StatusBar } from 'react-native';

import type { Palette } from '@/ui/theme/palettes';

/**
 * Sets the status bar for an appearance: dark content on the light screens, light content on
 * the dark ones, over the screens' own background. Set once before the first widget is built,
 * and again whenever the system's appearance changes.
 */
export function setUpStatusBar(palette: Palette): void {
  StatusBar.setBarStyle(palette.name === 'dark' ? 'light-content' : 'dark-content');
  // only Android gives the bar a background of its own; elsewhere it lies over the screen
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.background.screen);
}
