import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './registerRootTypes';

// a page starts nothing by itself: the root is run into the page's root element at once
export const registerRoot = ((appName, provider) => {
  AppRegistry.registerComponent(appName, provider);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}) satisfies RegisterRoot;
