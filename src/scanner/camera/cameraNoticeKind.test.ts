/*
 * Checks in one table which notice follows from the camera view's last report, the permission and
 * the platform's meaning of an unexplained refusal.
 */
import type { CameraViewState } from '../nativeModule';
import type { CameraAccess } from './cameraAccessTypes';
import { cameraNoticeKind } from './cameraNoticeKind';

describe('cameraNoticeKind', () => {
  // Columns: title, view state, permission, refusalWhenUnknown, expected kind. Only the two rows
  // with 'refused' and 'unknown' should depend on the fourth column. In the others it differs from
  // the expected kind, so a result wrongly taken from it fails the row.
  it.each<[string, CameraViewState | null, CameraAccess, 'askable' | 'blocked', string | null]>([
    ['a running camera, whatever the permission says', 'running', 'blocked', 'askable', null],
    ['nothing reported, nothing known', null, 'unknown', 'askable', null],
    ['nothing reported, permission granted', null, 'granted', 'blocked', null],
    [
      'a permission that may be asked for (a phone before any answer)',
      null,
      'askable',
      'blocked',
      'askable',
    ],
    ['a permission refused for good', null, 'blocked', 'askable', 'blocked'],
    ['no camera to open', 'unavailable', 'granted', 'askable', 'missing'],
    ['a refusal, the browser able to ask again', 'refused', 'unknown', 'askable', 'askable'],
    ['a refusal where the system asks only once', 'refused', 'unknown', 'blocked', 'blocked'],
    ['a refusal the browser keeps', 'refused', 'blocked', 'askable', 'blocked'],
    ['a refusal since undone in the settings', 'refused', 'granted', 'blocked', 'askable'],
  ])('%s', (_, viewState, access, refusalWhenUnknown, kind) => {
    expect(cameraNoticeKind(viewState, access, refusalWhenUnknown)).toBe(kind);
  });
});
