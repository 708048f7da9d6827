import { AppState, Linking, PermissionsAndroid } from 'react-native';

import type { CameraAccess, CameraAccessPlatform } from './cameraAccessTypes';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

// Android says that a refusal is for good only in its answer to a request: kept for the run.
let isRefusedForGood = false;

const refusal = (): CameraAccess => (isRefusedForGood ? 'blocked' : 'askable');

export const cameraAccess = {
  async readCameraAccess() {
    if (!(await PermissionsAndroid.check(CAMERA))) return refusal();
    isRefusedForGood = false;
    return 'granted';
  },
  async askForCameraAccess() {
    const answer = await PermissionsAndroid.request(CAMERA);
    isRefusedForGood = answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : refusal();
  },
  openCameraSettings: () => Linking.openSettings(),
  watchCameraAccess(onChange) {
    // back from the settings: the answer may have changed there
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onChange();
    });
    return () => subscription.remove();
  },
  refusalWhenUnknown: 'askable',
  blockedHelpKey: 'camera-blocked-phone',
} satisfies CameraAccessPlatform;
