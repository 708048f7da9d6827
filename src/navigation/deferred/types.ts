import type { ComponentType } from 'react';

/**
 * The screens other than the scanner, built when they are first shown rather than at start,
 * so that their modules (the field kit with its phone and country data, the legal texts, the
 * history) stay out of the start.
 */
export interface DeferredScreenSet {
  ProfileScreen: ComponentType<object>;
  HistoryScreen: ComponentType<object>;
  InformationScreen: ComponentType<object>;
  StaticPageScreen: ComponentType<object>;
  /** loads them ahead, once the first screen is up, so that a first visit rarely waits */
  preloadScreens(): void;
}
