/*
 * Builds the web camera view for one simulator core. useCameraStream yields a stream or null: with
 * a stream a video element is rendered and fed, without one the dark background stays and the
 * overlay keeps working. The view also preloads the content sheet's code but does not render the
 * sheet.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrlixCameraViewProps } from '@/scanner/nativeModule';
import { runWhenIdle } from '@/ui/runWhenIdle';

import { loadContentSheet } from './loadContentSheet';
import { SimulatedCameraOverlay } from './SimulatedCameraOverlay';
import type { CreateSimulatedCameraView } from './SimulatedCameraViewTypes';
import { useCameraStream } from './useCameraStream';
import { useMarkerLookout } from './useMarkerLookout';

const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

// The sheet lives in a page root of its own on the web, so the view hosts none.
export const createSimulatedCameraView = ((core) => {
  function SimulatedCameraView({ isEnabled, style, onCameraStateChange }: OrlixCameraViewProps) {
    useMarkerLookout(core, isEnabled);
    const stream = useCameraStream(isEnabled, onCameraStateChange);
    const videoRef = useRef<HTMLVideoElement | null>(null);

    // the content sheet's code, fetched ahead once the camera shows and the page is idle
    useEffect(
      () =>
        runWhenIdle(() => {
          // A failed preload is dropped silently, since presenting a marker asks for the sheet's
          // code again.
          loadContentSheet().catch(() => undefined);
        }),
      [],
    );

    useEffect(() => {
      const video = videoRef.current;
      // The video element is rendered in the same commit that brings the stream, so the ref is
      // already filled when this effect runs. srcObject has to be set here because React has no
      // such prop to carry a MediaStream reliably.
      if (!video || !stream) return;
      video.srcObject = stream;
      video.play().catch(() => undefined);
    }, [stream]);

    return (
      <View style={[styles.camera, style]} testID="scanner-sim-camera">
        {stream ? (
          <video
            ref={videoRef}
            style={videoStyle}
            autoPlay
            muted
            playsInline
            data-testid="scanner-sim-camera-video"
          />
        ) : null}
        <SimulatedCameraOverlay core={core} isEnabled={isEnabled} />
      </View>
    );
  }
  return SimulatedCameraView;
}) satisfies CreateSimulatedCameraView;

const styles = StyleSheet.create({
  camera: { flex: 1, overflow: 'hidden', backgroundColor: '#0b0b0f' },
});
