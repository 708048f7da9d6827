import { isRecord } from '@/core/isRecord';
import type { MarkerContent } from '@/core/records/scan';
import type { OrlixEventEmitter, OrlixNativeModule } from '@/scanner/nativeModule';
import { ORLIX_EVENTS } from '@/scanner/nativeModule';

import { createDeliveredMarkers, type DeliveredMarkers } from './deliveredMarkers';
import type { DemoMarker } from './demoMarkers';
import { findDemoMarker, toMarkerEventData } from './demoMarkers';
import { createSimulatorEmitter } from './simulatorEmitter';
import { isValidAppKey, readSimulatorFlags } from './simulatorFlags';

export interface RecordedCall {
  op: string;
  args: unknown[];
}

export interface PresentedContent {
  markerId: string;
  content: MarkerContent;
  presentedAt: number;
}

/** What the simulator's own views draw. */
export interface SimulatorViewState {
  sheet: PresentedContent | null;
  isLogoVisible: boolean;
  /** the camera view that hosts the sheet where there is no page to mount it on */
  sheetHostId: string | null;
}

/** What the module's setters were last given. */
export interface SimulatorSettings {
  /**
   * Kept exactly as given, unlike the view state's flag of the same name, which is always a
   * boolean.
   */
  isLogoVisible: unknown;
  userInfo?: unknown;
  customAdLabel?: unknown;
  appUserId?: unknown;
  env?: unknown;
  scannerParams: Record<string, unknown>;
}

export interface SimulatorCoreOptions {
  markers: readonly DemoMarker[];
  /** the page address query; read from the page when missing */
  locationSearch?: string;
  now: () => number;
  /** what it has delivered, to present again; kept in memory for the run unless given */
  delivered?: DeliveredMarkers;
}

export interface SimulatorCore {
  readonly markers: readonly DemoMarker[];
  readonly calls: RecordedCall[];
  readonly module: OrlixNativeModule;
  readonly emitter: OrlixEventEmitter;
  getViewState(): SimulatorViewState;
  subscribe(listener: () => void): () => void;
  getSettings(): SimulatorSettings;
  isRunning(): boolean;
  /** An enabled camera view starts looking; the returned function stops it. */
  watchForMarkers(): () => void;
  isLookingForMarkers(): boolean;
  /** As if the camera recognised the marker; false when no camera looks or the id is unknown. */
  recognise(markerId: unknown): boolean;
  /** As if the camera recognised a marker with this id and content; false when no camera looks. */
  recogniseContent(markerId: unknown, data: unknown): boolean;
  emitError(error: unknown): void;
  closeSheet(): void;
  /** Puts the sheet away and asks the app to open the screen its content names. */
  openInApp(): void;
  /** The first camera view to claim hosts the sheet; the returned function gives it up. */
  claimSheetHost(hostId: string): () => void;
}

export interface SimulatorError {
  code: string;
  message: string;
}

/**
 * A zero timeout still runs after the current call stack has finished, which is what defers
 * callbacks and events.
 */
function runLater(task: () => void): void {
  setTimeout(task, 0);
}

/**
 * Copies by a JSON round trip, so later changes to an argument do not alter what was recorded.
 * Functions, which JSON would drop, stay visible: { a: 1, f() {} } becomes { a: 1, f: "[function]"
 * }. Values JSON cannot write, such as circular objects, fall back to their string form.
 */
function toRecordable(value: unknown): unknown {
  if (typeof value === 'function') return '[function]';
  if (value === undefined) return undefined;
  try {
    return JSON.parse(
      JSON.stringify(value, (_key, member: unknown) =>
        typeof member === 'function' ? '[function]' : member,
      ),
    );
  } catch {
    return String(value);
  }
}

/** A copy of the content for the sheet, when it is a record or the JSON text of one. */
function toSheetContent(data: unknown): MarkerContent | null {
  let content: unknown;
  try {
    // Objects go through text as well, so the sheet never shares an object with the sender.
    // Undefined has no JSON text, so parsing throws and the result is null.
    content = JSON.parse(typeof data === 'string' ? data : JSON.stringify(data));
  } catch {
    return null;
  }
  return isRecord(content) ? (content as MarkerContent) : null;
}

function readPageSearch(): string {
  if (typeof window === 'undefined') return '';
  // A window can exist without a location outside browsers, hence the optional access.
  const search = (window as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' ? search : '';
}

export function createSimulatorCore(options: SimulatorCoreOptions): SimulatorCore {
  const { markers, now } = options;
  const delivered = options.delivered ?? createDeliveredMarkers(null);
  const calls: RecordedCall[] = [];
  const { emitter, deliver } = createSimulatorEmitter();
  const settings: SimulatorSettings = { isLogoVisible: true, scannerParams: {} };
  const viewListeners = new Set<() => void>();
  let viewState: SimulatorViewState = { sheet: null, isLogoVisible: true, sheetHostId: null };
  let isScanRunning = false;
  let lookingViews = 0;
  let hostClaims: string[] = [];

  const setViewState = (change: Partial<SimulatorViewState>) => {
    viewState = { ...viewState, ...change };
    viewListeners.forEach((listener) => listener());
  };

  const record = (op: string, args: unknown[]) => {
    calls.push({ op, args: args.map(toRecordable) });
  };

  const error = (code: string, message: string): SimulatorError => ({ code, message });

  const closeSheet = () => {
    if (!viewState.sheet) return;
    setViewState({ sheet: null });
    runLater(() => deliver(ORLIX_EVENTS.CLOSE_CONTENT, {}));
  };

  // Runs in the turn the caller has already left. The sheet shows content it can read; the
  // event carries the id and the content exactly as they were given.
  const present = (markerId: unknown, data: unknown) => {
    const content = toSheetContent(data);
    if (typeof markerId === 'string' && content) {
      setViewState({ sheet: { markerId, content, presentedAt: now() } });
    }
    deliver(ORLIX_EVENTS.MARKER_CONTENT, { markerId, data });
  };

  // what the camera does on recognising a marker, whatever it carries
  const recogniseContent = (markerId: unknown, data: unknown): boolean => {
    if (lookingViews === 0) return false;
    runLater(() => {
      if (isScanRunning) deliver(ORLIX_EVENTS.MARKER_DETECT_SUCCESS, { data: { markerId } });
      delivered.keep(markerId, data);
      present(markerId, data);
    });
    return true;
  };

  const module: OrlixNativeModule = {
    init(key, onSuccess, onFailure) {
      record('init', [key, onSuccess, onFailure]);
      const search = options.locationSearch ?? readPageSearch();
      const failure = !isValidAppKey(key)
        ? error('INVALID_APP_KEY', 'The application key must be 32 hexadecimal characters')
        : readSimulatorFlags(search).has('init-fail')
          ? error('INIT_FAILED', 'Scanning is not available (scannerSim=init-fail)')
          : null;
      runLater(() => {
        if (failure) {
          if (typeof onFailure === 'function') onFailure(failure);
        } else if (typeof onSuccess === 'function') {
          onSuccess();
        }
      });
      return undefined;
    },
    createCloseContentListener() {
      record('createCloseContentListener', []);
      return undefined;
    },
    performMarker(markerId) {
      record('performMarker', [markerId]);
      const marker = findDemoMarker(markers, markerId);
      runLater(() => {
        // what it delivered, as it delivered it; failing that, the catalogue's
        const kept = delivered.find(markerId);
        if (kept) present(markerId, kept.data);
        else if (marker) present(marker.markerId, toMarkerEventData(marker));
        else
          deliver(ORLIX_EVENTS.ERROR, {
            error: error('MARKER_NOT_FOUND', `No content for marker ${String(markerId)}`),
          });
      });
      return undefined;
    },
    start() {
      record('start', []);
      isScanRunning = true;
      return undefined;
    },
    close() {
      record('close', []);
      isScanRunning = false;
      return undefined;
    },
    setUserInfo(userInfo) {
      record('setUserInfo', [userInfo]);
      settings.userInfo = toRecordable(userInfo);
      return undefined;
    },
    setCustomAdLabel(label) {
      record('setCustomAdLabel', [label]);
      settings.customAdLabel = label;
      return undefined;
    },
    setAppUserId(appUserId) {
      record('setAppUserId', [appUserId]);
      settings.appUserId = appUserId;
      return undefined;
    },
    setOrlixLogoVisible(isVisible) {
      record('setOrlixLogoVisible', [isVisible]);
      settings.isLogoVisible = isVisible;
      setViewState({ isLogoVisible: isVisible !== false });
      return undefined;
    },
    setScannerParams(params) {
      record('setScannerParams', [params]);
      const copy = toRecordable(params);
      settings.scannerParams =
        typeof copy === 'object' && copy !== null ? { ...(copy as Record<string, unknown>) } : {};
      return undefined;
    },
    addScannerParam(key, value) {
      record('addScannerParam', [key, value]);
      settings.scannerParams = { ...settings.scannerParams, [String(key)]: toRecordable(value) };
      return undefined;
    },
    setEnv(env) {
      record('setEnv', [env]);
      settings.env = env;
      return undefined;
    },
    addListener(eventName) {
      record('addListener', [eventName]);
    },
    removeListeners(count) {
      record('removeListeners', [count]);
    },
  };

  return {
    markers,
    calls,
    module,
    emitter,
    getViewState: () => viewState,
    subscribe(listener) {
      viewListeners.add(listener);
      return () => {
        viewListeners.delete(listener);
      };
    },
    getSettings: () => ({ ...settings, scannerParams: { ...settings.scannerParams } }),
    isRunning: () => isScanRunning,
    watchForMarkers() {
      lookingViews += 1;
      let isWatching = true;
      return () => {
        if (!isWatching) return;
        isWatching = false;
        lookingViews -= 1;
      };
    },
    isLookingForMarkers: () => lookingViews > 0,
    recognise(markerId) {
      const marker = findDemoMarker(markers, markerId);
      return marker ? recogniseContent(marker.markerId, toMarkerEventData(marker)) : false;
    },
    recogniseContent,
    emitError(reported) {
      runLater(() => deliver(ORLIX_EVENTS.ERROR, { error: reported }));
    },
    closeSheet,
    openInApp() {
      const { sheet } = viewState;
      if (!sheet) return;
      closeSheet();
      runLater(() =>
        deliver(ORLIX_EVENTS.OPEN_IN_APP, {
          markerId: sheet.markerId,
          action: toRecordable(sheet.content.action),
        }),
      );
    },
    claimSheetHost(hostId) {
      hostClaims = [...hostClaims, hostId];
      setViewState({ sheetHostId: hostClaims[0] });
      return () => {
        hostClaims = hostClaims.filter((claim) => claim !== hostId);
        setViewState({ sheetHostId: hostClaims[0] ?? null });
      };
    },
  };
}
