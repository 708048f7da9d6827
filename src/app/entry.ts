import 'expo';
import { AppState } from 'react-native';

import appManifest from '../../app.json';
import { App } from './App';
import { applyDefaultTextStyle } from './defaultTextStyle';
import { registerRoot } from './registerRoot';
import { setUpStatusBar } from './statusBar';
import { flushOnBackground } from '@/core/flushOnBackground';
import { persistor } from '@/core/store';

setUpStatusBar();
applyDefaultTextStyle();
// a phone may end a suspended app without warning: write what is pending first
flushOnBackground(AppState, persistor);
registerRoot(appManifest.name, () => App);
