import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// the drawer animates through reanimated, whose native part is absent under jest
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// the keyboard controller is native: its own test stand-in draws a plain scroll view
jest.mock('@/ui/keyboardController', () => {
  const { KeyboardProvider, KeyboardAwareScrollView } = jest.requireActual<
    typeof import('@/ui/keyboardController')
  >('react-native-keyboard-controller/jest');
  return { KeyboardProvider, KeyboardAwareScrollView };
});
// The phone measures its insets natively: the library's own stand-in takes them from the
// provider's initial metrics, and gives none to a widget rendered without a provider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// React Native warns, each time a test loads the navigators, that InteractionManager is
// deprecated: the navigation library still calls it and nothing in this app can act on it.
const platformWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  platformWarn(...args);
};

// Under jest the swipe row's own gesture callbacks reach the gesture library unmarked as
// worklets, which it reports as an error; in a build the worklets plugin marks them all.
const platformError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('Some of the callbacks in the gesture are worklets')
  ) {
    return;
  }
  platformError(...args);
};
