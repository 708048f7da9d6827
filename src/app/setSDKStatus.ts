/*
 * Builds the thunk that puts the outcome of the SDK's start into the store.
 */
import { SET_SDK_STATUS } from '@/core/actionTypes';
import { ESDKStatus } from '@/core/ESDKStatus';
import type { Action, FunctionAction } from '@/core/types';

export function setSDKStatus(value: unknown): FunctionAction<Promise<Action>> {
  return (dispatch) => {
    // Anything but SUCCESS or ERROR, undefined included, becomes INITIAL.
    const status =
      value === ESDKStatus.SUCCESS || value === ESDKStatus.ERROR ? value : ESDKStatus.INITIAL;
    return Promise.resolve(dispatch({ type: SET_SDK_STATUS, payload: status }));
  };
}
