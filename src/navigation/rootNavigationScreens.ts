import type { ComponentType } from 'react';

import { ProfileScreen } from '@/profile/ProfileScreen';
import { ScannerScreen } from '@/scanner/ScannerScreen';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { InformationScreen } from '@/screens/information/InformationScreen';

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
  { name: PROFILE_SCREEN, component: ProfileScreen as ComponentType<object> },
  { name: APP_HISTORY, component: HistoryScreen as ComponentType<object> },
  { name: APP_INFORMATION, component: InformationScreen as ComponentType<object> },
];
