/*
 * Checks the whole state's response to actions, slice by slice. One filled state serves as the
 * starting point: handled actions must change the slices named in the table and leave the others
 * equal, and unhandled ones must return the very same object. Separate tests cover the starting
 * state and the storing of payloads by reference.
 */
import {
  FILTER_SCANS,
  GET_CACHED_COUNTRY,
  LOGOUT,
  OBTAIN_SCAN,
  SCANNER_ERROR,
  SET_CACHED_COUNTRY_EXPIRY_DATE,
  SET_LANGUAGE,
  SET_PROFILE_INFO,
  SET_SDK_STATUS,
  SET_SDK_USER_INFO,
  SUBMIT_GDPR,
} from './actionTypes';
import { ESDKStatus } from './ESDKStatus';
import { ELanguage } from './records/languages';
import { EGender, type Profile, PROFILE_COUNTRY } from './records/profile';
import type { Scan } from './records/scan';
import { rootReducer } from './rootReducer';
import type { Action, AppState } from './types';

const profile: Profile = {
  firstName: 'Ana',
  age: 'AGE-25-34',
  gender: EGender.FEMALE,
  city: 'Heredia',
  state: 'Heredia',
  email: 'ana@example.com',
  country: PROFILE_COUNTRY,
};
const scan: Scan = {
  markerCode: 'M-1',
  scanTimestamp: 1_700_000_000_000,
  action: { actionType: 'URL' },
};
const english = { languageTag: ELanguage.ENGLISH, isRTL: false };

/**
 * Every slice here differs from its initial value, so a slice that was reset by mistake would show
 * up in the comparison.
 */
const before: AppState = {
  lang: english,
  sdkStatus: ESDKStatus.SUCCESS,
  cachedCountry: { country: 'CR' },
  cachedCountryExpiryDate: 1_700_000_000_000,
  profile,
  scans: [scan],
};

describe('rootReducer', () => {
  it('starts a fresh install in Spanish, at INITIAL, with nothing saved', () => {
    // With no state given, each slice falls back to its own initial value, since this type has no
    // handler.
    expect(rootReducer(undefined, { type: '@@init' })).toEqual({
      lang: { languageTag: 'es', isRTL: false },
      sdkStatus: 'INITIAL',
      cachedCountry: null,
      cachedCountryExpiryDate: null,
      profile: null,
      scans: [],
    });
  });

  const newScans = [{ ...scan, markerCode: 'M-2' }];
  const newProfile = { ...profile, city: 'Cartago' };

  // The last column names just the slices that should differ. LOGOUT, for one, lists `profile` and
  // `scans`, so the language, status and cached country have to survive it.
  it.each<[string, Action, Partial<AppState>]>([
    ['SET_LANGUAGE', { type: SET_LANGUAGE, payload: english }, { lang: english }],
    [
      'SET_SDK_STATUS',
      { type: SET_SDK_STATUS, payload: ESDKStatus.ERROR },
      { sdkStatus: ESDKStatus.ERROR },
    ],
    [
      'GET_CACHED_COUNTRY_SUCCESS',
      { type: GET_CACHED_COUNTRY.SUCCESS, resp: { country: 'PA' } },
      { cachedCountry: { country: 'PA' } },
    ],
    [
      'GET_CACHED_COUNTRY_SUCCESS with resp null',
      { type: GET_CACHED_COUNTRY.SUCCESS, resp: null },
      { cachedCountry: null },
    ],
    [
      'SET_CACHED_COUNTRY_EXPIRY_DATE',
      { type: SET_CACHED_COUNTRY_EXPIRY_DATE, payload: 42 },
      { cachedCountryExpiryDate: 42 },
    ],
    ['SET_PROFILE_INFO', { type: SET_PROFILE_INFO, payload: newProfile }, { profile: newProfile }],
    ['SUBMIT_GDPR_SUCCESS', { type: SUBMIT_GDPR.SUCCESS, resp: { ok: true } }, { profile: null }],
    [
      'FILTER_SCANS_SUCCESS',
      { type: FILTER_SCANS.SUCCESS, payload: newScans },
      { scans: newScans },
    ],
    ['LOGOUT', { type: LOGOUT }, { profile: null, scans: [] }],
  ])('%s changes only its slices', (_, action, changed) => {
    // Spreading the changes over the starting state makes the check cover the untouched slices
    // too.
    expect(rootReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('stores what the action brings as it is, not a copy', () => {
    // Identity is checked because equal contents would also pass for a copy.
    expect(rootReducer(before, { type: FILTER_SCANS.SUCCESS, payload: newScans }).scans).toBe(
      newScans,
    );
    expect(rootReducer(before, { type: SET_PROFILE_INFO, payload: newProfile }).profile).toBe(
      newProfile,
    );
  });

  // These are types without a handler, among them the other phases of operations whose SUCCESS is
  // handled. The type "hasOwnProperty" exists on every object's prototype, so it would find a
  // function there if the table lookup were not limited to own entries.
  it.each<Action>([
    { type: SUBMIT_GDPR.FAILURE, err: new Error('x') },
    { type: SUBMIT_GDPR.REQUEST },
    { type: GET_CACHED_COUNTRY.REQUEST },
    { type: GET_CACHED_COUNTRY.FAILURE, err: new Error('x') },
    { type: GET_CACHED_COUNTRY.START, payload: { country: 'PA' } },
    { type: FILTER_SCANS.FAILURE, err: new Error('x') },
    { type: OBTAIN_SCAN.SUCCESS, payload: scan },
    { type: SCANNER_ERROR, payload: 'camera' },
    { type: SET_SDK_USER_INFO, payload: { city: 'Heredia' } },
    { type: 'NOT_IN_THE_CATALOGUE', payload: 1 },
    { type: 'hasOwnProperty' },
  ])('$type changes nothing', (action) => {
    // combineReducers returns the previous state object when no slice returned a new value, so one
    // identity check covers all the slices.
    expect(rootReducer(before, action)).toBe(before);
  });
});
