import { utf8Length } from '@/core/utf8Length';

import { createMemoryStorage, type MemoryStorage } from './createMemoryStorage';

const MB = 1_000_000;

/** As tight as Android's key-value store: about 2 MB in one value, 6 MB in all. */
const PHONE_LIMITS = { valueBytes: 2 * MB, totalBytes: 6 * MB };

export interface PhoneStorage extends MemoryStorage {
  /** The writes it turned away, by key, in order. */
  readonly refused: string[];
}

class StorageLimitError extends Error {
  constructor(key: string, reason: string) {
    super(`the storage refuses "${key}": ${reason}`);
    this.name = 'StorageLimitError';
  }
}

/**
 * A key-value storage in memory with the limits of a phone's: a value above 2 MB is refused
 * (Android cannot read one back), and so is a write that takes the total above 6 MB. Sizes
 * are of the texts in UTF-8, as the phone's database holds them.
 */
export function createPhoneStorage(seed: Record<string, string> = {}): PhoneStorage {
  const memory = createMemoryStorage(seed);
  const refused: string[] = [];

  const totalWith = (key: string, value: string) =>
    Object.entries(memory.snapshot())
      .filter(([other]) => other !== key)
      .reduce(
        (sum, [other, text]) => sum + utf8Length(other) + utf8Length(text),
        utf8Length(key) + utf8Length(value),
      );

  return {
    ...memory,
    refused,
    setItem: (key, value) => {
      const reason =
        typeof value !== 'string'
          ? null
          : utf8Length(value) > PHONE_LIMITS.valueBytes
            ? 'the value is over 2 MB'
            : totalWith(key, value) > PHONE_LIMITS.totalBytes
              ? 'the storage would hold over 6 MB'
              : null;
      if (reason === null) return memory.setItem(key, value);
      refused.push(key);
      memory.writes.push({ key, value });
      return Promise.reject(new StorageLimitError(key, reason));
    },
  };
}
