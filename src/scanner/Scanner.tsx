import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getScannerPlatform } from './scannerPlatform';

export interface ScannerProps {
  /** The camera looks for markers only while this holds. */
  isEnabled?: boolean;
  /** Widgets laid over the camera picture. */
  children?: ReactNode;
}

/** The SDK's camera picture, filling its container, with a layer of widgets above it. */
export function Scanner({ isEnabled = true, children }: ScannerProps) {
  const { CameraView } = getScannerPlatform();
  return (
    <View style={styles.container}>
      <CameraView isEnabled={isEnabled} style={StyleSheet.absoluteFill} />
      <View testID="scanner-overlay" style={styles.overlay}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // touches outside the widgets reach the camera view
    pointerEvents: 'box-none',
  },
});
