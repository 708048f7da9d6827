import type { FunctionAction } from '@/core/types';
import { catchScannerError } from '@/scanner/scanActions';
import { type GdprRequest, submitGDPR } from '@/services/userDataRequests';

import { setSDKUserInfo } from './profileActions';

/**
 * Asks the backend to delete the user's data. On success the store has dropped the profile,
 * and the scanner SDK forgets it too, or the deleted name and e-mail would go with every
 * later scan.
 */
export function deleteProfileData(request: GdprRequest): FunctionAction<Promise<unknown>> {
  return (dispatch) =>
    dispatch(submitGDPR(request)).then((answer) => {
      try {
        dispatch(setSDKUserInfo(null));
      } catch (error) {
        // the deletion itself has succeeded; an SDK error is only recorded
        dispatch(catchScannerError(error));
      }
      return answer;
    });
}
