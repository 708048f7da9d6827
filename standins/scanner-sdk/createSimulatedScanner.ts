import type { ScannerPlatform } from '@/scanner/nativeModule';

import { createDeliveredMarkers, type DeliveredMarkers } from './deliveredMarkers';
import type { DemoMarker } from './demoMarkers';
import { DEMO_MARKERS } from './demoMarkers';
import { installSheetPresenter } from './installSheetPresenter';
import type { ScannerSimulatorHook } from './installTestHook';
import { installTestHook } from './installTestHook';
import { createSimulatedCameraView } from './SimulatedCameraView';
import type { SimulatorSettings } from './simulatorCore';
import { createSimulatorCore } from './simulatorCore';

export interface SimulatedScannerOptions {
  /** the demo catalogue by default */
  markers?: readonly DemoMarker[];
  /** the page address query; read from the page when missing */
  locationSearch?: string;
  /** puts the hook on `window.scannerSimulator`; by default only where there is a page */
  installTestHook?: boolean;
  now?: () => number;
  /** what it has delivered; by default kept in the page's storage, where there is one */
  delivered?: DeliveredMarkers;
}

export interface SimulatedScanner extends ScannerPlatform {
  testHook: ScannerSimulatorHook;
  getSettings(): SimulatorSettings;
}

/** A scanner SDK of our own, for where the vendor's native module is absent. */
export function createSimulatedScanner(options: SimulatedScannerOptions = {}): SimulatedScanner {
  const core = createSimulatorCore({
    markers: options.markers ?? DEMO_MARKERS,
    locationSearch: options.locationSearch,
    now: options.now ?? Date.now,
    delivered: options.delivered ?? createDeliveredMarkers(),
  });
  installSheetPresenter(core);

  const testHook: ScannerSimulatorHook = {
    showMarker: (markerId) => core.recognise(markerId),
    showContent: (markerId, content) => core.recogniseContent(markerId, content),
    emitError: (error) => core.emitError(error),
    calls: core.calls,
    markers: JSON.parse(JSON.stringify(core.markers)) as DemoMarker[],
  };
  if (options.installTestHook ?? typeof document !== 'undefined') installTestHook(testHook);

  return {
    module: core.module,
    emitter: core.emitter,
    CameraView: createSimulatedCameraView(core),
    testHook,
    getSettings: core.getSettings,
  };
}
