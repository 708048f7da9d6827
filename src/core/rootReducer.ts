import { combineReducers, type Reducer } from 'redux';

import { type Language, languages } from '@/i18n/languages';
import type { Profile } from '@/profile/types';
import type { Scan } from '@/scanner/types';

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
import { resetOnActions } from './resetOnActions';
import type { Action, AppState, CachedCountry } from './types';

// The handlers store what the action brings as it is: the senders own its shape.

const lang = createReducer<Language>(languages[0], {
  [SET_LANGUAGE]: (_, action) => action.payload as Language,
});

const sdkStatus = createReducer<ESDKStatus>(ESDKStatus.INITIAL, {
  [SET_SDK_STATUS]: (_, action) => action.payload as ESDKStatus,
});

const cachedCountry = createReducer<CachedCountry | null>(null, {
  [GET_CACHED_COUNTRY.SUCCESS]: (_, action) => action.resp as CachedCountry | null,
});

const cachedCountryExpiryDate = createReducer<number | null>(null, {
  [SET_CACHED_COUNTRY_EXPIRY_DATE]: (_, action) => action.payload as number | null,
});

const profile = resetOnActions(
  createReducer<Profile | null>(null, {
    [SET_PROFILE_INFO]: (_, action) => action.payload as Profile | null,
    [SUBMIT_GDPR.SUCCESS]: () => null,
  }),
  [LOGOUT],
);

const scans = resetOnActions(
  createReducer<Scan[]>([], {
    [FILTER_SCANS.SUCCESS]: (_, action) => action.payload as Scan[],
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
