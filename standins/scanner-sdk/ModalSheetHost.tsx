/*
 * Wraps ContentSheetHost in a native Modal and keeps several mounted instances from drawing it
 * twice. Each instance claims the role under its own useId, and one whose id differs from the
 * published sheetHostId renders null.
 */
import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { actionEffects } from './actionEffects';
import { ContentSheetHost } from './ContentSheetHost';
import type { SimulatorCore } from './simulatorCore';

/** The sheet in a Modal, drawn by the one camera view that holds the claim. */
export function ModalSheetHost({ core }: { core: SimulatorCore }) {
  const hostId = useId();
  // The effect returns what claimSheetHost returns, so React runs that as the cleanup on unmount
  // or when the core changes.
  useEffect(() => core.claimSheetHost(hostId), [core, hostId]);
  const { sheet, sheetHostId } = useSyncExternalStore(core.subscribe, core.getViewState);
  if (sheetHostId !== hostId) return null;
  return (
    <Modal
      visible={sheet !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={core.closeSheet}
    >
      <ContentSheetHost core={core} effects={actionEffects} />
    </Modal>
  );
}
