import { isUsableMarkerId } from '@/core/records/scan';

/** The app's own scheme: `vanto://marker/<markerCode>`. */
export const APP_LINK_SCHEME = 'vanto';
const APP_LINK_HOST = 'marker';
/** Where a marker's page lies on the broadcaster's site: `<site>/vanto/m/<markerCode>`. */
export const SITE_LINK_PATH = '/vanto/m/';

/** What a Vanto link says: a marker code, or that it is not a valid link. */
export type MarkerLinkReading = { isValid: true; markerCode: string } | { isValid: false };

const INVALID: MarkerLinkReading = { isValid: false };

// controls, blanks of every kind and the slash: a marker code is one path segment
const REFUSED_IN_CODE = /[\u0000-\u001F\u007F-\u009F\s/]/;
const HTTPS_ADDRESS = /^https:\/\/([^/?#]+)([^?#]*)/i;
const APP_SCHEME = new RegExp(`^${APP_LINK_SCHEME}:`, 'i');
const APP_ADDRESS = new RegExp(`^${APP_LINK_SCHEME}://([^/?#]*)(/[^?#]*)?`, 'i');

/**
 * The marker code that a link carries, percent-encoded, or invalid: after decoding it must be
 * 1 to 256 characters with no control character, blank or slash.
 */
export function readMarkerCode(encoded: string): MarkerLinkReading {
  let markerCode: string;
  try {
    markerCode = decodeURIComponent(encoded);
  } catch {
    return INVALID;
  }
  return isUsableMarkerId(markerCode) && !REFUSED_IN_CODE.test(markerCode)
    ? { isValid: true, markerCode }
    : INVALID;
}

/** Whether a marker code can travel in a link and be read back from it. */
export function isLinkableMarkerCode(markerCode: string): boolean {
  return readMarkerCode(encodeURIComponent(markerCode)).isValid;
}

interface SiteBase {
  host: string;
  path: string;
}

/** The broadcaster's site as links use it: an https address, its host and its path. */
function readSiteBase(siteUrl: string): SiteBase | null {
  const match = HTTPS_ADDRESS.exec(siteUrl.trim());
  if (!match || /[@\s\\]/.test(match[1])) return null;
  return { host: match[1].toLowerCase(), path: match[2].replace(/\/+$/, '') };
}

/** The app's link to a marker, which only a phone with the app opens. */
export function appMarkerLink(markerCode: string): string {
  return `${APP_LINK_SCHEME}://${APP_LINK_HOST}/${encodeURIComponent(markerCode)}`;
}

/**
 * The link to a marker on the broadcaster's site, which opens in the app where it is installed
 * and on the site's page elsewhere; null when the setting is no https address.
 */
export function siteMarkerLink(markerCode: string, siteUrl: string): string | null {
  const site = readSiteBase(siteUrl);
  if (!site) return null;
  return `https://${site.host}${site.path}${SITE_LINK_PATH}${encodeURIComponent(markerCode)}`;
}

/**
 * What an address handed to the app says: null when it is no Vanto link at all (another
 * scheme or site: not the app's to act on), else the marker code or that the link is invalid.
 * Anything after the code (a query, a fragment) is never read.
 */
export function readMarkerLink(url: string, siteUrl: string): MarkerLinkReading | null {
  if (APP_SCHEME.test(url)) {
    const [, host = '', path = ''] = APP_ADDRESS.exec(url) ?? [];
    return host.toLowerCase() === APP_LINK_HOST && path.startsWith('/')
      ? readMarkerCode(path.slice(1))
      : INVALID;
  }
  const site = readSiteBase(siteUrl);
  const web = HTTPS_ADDRESS.exec(url);
  if (!site || !web || web[1].toLowerCase() !== site.host) return null;
  const prefix = `${site.path}${SITE_LINK_PATH}`;
  return web[2].startsWith(prefix) ? readMarkerCode(web[2].slice(prefix.length)) : INVALID;
}
