import type { AppAction } from './action';
import { persistTermsAnswer } from './slices/TermAndCondition';

/** Side effects that must happen during a dispatch; reducers stay pure. */
export type StoreListener = (
  action: AppAction,
  state: any,
  dispatch: (action: AppAction) => unknown,
) => void;

/**
 * Run with the state the action meets, before the reducers and so before subscribers hear of
 * the new state: a device write started here is ahead of any read a subscriber starts.
 */
export const listenersBeforeReducers: StoreListener[] = [persistTermsAnswer];
