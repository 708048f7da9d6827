import type { KeyValueStorage } from '@/core/KeyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  /** Every setItem call, in order, as it was made (refused ones too). */
  readonly writes: { key: string; value: string }[];
  /** The stored texts right now. */
  snapshot(): Record<string, string>;
  /** Room for this many characters of keys and values in all, as a browser's storage has. */
  setQuota(characters: number): void;
}

/** What a browser's storage raises when a write does not fit. */
class QuotaExceededError extends Error {
  constructor(key: string) {
    super(`the storage is full (key "${key}")`);
    this.name = 'QuotaExceededError';
  }
}

/**
 * A key-value storage held in memory. Like AsyncStorage it stores texts only: a value that is
 * not a text is refused, so a caller that forgets to encode shows up in tests. Without a quota
 * it never fills up.
 */
export function createMemoryStorage(seed: Record<string, string> = {}): MemoryStorage {
  const items = new Map<string, string>(Object.entries(seed));
  const writes: { key: string; value: string }[] = [];
  let quota = Number.POSITIVE_INFINITY;

  const sizeWith = (key: string, value: string) => {
    let size = key.length + value.length;
    for (const [other, text] of items) if (other !== key) size += other.length + text.length;
    return size;
  };

  return {
    writes,
    snapshot: () => Object.fromEntries(items),
    setQuota: (characters) => {
      quota = characters;
    },
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      if (typeof value !== 'string') {
        return Promise.reject(new TypeError(`storage takes texts only (key "${key}")`));
      }
      writes.push({ key, value });
      if (sizeWith(key, value) > quota) return Promise.reject(new QuotaExceededError(key));
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
