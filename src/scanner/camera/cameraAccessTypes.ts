import type { CameraKey } from '@/i18n/i18n';

/**
 * What the platform says of the camera permission: granted; refused or not yet given, but the
 * app may ask; refused for good, so only the system's or the browser's settings can allow it;
 * or nothing known.
 */
export type CameraAccess = 'granted' | 'askable' | 'blocked' | 'unknown';

/** The camera permission on one platform. */
export interface CameraAccessPlatform {
  /** Reads the permission without asking. */
  readCameraAccess(): Promise<CameraAccess>;
  /** Asks the user again, where the platform lets the app ask; gives the answer. */
  askForCameraAccess(): Promise<CameraAccess>;
  /** Opens the app's page in the system settings; null where there is none (a browser). */
  openCameraSettings: (() => Promise<void>) | null;
  /** Calls `onChange` whenever the permission may have changed; gives the unsubscribe. */
  watchCameraAccess(onChange: () => void): () => void;
  /** What a refusal that the camera view reports means while the permission is unknown. */
  refusalWhenUnknown: 'askable' | 'blocked';
  /** The text that says how to allow the camera once it is refused for good. */
  blockedHelpKey: CameraKey;
}
