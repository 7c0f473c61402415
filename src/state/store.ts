import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { AppAction } from './action';
import { AUTH_STORAGE_KEY } from './authPersistence';
import { keptPicturesTransform } from './keptPictures';
import { KEPT_SESSION_VERSION, migrateKeptSession } from './keptSession';
import { onSlicesAdded, rootReducer, type RootSlices } from './rootReducer';
import { listenersBeforeReducers, type StoreListener } from './storeListeners';

/** Socket objects live in `common`; they are not plain data by design. */
const nonSerializablePaths = ['common'];

/** Runs the store listeners around the reducers, within the same dispatch. */
function listenerMiddleware(listenersAfterReducers: readonly StoreListener[]): Middleware {
  return (api) => (next) => (action) => {
    for (const listener of listenersBeforeReducers)
      listener(action as AppAction, api.getState(), api.dispatch);
    const result = next(action);
    for (const listener of listenersAfterReducers)
      listener(action as AppAction, api.getState(), api.dispatch);
    return result;
  };
}

export type StoreOptions = {
  /** Device storage of the persisted session; the runtime makes it (see `createAuthStorage`). */
  storage: Storage;
  /**
   * The runtime's own listeners, run with the new state after the reducers (a restored session
   * included), before subscribers hear of it.
   */
  listenersAfterReducers?: readonly StoreListener[];
};

export function makeStore({ storage, listenersAfterReducers = [] }: StoreOptions) {
  // Only `auth` is persisted, restored as one whole record (level-1 merge replaces it entirely)
  // once the migrate step has brought it to this layout and checked every field.
  const persistedReducer = persistReducer<RootSlices, AppAction>(
    {
      key: AUTH_STORAGE_KEY,
      version: KEPT_SESSION_VERSION,
      migrate: migrateKeptSession,
      keyPrefix: '',
      storage,
      whitelist: ['auth'],
      transforms: [keptPicturesTransform],
      stateReconciler: autoMergeLevel1,
      // No give-up timer: restoring waits for the device storage, which always answers.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: nonSerializablePaths,
          ignoredActionPaths: ['payload', 'customInput', 'meta'],
        },
        immutableCheck: { ignoredPaths: nonSerializablePaths },
      }).concat(listenerMiddleware(listenersAfterReducers)),
  });
  // Slices added later get their initial state at once, and subscribers hear of it.
  onSlicesAdded(() => store.replaceReducer(persistedReducer));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
