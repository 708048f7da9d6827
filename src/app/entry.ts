import 'expo';

import { Appearance, AppState } from 'react-native';

import { flushOnBackground } from '@/core/flushOnBackground';
import { persistor } from '@/core/store';
import { PALETTES } from '@/ui/theme/palettes';

import appManifest from '../../app.json';
import { App } from './App';
import { registerRoot } from './registerRoot';
import { setUpStatusBar } from './statusBar';

// before the first widget, in the appearance the system is in; the root keeps it in step
setUpStatusBar(PALETTES[Appearance.getColorScheme() === 'dark' ? 'dark' : 'light']);
// a phone may end a suspended app without warning: write what is pending first
flushOnBackground(AppState, persistor);
registerRoot(appManifest.expo.slug, () => App);
