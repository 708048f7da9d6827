import { PermissionsAndroid } from 'react-native';

import type { RequestCameraPermission } from './cameraPermissionTypes';

/** Asks the user for the Android camera permission; iOS callers take it as granted. */
export const requestCameraPermission = (async () => {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}) satisfies RequestCameraPermission;
