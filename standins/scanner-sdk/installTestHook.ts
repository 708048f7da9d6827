import type { DemoMarker } from './demoMarkers';
import type { RecordedCall } from './simulatorCore';

/** The handle that browser tests reach through `window.scannerSimulator`. */
export interface ScannerSimulatorHook {
  /** As if the camera recognised the marker; true only while an enabled camera view is mounted. */
  showMarker(markerId: string): boolean;
  /** Emits "EventOrlixError" with this error. */
  emitError(error: unknown): void;
  /** Every module operation received, in order. */
  calls: RecordedCall[];
  markers: DemoMarker[];
}

declare global {
  interface Window {
    scannerSimulator?: ScannerSimulatorHook;
  }
}

export function installTestHook(hook: ScannerSimulatorHook): void {
  if (typeof window !== 'undefined') window.scannerSimulator = hook;
}
