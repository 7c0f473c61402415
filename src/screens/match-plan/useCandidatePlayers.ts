/*
 * Loads a match's candidate players, by page or by search text, and reports the outcome to the
 * store. Both kinds run through one function that notes the text asked for, dispatches the request
 * action, sends the GET and later dispatches success or failure. The noted text is shared by both
 * kinds, so a new search also outdates a page still on its way for another text.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { MatchPlanActionTypes as T } from '../../state/slices/matchPlan';
import type { RootState } from '../../state/store';

export const CANDIDATE_PAGE_SIZE = 20;

/**
 * Both values are encoded so that they stay inside their part of the address: the text "a&b" is
 * sent as "a%26b" and starts no new parameter.
 */
export function candidatePath(matchId: string, page: number, text: string): string {
  return `/api/v1/matches/${encodeURIComponent(matchId)}/candidate-players?page=${page}&size=${CANDIDATE_PAGE_SIZE}&search=${encodeURIComponent(text)}`;
}

type Kind = 'page' | 'search';

const TYPES: Record<Kind, { request: string; success: string; failed: string }> = {
  page: {
    request: T.MATCH_CANDIDATE_PLAYERS_REQUEST,
    success: T.MATCH_CANDIDATE_PLAYERS_SUCCESS,
    failed: T.MATCH_CANDIDATE_PLAYERS_FAILED,
  },
  search: {
    request: T.MATCH_CANDIDATE_PLAYERS_SEARCH_REQUEST,
    success: T.MATCH_CANDIDATE_PLAYERS_SEARCH_SUCCESS,
    failed: T.MATCH_CANDIDATE_PLAYERS_SEARCH_FAILED,
  },
};

/**
 * The match's candidate list: pages that append and searches that replace, each through its own
 * request instance. Only answers for the latest text asked reach the store; an answer for an
 * earlier text is dropped.
 */
export function useCandidatePlayers(matchId: string | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitAPI: submitPage } = useApiPromise();
  const { submitAPI: submitSearch } = useApiPromise();
  // A ref, because an answer's handler must read the text as it is when the answer arrives, not as
  // it was when the request was sent.
  const latestText = useRef('');

  const ask = useCallback(
    (kind: Kind, id: string | undefined, page: number, text: string) => {
      // Without a match ID neither the noted text nor the store changes.
      if (!id) return;
      const types = TYPES[kind];
      latestText.current = text;
      dispatch({ type: types.request });
      const submit = kind === 'page' ? submitPage : submitSearch;
      submit(
        candidatePath(id, page, text),
        '-',
        '-',
        '-',
        null,
        '',
        'GET',
        false,
        ServiceKeys.EVENT_SERVICE,
      )
        .then((answer) => {
          // If "Li" is asked and then "Lio", the answer for "Li" finds "Lio" here and dispatches
          // nothing.
          if (latestText.current !== text) return;
          if (answer && (answer.status === 200 || answer.status === 201)) {
            dispatch({ type: types.success, payload: answer.data });
          } else {
            dispatch({ type: types.failed, payload: answer?.data });
          }
        })
        .catch((error) => {
          logCaughtError('Candidate players request failed', error);
          if (latestText.current === text) dispatch({ type: types.failed });
        });
    },
    [dispatch, submitPage, submitSearch],
  );

  const getCandidatePlayers = useCallback(
    (id: string | undefined, page: number, text: string) => ask('page', id, page, text),
    [ask],
  );
  const filterCandidatePlayers = useCallback(
    (id: string | undefined, page: number, text: string) => ask('search', id, page, text),
    [ask],
  );
  const handleSearch = useCallback(
    (text?: string) => filterCandidatePlayers(matchId, 1, text ?? ''),
    [filterCandidatePlayers, matchId],
  );
  /** The next page, while fewer rows are loaded than the server reports in all. */
  const onReachEndHandler = useCallback(
    (text?: string) => {
      // Read at call time, so the callback need not change whenever the list grows.
      const plan = store.getState().matchPlan;
      if (plan.matchCandidatePlayersLoading) return;
      // With 40 of 45 rows loaded and page 2 in the store, page 3 is asked for; at 45 of 45
      // nothing is sent.
      if (plan.matchCandidatePlayers.length >= plan.matchCandidatePlayersTotalRecord) return;
      getCandidatePlayers(matchId, plan.matchCandidatePlayersPage + 1, text ?? '');
    },
    [getCandidatePlayers, matchId, store],
  );

  return useMemo(
    () => ({ getCandidatePlayers, filterCandidatePlayers, handleSearch, onReachEndHandler }),
    [getCandidatePlayers, filterCandidatePlayers, handleSearch, onReachEndHandler],
  );
}
