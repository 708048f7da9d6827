// What each page starts with, and what "shown" means for it.
import { DEVICE_ID, type SavedRecordSeed } from '../lib/fixtures';
import type { StartTarget } from './coldStart';

/** The floor app's saved key: redux-persist's default prefix before its key "skeleton". */
const SKELETON_STORAGE_KEY = 'persist:skeleton';

const APP_SHOWN = ['[data-testid="scanner-screen"]', '[data-testid="navigation-overlay"]'];
const SKELETON_SHOWN = ['[data-testid="skeleton-text"]'];

/** The app's saved record and device identifier, as the app itself writes them. */
function appSeed(record: SavedRecordSeed): [string, string][] {
  return [
    ['rootState', JSON.stringify(record)],
    ['vanto.deviceUniqueId', DEVICE_ID],
  ];
}

/** The same history in the floor app's own saved form (redux-persist's default), restored too. */
function skeletonSeed(record: SavedRecordSeed): [string, string][] {
  const saved = {
    scans: JSON.stringify(record.scans),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return [[SKELETON_STORAGE_KEY, JSON.stringify(saved)]];
}

export function appTarget(url: string, record: SavedRecordSeed): StartTarget {
  return { name: 'app', url, setup: { seed: appSeed(record), selectors: APP_SHOWN } };
}

export function skeletonTarget(url: string, record: SavedRecordSeed): StartTarget {
  return {
    name: 'skeleton',
    url,
    setup: { seed: skeletonSeed(record), selectors: SKELETON_SHOWN },
  };
}

/** A screen opened from the drawer, and what shows that it is open. */
export interface ScreenTarget {
  name: ScreenName;
  url: string;
  seed: [string, string][];
  /** the drawer item pressed */
  itemTestId: string;
  /** the first frame with one of these inside the window ends the open */
  shownTestId: string;
  /** what the start shows once it is ready for the drawer */
  readyTestId: string;
}

export type ScreenName = 'history' | 'emptyHistory' | 'profile' | 'floor';

/** The app's screens that the bench opens, and the floor's second screen. */
export function screenTargets(
  appUrl: string,
  floorUrl: string,
  record: SavedRecordSeed,
): Record<ScreenName, ScreenTarget> {
  const app = { url: appUrl, readyTestId: 'navigation-overlay' };
  return {
    history: {
      ...app,
      name: 'history',
      seed: appSeed(record),
      itemTestId: 'drawer-item-APP_HISTORY',
      shownTestId: 'history-item',
    },
    emptyHistory: {
      ...app,
      name: 'emptyHistory',
      seed: appSeed({ ...record, scans: [] }),
      itemTestId: 'drawer-item-APP_HISTORY',
      shownTestId: 'history-screen',
    },
    profile: {
      ...app,
      name: 'profile',
      seed: appSeed(record),
      itemTestId: 'drawer-item-PROFILE_SCREEN',
      shownTestId: 'field-firstName',
    },
    floor: {
      name: 'floor',
      url: floorUrl,
      seed: skeletonSeed(record),
      itemTestId: 'drawer-item-OTHER',
      shownTestId: 'skeleton-other',
      readyTestId: 'skeleton-text',
    },
  };
}
