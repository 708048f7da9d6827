import type { MarkerContent } from '@/core/records/scan';
import { IS_IOS } from '@/device/deviceInfo';

import { convertMarkerIdToIOS } from './convertMarkerIdToIOS';
import { decodeMarkerEvent, type MarkerEvent } from './decodeMarkerEvent';
import type {
  OrlixDetectSuccessEvent,
  OrlixErrorEvent,
  OrlixEventName,
  OrlixMarkerContentEvent,
  OrlixOpenInAppEvent,
  OrlixSubscription,
} from './nativeModule';
import { ORLIX_EVENTS } from './nativeModule';
import { getScannerPlatform } from './scannerPlatform';

/** The SDK's environments, as `setEnv` takes them. @public */
export const ORLIX_ENV = {
  DEV: 'DEV',
  QA: 'QA',
  PROD: 'PROD',
} as const;
export type OrlixEnv = (typeof ORLIX_ENV)[keyof typeof ORLIX_ENV];

/** Removes the one subscription it was made for; does nothing once that one is gone. */
export type Unsubscribe = () => void;

export type MarkerContentCallback = (markerId: string, content: MarkerContent) => void;
export type ErrorCallback = (error: unknown) => void;

interface CurrentSubscription {
  subscription: OrlixSubscription;
  /**
   * Kept beside the subscription so that reportError can call it directly, for an error raised
   * here and not sent by the emitter.
   */
  onError?: ErrorCallback;
}

const ALL_EVENT_NAMES = Object.values(ORLIX_EVENTS);

// The bridge's only state: the one subscription of each event name.
const current = new Map<OrlixEventName, CurrentSubscription>();

const doNothing: Unsubscribe = () => {};

/**
 * Looked up on each call, so importing this code does not touch the platform.
 */
function module() {
  return getScannerPlatform().module;
}

/**
 * Deleting the entry also turns the older Unsubscribe of this name into a no-op, since it no
 * longer finds its own entry.
 */
function removeSubscriptions(eventName: OrlixEventName): void {
  getScannerPlatform().emitter.removeAllListeners(eventName);
  current.delete(eventName);
}

function subscribe(
  eventName: OrlixEventName,
  listener: (event: unknown) => void,
  onError?: ErrorCallback,
): Unsubscribe {
  // one subscriber per event name: the newest replaces every older one
  removeSubscriptions(eventName);
  // The object's identity marks this one subscription; the returned Unsubscribe compares against
  // it.
  const entry: CurrentSubscription = {
    subscription: getScannerPlatform().emitter.addListener(eventName, listener),
    onError,
  };
  current.set(eventName, entry);
  return () => {
    // If A subscribes and B then replaces it, A's late unsubscribe finds B's entry here and leaves
    // B listening.
    if (current.get(eventName) !== entry) {
      return;
    }
    current.delete(eventName);
    entry.subscription.remove();
  };
}

/**
 * A null or primitive event becomes an empty record, so reading a field gives undefined and does
 * not throw. The cast checks no field: each value still has to be treated as unproven.
 */
function eventRecord<T extends object>(event: unknown): T {
  return (typeof event === 'object' && event !== null ? event : {}) as T;
}

/**
 * Falls back to a console warning when no error callback is registered, so a refused event still
 * leaves a trace.
 */
function reportError(error: unknown): void {
  const onError = current.get(ORLIX_EVENTS.ERROR)?.onError;
  if (onError) {
    onError(error);
  } else {
    console.warn(error);
  }
}

/** The app's only door to the scanner SDK. */
export const ScannerSdk = {
  init(key: string, onSuccess?: () => void, onFailure?: (error: unknown) => void): unknown {
    return module().init(key, onSuccess, onFailure);
  },

  onError(callback?: ErrorCallback): Unsubscribe {
    return subscribe(
      ORLIX_EVENTS.ERROR,
      (event) => callback?.(eventRecord<OrlixErrorEvent>(event).error),
      callback,
    );
  },

  onCloseScanner(callback?: () => void): Unsubscribe {
    // Nothing is subscribed on iOS, so callers can use the result the same way on each platform.
    if (IS_IOS) {
      return doNothing;
    }
    return subscribe(ORLIX_EVENTS.CLOSE_SCANNER, () => callback?.());
  },

  onMarkerContent(callback?: MarkerContentCallback): Unsubscribe {
    return subscribe(ORLIX_EVENTS.MARKER_CONTENT, (event) => {
      // Without a callback the event is dropped before decoding, so unreadable content is not
      // reported either.
      if (!callback) {
        return;
      }
      const { markerId, data } = eventRecord<OrlixMarkerContentEvent>(event);
      let decoded: MarkerEvent;
      try {
        decoded = decodeMarkerEvent(markerId, data);
      } catch (error) {
        // an event the history cannot hold is refused before anything is stored, and
        // reported as an SDK error
        reportError(error);
        return;
      }
      // Outside the try, so an error thrown by the callback itself is not reported as a refused
      // event.
      callback(decoded.markerId, decoded.content);
    });
  },

  onCloseContent(callback?: () => void): Unsubscribe {
    if (!IS_IOS) {
      return doNothing;
    }
    module().createCloseContentListener();
    return subscribe(ORLIX_EVENTS.CLOSE_CONTENT, () => callback?.());
  },

  /** Content asks to open a screen of the app; the callback is given the content's action. */
  onOpenInApp(callback?: (action: unknown) => void): Unsubscribe {
    return subscribe(ORLIX_EVENTS.OPEN_IN_APP, (event) =>
      callback?.(eventRecord<OrlixOpenInAppEvent>(event).action),
    );
  },

  performMarker(markerId: string): unknown {
    return module().performMarker(markerId);
  },

  start(onSuccess?: (data: unknown) => void, onError?: ErrorCallback): void {
    // Cleared before the module starts, so callbacks of an earlier scan hear nothing from the new
    // one. The new listeners are added only once start has returned; if it throws, none are
    // attached.
    removeSubscriptions(ORLIX_EVENTS.MARKER_DETECT_SUCCESS);
    removeSubscriptions(ORLIX_EVENTS.MARKER_DETECT_ERROR);
    module().start();
    // The Unsubscribe is not kept: these listeners last until the next start, close or
    // removeAllListeners.
    subscribe(ORLIX_EVENTS.MARKER_DETECT_SUCCESS, (event) =>
      onSuccess?.(eventRecord<OrlixDetectSuccessEvent>(event).data),
    );
    subscribe(ORLIX_EVENTS.MARKER_DETECT_ERROR, (event) =>
      onError?.(eventRecord<OrlixErrorEvent>(event).error),
    );
  },

  close(): unknown {
    // Removed first, so detection events sent while the scanner closes reach no callback. Other
    // subscriptions stay.
    removeSubscriptions(ORLIX_EVENTS.MARKER_DETECT_SUCCESS);
    removeSubscriptions(ORLIX_EVENTS.MARKER_DETECT_ERROR);
    return module().close();
  },

  removeAllListeners(): void {
    // name by name: a native emitter cleared without a name would drop other modules' listeners
    for (const eventName of ALL_EVENT_NAMES) {
      removeSubscriptions(eventName);
    }
  },

  setUserInfo(userInfo: object): unknown {
    return module().setUserInfo(userInfo);
  },

  setCustomAdLabel(label: string): unknown {
    return module().setCustomAdLabel(label);
  },

  setAppUserId(appUserId: string): unknown {
    return module().setAppUserId(appUserId);
  },

  setOrlixLogoVisible(isVisible: boolean): unknown {
    return module().setOrlixLogoVisible(isVisible);
  },

  setScannerParams(params: object): unknown {
    return module().setScannerParams(params);
  },

  addScannerParam(key: string, value: unknown): unknown {
    return module().addScannerParam(key, value);
  },

  setEnv(env: OrlixEnv): unknown {
    return module().setEnv(env);
  },

  convertMarkerIdToIOS,
};
