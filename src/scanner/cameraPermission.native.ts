import { PermissionsAndroid } from 'react-native';

/** Asks the user for the Android camera permission; iOS callers take it as granted. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
