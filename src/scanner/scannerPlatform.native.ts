import type { ComponentType } from 'react';
import { NativeEventEmitter, NativeModules, requireNativeComponent } from 'react-native';

import type {
  OrlixCameraViewProps,
  OrlixEventEmitter,
  OrlixNativeModule,
  ScannerPlatform,
} from './nativeModule';
import { createScannerPlatformSlot } from './scannerPlatformSlot';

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

const slot = createScannerPlatformSlot(findNativeScanner);

/** A platform handed in takes the place of the native SDK (tests, development builds). */
export function provideScannerPlatform(platform: ScannerPlatform): void {
  slot.provide(platform);
}

/** The platform handed in, else the vendor's SDK, else one whose start fails. */
export function getScannerPlatform(): ScannerPlatform {
  return slot.get();
}
