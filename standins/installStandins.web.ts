// Browsers have no scanner SDK: the simulated scanner stands in for it.
import { provideScannerPlatform } from '@/scanner/scannerPlatform';

import { createSimulatedScanner } from './scanner-sdk/createSimulatedScanner';

provideScannerPlatform(createSimulatedScanner());
