import type { ComponentType } from 'react';

import { ScannerScreen } from '@/scanner/ScannerScreen';

import { deferredScreens } from './deferred/deferredScreens';
import { APP_HISTORY, APP_INFORMATION, APP_SCANNER, PROFILE_SCREEN } from './routes';

export type MainRouteName =
  typeof APP_SCANNER | typeof PROFILE_SCREEN | typeof APP_HISTORY | typeof APP_INFORMATION;

export interface RootNavigationScreen {
  name: MainRouteName;
  // each screen takes the stack's props; the list only needs to render them
  component: ComponentType<object>;
}

/** The main screens, in the order the stack registers them and the drawer lists them. */
export const ROOT_NAVIGATION_SCREENS: readonly RootNavigationScreen[] = [
  { name: APP_SCANNER, component: ScannerScreen as ComponentType<object> },
  // the others are built when first shown: the start draws the scanner alone
  { name: PROFILE_SCREEN, component: deferredScreens.ProfileScreen },
  { name: APP_HISTORY, component: deferredScreens.HistoryScreen },
  { name: APP_INFORMATION, component: deferredScreens.InformationScreen },
];
