import type {
  FILTER_SCANS,
  GET_CACHED_COUNTRY,
  LOGOUT,
  SET_CACHED_COUNTRY_EXPIRY_DATE,
  SET_LANGUAGE,
  SET_PROFILE_INFO,
  SET_SDK_STATUS,
  SUBMIT_GDPR,
} from './actionTypes';
import type { ESDKStatus } from './ESDKStatus';
import type { Language } from './records/languages';
import type { Profile } from './records/profile';
import type { Scan } from './records/scan';
import type { Action, CachedCountry } from './types';

/**
 * The records that change a slice, each with the member its handler stores. Every other
 * action (an open `Action`) reaches the slices too and changes nothing.
 */
export type SliceAction = Action &
  (
    | { type: typeof SET_LANGUAGE; payload: Language }
    | { type: typeof SET_SDK_STATUS; payload: ESDKStatus }
    | { type: typeof GET_CACHED_COUNTRY.SUCCESS; resp: CachedCountry | null }
    | { type: typeof SET_CACHED_COUNTRY_EXPIRY_DATE; payload: number | null }
    | { type: typeof SET_PROFILE_INFO; payload: Profile | null }
    | { type: typeof SUBMIT_GDPR.SUCCESS }
    | { type: typeof FILTER_SCANS.SUCCESS; payload: Scan[] }
    | { type: typeof LOGOUT }
  );
