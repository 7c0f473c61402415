/*
 * Builds a small Redux store for widget tests, with real auth and common reducers, a log of the
 * actions that reach them and a provider wrapper to render under. The store, the log and the
 * wrapper returned by one call belong together.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../../state/action';
import { authInitialState, authReducer, type AuthState } from '../../state/slices/auth';
import { commonInitialState, commonReducer, type CommonState } from '../../state/slices/common';

export type WidgetTestState = { auth: AuthState; common: CommonState };

/** A store of the slices the shared widgets read, recording every dispatched action. */
export function makeWidgetTestStore(
  preloaded: { auth?: Partial<AuthState>; common?: Partial<CommonState> } = {},
) {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  // Partial slices are laid over the initial state, so a test names only the fields it cares
  // about.
  const store = configureStore({
    reducer: { auth: authReducer, common: commonReducer },
    preloadedState: {
      auth: { ...authInitialState, ...preloaded.auth },
      common: { ...commonInitialState, ...preloaded.common },
    },
    // The recorder comes after the default middleware, so a dispatched thunk is handled before it
    // and only the plain actions it dispatches are logged.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, dispatched, wrapper };
}
