import type { Middleware } from 'redux';

import type { Action } from './types';

declare const __DEV__: boolean | undefined;

const DEFAULT_LIMIT = 500;

export interface ActionLog {
  /** The actions that reached the store, oldest first (the newest `limit` of them). */
  entries(): readonly Action[];
  clear(): void;
}

export interface ActionLogOptions {
  /** Off in production builds: actions carry names and e-mail addresses. */
  isEnabled?: boolean;
  /** Also write each action to the console (development builds outside tests). */
  shouldEcho?: boolean;
  limit?: number;
}

const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** The debug log: the last stage before the slices. */
export function createActionLog(options: ActionLogOptions = {}): {
  log: ActionLog;
  stage: Middleware;
} {
  const isEnabled = options.isEnabled ?? isDevelopmentBuild();
  const shouldEcho = options.shouldEcho ?? (isEnabled && process.env.NODE_ENV !== 'test');
  const limit = options.limit ?? DEFAULT_LIMIT;
  let entries: Action[] = [];

  const record = (action: Action) => {
    entries.push(action);
    if (entries.length > limit) entries = entries.slice(entries.length - limit);
    if (shouldEcho) {
      // eslint-disable-next-line no-console -- the debug log of development builds
      console.debug(`[action] ${action.type}`, action);
    }
  };

  // written before the slices run, so an action that makes a slice throw is still in the log
  const stage: Middleware = () => (next) => (action) => {
    if (isEnabled) record(action as Action);
    return next(action);
  };

  return {
    stage,
    log: {
      entries: () => entries.slice(),
      clear: () => {
        entries = [];
      },
    },
  };
}
