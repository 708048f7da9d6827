// The floor of the benchmarks: the app's framework and navigation stack (a drawer holding a
// stack, gesture handler, reanimated through the drawer, redux with redux-persist) and one text;
// and, for the floor of a screen's opening, a second screen with one text that a button in the
// drawer opens, under a floating header with a menu button.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';

/**
 * The items stay unknown because only their number is read here; the shape of a scan is of no
 * concern to the floor.
 */
interface SkeletonState {
  scans: unknown[];
}

/**
 * SET_SCANS replaces the whole list, it does not append. Its payload is cast, not checked, and
 * must be an array: combineReducers throws when a slice comes back undefined. Other actions return
 * the same reference, so they cause no redraw.
 */
const scans = (state: unknown[] = [], action: { type: string; payload?: unknown }) =>
  action.type === 'SET_SCANS' ? (action.payload as unknown[]) : state;

// saved under "persist:skeleton"; the cold-start runs seed it with the app's history
const reducer = persistReducer(
  { key: 'skeleton', storage: AsyncStorage, whitelist: ['scans'] },
  combineReducers({ scans }),
);
const store = createStore(reducer, applyMiddleware(thunk));
/**
 * Starts reading the saved state as soon as the module loads, before anything is rendered;
 * PersistGate below waits for this same persistor.
 */
const persistor = persistStore(store);

type StackParams = { HOME: undefined; OTHER: undefined };
type DrawerParams = { APP: undefined };

const Stack = createStackNavigator<StackParams>();
const Drawer = createDrawerNavigator<DrawerParams>();

function HomeScreen() {
  // Selects the number rather than the list, so the screen is drawn again only when the count
  // changes. With 200 saved scans the text reads "Skeleton (200)", with nothing saved "Skeleton
  // (0)".
  const count = useSelector((state: SkeletonState) => state.scans.length);
  return (
    <View style={styles.screen}>
      <Text testID="skeleton-text">Skeleton ({count})</Text>
    </View>
  );
}

function OtherScreen() {
  return (
    <View style={styles.screen} testID="skeleton-other">
      <Text>Other</Text>
    </View>
  );
}

/**
 * The stack has no answer to the open-drawer action, so it bubbles up to the drawer that holds the
 * stack.
 */
function MenuHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="menu-button"
      >
        <Text>Menu</Text>
      </Pressable>
    </View>
  );
}

/**
 * The navigator calls this as a plain function; returning an element lets MenuHeader use its hook
 * as a component of its own.
 */
const renderHeader = () => <MenuHeader />;

function DrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Other"
        onPress={() => {
          // Names the drawer's one screen first, then the screen of the stack nested in it.
          navigation.navigate('APP', { screen: 'OTHER' });
          navigation.closeDrawer();
        }}
        testID="drawer-item-OTHER"
      >
        <Text>Other</Text>
      </Pressable>
    </View>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * HOME comes first and no initial route is named, so a start lands there. OTHER is mounted only
 * when it is navigated to.
 */
function StackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerMode: 'float', header: renderHeader }}>
      <Stack.Screen name="HOME" component={HomeScreen} />
      <Stack.Screen name="OTHER" component={OtherScreen} />
    </Stack.Navigator>
  );
}

/**
 * The store provider has to enclose everything that selects from it. PersistGate has no loading
 * view, so it renders nothing until the saved state is restored, and the first text shown already
 * has the restored count. The drawer's own header is off, which leaves the stack's as the only
 * one, and with swiping off the menu button is what opens the drawer.
 */
export function SkeletonApp() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <GestureHandlerRootView style={styles.screen}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Drawer.Navigator
                drawerContent={renderDrawerContent}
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'stretch' },
  header: { height: 60, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
});
