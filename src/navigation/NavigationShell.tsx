import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { backLayers } from '@/ui/back/backLayers';
import { connectBackButton } from '@/ui/back/connectBackButton';
import { useBackStep } from '@/ui/back/useBackStep';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { navigationThemeOf } from './navigationTheme';
import type { RootDrawerParamList } from './navigationTypes';
import { RootDrawerNavigator } from './RootDrawerNavigator';

/**
 * Everything the user reaches after start. Its state lives in memory only: the Back button
 * (the browser's, or a phone's) goes back through it, but a new start is at the scanner.
 */
export function NavigationShell() {
  const navigationRef = useNavigationContainerRef<RootDrawerParamList>();
  const [canGoBack, setCanGoBack] = useState(false);
  const handleStateChange = () => setCanGoBack(navigationRef.canGoBack());
  // below the layers (the drawer, the sheets), which close first
  useBackStep(canGoBack, () => navigationRef.goBack(), 'screen');
  useEffect(() => connectBackButton(backLayers), []);
  const theme = navigationThemeOf(usePalette());

  return (
    // route names are no titles for a person: the page keeps the app's name
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      theme={theme}
      onReady={handleStateChange}
      onStateChange={handleStateChange}
    >
      <RootDrawerNavigator />
    </NavigationContainer>
  );
}
