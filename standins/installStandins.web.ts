// Browsers have no scanner SDK: the simulated scanner stands in for it. The benchmarks time
// the history search of the built app through a hook of its own.
import { provideScannerPlatform } from '@/scanner/scannerPlatform';

import { installBenchHook } from './installBenchHook';
import { createSimulatedScanner } from './scanner-sdk/createSimulatedScanner';

provideScannerPlatform(createSimulatedScanner());
installBenchHook();
