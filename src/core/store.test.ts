/*
 * Exercises the app's own store instead of a purpose-built one: a dispatched scan list must come
 * out of AsyncStorage as one JSON text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FILTER_SCANS } from './actionTypes';
import { persistor, store } from './store';
import { whenRestored } from './testing/whenRestored';

it('saves the app’s state in AsyncStorage under "rootState"', async () => {
  await whenRestored(persistor);
  const scans = [{ markerCode: 'M-1', scanTimestamp: 1_700_000_000_000 }];

  store.dispatch({ type: FILTER_SCANS.SUCCESS, payload: scans });
  // Waits for the pending save, since the assertions below read the storage directly.
  await persistor.flush();

  // The exact list also shows that no second key was written.
  expect(await AsyncStorage.getAllKeys()).toEqual(['rootState']);
  expect(JSON.parse((await AsyncStorage.getItem('rootState')) ?? 'null')).toEqual({
    scans,
    profile: null,
    cachedCountry: null,
    cachedCountryExpiryDate: null,
  });
});
