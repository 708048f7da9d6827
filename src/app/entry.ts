import 'expo';

import { AppState } from 'react-native';

import { flushOnBackground } from '@/core/flushOnBackground';
import { persistor } from '@/core/store';

import appManifest from '../../app.json';
import { App } from './App';
import { registerRoot } from './registerRoot';
import { setUpStatusBar } from './statusBar';

setUpStatusBar();
// a phone may end a suspended app without warning: write what is pending first
flushOnBackground(AppState, persistor);
registerRoot(appManifest.expo.slug, () => App);
