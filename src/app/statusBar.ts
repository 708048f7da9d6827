import { Platform, StatusBar } from 'react-native';

/** Sets the status bar up once, before the first widget is built: dark content on white. */
export function setUpStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  // only Android gives the bar a background of its own; elsewhere it lies over the screen
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('white');
}
