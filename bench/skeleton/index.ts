import 'expo';

import { AppRegistry } from 'react-native';

import { SkeletonApp } from './SkeletonApp';

AppRegistry.registerComponent('skeleton', () => SkeletonApp);
AppRegistry.runApplication('skeleton', { rootTag: document.getElementById('root') });
