import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraNotice } from './camera/CameraNotice';
import { useCameraNotice } from './camera/useCameraNotice';
import { getScannerPlatform } from './scannerPlatform';

export interface ScannerProps {
  /** The camera looks for markers only while this holds. */
  isEnabled?: boolean;
  /** Widgets laid over the camera picture. */
  children?: ReactNode;
}

/**
 * The SDK's camera picture, filling its container, with a layer of widgets above it; while the
 * camera cannot be used, a notice over the picture says why and what to do.
 */
export function Scanner({ isEnabled = true, children }: ScannerProps) {
  const { CameraView } = getScannerPlatform();
  const notice = useCameraNotice();
  return (
    <View style={styles.container}>
      <CameraView
        // a new attempt opens the camera anew, once it is allowed or connected
        key={notice.cameraAttempt}
        isEnabled={isEnabled}
        style={StyleSheet.absoluteFill}
        onCameraStateChange={notice.onCameraStateChange}
      />
      {isEnabled && notice.kind ? (
        <CameraNotice
          kind={notice.kind}
          onAllow={notice.handleAllow}
          onRetry={notice.handleRetry}
          onOpenSettings={notice.handleOpenSettings}
        />
      ) : null}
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
