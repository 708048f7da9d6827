import 'expo';

import { AppState } from 'react-native';

import { flushOnBackground } from '@/core/flushOnBackground';
import { persistor } from '@/core/store';

import appManifest from '../../app.json';
import { App } from './App';
import { registerRoot } from './registerRoot';
import { setUpStatusBar } from './statusBar';

setUpStatusBar();
// No default text style to set: React Native and react-native-web both start every text
// from the system font at 14, which is the app's default (and React 19 ignores defaultProps
// on Text, the old way of changing it).
// a phone may end a suspended app without warning: write what is pending first
flushOnBackground(AppState, persistor);
registerRoot(appManifest.name, () => App);
