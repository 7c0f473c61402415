import { combineReducers } from 'redux';

import type { AppAction } from './action';
import { AuthActionTypes, authReducer } from './slices/auth';

/** The slices in the order they receive each action. */
const sliceReducers = combineReducers({
  auth: authReducer,
});

export type RootSlices = ReturnType<typeof sliceReducers>;

/** `LOGOUT_SUCCESS` empties the state first, so every slice starts again from its initial value. */
export function rootReducer(state: RootSlices | undefined, action: AppAction): RootSlices {
  return sliceReducers(action.type === AuthActionTypes.LOGOUT_SUCCESS ? undefined : state, action);
}
