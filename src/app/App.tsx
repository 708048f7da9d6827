import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { persistor, restoreLosses, saveFailures, store } from '@/core/store';
import { installFocusRing } from '@/ui/accessibility/installFocusRing';
import { clippedOverflow } from '@/ui/clippedOverflow';
import { AppearanceProvider } from '@/ui/theme/AppearanceProvider';
import { ToastHost } from '@/ui/toast/ToastHost';

import { AppContainer } from './AppContainer';
import { KeyboardRoot } from './KeyboardRoot';
import { RestoreGate } from './RestoreGate';
import { RestoreLossNotice } from './RestoreLossNotice';
import { SaveFailureNotice } from './SaveFailureNotice';
import { SystemAppearance } from './SystemAppearance';

export function App() {
  useEffect(() => {
    // nothing to wait for: the loader takes over from the splash screen
    SplashScreen.hideAsync().catch(() => undefined);
    installFocusRing();
  }, []);

  return (
    <AppearanceProvider>
      <SystemAppearance />
      <Provider store={store}>
        <RestoreGate persistor={persistor}>
          <GestureHandlerRootView style={styles.root}>
            <SafeAreaProvider>
              <KeyboardRoot>
                <AppContainer />
                <ToastHost />
                {/* after the host, so that a notice asked for at once has somewhere to show */}
                <SaveFailureNotice saveFailures={saveFailures} />
                <RestoreLossNotice restoreLosses={restoreLosses} />
              </KeyboardRoot>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </RestoreGate>
      </Provider>
    </AppearanceProvider>
  );
}

const styles = StyleSheet.create({
  // Nothing parked beside the screen (the closed drawer, a card sliding in) may widen the
  // page: a phone's browser would lay the whole page out at that width. Nor may anything
  // scroll the page within it.
  root: { flex: 1, ...clippedOverflow },
});
