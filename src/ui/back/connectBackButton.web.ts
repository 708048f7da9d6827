import type { ConnectBackButton } from './backButtonTypes';

// The entry the app adds on top of the page's own in the browser's history while Back has
// something to undo in the app: Back leaves it, and the app undoes one step instead of the
// page being left. One entry serves every step: it is added again after each.
const APP_ENTRY = { isVantoBackStep: true } as const;

const isAppEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && 'isVantoBackStep' in state;

export const connectBackButton = ((layers) => {
  if (typeof window === 'undefined') return () => undefined;
  // A reload keeps the page's place in the history, on the app's entry, but the app starts
  // afresh at the scanner with nothing to undo: the first match leaves that entry.
  let isOnAppEntry = isAppEntry(window.history.state);
  // the app has asked the browser to leave its entry and waits to hear that it has
  let isLeavingAppEntry = false;

  const matchHistory = () => {
    if (isLeavingAppEntry) return;
    const canGoBack = layers.canGoBack();
    if (canGoBack && !isOnAppEntry) {
      window.history.pushState(APP_ENTRY, '');
      isOnAppEntry = true;
    } else if (!canGoBack && isOnAppEntry) {
      // nothing left to undo (a sheet closed by its own button): Back leaves the page again
      isLeavingAppEntry = true;
      window.history.back();
    }
  };

  const handlePopState = (event: PopStateEvent) => {
    const isNowOnAppEntry = isAppEntry(event.state);
    if (isLeavingAppEntry) {
      isLeavingAppEntry = false;
    } else if (isOnAppEntry && !isNowOnAppEntry) {
      // the person pressed Back
      isOnAppEntry = false;
      layers.goBack();
    }
    // Forward onto the app's entry again, or back from it: the history follows the app
    isOnAppEntry = isNowOnAppEntry;
    matchHistory();
  };

  window.addEventListener('popstate', handlePopState);
  const unsubscribe = layers.subscribe(matchHistory);
  matchHistory();
  return () => {
    window.removeEventListener('popstate', handlePopState);
    unsubscribe();
  };
}) satisfies ConnectBackButton;
