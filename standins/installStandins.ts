// Phones: the vendor's scanner SDK stands behind the native module when the build has it;
// a build without it gets the simulated scanner instead.
import { NativeModules } from 'react-native';

import { provideScannerPlatform } from '@/scanner/scannerPlatform';

import { createSimulatedScanner } from './scanner-sdk/createSimulatedScanner';

if (!NativeModules.RNOrlixSdk) provideScannerPlatform(createSimulatedScanner());
