/*
 * Lays the logo and the demo marker menu over the camera area. The logo follows the simulator's
 * view state, while the menu follows the isEnabled prop, so a disabled view can still show its
 * logo but offers no demo markers.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DemoMarkerMenu } from './DemoMarkerMenu';
import type { SimulatorCore } from './simulatorCore';

export interface SimulatedCameraOverlayProps {
  core: SimulatorCore;
  isEnabled: boolean;
}

/** What the simulated SDK draws over its camera picture: its logo and the demo markers. */
export function SimulatedCameraOverlay({ core, isEnabled }: SimulatedCameraOverlayProps) {
  const { isLogoVisible } = useSyncExternalStore(core.subscribe, core.getViewState);
  return (
    <View style={styles.layer}>
      {isLogoVisible ? (
        <Text style={styles.logo} testID="scanner-sim-camera-logo">
          ORLIX
        </Text>
      ) : null}
      {isEnabled ? <DemoMarkerMenu core={core} /> : null}
    </View>
  );
}

/**
 * With box-none the full-size layer lets touches through to what lies below, while the menu inside
 * still receives its own.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  logo: {
    position: 'absolute',
    right: 14,
    bottom: 116,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 2,
    color: 'rgba(255, 255, 255, 0.6)',
    pointerEvents: 'none',
  },
});
