import { useCallback, useEffect, useRef, useState } from 'react';

import type { CameraViewState } from '../nativeModule';
import { cameraAccess } from './cameraAccess';
import type { CameraAccess } from './cameraAccessTypes';
import { type CameraNoticeKind, cameraNoticeKind } from './cameraNoticeKind';

export interface CameraNoticeState {
  /** What the notice says; null while the camera can be used or nothing is known. */
  kind: CameraNoticeKind | null;
  /** Changes each time the camera view must open the camera again. */
  cameraAttempt: number;
  onCameraStateChange: (state: CameraViewState) => void;
  /** Asks for the camera where the platform allows it, then opens the camera again. */
  handleAllow: () => void;
  /** Opens the camera again, as it is now allowed or connected. */
  handleRetry: () => void;
  /** Opens the app's page in the system settings; null where there is none. */
  handleOpenSettings: (() => void) | null;
}

// a platform that cannot answer (its permission module missing) knows nothing
const readAccess = () => cameraAccess.readCameraAccess().catch((): CameraAccess => 'unknown');
const askForAccess = () => cameraAccess.askForCameraAccess().catch((): CameraAccess => 'unknown');

/** Whether the scanner's camera can be used, and what the person can do when it cannot. */
export function useCameraNotice(): CameraNoticeState {
  const [viewState, setViewState] = useState<CameraViewState | null>(null);
  const [access, setAccess] = useState<CameraAccess>('unknown');
  const [cameraAttempt, setCameraAttempt] = useState(0);
  const kind = cameraNoticeKind(viewState, access, cameraAccess.refusalWhenUnknown);
  const isShownRef = useRef(false);
  useEffect(() => {
    isShownRef.current = kind !== null;
  });
  const isMountedRef = useRef(true);

  const retry = useCallback(() => {
    setViewState(null);
    setCameraAttempt((attempt) => attempt + 1);
  }, []);

  const take = useCallback((next: CameraAccess) => {
    if (isMountedRef.current) setAccess(next);
    return next;
  }, []);

  useEffect(() => {
    isMountedRef.current = true;
    void readAccess().then(take);
    const stopWatching = cameraAccess.watchCameraAccess(() => {
      void readAccess()
        .then(take)
        .then((next) => {
          // allowed elsewhere (the settings, the browser): the camera opens again at once;
          // one already running is left alone
          if (next === 'granted' && isShownRef.current && isMountedRef.current) retry();
        });
    });
    return () => {
      isMountedRef.current = false;
      stopWatching();
    };
  }, [retry, take]);

  const handleAllow = useCallback(() => {
    void askForAccess()
      .then(take)
      .then(() => {
        if (isMountedRef.current) retry();
      });
  }, [retry, take]);

  const { openCameraSettings } = cameraAccess;
  const handleOpenSettings = openCameraSettings
    ? () => {
        void openCameraSettings().catch(() => undefined);
      }
    : null;

  return {
    kind,
    cameraAttempt,
    onCameraStateChange: setViewState,
    handleAllow,
    handleRetry: retry,
    handleOpenSettings,
  };
}
