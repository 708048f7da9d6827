/*
 * Android's own variant, chosen by its file extension, so it needs no platform check.
 */
import { StatusBar } from 'react-native';

import type { SetUpStatusBar } from './statusBarTypes';

export const setUpStatusBar = (() => {
  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor('white');
}) satisfies SetUpStatusBar;
