/* eslint-disable @typescript-eslint/no-require-imports -- each start needs fresh module copies, which only require gives inside isolateModules */
import type * as AppVersion from './appVersion';
import type * as DeviceInfo from './deviceInfo';
import { DEVICE_ID_STORAGE_KEY } from './platformDeviceFacts.web';

// The app as the browser build assembles it: deviceInfo over the web facts.
jest.mock('./platformDeviceFacts', () => jest.requireActual('./platformDeviceFacts.web'));
// The __esModule mark makes the default import resolve to the object under `default`, where the
// version is read.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.1.0' } },
}));

/**
 * The third group must open with the version digit 4, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The browser's site storage, kept between page loads by the test. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Web storage keeps text alone, so other values are converted as a browser would.
    this.items.set(key, String(value));
  }
}

function useStorage(storage: Storage): void {
  // Configurable, so that the clean-up can delete the property and a later test can define it
  // again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

/** One page load: fresh modules over whatever site storage is in place. */
async function loadPage(): Promise<typeof DeviceInfo> {
  let info!: typeof DeviceInfo;
  // Each load starts with an empty identifier and no pending promise, so an id that survives can
  // have come from site storage alone.
  jest.isolateModules(() => {
    info = require('./deviceInfo');
  });
  await info.loadDeviceInfo();
  return info;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

it('keeps the identifier across reloads and makes a new one once site data is cleared', async () => {
  const storage = new MemoryStorage();
  useStorage(storage);

  const first = await loadPage();
  expect(first.DEVICE_UNIQUE_ID).toMatch(UUID_V4);
  expect(storage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first.DEVICE_UNIQUE_ID);

  const reloaded = await loadPage();
  expect(reloaded.DEVICE_UNIQUE_ID).toBe(first.DEVICE_UNIQUE_ID);

  storage.clear();
  const afterClearing = await loadPage();
  expect(afterClearing.DEVICE_UNIQUE_ID).toMatch(UUID_V4);
  expect(afterClearing.DEVICE_UNIQUE_ID).not.toBe(first.DEVICE_UNIQUE_ID);
});

it('makes a proper identifier on a page where randomUUID is missing', async () => {
  useStorage(new MemoryStorage());
  const { getRandomValues } = globalThis.crypto;
  // Without randomUUID the identifier is built from random bytes. getRandomValues is bound to the
  // real crypto object, since it throws on another receiver; the spy still returns the real object
  // while this argument is evaluated.
  jest.spyOn(globalThis, 'crypto', 'get').mockReturnValue({
    getRandomValues: getRandomValues.bind(globalThis.crypto),
  } as Crypto);

  const info = await loadPage();
  expect(info.DEVICE_UNIQUE_ID).toMatch(UUID_V4);
});

it('still gives an identifier for the visit when the browser blocks site storage', async () => {
  const blocked = new MemoryStorage();
  // With reading and writing both throwing, the stored id counts as missing and the new one is
  // kept in the module variable alone.
  jest.spyOn(blocked, 'getItem').mockImplementation(() => {
    throw new DOMException('blocked', 'SecurityError');
  });
  jest.spyOn(blocked, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  useStorage(blocked);

  const info = await loadPage();
  expect(info.DEVICE_UNIQUE_ID).toMatch(UUID_V4);
});

it('reports the configured version and a platform that is not iOS', async () => {
  useStorage(new MemoryStorage());
  const info = await loadPage();
  // deviceInfo exports no version, so the web module is loaded directly, over the mocked config.
  expect(jest.requireActual<typeof AppVersion>('./appVersion.web').APP_VERSION).toBe('3.1.0');
  expect(info.IS_IOS).toBe(false);
});
