import type { Middleware } from 'redux';

import { getAsyncActionTypes } from './getAsyncActionTypes';
import { isThenable } from './isThenable';
import type { Action, RequestAction } from './types';

function isRequestAction(action: unknown): action is RequestAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as Action).type === 'string' &&
    isThenable((action as Action).async)
  );
}

/**
 * Turns a record whose `async` holds an operation already under way into `_REQUEST` now and
 * `_SUCCESS` or `_FAILURE` when the operation ends. The derived records go to the next stage
 * only; the record with the bare type goes nowhere.
 */
export const asyncMiddleware: Middleware = () => (next) => (action) => {
  if (!isRequestAction(action)) return next(action);

  const { async: pending, auth, type, ...rest } = action;
  const types = getAsyncActionTypes(type);

  next({ ...rest, type: types.REQUEST });

  // Promise.resolve also defers a thenable that would call back at once, so the outcome is
  // never applied inside this dispatch call.
  return Promise.resolve(pending)
    .then((resp) => {
      next({ ...rest, resp, type: types.SUCCESS });
      return resp;
    })
    .catch((err: unknown) => {
      // reached when the operation failed or when applying _SUCCESS raised
      next({ ...rest, err, type: types.FAILURE });
      throw err;
    });
};
