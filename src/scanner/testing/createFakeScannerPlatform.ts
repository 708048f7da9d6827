import { createElement } from 'react';
import { View } from 'react-native';

import type {
  OrlixCameraViewProps,
  OrlixEventEmitter,
  OrlixNativeModule,
  OrlixSubscription,
  ScannerPlatform,
} from '@/scanner/nativeModule';

type ModuleOperation = Exclude<keyof OrlixNativeModule, 'addListener' | 'removeListeners'>;

export interface ScannerCall {
  op: ModuleOperation;
  args: unknown[];
}

export interface FakeScannerPlatform extends ScannerPlatform {
  /** Every call of a module operation, in order. */
  calls: ScannerCall[];
  /** The arguments of each call of one operation, in order. */
  callsOf(op: ModuleOperation): unknown[][];
  /** Delivers an event to the current listeners of its name, as the SDK would. */
  emit(eventName: string, event?: unknown): void;
  listenerCount(eventName: string): number;
}

export interface FakeScannerOptions {
  /** Behaviour of module operations beyond recording (e.g. an `init` that calls back). */
  implementations?: Partial<Pick<OrlixNativeModule, ModuleOperation>>;
}

const MODULE_OPERATIONS: ModuleOperation[] = [
  'init',
  'createCloseContentListener',
  'performMarker',
  'start',
  'close',
  'setUserInfo',
  'setCustomAdLabel',
  'setAppUserId',
  'setOrlixLogoVisible',
  'setScannerParams',
  'addScannerParam',
  'setEnv',
];

export const FAKE_CAMERA_VIEW_TEST_ID = 'fake-scanner-camera-view';

function FakeCameraView({ isEnabled, style, onCameraStateChange }: OrlixCameraViewProps) {
  // carried on the host view so that tests can read them, and report as a camera view would
  return createElement(View, {
    testID: FAKE_CAMERA_VIEW_TEST_ID,
    style,
    isEnabled,
    onCameraStateChange,
  } as object);
}

/** A stand-in for the scanner SDK's native module, emitter and camera view, for tests. */
export function createFakeScannerPlatform(options: FakeScannerOptions = {}): FakeScannerPlatform {
  const calls: ScannerCall[] = [];
  const listeners = new Map<string, Set<(event: unknown) => void>>();

  const module = {} as Record<ModuleOperation, (...args: unknown[]) => unknown>;
  for (const op of MODULE_OPERATIONS) {
    module[op] = (...args: unknown[]) => {
      calls.push({ op, args });
      const implementation = options.implementations?.[op] as
        ((...implementationArgs: unknown[]) => unknown) | undefined;
      return implementation?.(...args);
    };
  }

  const emitter: OrlixEventEmitter = {
    addListener(eventName, listener): OrlixSubscription {
      const named = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, named);
      // a wrapper, so that the same function subscribed twice counts twice
      const entry = (event: unknown) => listener(event);
      named.add(entry);
      return { remove: () => void named.delete(entry) };
    },
    removeAllListeners(eventName) {
      if (eventName === undefined) {
        listeners.clear();
      } else {
        listeners.delete(eventName);
      }
    },
  };

  return {
    module: module as unknown as OrlixNativeModule,
    emitter,
    CameraView: FakeCameraView,
    calls,
    callsOf: (op) => calls.filter((call) => call.op === op).map((call) => call.args),
    emit(eventName, event) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) {
        listener(event);
      }
    },
    listenerCount: (eventName) => listeners.get(eventName)?.size ?? 0,
  };
}
