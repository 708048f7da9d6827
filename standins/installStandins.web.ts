// Browsers have no scanner SDK: the simulated scanner stands in for it.
import { createSimulatedScanner } from './scanner-sdk/createSimulatedScanner';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';

provideScannerPlatform(createSimulatedScanner());
