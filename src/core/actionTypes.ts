/*
 * Gathers the names by which the store's actions are told apart. A plain string is an action's
 * type as it stands, as setSDKStatus uses it; the other constants hold what getAsyncActionTypes
 * returns for the name they pass. Each constant holds or passes its own name, so the names stay
 * distinct as long as the constants do.
 */
import { getAsyncActionTypes } from './getAsyncActionTypes';

// Sign-in: kept in the catalogue although nothing sends them yet.
/** @public */
export const LOGIN = getAsyncActionTypes('LOGIN');
/** @public */
export const REGISTER = getAsyncActionTypes('REGISTER');
/** @public */
export const SUBMIT_VERIFICATION_CODE = getAsyncActionTypes('SUBMIT_VERIFICATION_CODE');
/** @public */
export const RESEND_VERIFICATION_CODE = getAsyncActionTypes('RESEND_VERIFICATION_CODE');
export const LOGOUT = 'LOGOUT';

// Settings
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_PROFILE_INFO = 'SET_PROFILE_INFO';

// User data requests
export const ACCEPT_TOS = getAsyncActionTypes('ACCEPT_TOS');
export const SUBMIT_GDPR = getAsyncActionTypes('SUBMIT_GDPR');
export const SUBMIT_UNLOAD_GDPR = getAsyncActionTypes('SUBMIT_UNLOAD_GDPR');

// Scanner
export const OPEN_SCANNER = getAsyncActionTypes('OPEN_SCANNER');
export const CLOSE_SCANNER = getAsyncActionTypes('CLOSE_SCANNER');
export const OBTAIN_SCAN = getAsyncActionTypes('OBTAIN_SCAN');
export const OBTAIN_SCAN_FROM_HISTORY = getAsyncActionTypes('OBTAIN_SCAN_FROM_HISTORY');
export const FILTER_SCANS = getAsyncActionTypes('FILTER_SCANS');
export const SCANNER_ERROR = 'SCANNER_ERROR';

// Screens
export const SCREEN_ERROR = 'SCREEN_ERROR';

// SDK
export const SET_SDK_STATUS = 'SET_SDK_STATUS';
export const SET_SDK_USER_INFO = 'SET_SDK_USER_INFO';

// Country cache
export const GET_CACHED_COUNTRY = getAsyncActionTypes('GET_CACHED_COUNTRY');
/**
 * Separate from GET_CACHED_COUNTRY: the state keeps the date in a field beside the country, and
 * the two together decide whether a lookup is due.
 */
export const SET_CACHED_COUNTRY_EXPIRY_DATE = 'SET_CACHED_COUNTRY_EXPIRY_DATE';

// Places
export const GET_STATES = getAsyncActionTypes('GET_STATES');
export const GET_CITIES = getAsyncActionTypes('GET_CITIES');
