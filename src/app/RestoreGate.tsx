/*
 * Holds back the app's content until two independent waits are over: redux-persist's bootstrap,
 * followed as an external store, and one read of the device facts started on mount.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

import { loadDeviceInfo } from '@/device/deviceInfo';
import { Loader } from '@/ui/Loader';
import { usePalette } from '@/ui/theme/AppearanceProvider';

interface RestoreGateProps {
  persistor: Persistor;
  children: ReactNode;
}

function isRestored(persistor: Persistor): boolean {
  return persistor.getState().bootstrapped;
}

/** Shows the loader until the saved state is back and the device facts have been read. */
export function RestoreGate({ persistor, children }: RestoreGateProps) {
  const isStateRestored = useSyncExternalStore(persistor.subscribe, () => isRestored(persistor));
  const [isDeviceReady, setDeviceReady] = useState(false);
  const { background } = usePalette();

  useEffect(() => {
    let isMounted = true;
    // A failed read opens the gate as well, so it cannot leave the user on the loader.
    loadDeviceInfo().finally(() => {
      if (isMounted) setDeviceReady(true);
    });
    // An unmount before the read ends leaves the state untouched.
    return () => {
      isMounted = false;
    };
  }, []);

  return isStateRestored && isDeviceReady ? (
    <>{children}</>
  ) : (
    <Loader containerStyle={{ backgroundColor: background.screen }} testID="restore-loader" />
  );
}
