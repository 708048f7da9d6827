import plist, { type PlistObject, type PlistValue } from '@expo/plist';

/** A property list's top record, or null when the text is not one. */
export function readPlist(text: string | null): PlistObject | null {
  if (text === null) return null;
  try {
    const value: unknown = plist.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PlistObject)
      : null;
  } catch {
    return null;
  }
}

/** The records of a list value; nothing when the value is not a list. */
export const records = (value: PlistValue | undefined): PlistObject[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is PlistObject =>
          typeof item === 'object' &&
          !Array.isArray(item) &&
          !(item instanceof Date) &&
          !Buffer.isBuffer(item),
      )
    : [];

/** The texts of a list value; nothing when the value is not a list. */
export const texts = (value: PlistValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
