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
import { AUTH_STORAGE_KEY, createAuthStorage } from './authPersistence';
import { rootReducer, type RootSlices } from './rootReducer';
import { listenersAfterReducers, listenersBeforeReducers } from './storeListeners';

/** Socket objects live in `common`; they are not plain data by design. */
const nonSerializablePaths = ['common'];

/** Runs the store listeners around the reducers, within the same dispatch. */
const listenerMiddleware: Middleware = (api) => (next) => (action) => {
  for (const listener of listenersBeforeReducers)
    listener(action as AppAction, api.getState(), api.dispatch);
  const result = next(action);
  for (const listener of listenersAfterReducers)
    listener(action as AppAction, api.getState(), api.dispatch);
  return result;
};

export function makeStore(storage: Storage = createAuthStorage()) {
  // Only `auth` is persisted, restored as one whole record (level-1 merge replaces it entirely).
  const persistedReducer = persistReducer<RootSlices, AppAction>(
    {
      key: AUTH_STORAGE_KEY,
      keyPrefix: '',
      storage,
      whitelist: ['auth'],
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
      }).concat(listenerMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
