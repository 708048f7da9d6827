import 'expo';

import { AppRegistry } from 'react-native';

import { SkeletonApp } from './SkeletonApp';

// also exported for android, only to weigh its bundle: only the web build ever runs
AppRegistry.registerComponent('skeleton', () => SkeletonApp);
AppRegistry.runApplication('skeleton', { rootTag: document.getElementById('root') });
