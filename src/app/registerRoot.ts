import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './registerRootTypes';

export const registerRoot = ((appName, provider) => {
  AppRegistry.registerComponent(appName, provider);
  // Expo's native shell starts the component registered as "main"
  if (appName !== 'main') AppRegistry.registerComponent('main', provider);
}) satisfies RegisterRoot;
