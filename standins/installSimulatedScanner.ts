import { NativeModules } from 'react-native';

import { provideScannerPlatform } from '@/scanner/scannerPlatform';

import { createSimulatedScanner } from './scanner-sdk/createSimulatedScanner';

/** Hands the simulated scanner to the app, unless the vendor's SDK is linked in this build. */
export function installSimulatedScanner(): void {
  if (NativeModules.RNOrlixSdk) return;
  provideScannerPlatform(createSimulatedScanner());
}
