// What each page starts with, and what "shown" means for it.
import { DEVICE_ID, type SavedRecordSeed } from '../lib/fixtures';
import type { StartTarget } from './coldStart';

/** The floor app's saved key: redux-persist's default prefix before its key "skeleton". */
const SKELETON_STORAGE_KEY = 'persist:skeleton';

const APP_SHOWN = ['[data-testid="scanner-screen"]', '[data-testid="navigation-overlay"]'];
const SKELETON_SHOWN = ['[data-testid="skeleton-text"]'];

/** The app's saved record and device identifier, as the app itself writes them. */
export function appSeed(record: SavedRecordSeed): [string, string][] {
  return [
    ['rootState', JSON.stringify(record)],
    ['vanto.deviceUniqueId', DEVICE_ID],
  ];
}

/** The same history in the floor app's own saved form (redux-persist's default), restored too. */
export function skeletonSeed(record: SavedRecordSeed): [string, string][] {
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
