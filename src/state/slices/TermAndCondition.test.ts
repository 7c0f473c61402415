import AsyncStorage from '@react-native-async-storage/async-storage';

import { itAppliesRows, itIgnoresTypes } from '../../test/sliceTestKit';
import {
  persistTermsAnswer,
  TermAndConditionActionTypes as T,
  TermAndConditionInitialState as initial,
  TermAndConditionReducer,
  TERMS_ANSWER_STORAGE_KEY,
  type TermAndConditionState,
} from './TermAndCondition';

const accepted = { termActionType: 'ACCEPTED', version: 'V1.0' };

describe('TermAndCondition: rows that change state', () => {
  itAppliesRows<TermAndConditionState>(TermAndConditionReducer, initial, [
    {
      name: 'a new read clears the earlier answer and error',
      before: { termAndConditionData: accepted, termAndConditionData_error: 'down' },
      action: { type: T.TERM_AND_CONDITION_DATA_FETCH_REQUEST },
      after: {
        isTermAndConditionDataLoading: true,
        termAndConditionData: undefined,
        termAndConditionData_error: null,
      },
    },
    {
      name: 'a read answered with a record stores it',
      before: { isTermAndConditionDataLoading: true },
      action: { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: accepted },
      after: { isTermAndConditionDataLoading: false, termAndConditionData: accepted },
    },
    {
      name: 'a read answered with status 204 stores an empty answer',
      before: { isTermAndConditionDataLoading: true },
      action: { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: null },
      after: { isTermAndConditionDataLoading: false, termAndConditionData: {} },
    },
    {
      name: 'a failed read keeps its failure and no answer',
      before: { isTermAndConditionDataLoading: true },
      action: { type: T.TERM_AND_CONDITION_DATA_FETCH_FAIL, payload: 'Something went wrong' },
      after: {
        isTermAndConditionDataLoading: false,
        termAndConditionData_error: 'Something went wrong',
      },
    },
    {
      name: 'a write starts, keeping the error of an earlier write',
      before: { submitTermAndConditionSuccess: true, submitTermAndConditionError: 'old' },
      action: { type: T.POST_TERM_AND_CONDITION_DATA_REQUEST },
      after: {
        submitTermAndConditionLoading: true,
        submitTermAndConditionSuccess: false,
        isTermAndConditionPosting: true,
      },
    },
    {
      name: 'a write succeeds, keeping the error of an earlier write',
      before: {
        submitTermAndConditionLoading: true,
        isTermAndConditionPosting: true,
        submitTermAndConditionError: 'old',
      },
      action: { type: T.POST_TERM_AND_CONDITION_DATA_SUCCESS, payload: accepted },
      after: {
        submitTermAndConditionLoading: false,
        submitTermAndConditionSuccess: true,
        isTermAndConditionPosting: false,
      },
    },
    {
      name: 'a write fails and keeps its failure',
      before: { submitTermAndConditionLoading: true, isTermAndConditionPosting: true },
      action: { type: T.POST_TERM_AND_CONDITION_DATA_FAIL, payload: 'denied' },
      after: {
        submitTermAndConditionLoading: false,
        submitTermAndConditionError: 'denied',
        isTermAndConditionPosting: false,
      },
    },
    {
      name: 'SET_TERM_AND_CONDITION asks for the agreement',
      action: { type: T.SET_TERM_AND_CONDITION, payload: true },
      after: { setTermAndCondition: true },
    },
  ]);

  itIgnoresTypes(TermAndConditionReducer, initial, [T.CHECK_USER_TYPE, 'SOME_OTHER_ACTION']);

  it('two reads answered with 204 each publish a new answer', () => {
    const first = TermAndConditionReducer(initial, {
      type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS,
      payload: null,
    });
    const second = TermAndConditionReducer(
      TermAndConditionReducer(first, { type: T.TERM_AND_CONDITION_DATA_FETCH_REQUEST }),
      { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: null },
    );
    expect(second.termAndConditionData).not.toBe(first.termAndConditionData);
  });
});

describe('persistTermsAnswer (device copy)', () => {
  const earlier = JSON.stringify({ termActionType: 'ACCEPTED', version: 'V0.9' });

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(TERMS_ANSWER_STORAGE_KEY, earlier);
    jest.mocked(AsyncStorage.setItem).mockClear();
  });

  const storedCopy = () => AsyncStorage.getItem(TERMS_ANSWER_STORAGE_KEY);

  // Each read below starts right after the call, as the screens' reads do after the dispatch.
  it('writes exactly the JSON text of an answered record', async () => {
    persistTermsAnswer({ type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: accepted });
    await expect(storedCopy()).resolves.toBe(JSON.stringify(accepted));
  });

  it('writes an existing-user record for an answer without body', async () => {
    persistTermsAnswer({ type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: null });
    await expect(storedCopy()).resolves.toBe('{"userType":"ExistingUser"}');
  });

  it.each([
    T.TERM_AND_CONDITION_DATA_FETCH_REQUEST,
    T.TERM_AND_CONDITION_DATA_FETCH_FAIL,
    T.POST_TERM_AND_CONDITION_DATA_SUCCESS,
    'LOGOUT_SUCCESS',
  ])('%s leaves the key as it was', async (type) => {
    persistTermsAnswer({ type, payload: accepted });
    await expect(storedCopy()).resolves.toBe(earlier);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('a failing device write is logged with a fixed text and never thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(Object.assign(new Error('disk full: token=abc'), { code: 'EFULL' }));
    expect(() =>
      persistTermsAnswer({ type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: accepted }),
    ).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Storing the terms answer failed', 'EFULL');
    log.mockRestore();
  });
});
