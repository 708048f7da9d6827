import { isEmptyValue } from '@/forms/isEmptyValue';

/**
 * Compares form values by content: texts and numbers by value, records and lists member by
 * member. An absent value, null and the empty text are alike.
 */
export function areValuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEmptyValue(a) || isEmptyValue(b)) return isEmptyValue(a) && isEmptyValue(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(aRecord), ...Object.keys(bRecord)]);
  for (const key of keys) {
    if (!areValuesEqual(aRecord[key], bRecord[key])) return false;
  }
  return true;
}
