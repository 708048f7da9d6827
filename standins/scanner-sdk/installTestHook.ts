import type { DemoMarker } from './demoMarkers';
import type { RecordedCall } from './simulatorCore';

/** The handle that browser tests reach through `window.scannerSimulator`. */
export interface ScannerSimulatorHook {
  /** As if the camera recognised the marker; true only while an enabled camera view is mounted. */
  showMarker(markerId: string): boolean;
  /**
   * As if the camera recognised a marker with this id and content (a record or a JSON text),
   * whatever they hold: delivered as a demo marker is, and only while an enabled camera view
   * is mounted (true then).
   */
  showContent(markerId: unknown, content: unknown): boolean;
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
