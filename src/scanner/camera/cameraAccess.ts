import { AppState, Linking } from 'react-native';

import type { CameraAccessPlatform } from './cameraAccessTypes';

// iOS: the scanner SDK's camera view asks for the camera itself, and the system asks only once,
// so a refusal that the view reports can be undone in the settings alone.
export const cameraAccess = {
  readCameraAccess: async () => 'unknown',
  askForCameraAccess: async () => 'unknown',
  openCameraSettings: () => Linking.openSettings(),
  watchCameraAccess(onChange) {
    // back from the settings: the answer may have changed there
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onChange();
    });
    return () => subscription.remove();
  },
  refusalWhenUnknown: 'blocked',
  blockedHelpKey: 'camera-blocked-phone',
} satisfies CameraAccessPlatform;
