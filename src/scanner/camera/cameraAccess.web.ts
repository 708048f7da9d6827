import type { CameraAccessPlatform } from './cameraAccessTypes';

async function queryCamera(): Promise<PermissionStatus | null> {
  try {
    // "camera" is not in every browser's list of names: one that lacks it refuses the query
    return (await navigator.permissions?.query({ name: 'camera' as PermissionName })) ?? null;
  } catch {
    return null;
  }
}

// The browser asks the user itself each time the camera view opens the camera, so the app
// never asks of its own: it opens the view again.
export const cameraAccess = {
  async readCameraAccess() {
    const status = await queryCamera();
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'blocked';
    return 'unknown';
  },
  askForCameraAccess: async () => 'unknown',
  openCameraSettings: null,
  watchCameraAccess(onChange) {
    let status: PermissionStatus | null = null;
    let isStopped = false;
    void queryCamera().then((found) => {
      if (isStopped || !found) return;
      status = found;
      found.addEventListener('change', onChange);
    });
    return () => {
      isStopped = true;
      status?.removeEventListener('change', onChange);
    };
  },
  refusalWhenUnknown: 'askable',
  blockedHelpKey: 'camera-blocked-browser',
} satisfies CameraAccessPlatform;
