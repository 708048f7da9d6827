/*
 * Thunks that put the profile in the Redux store and hand its personalisation to the scanner SDK.
 * The two work apart: storing a profile tells the SDK nothing, so a caller that wants both
 * dispatches both.
 */
import { SET_PROFILE_INFO, SET_SDK_USER_INFO } from '@/core/actionTypes';
import type { Profile } from '@/core/records/profile';
import type { Action, FunctionAction } from '@/core/types';
import { ScannerSdk } from '@/scanner/ScannerSdk';

import { buildAdvertisingLabel, buildSdkUserInfo } from './personalisation';
import type { SdkUserInfo } from './types';

export function setProfileInfo(profile: Profile): FunctionAction<Action<Profile>> {
  return (dispatch) => dispatch({ type: SET_PROFILE_INFO, payload: profile });
}

/** Hands the profile's personalisation to the SDK: the label first, then the user information. */
export function setSDKUserInfo(profile: Profile | null): FunctionAction<Action<SdkUserInfo>> {
  return (dispatch, getState) => {
    const { lang } = getState();
    // Built once, so the SDK and the dispatched action carry the same record.
    const userInfo = buildSdkUserInfo(profile);
    ScannerSdk.setCustomAdLabel(buildAdvertisingLabel(profile, lang.languageTag));
    ScannerSdk.setUserInfo(userInfo);
    return dispatch({ type: SET_SDK_USER_INFO, payload: userInfo });
  };
}
