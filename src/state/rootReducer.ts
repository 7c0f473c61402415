import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import type { AppAction } from './action';
import type { laterSliceReducers } from './laterSlices';
import { AuthActionTypes, authReducer } from './slices/auth';
import { commonReducer } from './slices/common';
import { matchLogReducer } from './slices/matchLog';
import { messageReducer } from './slices/message';
import { playerMatchLogReducer } from './slices/playerMatchLog';
import { teamReducer } from './slices/team';
import { TermAndConditionReducer } from './slices/TermAndCondition';

/**
 * The slices the store holds from the start: those the sign-in page, the start-up checks, the
 * connection registrations and the match-entry queue read or dispatch to. The others come with the first screen that is loaded
 * (`laterSlices.ts`).
 */
export const firstSliceReducers = {
  auth: authReducer,
  team: teamReducer,
  matchLog: matchLogReducer,
  playerMatchLog: playerMatchLogReducer,
  common: commonReducer,
  message: messageReducer,
  TermAndCondition: TermAndConditionReducer,
};

type AllSliceReducers = typeof firstSliceReducers & typeof laterSliceReducers;

export type RootSlices = StateFromReducersMapObject<AllSliceReducers>;

type SliceReducers = Partial<Record<keyof AllSliceReducers, Reducer<any, AppAction>>>;

let sliceReducers: SliceReducers = firstSliceReducers;
let combined = combineReducers(sliceReducers as Record<string, Reducer<any, AppAction>>);
const sliceListeners = new Set<() => void>();

/**
 * Adds slices to the root reducer; every store made by `makeStore` then gives them their initial
 * state at once (a replace of its reducer). Slices already held are kept as they are.
 */
export function addSlices(reducers: SliceReducers): void {
  const added = (Object.keys(reducers) as (keyof SliceReducers)[]).filter(
    (name) => sliceReducers[name] !== reducers[name],
  );
  if (added.length === 0) return;
  sliceReducers = { ...sliceReducers, ...reducers };
  combined = combineReducers(sliceReducers as Record<string, Reducer<any, AppAction>>);
  for (const listener of sliceListeners) listener();
}

/** Hears of slices added later; returns the way to stop. */
export function onSlicesAdded(listener: () => void): () => void {
  sliceListeners.add(listener);
  return () => sliceListeners.delete(listener);
}

/**
 * The slices receive each action in the order they were added. `LOGOUT_SUCCESS` empties the
 * state first, so every slice starts again from its initial value.
 */
export function rootReducer(state: RootSlices | undefined, action: AppAction): RootSlices {
  return combined(
    action.type === AuthActionTypes.LOGOUT_SUCCESS ? undefined : state,
    action,
  ) as RootSlices;
}
