import AsyncStorage from '@react-native-async-storage/async-storage';

import { logCaughtError } from '../../core/logging/logCaughtError';
import type { AppAction } from '../action';
import type { TermsRecord } from '../records/terms';

export const TermAndConditionActionTypes = {
  TERM_AND_CONDITION_DATA_FETCH_REQUEST: 'TERM_AND_CONDITION_DATA_FETCH_REQUEST',
  TERM_AND_CONDITION_DATA_FETCH_SUCCESS: 'TERM_AND_CONDITION_DATA_FETCH_SUCCESS',
  TERM_AND_CONDITION_DATA_FETCH_FAIL: 'TERM_AND_CONDITION_DATA_FETCH_FAIL',
  POST_TERM_AND_CONDITION_DATA_REQUEST: 'POST_TERM_AND_CONDITION_DATA_REQUEST',
  POST_TERM_AND_CONDITION_DATA_SUCCESS: 'POST_TERM_AND_CONDITION_DATA_SUCCESS',
  POST_TERM_AND_CONDITION_DATA_FAIL: 'POST_TERM_AND_CONDITION_DATA_FAIL',
  CHECK_USER_TYPE: 'CHECK_USER_TYPE',
  SET_TERM_AND_CONDITION: 'SET_TERM_AND_CONDITION',
} as const;

/** Device key of the copy of the terms answer. */
export const TERMS_ANSWER_STORAGE_KEY = 'TermAndConditionData';

/** The copy written when the back end holds no answer for the user (status 204). */
const EXISTING_USER_RECORD: TermsRecord = { userType: 'ExistingUser' };

export type TermAndConditionState = {
  /** Undefined until an answer arrives; an empty record when the back end had none. */
  termAndConditionData: TermsRecord | undefined;
  isTermAndConditionDataLoading: boolean;
  termAndConditionData_error: unknown;
  submitTermAndConditionLoading: boolean;
  submitTermAndConditionError: unknown;
  submitTermAndConditionSuccess: boolean;
  setTermAndCondition: boolean;
  isTermAndConditionPosting: boolean;
};

export const TermAndConditionInitialState: TermAndConditionState = {
  termAndConditionData: undefined,
  isTermAndConditionDataLoading: false,
  termAndConditionData_error: null,
  submitTermAndConditionLoading: false,
  submitTermAndConditionError: null,
  submitTermAndConditionSuccess: false,
  setTermAndCondition: false,
  isTermAndConditionPosting: false,
};

export function TermAndConditionReducer(
  state: TermAndConditionState = TermAndConditionInitialState,
  action: AppAction,
): TermAndConditionState {
  const { payload } = action;
  switch (action.type) {
    case TermAndConditionActionTypes.TERM_AND_CONDITION_DATA_FETCH_REQUEST:
      return {
        ...state,
        isTermAndConditionDataLoading: true,
        termAndConditionData: undefined,
        termAndConditionData_error: null,
      };
    case TermAndConditionActionTypes.TERM_AND_CONDITION_DATA_FETCH_SUCCESS:
      return {
        ...state,
        isTermAndConditionDataLoading: false,
        termAndConditionData: payload ?? {},
      };
    case TermAndConditionActionTypes.TERM_AND_CONDITION_DATA_FETCH_FAIL:
      return {
        ...state,
        isTermAndConditionDataLoading: false,
        termAndConditionData_error: payload,
      };
    case TermAndConditionActionTypes.POST_TERM_AND_CONDITION_DATA_REQUEST:
      return {
        ...state,
        submitTermAndConditionLoading: true,
        submitTermAndConditionSuccess: false,
        isTermAndConditionPosting: true,
      };
    case TermAndConditionActionTypes.POST_TERM_AND_CONDITION_DATA_SUCCESS:
      return {
        ...state,
        submitTermAndConditionLoading: false,
        submitTermAndConditionSuccess: true,
        isTermAndConditionPosting: false,
      };
    case TermAndConditionActionTypes.POST_TERM_AND_CONDITION_DATA_FAIL:
      return {
        ...state,
        submitTermAndConditionLoading: false,
        submitTermAndConditionError: payload,
        isTermAndConditionPosting: false,
      };
    case TermAndConditionActionTypes.SET_TERM_AND_CONDITION:
      return { ...state, setTermAndCondition: payload };
    default:
      return state;
  }
}

/** The text kept on the device for an answer of the terms read (null for status 204). */
export function termsAnswerDeviceText(answer: unknown): string {
  return JSON.stringify(answer ?? EXISTING_USER_RECORD);
}

/**
 * Store listener: copies each terms answer to the device during the dispatch that files it.
 * The write completes on its own; a failed write is only logged.
 */
export function persistTermsAnswer(action: AppAction, _state?: unknown): void {
  if (action.type !== TermAndConditionActionTypes.TERM_AND_CONDITION_DATA_FETCH_SUCCESS) return;
  writeTermsAnswer(termsAnswerDeviceText(action.payload)).catch((error: unknown) =>
    logCaughtError('Storing the terms answer failed', error),
  );
}

// Async so that even a synchronous storage failure becomes a rejection and never breaks the dispatch.
async function writeTermsAnswer(text: string): Promise<void> {
  await AsyncStorage.setItem(TERMS_ANSWER_STORAGE_KEY, text);
}
