import AsyncStorage from '@react-native-async-storage/async-storage';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { AppAction } from '../action';
import { isRecord, readRecord } from '../answerReaders';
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
        termAndConditionData: readRecord<TermsRecord, TermsRecord>(payload, {}),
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

/** The device copy: the last answer fetched, marked with the user it was fetched for. */
export type TermsAnswerCopy = TermsRecord & { answeredByUserId?: string };

/** What the device holds for one user: no copy (or another user's), an unreadable one, or his copy. */
export type TermsAnswerCopyReading =
  { kind: 'none' } | { kind: 'unreadable' } | { kind: 'stored'; copy: TermsAnswerCopy };

/**
 * The text kept on the device for an answer of the terms read (null for status 204), marked with
 * the user whose answer it is, so that the next user on the device is not taken for him.
 */
export function termsAnswerDeviceText(answer: unknown, userId: string | undefined): string {
  const record = answer == null ? EXISTING_USER_RECORD : isRecord(answer) ? answer : {};
  const copy: TermsAnswerCopy = { ...record, answeredByUserId: userId };
  return JSON.stringify(copy);
}

/**
 * Store listener: copies each terms answer to the device during the dispatch that files it, for
 * the signed-in user, and is started before the new state is published. The write completes on
 * its own; a failed write is only logged.
 */
export function persistTermsAnswer(action: AppAction, state?: any): void {
  if (action.type !== TermAndConditionActionTypes.TERM_AND_CONDITION_DATA_FETCH_SUCCESS) return;
  const userId = state?.auth?.userData?.id;
  writeTermsAnswer(
    termsAnswerDeviceText(action.payload, typeof userId === 'string' ? userId : undefined),
  ).catch((error: unknown) => logCaughtError('Storing the terms answer failed', error));
}

// Async so that even a synchronous storage failure becomes a rejection and never breaks the dispatch.
async function writeTermsAnswer(text: string): Promise<void> {
  await AsyncStorage.setItem(TERMS_ANSWER_STORAGE_KEY, text);
}

/** Reads the device copy for one user; a copy kept for anyone else counts as none. */
export async function readTermsAnswerCopy(userId: string): Promise<TermsAnswerCopyReading> {
  const text = await AsyncStorage.getItem(TERMS_ANSWER_STORAGE_KEY);
  if (text == null) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isRecord(parsed)) return { kind: 'unreadable' };
  if (parsed.answeredByUserId !== userId) return { kind: 'none' };
  return { kind: 'stored', copy: parsed as TermsAnswerCopy };
}

/** Removes the device copy; the removal completes on its own and a failure is only logged. */
export function removeTermsAnswerCopy(): void {
  deleteTermsAnswer().catch((error: unknown) =>
    logCaughtError('Removing the terms answer failed', error),
  );
}

async function deleteTermsAnswer(): Promise<void> {
  await AsyncStorage.removeItem(TERMS_ANSWER_STORAGE_KEY);
}
