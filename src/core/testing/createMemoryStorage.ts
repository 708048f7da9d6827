import type { KeyValueStorage } from '@/core/KeyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  /** Every setItem call, in order, as it was made. */
  readonly writes: { key: string; value: string }[];
  /** The stored texts right now. */
  snapshot(): Record<string, string>;
}

/**
 * A key-value storage held in memory. Like AsyncStorage it stores texts only: a value that is
 * not a text is refused, so a caller that forgets to encode shows up in tests.
 */
export function createMemoryStorage(seed: Record<string, string> = {}): MemoryStorage {
  const items = new Map<string, string>(Object.entries(seed));
  const writes: { key: string; value: string }[] = [];

  return {
    writes,
    snapshot: () => Object.fromEntries(items),
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      if (typeof value !== 'string') {
        return Promise.reject(new TypeError(`storage takes texts only (key "${key}")`));
      }
      writes.push({ key, value });
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
