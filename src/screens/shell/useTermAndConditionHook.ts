import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { TermAndConditionActionTypes as T } from '../../state/slices/TermAndCondition';
import type { RootState } from '../../state/store';

export type TermsAnswerBody = { termActionType: string };

function termsPath(userId: string): string {
  return `/api/v1/users/${encodeURIComponent(userId)}/term`;
}

export type TermsReadOptions = {
  /** Ask even while another read runs: the answer must follow what happened since it started. */
  afterSubmission?: boolean;
};

/**
 * Reading and sending a user's terms answer, each on its own request instance. A read asked
 * while another runs (the landing screen and the frame both ask at sign-in) waits for its answer.
 */
export function useTermAndConditionHook() {
  const store = useStore<RootState>();
  const { submitForm: fetchAnswer } = useApi();
  const { submitForm: sendAnswer } = useApi();

  const getTermAndConditionDetails = useCallback(
    (userId: string, { afterSubmission = false }: TermsReadOptions = {}) => {
      if (!afterSubmission && store.getState().TermAndCondition.isTermAndConditionDataLoading)
        return;
      fetchAnswer(
        termsPath(userId),
        T.TERM_AND_CONDITION_DATA_FETCH_REQUEST,
        T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS,
        T.TERM_AND_CONDITION_DATA_FETCH_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    },
    [fetchAnswer, store],
  );

  const submitTermAndCondition = useCallback(
    (body: TermsAnswerBody, userId: string) =>
      sendAnswer(
        termsPath(userId),
        T.POST_TERM_AND_CONDITION_DATA_REQUEST,
        T.POST_TERM_AND_CONDITION_DATA_SUCCESS,
        T.POST_TERM_AND_CONDITION_DATA_FAIL,
        body,
        '',
        'POST',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      ),
    [sendAnswer],
  );

  return useMemo(
    () => ({ getTermAndConditionDetails, submitTermAndCondition }),
    [getTermAndConditionDetails, submitTermAndCondition],
  );
}
