// The app's store module as the bench hands it in: each run starts from its own saved record,
// as a phone's start does, through the same store the app builds.
import { type AppStoreParts, createAppStore } from '@/core/createAppStore';
import { SAVED_RECORD_KEY } from '@/core/savedRecord';
import { createPhoneStorage } from '@/core/testing/createPhoneStorage';

let parts: AppStoreParts = createAppStore({ storage: createPhoneStorage() });

/** A new store over a phone's storage that holds `savedRecord`; it starts restoring at once. */
export function startStoreOfRun(savedRecord: string): void {
  parts = createAppStore({ storage: createPhoneStorage({ [SAVED_RECORD_KEY]: savedRecord }) });
}

/** What `@/core/store` exports, read from the store of the run in progress. */
export const storeModuleOfRun = {
  get store() {
    return parts.store;
  },
  get persistor() {
    return parts.persistor;
  },
  get saveFailures() {
    return parts.saveFailures;
  },
  get restoreLosses() {
    return parts.restoreLosses;
  },
} satisfies Record<keyof typeof import('@/core/store'), unknown>;
