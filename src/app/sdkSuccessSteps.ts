import { ESDKStatus } from '@/core/ESDKStatus';
import type { AppState } from '@/core/types';
import { DEVICE_UNIQUE_ID } from '@/device/deviceInfo';
import { ScannerSdk } from '@/scanner/ScannerSdk';
import { isCountryLookupDue } from '@/services/countryRefresh';

export type RestoredState = Pick<AppState, 'profile' | 'cachedCountry' | 'cachedCountryExpiryDate'>;

/**
 * Longest wait for the country lookup at start before the app goes on as on a failure. The
 * lookup itself runs on, and its answer is stored when it comes.
 */
const COUNTRY_LOOKUP_WAIT_MS = 3_000;

/** What the success steps need to act: the store's dispatch, bound by the caller. */
export interface SuccessStepActions {
  getCachedCountry: () => Promise<unknown>;
  setSDKUserInfo: (profile: AppState['profile']) => unknown;
  setSDKStatus: (status: ESDKStatus) => unknown;
}

/**
 * Runs once the SDK has started. With no lookup due, everything happens within the call;
 * otherwise the last three steps wait for the lookup, 3 s at most. A failed or slow lookup
 * must not keep the user on the loader: nothing is stored for a failure, so the next start
 * asks again, and this start goes on to the scanner.
 */
export function runSdkSuccessSteps(
  restored: RestoredState,
  actions: SuccessStepActions,
  now: number = Date.now(),
): Promise<void> | void {
  ScannerSdk.setOrlixLogoVisible(false);

  const finish = () => {
    actions.setSDKUserInfo(restored.profile);
    if (DEVICE_UNIQUE_ID) ScannerSdk.setAppUserId(DEVICE_UNIQUE_ID);
    actions.setSDKStatus(ESDKStatus.SUCCESS);
  };

  if (!isCountryLookupDue(restored.cachedCountry, restored.cachedCountryExpiryDate, now)) {
    finish();
    return;
  }
  return new Promise<void>((resolve) => {
    let isFinished = false;
    const finishOnce = () => {
      if (isFinished) return;
      isFinished = true;
      clearTimeout(timer);
      finish();
      resolve();
    };
    const timer = setTimeout(finishOnce, COUNTRY_LOOKUP_WAIT_MS);
    actions.getCachedCountry().then(finishOnce, finishOnce);
  });
}
