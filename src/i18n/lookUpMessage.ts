type PartialCatalogue<K extends string> = Readonly<Partial<Record<K, string>>>;

function textIn<K extends string>(catalogue: PartialCatalogue<K>, key: K): string | undefined {
  // own entries only, so a key such as "constructor" never yields an inherited member
  return Object.prototype.hasOwnProperty.call(catalogue, key) ? catalogue[key] : undefined;
}

/**
 * The text of `key` in the current catalogue, else in the fallback one. A key that neither
 * holds comes back as itself, which makes a missing text easy to spot on screen.
 */
export function lookUpMessage<K extends string>(
  key: K,
  current: PartialCatalogue<K>,
  fallback: PartialCatalogue<K>,
): string {
  return textIn(current, key) ?? textIn(fallback, key) ?? key;
}
