import { type ComponentType, Suspense, use, useState } from 'react';

import { Loader } from '@/ui/Loader';
import { runWhenIdle } from '@/ui/runWhenIdle';

import { ScreenBoundary } from './ScreenBoundary';
import { isCodeFetchFailure, ScreenFetchError } from './screenFetchError';
import type { ScreenSource } from './screenSource';
import type { ScreenLoading } from './types';

/** What fetches each screen's chunk ahead, by the screen's source. */
const fetchesAhead = new Map<ScreenSource<unknown>, () => Promise<void>>();

/**
 * A screen in a chunk of its own, fetched on its first drawing or ahead of it. Once fetched it
 * draws at once: `React.lazy` would still suspend on its first drawing, and React holds a
 * fallback on screen for at least 300 ms before it shows what replaced it. A fetch ahead that
 * fails is forgotten, so that the first drawing fetches again; one that fails while the screen
 * is drawn shows the notice until its retry. Code that was fetched but fails as it runs is no
 * matter of the connection: the screen says that it broke.
 */
function fetchedOnFirstUse<P extends object>(
  name: string,
  fetchScreen: () => Promise<ComponentType<P>>,
): { Screen: ComponentType<P>; fetchAhead: () => Promise<void> } {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= fetchScreen().then(
      (Screen) => {
        Loaded = Screen;
        return Screen;
      },
      (error: unknown) => {
        throw isCodeFetchFailure(error) ? new ScreenFetchError(error) : error;
      },
    ));
  const forgetFailure = () => {
    if (!Loaded) loading = null;
  };
  function LoadedScreen(props: P) {
    const Screen = Loaded ?? use(start());
    return <Screen {...props} />;
  }
  function DeferredScreen(props: P) {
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
  const fetchAhead = () => start().then(() => undefined, forgetFailure);
  return { Screen: DeferredScreen, fetchAhead };
}

export const screenLoading: ScreenLoading = {
  drawingOf(source) {
    if ('screen' in source) return { component: source.screen, boundary: null };
    const { Screen, fetchAhead } = fetchedOnFirstUse(source.load.name, source.load.fetch);
    fetchesAhead.set(source, fetchAhead);
    return { component: Screen, boundary: null };
  },
  preloadScreens(sources) {
    // one at a time, each when the page is idle: the scanner stays responsive meanwhile
    const queue = sources.flatMap((source) => fetchesAhead.get(source) ?? []);
    const next = () => {
      const fetchAhead = queue.shift();
      if (fetchAhead) runWhenIdle(() => void fetchAhead().then(next));
    };
    next();
  },
};
