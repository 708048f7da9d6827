import { type ComponentType, Suspense, use, useState } from 'react';

import { Loader } from '@/ui/Loader';

import { runWhenIdle } from '../runWhenIdle';
import { ScreenBoundary } from './ScreenBoundary';
import { isCodeFetchFailure, ScreenFetchError } from './screenFetchError';
import type { DeferredScreenSet } from './types';

interface Deferred {
  Screen: ComponentType<object>;
  load: () => Promise<void>;
}

/**
 * A screen in a chunk of its own, fetched on its first drawing or ahead of it. Once fetched it
 * draws at once: `React.lazy` would still suspend on its first drawing, and React holds a
 * fallback on screen for at least 300 ms before it shows what replaced it. A fetch ahead that
 * fails is forgotten, so that the first drawing fetches again; one that fails while the screen
 * is drawn shows the notice until its retry. Code that was fetched but fails as it runs is no
 * matter of the connection: the screen says that it broke.
 */
function deferred(name: string, fetchScreen: () => Promise<ComponentType<object>>): Deferred {
  let Loaded: ComponentType<object> | null = null;
  let loading: Promise<void> | null = null;
  const start = () =>
    (loading ??= fetchScreen().then(
      (Screen) => {
        Loaded = Screen;
      },
      (error: unknown) => {
        throw isCodeFetchFailure(error) ? new ScreenFetchError(error) : error;
      },
    ));
  const forgetFailure = () => {
    if (!Loaded) loading = null;
  };
  function LoadedScreen(props: object) {
    if (!Loaded) use(start());
    const Screen = Loaded as ComponentType<object>;
    return <Screen {...props} />;
  }
  function DeferredScreen(props: object) {
    // a screen whose code is in draws at once, with nothing to wait for around it; the choice
    // is made once, so that a screen drawn while its code arrives is not made again after
    const [Ready] = useState(() => Loaded);
    return (
      <ScreenBoundary screen={name} onRetry={forgetFailure}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<Loader />}>
            <LoadedScreen {...props} />
          </Suspense>
        )}
      </ScreenBoundary>
    );
  }
  return { Screen: DeferredScreen, load: () => start().catch(forgetFailure) };
}

const history = deferred('HistoryScreen', () =>
  import('@/screens/history/HistoryScreen').then((m) => m.HistoryScreen as ComponentType<object>),
);
const profile = deferred('ProfileScreen', () =>
  import('@/profile/ProfileScreen').then((m) => m.ProfileScreen as ComponentType<object>),
);
const information = deferred('InformationScreen', () =>
  import('@/screens/information/InformationScreen').then(
    (m) => m.InformationScreen as ComponentType<object>,
  ),
);
const staticPage = deferred('StaticPageScreen', () =>
  import('@/screens/staticPage/StaticPageScreen').then(
    (m) => m.StaticPageScreen as ComponentType<object>,
  ),
);

export const deferredScreens = {
  ProfileScreen: profile.Screen,
  HistoryScreen: history.Screen,
  InformationScreen: information.Screen,
  StaticPageScreen: staticPage.Screen,
  preloadScreens: () => {
    // one at a time, each when the page is idle: the scanner stays responsive meanwhile
    const queue = [history, profile, information, staticPage];
    const next = () => {
      const item = queue.shift();
      if (item) runWhenIdle(() => void item.load().then(next));
    };
    next();
  },
} satisfies DeferredScreenSet;
