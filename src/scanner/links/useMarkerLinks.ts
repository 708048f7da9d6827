import { useEffect, useRef, useSyncExternalStore } from 'react';

import { openMarker } from '../openMarker';
import { markerLinkInbox } from './markerLinks';

/**
 * For the scanner screen: a Vanto link brings it to the front (`showScanner`), and once it is
 * in front, with its subscription to the SDK's content in place, opens the link's marker
 * through the SDK, as the history opens an entry again. What the SDK then reports meets the
 * scan rules as any content does. A link opens nothing else.
 */
export function useMarkerLinks(isFocused: boolean, showScanner: () => void): void {
  const waitingMarker = useSyncExternalStore(
    markerLinkInbox.subscribe,
    markerLinkInbox.waitingMarker,
  );
  const showScannerRef = useRef(showScanner);
  useEffect(() => {
    showScannerRef.current = showScanner;
  });

  useEffect(() => {
    if (waitingMarker === null) return;
    // the drawer too, which may lie over the scanner itself
    showScannerRef.current();
    if (!isFocused) return;
    const markerCode = markerLinkInbox.takeMarker();
    if (markerCode !== null) openMarker(markerCode);
  }, [waitingMarker, isFocused]);
}
