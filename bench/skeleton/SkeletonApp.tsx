// The floor of the benchmarks: the app's framework and navigation stack (a drawer holding a
// stack, gesture handler, reanimated through the drawer, redux with redux-persist) and one text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';

interface SkeletonState {
  scans: unknown[];
}

const scans = (state: unknown[] = [], action: { type: string; payload?: unknown }) =>
  action.type === 'SET_SCANS' ? (action.payload as unknown[]) : state;

// saved under "persist:skeleton"; the cold-start runs seed it with the app's history
const reducer = persistReducer(
  { key: 'skeleton', storage: AsyncStorage, whitelist: ['scans'] },
  combineReducers({ scans }),
);
const store = createStore(reducer, applyMiddleware(thunk));
const persistor = persistStore(store);

type StackParams = { HOME: undefined };
type DrawerParams = { APP: undefined };

const Stack = createStackNavigator<StackParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

function HomeScreen() {
  const count = useSelector((state: SkeletonState) => state.scans.length);
  return (
    <View style={styles.screen}>
      <Text testID="skeleton-text">Skeleton ({count})</Text>
    </View>
  );
}

function StackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerMode: 'float' }}>
      <Stack.Screen name="HOME" component={HomeScreen} />
    </Stack.Navigator>
  );
}

export function SkeletonApp() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <GestureHandlerRootView style={styles.screen}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Drawer.Navigator
                screenOptions={{ drawerPosition: 'right', headerShown: false, swipeEnabled: false }}
              >
                <Drawer.Screen name="APP" component={StackNavigator} />
              </Drawer.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'stretch' } });
