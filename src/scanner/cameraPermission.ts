/**
 * Whether the scanner may use the camera. This build asks nothing of its own: the browser
 * asks the user itself when the camera is opened.
 */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
