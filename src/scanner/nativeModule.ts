import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Names of the events that the scanner SDK emits. */
export const ORLIX_EVENTS = {
  ERROR: 'EventOrlixError',
  CLOSE_SCANNER: 'EventCloseOrlixScanner',
  MARKER_CONTENT: 'EventMarkerContent',
  CLOSE_CONTENT: 'EventCloseOrlixContent',
  MARKER_DETECT_SUCCESS: 'EventMarkerDetectSuccess',
  MARKER_DETECT_ERROR: 'EventMarkerDetectError',
  // An SDK that presents content meant to open a screen of the app asks the app to, with this;
  // one that never emits it opens nothing in the app, and the start does not ask for it.
  OPEN_IN_APP: 'EventOpenInApp',
} as const;
export type OrlixEventName = (typeof ORLIX_EVENTS)[keyof typeof ORLIX_EVENTS];

/** The event records, with the members that the app reads. */
export interface OrlixErrorEvent {
  error?: unknown;
}
export interface OrlixMarkerContentEvent {
  markerId?: unknown;
  data?: unknown;
}
export interface OrlixOpenInAppEvent {
  markerId?: unknown;
  /** the content's `action`: an internal link or a screen to navigate to */
  action?: unknown;
}
export interface OrlixDetectSuccessEvent {
  data?: unknown;
}

/** The operations of the SDK's native module `RNOrlixSdk`. */
export interface OrlixNativeModule {
  init(key: string, onSuccess?: () => void, onFailure?: (error: unknown) => void): unknown;
  createCloseContentListener(): unknown;
  performMarker(markerId: string): unknown;
  start(): unknown;
  close(): unknown;
  setUserInfo(userInfo: object): unknown;
  setCustomAdLabel(label: string): unknown;
  setAppUserId(appUserId: string): unknown;
  setOrlixLogoVisible(isVisible: boolean): unknown;
  setScannerParams(params: object): unknown;
  addScannerParam(key: string, value: unknown): unknown;
  setEnv(env: string): unknown;
  // asked for by React Native's event emitter on native builds
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

export interface OrlixSubscription {
  remove(): void;
}

export interface OrlixEventEmitter {
  addListener(eventName: string, listener: (event: unknown) => void): OrlixSubscription;
  removeAllListeners(eventName?: string): void;
}

/**
 * What a camera view can say of its camera after it tried to open it: the picture runs, the
 * user or the browser refused it, or there is no camera it can use.
 */
export type CameraViewState = 'running' | 'refused' | 'unavailable';

/** Props of the SDK's camera view `RNOrlixSdkView`. */
export interface OrlixCameraViewProps {
  isEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called each time the view has tried to open the camera. A view that cannot tell never
   * calls it; the app then goes by the platform's answer on the camera permission.
   */
  onCameraStateChange?: (state: CameraViewState) => void;
}

/** Everything the app needs of the SDK on one platform. */
export interface ScannerPlatform {
  module: OrlixNativeModule;
  emitter: OrlixEventEmitter;
  CameraView: ComponentType<OrlixCameraViewProps>;
}
