import type { ComponentType } from 'react';

import type { ScreenSource } from './screenSource';

/** How the stack draws a screen of the table on this platform. */
export type StackScreenDrawing<C> =
  | { component: C; boundary: null }
  /** React Navigation's getComponent; `boundary` names the screen to the notice around it */
  | { getComponent: () => C; boundary: string };

export interface ScreenLoading {
  drawingOf<P extends object>(
    source: ScreenSource<ComponentType<P>>,
  ): StackScreenDrawing<ComponentType<P>>;
  /** loads the screens ahead, once the first screen is up, so that a first visit rarely waits */
  preloadScreens(sources: readonly ScreenSource<unknown>[]): void;
}
