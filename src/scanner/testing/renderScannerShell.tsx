/*
 * Mounts the real scanner screen inside a navigation container and a store provider, so that tests
 * can move between screens and watch both. The caller gets the store's parts and a navigation ref,
 * and drives the stack through that ref.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStackParamList } from '@/navigation/navigationTypes';
import { APP_HISTORY, APP_SCANNER } from '@/navigation/routes';
import { createTestStore } from '@/services/testing/createTestStore';

import { NavigationOverlay } from '../NavigationOverlay';
import { ScannerScreen } from '../ScannerScreen';

const Stack = createStackNavigator<AppStackParamList>();

/**
 * Carries the overlay as the screen lying over the scanner; the cast to `never` lets this narrow
 * `navigation` type pass as the overlay's prop.
 */
function OtherScreen({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <>
      <Text>another screen</Text>
      <NavigationOverlay navigation={navigation as never} />
    </>
  );
}

/** The scanner screen first in a stack, with one other screen to lie over it, on a real store. */
export async function renderScannerShell() {
  const parts = await createTestStore();
  const navigationRef = createRef<NavigationContainerRef<AppStackParamList>>();
  render(
    <Provider store={parts.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={APP_SCANNER} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={APP_SCANNER} component={ScannerScreen} />
          <Stack.Screen name={APP_HISTORY} component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act flushes the effects and promise callbacks already queued by mounting, so
  // their state updates land before the caller's first query.
  await act(async () => undefined);
  return { ...parts, navigationRef };
}
