/*
 * Builds the app's state from slices that each react to their own action types, and combines them
 * under the state's member names. A slice sees its own value and the action, not the other slices,
 * so an action that concerns several, such as LOGOUT, is handled in each. An action no slice
 * handles leaves every value, and so the state object itself, unchanged.
 */
import { combineReducers, type Reducer } from 'redux';

import {
  FILTER_SCANS,
  GET_CACHED_COUNTRY,
  LOGOUT,
  SET_CACHED_COUNTRY_EXPIRY_DATE,
  SET_LANGUAGE,
  SET_PROFILE_INFO,
  SET_SDK_STATUS,
  SUBMIT_GDPR,
} from './actionTypes';
import { createReducer } from './createReducer';
import { ESDKStatus } from './ESDKStatus';
import { type Language, languages } from './records/languages';
import type { Profile } from './records/profile';
import type { Scan } from './records/scan';
import { resetOnActions } from './resetOnActions';
import type { SliceAction } from './sliceActions';
import type { Action, AppState, CachedCountry } from './types';

// The handlers store what the action brings as it is: the senders own its shape.

const lang = createReducer<Language, SliceAction>(languages[0], {
  [SET_LANGUAGE]: (_, action) => action.payload,
});

const sdkStatus = createReducer<ESDKStatus, SliceAction>(ESDKStatus.INITIAL, {
  [SET_SDK_STATUS]: (_, action) => action.payload,
});

const cachedCountry = createReducer<CachedCountry | null, SliceAction>(null, {
  // The answer travels in `resp`, not `payload`; a null answer is stored and clears the cached
  // country.
  [GET_CACHED_COUNTRY.SUCCESS]: (_, action) => action.resp,
});

const cachedCountryExpiryDate = createReducer<number | null, SliceAction>(null, {
  [SET_CACHED_COUNTRY_EXPIRY_DATE]: (_, action) => action.payload,
});

const profile = resetOnActions(
  createReducer<Profile | null, SliceAction>(null, {
    [SET_PROFILE_INFO]: (_, action) => action.payload,
    // The profile is cleared whatever the response holds; the scans stay, as their slice does not
    // handle this type.
    [SUBMIT_GDPR.SUCCESS]: () => null,
  }),
  [LOGOUT],
);

/**
 * LOGOUT sits in the reset list rather than the table, so the slice returns to its own initial
 * empty list.
 */
const scans = resetOnActions(
  createReducer<Scan[], SliceAction>([], {
    [FILTER_SCANS.SUCCESS]: (_, action) => action.payload,
  }),
  [LOGOUT],
);

export const rootReducer: Reducer<AppState, Action, Partial<AppState>> = combineReducers({
  lang,
  sdkStatus,
  cachedCountry,
  cachedCountryExpiryDate,
  profile,
  scans,
});
