/*
 * Picks, once at load, the identifier reader for the phone's platform: Android's answers with text
 * at once, iOS's with a promise, and both turn a missing id or a failure into ''.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { PlatformDeviceFacts } from './types';

const isIOS = Platform.OS === 'ios';

function readAndroidId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

async function readIosIdForVendor(): Promise<string> {
  try {
    // null while the phone has not been unlocked since it restarted
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

export const platformDeviceFacts = {
  isIOS,
  readUniqueId: isIOS ? readIosIdForVendor : readAndroidId,
} satisfies PlatformDeviceFacts;
