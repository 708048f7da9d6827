/** Most digits a number may have: more than any numbering plan gives (15). */
export const MAX_PHONE_DIGITS = 20;

// what people print between the digits to read them; nothing else is taken
const SEPARATORS = /[ ().-]/g;

/**
 * The number that a marker's phone text dials, as digits with an optional leading "+", or null:
 * only digits, a "+" first and the usual separators are taken, and at most 20 digits. Dialler
 * codes ("*#06#") and anything else are refused rather than cleaned.
 */
export function toDialledNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const number = value.trim().replace(SEPARATORS, '');
  const digitCount = number.startsWith('+') ? number.length - 1 : number.length;
  if (!/^\+?\d+$/.test(number) || digitCount > MAX_PHONE_DIGITS) return null;
  return number;
}

/** The `tel:` address of a marker's phone text, or null when it dials no number. */
export function toPhoneHref(value: unknown): string | null {
  const number = toDialledNumber(value);
  return number === null ? null : `tel:${number}`;
}
