import type { AppAction } from './action';
import { persistTermsAnswer } from './slices/TermAndCondition';

/** Side effects that must happen during a dispatch, after the reducers ran. */
export type StoreListener = (action: AppAction, state: any) => void;

export const storeListeners: StoreListener[] = [persistTermsAnswer];
