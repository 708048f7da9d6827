/*
 * Supplies the browser's identifier synchronously: one kept in site storage is reused, otherwise a
 * random one is made and stored. Blocked storage is treated as empty, so a new id is still
 * returned; with nothing stored and no usable crypto API the result is ''.
 */
import type { PlatformDeviceFacts } from './types';

export const DEVICE_ID_STORAGE_KEY = 'vanto.deviceUniqueId';

function uuidFromRandomBytes(cryptoApi: Crypto): string {
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  // Sets the version digit to 4 and, in byte 8, the variant bits to binary 10: 0xff becomes 0x4f
  // here and 0xbf there.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function createRandomId(): string {
  const cryptoApi = globalThis.crypto;
  // randomUUID exists only on secure pages (https or localhost)
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  if (typeof cryptoApi?.getRandomValues === 'function') return uuidFromRandomBytes(cryptoApi);
  return '';
}

function openStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // reading localStorage throws when the browser blocks site data
    return null;
  }
}

function readStoredId(storage: Storage | null): string | null {
  try {
    // An empty stored text counts as missing too, so a new identifier is made.
    return storage?.getItem(DEVICE_ID_STORAGE_KEY) || null;
  } catch {
    return null;
  }
}

function storeId(storage: Storage | null, id: string): void {
  try {
    storage?.setItem(DEVICE_ID_STORAGE_KEY, id);
  } catch {
    // full or blocked storage: the identifier lasts for this visit only
  }
}

function readUniqueId(): string {
  const storage = openStorage();
  const stored = readStoredId(storage);
  if (stored) return stored;
  const id = createRandomId();
  if (id) storeId(storage, id);
  return id;
}

export const platformDeviceFacts = {
  isIOS: false,
  readUniqueId,
} satisfies PlatformDeviceFacts;
