import type { MarkerLinkReading } from '../markerLink';
import { readMarkerCode } from '../markerLink';
import type { ListenForMarkerLinks } from './types';

/** The browser build's link: the page's own address with `?marker=<markerCode>`. */
const MARKER_PARAMETER = 'marker';

const nameOf = (part: string) => part.split('=', 1)[0];

/**
 * Takes the marker out of the page's address, so that a reload or Back does not open it again,
 * and reads it: percent-decoded only, as the phones' links are; two markers are no valid link.
 */
function takeMarkerFromAddress(): MarkerLinkReading | null {
  const { location, history } = window;
  const parts = location.search.replace(/^\?/, '').split('&').filter(Boolean);
  const markers = parts.filter((part) => nameOf(part) === MARKER_PARAMETER);
  if (markers.length === 0) return null;
  const rest = parts.filter((part) => nameOf(part) !== MARKER_PARAMETER);
  const address = `${location.pathname}${rest.length > 0 ? `?${rest.join('&')}` : ''}${location.hash}`;
  history.replaceState(history.state, '', address);
  if (markers.length > 1) return { isValid: false };
  return readMarkerCode(markers[0].slice(MARKER_PARAMETER.length + 1));
}

// Browsers: the address the page was opened with, and each one it is moved to while it runs.
export const listenForMarkerLinks = ((deliver) => {
  if (typeof window === 'undefined') return () => undefined;
  const hear = () => {
    const reading = takeMarkerFromAddress();
    if (reading) deliver(reading);
  };
  hear();
  window.addEventListener('popstate', hear);
  return () => window.removeEventListener('popstate', hear);
}) satisfies ListenForMarkerLinks;
