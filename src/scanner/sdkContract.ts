import { ORLIX_EVENTS } from './nativeModule';

// What the bridge calls on the SDK's native module, on both phones.
const OPERATIONS = [
  'init',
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
// onCloseContent calls it on iOS alone; and on iOS React Native's event emitter tells the
// module through these two when to start and stop sending events, which otherwise never come.
const IOS_OPERATIONS = ['createCloseContentListener', 'addListener', 'removeListeners'];

const EVENTS: string[] = [
  ORLIX_EVENTS.ERROR,
  ORLIX_EVENTS.MARKER_CONTENT,
  ORLIX_EVENTS.MARKER_DETECT_SUCCESS,
  ORLIX_EVENTS.MARKER_DETECT_ERROR,
];
const ANDROID_EVENTS: string[] = [ORLIX_EVENTS.CLOSE_SCANNER];
const IOS_EVENTS: string[] = [ORLIX_EVENTS.CLOSE_CONTENT];

type ModuleRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ModuleRecord =>
  (typeof value === 'object' || typeof value === 'function') && value !== null;

/**
 * The events that a module says it emits: a `supportedEvents` list among its constants, the
 * way a native event emitter names them. Null when it says nothing, which the bridge trusts.
 */
function declaredEvents(module: ModuleRecord): string[] | null {
  let constants: unknown = module;
  if (typeof module.getConstants === 'function') {
    try {
      constants = { ...module, ...(module.getConstants() as object) };
    } catch {
      constants = module;
    }
  }
  const events = isRecord(constants) ? constants.supportedEvents : undefined;
  return Array.isArray(events) ? events.filter((name) => typeof name === 'string') : null;
}

/**
 * The names of the operations and events that the bridge relies on and that this module lacks
 * (an older or a newer SDK than the app was made for); none when it honours the contract.
 */
export function missingFromSdkContract(module: unknown, isIOS: boolean): string[] {
  if (!isRecord(module)) return ['RNOrlixSdk'];
  const operations = isIOS ? [...OPERATIONS, ...IOS_OPERATIONS] : OPERATIONS;
  const missing = operations.filter((name) => typeof module[name] !== 'function');
  const declared = declaredEvents(module);
  if (declared) {
    const events = [...EVENTS, ...(isIOS ? IOS_EVENTS : ANDROID_EVENTS)];
    missing.push(...events.filter((name) => !declared.includes(name)));
  }
  return missing;
}
