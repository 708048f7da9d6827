import { StatusBar } from 'react-native';

import type { SetUpStatusBar } from './statusBarTypes';

// only Android gives the bar a background of its own; elsewhere it lies over the screen
export const setUpStatusBar = (() => {
  StatusBar.setBarStyle('dark-content');
}) satisfies SetUpStatusBar;
