import type { Middleware } from 'redux';

import { SUBMIT_GDPR } from './actionTypes';
import type { KeyValueStorage } from './KeyValueStorage';
import { UNREADABLE_RECORDS_KEY } from './savedRecord';
import type { Action } from './types';

/**
 * A stage that drops what was set aside of unreadable saved records once the backend has
 * deleted the user's data: those parts may hold the deleted name and address too.
 */
export function forgetSetAsideOnDeletion(storage: KeyValueStorage): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if ((action as Action).type === SUBMIT_GDPR.SUCCESS) {
      storage.removeItem(UNREADABLE_RECORDS_KEY).catch(() => {
        console.warn('What was set aside of a damaged saved state could not be removed.');
      });
    }
    return result;
  };
}
