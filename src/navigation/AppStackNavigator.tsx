import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';

import { clippedOverflow } from '@/ui/clippedOverflow';
import { colors } from '@/ui/colors';

import { BackHeader } from './BackHeader';
import { deferredScreens } from './deferred/deferredScreens';
import { InertWhileBlurred } from './InertWhileBlurred';
import { MainHeader } from './MainHeader';
import type { AppStackParamList } from './navigationTypes';
import { ROOT_NAVIGATION_SCREENS } from './rootNavigationScreens';
import { APP_SCANNER, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from './routes';
import { ScreenLayout } from './ScreenLayout';

const Stack = createStackNavigator<AppStackParamList>();

const renderMainHeader = () => (
  <InertWhileBlurred>
    <MainHeader />
  </InertWhileBlurred>
);
const renderBackHeader = () => (
  <InertWhileBlurred>
    <BackHeader />
  </InertWhileBlurred>
);
const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);
// a card cuts off the round button's lower part, and must never scroll it into view
const cardStyle = { ...clippedOverflow, backgroundColor: colors.white };

export function AppStackNavigator() {
  useEffect(() => deferredScreens.preloadScreens(), []);

  return (
    <Stack.Navigator
      initialRouteName={APP_SCANNER}
      screenLayout={renderScreenLayout}
      screenOptions={{ headerMode: 'float', cardStyle }}
    >
      {ROOT_NAVIGATION_SCREENS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ header: renderMainHeader }}
        />
      ))}
      <Stack.Screen
        name={TERMS_AND_CONDITIONS}
        component={deferredScreens.StaticPageScreen}
        options={{ header: renderBackHeader }}
      />
      <Stack.Screen
        name={PRIVACY_POLICY}
        component={deferredScreens.StaticPageScreen}
        options={{ header: renderBackHeader }}
      />
    </Stack.Navigator>
  );
}
