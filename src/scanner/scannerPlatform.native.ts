import type { ComponentType } from 'react';
import { NativeEventEmitter, NativeModules, Platform, requireNativeComponent } from 'react-native';

import type {
  OrlixCameraViewProps,
  OrlixEventEmitter,
  OrlixNativeModule,
  ScannerPlatform,
} from './nativeModule';
import {
  createFailingScannerPlatform,
  createScannerPlatformSlot,
  type ScannerPlatformExports,
} from './scannerPlatformSlot';
import { missingFromSdkContract } from './sdkContract';

function findNativeScanner(): ScannerPlatform | null {
  const linked: unknown = NativeModules.RNOrlixSdk;
  if (!linked) {
    return null;
  }
  // An SDK older or newer than the app was made for fails at start, not in a screen later.
  const missing = missingFromSdkContract(linked, Platform.OS === 'ios');
  if (missing.length > 0) {
    const reason = `The linked RNOrlixSdk lacks what the app relies on: ${missing.join(', ')}.`;
    console.warn(reason);
    return createFailingScannerPlatform(reason);
  }
  const module = linked as OrlixNativeModule;
  return {
    module,
    emitter: new NativeEventEmitter(
      module as ConstructorParameters<typeof NativeEventEmitter>[0],
    ) as OrlixEventEmitter,
    CameraView: requireNativeComponent<OrlixCameraViewProps>(
      'RNOrlixSdkView',
    ) as unknown as ComponentType<OrlixCameraViewProps>,
  };
}

// A platform handed in (tests, development builds) takes the place of the native SDK; without
// either, the scanner is one whose start fails.
const slot = createScannerPlatformSlot(findNativeScanner);

export const { provideScannerPlatform, getScannerPlatform } = {
  provideScannerPlatform: slot.provide,
  getScannerPlatform: slot.get,
} satisfies ScannerPlatformExports;
