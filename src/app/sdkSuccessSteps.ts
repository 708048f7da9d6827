import { ESDKStatus } from '@/core/ESDKStatus';
import type { AppState } from '@/core/types';
import { DEVICE_UNIQUE_ID } from '@/device/deviceInfo';
import { ScannerSdk } from '@/scanner/ScannerSdk';
import { isCountryLookupDue } from '@/services/countryRefresh';

export type RestoredState = Pick<AppState, 'profile' | 'cachedCountry' | 'cachedCountryExpiryDate'>;

/** What the success steps need to act: the store's dispatch, bound by the caller. */
export interface SuccessStepActions {
  getCachedCountry: () => Promise<unknown>;
  setSDKUserInfo: (profile: AppState['profile']) => unknown;
  setSDKStatus: (status: ESDKStatus) => unknown;
}

/**
 * Runs once the SDK has started. With no lookup due, everything happens within the call;
 * otherwise the last three steps wait for the lookup. A failed or timed-out lookup must not
 * keep the user on the loader for the whole run: nothing is stored, so the next start asks
 * again, and this start goes on to the scanner.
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
  return actions.getCachedCountry().then(finish, finish);
}
