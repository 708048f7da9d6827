/*
 * Builds the app's stack navigator from SCREEN_TABLE, with one registration for each route in
 * STACK_ROUTES. The table row decides the header, and screenLoading decides whether the screen is
 * handed over as a component or fetched through getComponent inside a boundary. The registrations
 * are made once, as the module loads; drawing the navigator adds only the card colour of the
 * current palette.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useEffect, useMemo } from 'react';

import { clippedOverflow } from '@/ui/clippedOverflow';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { BackHeader } from './BackHeader';
import { ScreenBoundary } from './deferred/ScreenBoundary';
import { screenLoading } from './deferred/screenLoading';
import { InertWhileBlurred } from './InertWhileBlurred';
import { MainHeader } from './MainHeader';
import type { AppStackParamList } from './navigationTypes';
import { APP_SCANNER } from './routes';
import { ScreenLayout } from './ScreenLayout';
import { type HeaderKind, type RouteName, SCREEN_TABLE, STACK_ROUTES } from './screenTable';

const Stack = createStackNavigator<AppStackParamList>();

const HEADER_OPTIONS: Record<HeaderKind, StackNavigationOptions> = {
  main: {
    header: () => (
      <InertWhileBlurred>
        <MainHeader />
      </InertWhileBlurred>
    ),
  },
  back: {
    header: () => (
      <InertWhileBlurred>
        <BackHeader />
      </InertWhileBlurred>
    ),
  },
};

/**
 * Used for screens registered without a layout of their own. A screen's own layout replaces this
 * one rather than nesting in it, which is why stackScreen repeats ScreenLayout around the
 * boundary.
 */
const renderScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

/** The stack's registration of one route of the table, as this platform loads its screen. */
function stackScreen<R extends RouteName>(route: R) {
  const row = SCREEN_TABLE[route];
  const drawing = screenLoading.drawingOf(row);
  const options = HEADER_OPTIONS[row.header];
  // Without a boundary the component is already at hand and can be passed directly.
  if (drawing.boundary === null) {
    return (
      <Stack.Screen key={route} name={route} component={drawing.component} options={options} />
    );
  }
  // a screen that breaks as it is drawn says so in its place, rather than taking the app down
  const renderLayout = ({ children }: { children: ReactNode }) => (
    <ScreenLayout>
      <ScreenBoundary screen={drawing.boundary}>{children}</ScreenBoundary>
    </ScreenLayout>
  );
  return (
    <Stack.Screen
      key={route}
      name={route}
      getComponent={drawing.getComponent}
      layout={renderLayout}
      options={options}
    />
  );
}

/**
 * Made by a plain function because the navigator accepts only screen, group or fragment elements
 * as children, not a component that wraps them. Building them once also keeps each renderLayout
 * the same function between drawings.
 */
const STACK_SCREENS = STACK_ROUTES.map(stackScreen);

export function AppStackNavigator() {
  // Runs once, after the first drawing. What preloadScreens returns is handed to React as the
  // effect's cleanup.
  useEffect(
    () => screenLoading.preloadScreens(STACK_ROUTES.map((route) => SCREEN_TABLE[route])),
    [],
  );
  const { background } = usePalette();
  // a card cuts off the round button's lower part, and must never scroll it into view
  const screenOptions = useMemo(
    () => ({
      headerMode: 'float' as const,
      cardStyle: { ...clippedOverflow, backgroundColor: background.screen },
    }),
    [background.screen],
  );

  // The scanner is named as the first screen, so the order of STACK_ROUTES does not decide where
  // the app starts.
  return (
    <Stack.Navigator
      initialRouteName={APP_SCANNER}
      screenLayout={renderScreenLayout}
      screenOptions={screenOptions}
    >
      {STACK_SCREENS}
    </Stack.Navigator>
  );
}
