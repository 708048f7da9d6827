import type { RequestCameraPermission } from './cameraPermissionTypes';

// This build asks nothing of its own: the browser asks the user itself when the camera opens.
export const requestCameraPermission = (async () => true) satisfies RequestCameraPermission;
