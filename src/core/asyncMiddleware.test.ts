/*
 * Runs asyncMiddleware between thunk and the log stage over a real Redux store, and checks which
 * derived records reach the slice, in what order, and what the caller gets back. The probe reducer
 * appends what it is given to its state, so a test can read the whole course of a request from one
 * list. The log stage keeps a second list, which is where single failures are counted. The last
 * group sends function actions and plain records through the store that createAppStore builds.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createActionLog } from './actionLog';
import { GET_CACHED_COUNTRY } from './actionTypes';
import { asyncMiddleware } from './asyncMiddleware';
import { createAppStore } from './createAppStore';
import { createMemoryStorage } from './testing/createMemoryStorage';
import type { Action, AppDispatch } from './types';

interface ProbeState {
  /** Every action the slices were given, in order. */
  applied: Action[];
}

/** The three stages over one slice that records what reaches it, and may throw on a type. */
function createProbeStore(throwOnType?: string) {
  const { stage, log } = createActionLog({ isEnabled: true });
  const reducer = (state: ProbeState = { applied: [] }, action: Action): ProbeState => {
    // Redux dispatches its own init action, whose type starts with `@@`, while the store is
    // created; skipping it lets the list start empty.
    if (action.type.startsWith('@@')) return state;
    // Redux replaces the state only when the reducer returns, so a throw here leaves the list as
    // it was before this action.
    if (action.type === throwOnType) throw new Error(`slice failed on ${action.type}`);
    return { applied: [...state.applied, action] };
  };
  // The log stage sits last, so it sees the derived records but not the bare request, which
  // asyncMiddleware does not pass on.
  const store = createStore(reducer, applyMiddleware(thunk, asyncMiddleware, stage));
  const dispatch = store.dispatch as AppDispatch;
  const appliedTypes = () => store.getState().applied.map((action) => action.type);
  return { store, dispatch, log, appliedTypes };
}

const { REQUEST, SUCCESS, FAILURE } = GET_CACHED_COUNTRY;

describe('asyncMiddleware', () => {
  it('derives _REQUEST and _SUCCESS carrying extra members, without async, auth or the bare type', async () => {
    const { store, dispatch, log } = createProbeStore();
    const answer = { country: 'CR' };

    await dispatch({
      type: GET_CACHED_COUNTRY.START,
      async: Promise.resolve(answer),
      auth: 'token',
      payload: 'lookup',
      source: 'test',
    });

    // Whole records are compared, so an `async` or `auth` member left on a derived record would
    // fail here.
    expect(store.getState().applied).toEqual([
      { type: REQUEST, payload: 'lookup', source: 'test' },
      { type: SUCCESS, payload: 'lookup', source: 'test', resp: answer },
    ]);
    expect(log.entries().map((action) => action.type)).toEqual([REQUEST, SUCCESS]);
  });

  it('applies _REQUEST within dispatch and _SUCCESS only after dispatch has returned', async () => {
    const { dispatch, appliedTypes } = createProbeStore();
    const done = Promise.resolve('value');
    // The operation has already settled when it is dispatched, so a missing _SUCCESS right after
    // dispatch comes from the deferral and not from an operation still pending.
    await done;

    const result = dispatch({ type: GET_CACHED_COUNTRY.START, async: done });

    expect(appliedTypes()).toEqual([REQUEST]);
    await expect(result).resolves.toBe('value');
    expect(appliedTypes()).toEqual([REQUEST, SUCCESS]);
  });

  it('defers even a thenable that calls back at once', async () => {
    const { dispatch, appliedTypes } = createProbeStore();
    // This `then` calls back synchronously. Promise.resolve calls a foreign thenable's `then` in a
    // later microtask, so only _REQUEST is there when dispatch returns.
    const eager = { then: (resolve: (value: string) => void) => resolve('now') };

    const result = dispatch({
      type: GET_CACHED_COUNTRY.START,
      async: eager as unknown as Promise<string>,
    });

    expect(appliedTypes()).toEqual([REQUEST]);
    await expect(result).resolves.toBe('now');
    expect(appliedTypes()).toEqual([REQUEST, SUCCESS]);
  });

  it('turns a failed operation into one _FAILURE with err, and the caller gets the same error', async () => {
    const { store, dispatch, log } = createProbeStore();
    const error = new Error('offline');

    await expect(
      dispatch({ type: GET_CACHED_COUNTRY.START, async: Promise.reject(error) }),
    ).rejects.toBe(error);

    expect(store.getState().applied).toEqual([{ type: REQUEST }, { type: FAILURE, err: error }]);
    expect(log.entries().filter((action) => action.type === FAILURE)).toEqual([
      { type: FAILURE, err: error },
    ]);
  });

  it('turns a slice that throws on _SUCCESS into _FAILURE and keeps the state from before _SUCCESS', async () => {
    const { dispatch, appliedTypes, log } = createProbeStore(SUCCESS);

    const result = dispatch({ type: GET_CACHED_COUNTRY.START, async: Promise.resolve('value') });

    await expect(result).rejects.toThrow(`slice failed on ${SUCCESS}`);
    // The list stayed at _REQUEST when the slice threw on _SUCCESS, and _FAILURE was then added to
    // that list.
    expect(appliedTypes()).toEqual([REQUEST, FAILURE]);
    const failures = log.entries().filter((action) => action.type === FAILURE);
    expect(failures).toHaveLength(1);
    expect(failures[0].err).toEqual(new Error(`slice failed on ${SUCCESS}`));
  });

  it('turns a watcher that throws on _SUCCESS into _FAILURE carrying that error', async () => {
    const { store, dispatch, appliedTypes } = createProbeStore();
    const error = new Error('watcher failed');
    // Redux calls subscribers inside dispatch, after the new state is in place. The throw
    // therefore comes out of `next` with _SUCCESS already applied, and the list ends as _REQUEST,
    // _SUCCESS, _FAILURE.
    store.subscribe(() => {
      // Looking at the last type alone makes the watcher throw once: when _FAILURE arrives the
      // last type has changed, so the first error is the one rethrown.
      if (appliedTypes().at(-1) === SUCCESS) throw error;
    });

    await expect(
      dispatch({ type: GET_CACHED_COUNTRY.START, async: Promise.resolve(1) }),
    ).rejects.toBe(error);

    expect(store.getState().applied.at(-1)).toEqual({ type: FAILURE, err: error });
    expect(appliedTypes().filter((type) => type === FAILURE)).toHaveLength(1);
  });

  it('reports side-by-side requests in the order they complete', async () => {
    const { dispatch, store } = createProbeStore();
    // The Promise constructor runs its callback at once, so the real resolver is in place before
    // `finishFirst` is called; the empty function only gives the variable a starting value.
    let finishFirst: (value: string) => void = () => {};
    const first = new Promise<string>((resolve) => (finishFirst = resolve));

    const firstResult = dispatch({ type: 'FIRST', async: first });
    await dispatch({ type: 'SECOND', async: Promise.resolve('second') });
    finishFirst('first');
    await firstResult;

    expect(store.getState().applied.map((action) => action.type)).toEqual([
      'FIRST_REQUEST',
      'SECOND_REQUEST',
      'SECOND_SUCCESS',
      'FIRST_SUCCESS',
    ]);
  });
});

describe('the store’s dispatch', () => {
  // One store serves the whole group, so state carries over between tests; the next test needs
  // `scans` to be still empty.
  const { store } = createAppStore({ storage: createMemoryStorage() });

  it('hands back what a function action returns, and a plain record as itself', () => {
    const record = { type: 'SCANNER_ERROR', payload: 'camera' };
    expect(store.dispatch(() => 42)).toBe(42);
    expect(store.dispatch(record)).toBe(record);
  });

  it('gives function actions the dispatch and the state reader', async () => {
    const value = await store.dispatch((dispatch, getState) => {
      expect(getState().scans).toEqual([]);
      return dispatch({
        type: GET_CACHED_COUNTRY.START,
        async: Promise.resolve({ country: 'CR' }),
      });
    });
    expect(value).toEqual({ country: 'CR' });
    expect(store.getState().cachedCountry).toEqual({ country: 'CR' });
  });

  it('lets an error thrown by a function action reach the caller unchanged', () => {
    const error = new Error('in the action');
    expect(() =>
      store.dispatch(() => {
        // The error leaves through thunk, which calls the function itself, so asyncMiddleware
        // derives no _FAILURE from it.
        throw error;
      }),
    ).toThrow(error);
  });
});
