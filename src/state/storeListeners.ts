import type { AppAction } from './action';

/** Side effects that must happen during a dispatch, after the reducers ran. */
export type StoreListener = (action: AppAction, state: any) => void;

export const storeListeners: StoreListener[] = [];
