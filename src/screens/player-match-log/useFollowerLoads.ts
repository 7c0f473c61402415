import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { PlayerMatchLogActionTypes as T } from '../../state/slices/playerMatchLog';
import type { RootState } from '../../state/store';
import { followerPlanPath } from './MatchFormationView';
import { followerLogPath } from './MatchRealTimeSummary';
import { scorecardPath } from './MatchScoreView';

/** The screen's loads of the current match: plan, score and log, each on its own request instance. */
export function useFollowerLoads() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm: submitPlan } = useApi();
  const { submitForm: submitScore } = useApi();
  const { submitForm: submitLog } = useApi();

  const get = useCallback(
    (submit: typeof submitPlan, path: string, types: readonly [string, string, string]) =>
      submit(path, ...types, null, '', 'GET', false, ServiceKeys.EVENT_SERVICE),
    [],
  );

  const onLoadFormation = useCallback(() => {
    const matchId = store.getState().playerMatchLog.currentMatch?._id;
    if (!matchId) return;
    dispatch({ type: T.PLAYER_MATCH_LOG_MATCH_PLAN_RESET });
    get(submitPlan, followerPlanPath(matchId), [
      T.PLAYER_MATCH_LOG_MATCH_PLAN_REQUEST,
      T.PLAYER_MATCH_LOG_MATCH_PLAN_SUCCESS,
      T.PLAYER_MATCH_LOG_MATCH_PLAN_FAILED,
    ]);
  }, [store, dispatch, get, submitPlan]);

  const onLoadScore = useCallback(() => {
    const matchId = store.getState().playerMatchLog.currentMatch?._id;
    if (!matchId) return;
    get(submitScore, scorecardPath(matchId), [
      T.PLAYER_MATCH_LOG_SCORE_REQUEST,
      T.PLAYER_MATCH_LOG_SCORE_SUCCESS,
      T.PLAYER_MATCH_LOG_SCORE_FAILED,
    ]);
  }, [store, get, submitScore]);

  // Without a match there is no log to clear; a reset then would hold the busy flag up for good.
  const onLoadLogs = useCallback(
    (keepShown = false) => {
      const matchId = store.getState().playerMatchLog.currentMatch?._id;
      if (!matchId) return;
      if (!keepShown) dispatch({ type: T.PLAYER_MATCH_LOG_ACTIVITIES_RESET });
      get(submitLog, followerLogPath(matchId), [
        T.PLAYER_MATCH_LOG_ACTIVITIES_REQUEST,
        T.PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS,
        T.PLAYER_MATCH_LOG_ACTIVITIES_FAILED,
      ]);
    },
    [store, dispatch, get, submitLog],
  );

  // A score card or log the slice can't vouch for (a live goal or take-back it may or may not
  // count, answers that crossed) is read again once none is out.
  const scoreStale = useSelector(
    ({ playerMatchLog }: RootState) =>
      playerMatchLog.matchScoreStale && playerMatchLog.scoreLoadsOut === 0,
  );
  const logStale = useSelector(
    ({ playerMatchLog }: RootState) =>
      playerMatchLog.matchActivityStale && playerMatchLog.logLoadsOut === 0,
  );
  useReadAgain(scoreStale, onLoadScore);
  useReadAgain(logStale, () => onLoadLogs(true));

  const handleRefresh = useCallback(() => {
    onLoadFormation();
    onLoadScore();
    onLoadLogs();
  }, [onLoadFormation, onLoadScore, onLoadLogs]);

  const handleCustomRefresh = useCallback(() => {
    onLoadScore();
    onLoadLogs();
  }, [onLoadScore, onLoadLogs]);

  /** Score and log asked again with the feed left shown until the answer replaces it. */
  const catchUp = useCallback(() => {
    onLoadScore();
    onLoadLogs(true);
  }, [onLoadScore, onLoadLogs]);

  return { handleRefresh, handleCustomRefresh, catchUp };
}

/** Reads again while `stale`, once the answering request has ended (an instance does not ask a path again while it is out). */
function useReadAgain(stale: boolean, read: () => void): void {
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  });
  useEffect(() => {
    if (!stale) return;
    const timer = setTimeout(() => latestRead.current(), 0);
    return () => clearTimeout(timer);
  }, [stale]);
}
