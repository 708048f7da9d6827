import { useEffect, useRef } from 'react';

import { backLayers, type BackLevel } from './backLayers';

/**
 * While `isActive` holds, a press of the Back button calls `goBack` (a layer, such as an open
 * sheet or drawer, closes; the stack goes back a screen), newer layers first.
 */
export function useBackStep(isActive: boolean, goBack: () => void, level: BackLevel = 'layer') {
  const latest = useRef(goBack);
  useEffect(() => {
    latest.current = goBack;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    return backLayers.add(level, () => latest.current());
  }, [isActive, level]);
}
