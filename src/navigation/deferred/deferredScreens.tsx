/* eslint-disable @typescript-eslint/no-require-imports -- an inline require is what defers a
   module's evaluation on a phone, whose bundle holds every module already */
import type { ComponentType } from 'react';

import { ScreenBoundary } from './ScreenBoundary';
import type { DeferredScreenSet } from './types';

/** A screen whose module is evaluated on its first drawing. */
function deferred(name: string, load: () => ComponentType<object>): ComponentType<object> {
  let Screen: ComponentType<object> | null = null;
  function LoadedScreen(props: object) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  // a screen that breaks as it is drawn says so in its place, rather than taking the app down
  function DeferredScreen(props: object) {
    return (
      <ScreenBoundary screen={name}>
        <LoadedScreen {...props} />
      </ScreenBoundary>
    );
  }
  return DeferredScreen;
}

type ProfileModule = typeof import('@/profile/ProfileScreen');
type HistoryModule = typeof import('@/screens/history/HistoryScreen');
type InformationModule = typeof import('@/screens/information/InformationScreen');
type StaticPageModule = typeof import('@/screens/staticPage/StaticPageScreen');

export const deferredScreens = {
  ProfileScreen: deferred(
    'ProfileScreen',
    () =>
      (require('@/profile/ProfileScreen') as ProfileModule).ProfileScreen as ComponentType<object>,
  ),
  HistoryScreen: deferred(
    'HistoryScreen',
    () =>
      (require('@/screens/history/HistoryScreen') as HistoryModule)
        .HistoryScreen as ComponentType<object>,
  ),
  InformationScreen: deferred(
    'InformationScreen',
    () =>
      (require('@/screens/information/InformationScreen') as InformationModule)
        .InformationScreen as ComponentType<object>,
  ),
  StaticPageScreen: deferred(
    'StaticPageScreen',
    () =>
      (require('@/screens/staticPage/StaticPageScreen') as StaticPageModule)
        .StaticPageScreen as ComponentType<object>,
  ),
  // the phone's bundle is on the device: nothing to fetch ahead
  preloadScreens: () => undefined,
} satisfies DeferredScreenSet;
