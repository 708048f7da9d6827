/*
 * Builds the native camera view for one simulator core: a dark area with the overlay on top and
 * the modal sheet host beside it. The marker lookout follows isEnabled, but the sheet host stays
 * mounted either way.
 */
import { StyleSheet, View } from 'react-native';

import type { OrlixCameraViewProps } from '@/scanner/nativeModule';

import { ModalSheetHost } from './ModalSheetHost';
import { SimulatedCameraOverlay } from './SimulatedCameraOverlay';
import type { CreateSimulatedCameraView } from './SimulatedCameraViewTypes';
import { useMarkerLookout } from './useMarkerLookout';

// Phones without the vendor's SDK get no camera picture, only the dark view and its controls.
export const createSimulatedCameraView = ((core) => {
  function SimulatedCameraView({ isEnabled, style }: OrlixCameraViewProps) {
    useMarkerLookout(core, isEnabled);
    return (
      <View style={[styles.camera, style]} testID="scanner-sim-camera">
        <SimulatedCameraOverlay core={core} isEnabled={isEnabled} />
        <ModalSheetHost core={core} />
      </View>
    );
  }
  // Each factory call yields a new component type, so calling it during render would make React
  // remount the view every time.
  return SimulatedCameraView;
}) satisfies CreateSimulatedCameraView;

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#0b0b0f' },
});
