import { isRecord } from '@/core/isRecord';

import { EACTION_TYPES } from './types';

/** The screens that a marker's content may open inside the app. */
export type InAppScreen = 'scanner' | 'profile' | 'history' | 'help' | 'terms' | 'privacy';

// what an internal link names after "vanto://"
const LINKED_SCREENS: Readonly<Record<string, InAppScreen>> = {
  scanner: 'scanner',
  profile: 'profile',
  history: 'history',
  help: 'help',
  information: 'help',
  terms: 'terms',
  privacy: 'privacy',
};

// a navigation names a screen by its route, or the profile as the other main screens are named
const DESTINATIONS: Readonly<Record<string, InAppScreen>> = {
  APP_SCANNER: 'scanner',
  PROFILE_SCREEN: 'profile',
  APP_PROFILE: 'profile',
  APP_HISTORY: 'history',
  APP_INFORMATION: 'help',
  TERMS_AND_CONDITIONS: 'terms',
  PRIVACY_POLICY: 'privacy',
};

const INTERNAL_LINK = /^vanto:\/\/([a-z]+)\/?$/i;

const lookUp = (table: Readonly<Record<string, InAppScreen>>, key: string): InAppScreen | null =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;

/**
 * The screen that a marker's action opens inside the app ("vanto://history", or a navigation
 * to "APP_PROFILE"), or null for anything else. Content names a screen and nothing more: no
 * value reaches the screen it opens.
 */
export function inAppScreen(action: unknown): InAppScreen | null {
  if (!isRecord(action)) return null;
  if (action.actionType === EACTION_TYPES.INTERNAL_LINK && typeof action.link === 'string') {
    const name = INTERNAL_LINK.exec(action.link.trim())?.[1];
    return name ? lookUp(LINKED_SCREENS, name.toLowerCase()) : null;
  }
  if (action.actionType === EACTION_TYPES.NAVIGATE && typeof action.destination === 'string') {
    return lookUp(DESTINATIONS, action.destination.trim());
  }
  return null;
}
