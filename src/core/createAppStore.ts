import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { type Persistor, persistReducer, type PersistState, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { type ActionLog, type ActionLogOptions, createActionLog } from './actionLog';
import { asyncMiddleware } from './asyncMiddleware';
import { createPersistConfig } from './createPersistConfig';
import { createSaveFailureWatch, type SaveFailures } from './createSaveFailureWatch';
import { forgetSetAsideOnDeletion } from './forgetSetAsideOnDeletion';
import type { KeyValueStorage } from './KeyValueStorage';
import { createRestoreLossWatch, type RestoreLosses } from './restoreLosses';
import { rootReducer } from './rootReducer';
import type { Action, AppDispatch, AppState } from './types';

export type AppStore = Omit<Store<AppState & { _persist: PersistState }, Action>, 'dispatch'> & {
  dispatch: AppDispatch;
};

export interface AppStoreOptions {
  storage: KeyValueStorage;
  log?: ActionLogOptions;
}

export interface AppStoreParts {
  store: AppStore;
  /** Starts restoring the saved slices at once; bootstrapped when the restore has ended. */
  persistor: Persistor;
  actionLog: ActionLog;
  /** Where the app hears that its state could not be saved on the device. */
  saveFailures: SaveFailures;
  /** Where the app hears what of its saved state could not be read at start. */
  restoreLosses: RestoreLosses;
}

export function createAppStore({ storage, log }: AppStoreOptions): AppStoreParts {
  const { stage: logStage, log: actionLog } = createActionLog(log);
  const saveFailures = createSaveFailureWatch();
  const restoreLosses = createRestoreLossWatch();
  const reducer = persistReducer(
    createPersistConfig(storage, { saveFailures, restoreLosses }),
    rootReducer,
  );
  // order matters: function actions, then requests, then the log right before the slices
  const store = createStore(
    reducer,
    applyMiddleware(thunk, asyncMiddleware, forgetSetAsideOnDeletion(storage), logStage),
  );
  const persistor = persistStore(store);
  return {
    store: store as AppStore,
    persistor,
    actionLog,
    saveFailures: { subscribe: saveFailures.subscribe },
    restoreLosses: { subscribe: restoreLosses.subscribe },
  };
}
