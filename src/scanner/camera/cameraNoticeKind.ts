import type { CameraViewState } from '../nativeModule';
import type { CameraAccess } from './cameraAccessTypes';

/** Why the scanner cannot look: the camera may be asked for, is refused for good, or is missing. */
export type CameraNoticeKind = 'askable' | 'blocked' | 'missing';

/**
 * What the camera notice says, from what the camera view last reported (null before it did)
 * and what the platform says of the permission; null while there is nothing to say.
 */
export function cameraNoticeKind(
  viewState: CameraViewState | null,
  access: CameraAccess,
  refusalWhenUnknown: 'askable' | 'blocked',
): CameraNoticeKind | null {
  if (viewState === 'running') return null;
  if (viewState === 'unavailable') return 'missing';
  if (access === 'blocked' || access === 'askable') return access;
  if (viewState === 'refused') return access === 'granted' ? 'askable' : refusalWhenUnknown;
  return null;
}
