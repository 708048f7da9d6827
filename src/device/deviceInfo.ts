import { Dimensions } from 'react-native';

import { platformDeviceFacts } from './platformDeviceFacts';

// Read once at start: a later rotation or resize keeps the size every reader sees.
const windowAtStart = Dimensions.get('window');

export const SCREEN_HEIGHT: number = windowAtStart.height;
export const SCREEN_WIDTH: number = windowAtStart.width;

/**
 * The app's user identifier. Set by loadDeviceInfo, which the app root awaits before the
 * first screen; '' when the platform cannot give one.
 */
export let DEVICE_UNIQUE_ID = '';

export const IS_IOS: boolean = platformDeviceFacts.isIOS;

let loading: Promise<void> | null = null;

/** Reads the device identifier once; later calls give the same promise. */
export function loadDeviceInfo(): Promise<void> {
  if (!loading) {
    const id = platformDeviceFacts.readUniqueId();
    if (typeof id === 'string') {
      // Android and the web answer at once: the identifier is there before any await
      DEVICE_UNIQUE_ID = id;
      loading = Promise.resolve();
    } else {
      loading = id.then(
        (value) => {
          DEVICE_UNIQUE_ID = value;
        },
        () => {
          DEVICE_UNIQUE_ID = '';
        },
      );
    }
  }
  return loading;
}
