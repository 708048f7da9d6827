/*
 * Subscribes to the simulator core and mounts the sheet while the core holds content, sending the
 * sheet's callbacks back to that core.
 */
import { useSyncExternalStore } from 'react';

import { useBackStep } from '@/ui/back/useBackStep';

import type { ActionEffects } from './actionEffectsTypes';
import { ContentSheet } from './ContentSheet';
import type { SimulatorCore } from './simulatorCore';

export interface ContentSheetHostProps {
  core: SimulatorCore;
  effects: ActionEffects;
}

/** Shows the content that the simulator presents, while it does. */
export function ContentSheetHost({ core, effects }: ContentSheetHostProps) {
  // getViewState has to return the same object until something changes, or React would keep
  // rendering again.
  const { sheet, isLogoVisible } = useSyncExternalStore(core.subscribe, core.getViewState);
  // Called before the early return because hooks must run on every render; the flag says whether a
  // sheet is up.
  useBackStep(sheet !== null, core.closeSheet);
  if (!sheet) return null;
  return (
    <ContentSheet
      presented={sheet}
      isLogoVisible={isLogoVisible}
      effects={effects}
      onClose={core.closeSheet}
      onOpenInApp={core.openInApp}
    />
  );
}
