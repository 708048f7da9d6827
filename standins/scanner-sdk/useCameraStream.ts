import { useEffect, useRef, useState } from 'react';

import type { CameraViewState } from '@/scanner/nativeModule';

function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

// what the browser's refusal to open the camera means to the person
function stateOfFailure(error: unknown): CameraViewState {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'unavailable';
}

/**
 * The device camera while `isEnabled` is true and the browser grants it; null otherwise (no
 * camera, access denied, a headless browser). The camera is released when disabled or unmounted.
 * Each attempt to open it is reported to `onStateChange`.
 */
export function useCameraStream(
  isEnabled: boolean,
  onStateChange?: (state: CameraViewState) => void,
): MediaStream | null {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const reportRef = useRef(onStateChange);
  useEffect(() => {
    reportRef.current = onStateChange;
  });

  useEffect(() => {
    if (!isEnabled) return undefined;
    const getUserMedia = globalThis.navigator?.mediaDevices?.getUserMedia;
    if (!getUserMedia) {
      // an address that is not secure, or a browser without cameras
      reportRef.current?.('unavailable');
      return undefined;
    }
    let isCancelled = false;
    let granted: MediaStream | null = null;
    getUserMedia
      .call(navigator.mediaDevices, { video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        // the view may have been switched off while the browser was asking
        if (isCancelled) {
          stopStream(media);
          return;
        }
        granted = media;
        setStream(media);
        reportRef.current?.('running');
      })
      .catch((error: unknown) => {
        if (!isCancelled) reportRef.current?.(stateOfFailure(error));
      });
    return () => {
      isCancelled = true;
      if (granted) stopStream(granted);
      setStream(null);
    };
  }, [isEnabled]);

  return stream;
}
