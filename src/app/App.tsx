import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { persistor, saveFailures, store } from '@/core/store';
import { ToastHost } from '@/ui/toast/ToastHost';

import { AppContainer } from './AppContainer';
import { KeyboardRoot } from './KeyboardRoot';
import { RestoreGate } from './RestoreGate';
import { SaveFailureNotice } from './SaveFailureNotice';

export function App() {
  useEffect(() => {
    // nothing to wait for: the loader takes over from the splash screen
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider>
            <KeyboardRoot>
              <AppContainer />
              <ToastHost />
              {/* after the host, so that a notice asked for at once has somewhere to show */}
              <SaveFailureNotice saveFailures={saveFailures} />
            </KeyboardRoot>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </RestoreGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
