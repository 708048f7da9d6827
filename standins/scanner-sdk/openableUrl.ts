/**
 * The address to open in a new tab, or null when it must not be opened: only http and https
 * addresses with a host, and nothing with spaces or control characters in it.
 */
export function toOpenableUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  for (const ch of url) {
    const code = ch.charCodeAt(0);
    if (code <= 0x20 || code === 0x7f) return null;
  }
  return /^https?:\/\/[^/?#\\]+/i.test(url) ? url : null;
}
