import type { ComponentType } from 'react';
import { NativeEventEmitter, NativeModules, requireNativeComponent } from 'react-native';

import type {
  OrlixCameraViewProps,
  OrlixEventEmitter,
  OrlixNativeModule,
  ScannerPlatform,
} from './nativeModule';
import { createScannerPlatformSlot, type ScannerPlatformExports } from './scannerPlatformSlot';

function findNativeScanner(): ScannerPlatform | null {
  const module = NativeModules.RNOrlixSdk as OrlixNativeModule | undefined;
  if (!module) {
    return null;
  }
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
