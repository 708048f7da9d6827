import type { Persistor } from 'redux-persist';

/** The part of React Native's AppState that this needs. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

const LEAVING_STATES = ['background', 'inactive'];

/**
 * Writes pending saves at once when the app leaves the foreground: the phone may suspend or end
 * the process before a background write has run. Returns the unsubscribe.
 */
export function flushOnBackground(
  appState: AppStateSource,
  persistor: Pick<Persistor, 'flush'>,
): () => void {
  const subscription = appState.addEventListener('change', (state) => {
    if (LEAVING_STATES.includes(state)) void persistor.flush();
  });
  return () => subscription.remove();
}
