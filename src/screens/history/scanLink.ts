import type { Scan } from '@/core/records/scan';
import { toWebAddress } from '@/scanner/content/webAddress';

// scheme, optional user part, then the host (a bracketed IPv6 address or a name)
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;

/** The URL that the scan's action carries, as stored, or null when it carries none. */
export function scanLinkUrl(scan: Scan): string | null {
  const url = scan.action?.url;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : null;
}

/** The host of a URL in lower case, or null for one without a host (mailto:, javascript:). */
export function linkHost(url: string): string | null {
  const host = AUTHORITY.exec(url.trim())?.[1];
  return host ? host.toLowerCase() : null;
}

/**
 * The scan's URL when it is a web address that leads where it reads, the only kind worth
 * handing to someone else: the content sheet opens no other.
 */
export function scanWebLink(scan: Scan): string | null {
  return toWebAddress(scanLinkUrl(scan));
}
