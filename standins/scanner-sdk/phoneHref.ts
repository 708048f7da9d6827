/** A `tel:` address for a phone number as printed, or null when it holds no number. */
export function toPhoneHref(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const trimmed = phone.trim();
  if (!/\d/.test(trimmed)) return null;
  // keep what a dialler understands; separators are only for reading
  if (/[^\d\s+()\-.*#]/.test(trimmed)) return null;
  const plus = trimmed.startsWith('+') ? '+' : '';
  const digits = trimmed.replace(/[^\d*#]/g, '').replace(/#/g, '%23');
  return `tel:${plus}${digits}`;
}
