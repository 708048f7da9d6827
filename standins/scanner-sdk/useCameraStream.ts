import { useEffect, useState } from 'react';

function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/**
 * The device camera while `isEnabled` is true and the browser grants it; null otherwise (no
 * camera, access denied, a headless browser). The camera is released when disabled or unmounted.
 */
export function useCameraStream(isEnabled: boolean): MediaStream | null {
  const [stream, setStream] = useState<MediaStream | null>(null);

  useEffect(() => {
    const getUserMedia = isEnabled ? globalThis.navigator?.mediaDevices?.getUserMedia : undefined;
    if (!getUserMedia) return undefined;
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
      })
      .catch(() => undefined);
    return () => {
      isCancelled = true;
      if (granted) stopStream(granted);
      setStream(null);
    };
  }, [isEnabled]);

  return stream;
}
