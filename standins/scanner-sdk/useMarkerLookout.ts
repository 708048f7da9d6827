import { useEffect } from 'react';

import type { SimulatorCore } from './simulatorCore';

/** The camera view looks for markers only while it is mounted and enabled. */
export function useMarkerLookout(core: SimulatorCore, isEnabled: boolean): void {
  useEffect(() => (isEnabled ? core.watchForMarkers() : undefined), [core, isEnabled]);
}
