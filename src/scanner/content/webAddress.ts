// scheme, then the authority (up to the path, the query or the fragment), then the rest
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(.*)$/i;
// a name or an IPv4 address, or a bracketed IPv6 one, and an optional port
const HOST_AND_PORT = /^(?:\[[0-9a-f:.]+\]|[^\s@\\%[\]:]+)(?::\d{1,5})?$/i;
// controls (C0, DEL, C1), blanks of every kind and the bidirectional controls
const UNSAFE_CHARACTER =
  /[\u0000-\u001F\u007F-\u009F\s\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * A marker's web address as it may be shown, opened or passed on, or null: an http or https
 * address with a host, and nothing that could make it lead elsewhere than it reads: no control
 * character or blank inside it (a line break before "javascript:"), no user part
 * ("https://www.calvira.tv@evil.example/" leads to evil.example), no backslash in the host.
 */
export function toWebAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  if (UNSAFE_CHARACTER.test(url)) return null;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  const authority = match[2];
  return HOST_AND_PORT.test(authority) ? url : null;
}
