/*
 * Builds the app's store once, on first import, with AsyncStorage beneath it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';

export const { store, persistor, saveFailures, restoreLosses } = createAppStore({
  storage: AsyncStorage,
});
