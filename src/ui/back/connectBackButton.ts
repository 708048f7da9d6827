import { BackHandler } from 'react-native';

import type { ConnectBackButton } from './backButtonTypes';

// Connected after the navigation's own handler, so heard before it: a sheet or the drawer
// closes before a screen goes. With nothing to undo the press goes on, and at the scanner the
// phone leaves the app. (A sheet in a modal window of its own hears the press itself.)
export const connectBackButton = ((layers) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => layers.goBack());
  return () => subscription.remove();
}) satisfies ConnectBackButton;
