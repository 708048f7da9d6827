/* eslint-disable @typescript-eslint/no-require-imports -- a phone draws a screen from its
   bundle on first use, which an inline require does without evaluating the module at start */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { MessageKey } from '@/i18n/i18n';
import { ScannerScreen } from '@/scanner/ScannerScreen';
import { HistoryIcon } from '@/ui/icons/HistoryIcon';
import type { IconProps } from '@/ui/icons/IconProps';
import { InformationIcon } from '@/ui/icons/InformationIcon';
import { ProfileIcon } from '@/ui/icons/ProfileIcon';

import type { ScreenSource } from './deferred/screenSource';
import type { AppStackScreenProps } from './navigationTypes';
import {
  APP_HISTORY,
  APP_INFORMATION,
  APP_SCANNER,
  LICENSES,
  PRIVACY_POLICY,
  PROFILE_SCREEN,
  TERMS_AND_CONDITIONS,
} from './routes';

/** How the drawer leads to a screen: an item with its icon, or a link at its foot. */
type DrawerEntry =
  | { place: 'item'; labelKey: MessageKey; Icon: ComponentType<IconProps> }
  | { place: 'foot'; labelKey: MessageKey };

/** The bar over a screen: the main one (logo and menu) or the back one (back arrow and logo). */
export type HeaderKind = 'main' | 'back';

type Row<C> = ScreenSource<C> & { header: HeaderKind; drawer?: DrawerEntry };

// what the table is checked against before the screens' props are known (they name its routes)
interface RowShape {
  screen?: unknown;
  load?: unknown;
  header: HeaderKind;
  drawer?: DrawerEntry;
}

// Every screen of the stack, in the order the stack registers them and the drawer lists them.
// A screen other than the scanner is loaded on its first use: a browser fetches its chunk
// (`import`), a phone takes it from its bundle (`require`), which the platform test keeps out
// of a browser's build.
// the terms of use, the privacy policy and the libraries' licences: one screen under three
// routes, told apart by route
const STATIC_PAGE = {
  name: 'StaticPageScreen',
  fetch: () =>
    import('@/screens/staticPage/StaticPageScreen').then((module) => module.StaticPageScreen),
  bundled:
    Platform.OS === 'web'
      ? null
      : () => require('@/screens/staticPage/StaticPageScreen').StaticPageScreen,
};

const ROWS = {
  [APP_SCANNER]: { screen: ScannerScreen, header: 'main' },
  [PROFILE_SCREEN]: {
    load: {
      name: 'ProfileScreen',
      fetch: () => import('@/profile/ProfileScreen').then((module) => module.ProfileScreen),
      bundled:
        Platform.OS === 'web' ? null : () => require('@/profile/ProfileScreen').ProfileScreen,
    },
    header: 'main',
    drawer: { place: 'item', labelKey: 'drawer-item-profile', Icon: ProfileIcon },
  },
  [APP_HISTORY]: {
    load: {
      name: 'HistoryScreen',
      fetch: () => import('@/screens/history/HistoryScreen').then((module) => module.HistoryScreen),
      bundled:
        Platform.OS === 'web'
          ? null
          : () => require('@/screens/history/HistoryScreen').HistoryScreen,
    },
    header: 'main',
    drawer: { place: 'item', labelKey: 'drawer-item-history', Icon: HistoryIcon },
  },
  [APP_INFORMATION]: {
    load: {
      name: 'InformationScreen',
      fetch: () =>
        import('@/screens/information/InformationScreen').then(
          (module) => module.InformationScreen,
        ),
      bundled:
        Platform.OS === 'web'
          ? null
          : () => require('@/screens/information/InformationScreen').InformationScreen,
    },
    header: 'main',
    drawer: { place: 'item', labelKey: 'drawer-item-information', Icon: InformationIcon },
  },
  [TERMS_AND_CONDITIONS]: {
    load: STATIC_PAGE,
    header: 'back',
    drawer: { place: 'foot', labelKey: 'info-screen-terms-of-conditions' },
  },
  [PRIVACY_POLICY]: {
    load: STATIC_PAGE,
    header: 'back',
    drawer: { place: 'foot', labelKey: 'info-screen-privacy-policy' },
  },
  // reached from the foot of the help screen
  [LICENSES]: { load: STATIC_PAGE, header: 'back' },
} satisfies Record<string, RowShape>;

/** The name of a route of the stack. */
export type RouteName = keyof typeof ROWS;

/** Each screen, checked to take the props that the stack hands its route. */
export const SCREEN_TABLE: {
  readonly [R in RouteName]: Row<ComponentType<AppStackScreenProps<R>>>;
} = ROWS;

/** The routes of the stack, in the table's order. */
export const STACK_ROUTES = Object.keys(SCREEN_TABLE).filter(
  (name): name is RouteName => name in SCREEN_TABLE,
);

/** The main screens (those under the main header), in the order of the table. */
export const ROOT_NAVIGATION_SCREENS = STACK_ROUTES.filter(
  (name) => SCREEN_TABLE[name].header === 'main',
).map((name) => ({ name, component: SCREEN_TABLE[name] }));
