/*
 * Loads a match's rating rows into the store through a chain of requests, then writes the coach's
 * edits back with one PUT. The effect fetches a plan, takes the squad's ids from it and reads the
 * first page of stored ratings; that page decides whether the rows come from the ratings pages or
 * from the players' profiles. The same decision is kept in `firstRating`, which the save later
 * hands to `ratingsToSave`. Rows and loading flags pass through the matchPlan slice, while the
 * error flag is local state handed to the dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApiPromise } from '../../core/api/useApiPromise';
import { useApiPromiseArray } from '../../core/api/useApiPromiseArray';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { isRecord } from '../../state/answerReaders';
import type { MatchPlan } from '../../state/records/matchRecords';
import { MatchPlanActionTypes as T } from '../../state/slices/matchPlan';
import type { RootState } from '../../state/store';
import {
  allRatingsPaths,
  generateSportProfileIds,
  joinedRecords,
  profileChunkPaths,
  ratingsPagePath,
  ratingsToSave,
  type RatingUpdate,
} from './playerRatingRules';
import { PlayerRatingModal } from './PlayerRatingModal';

export type PlayerRatingProps = { matchId: string; setIsShowModal: (show: boolean) => void };

const isSuccess = (answer: { status: number } | undefined) =>
  answer?.status === 200 || answer?.status === 201 || answer?.status === 204;

/**
 * A successful answer whose body is not a record counts as no plan, just like a failed one, so the
 * caller goes on to its second request.
 */
const planOf = (answer: { status: number; data: unknown } | undefined): MatchPlan | null =>
  isSuccess(answer) && isRecord(answer?.data) ? (answer.data as MatchPlan) : null;

/** Finds the match's players and stored ratings, shows the ratings dialog and saves it. */
export function PlayerRating({ matchId, setIsShowModal }: PlayerRatingProps) {
  const dispatch = useDispatch();
  const { submitAPI } = useApiPromise();
  const { submitApi: submitRatingPages } = useApiPromiseArray();
  const { submitApi: submitProfileChunks } = useApiPromiseArray();
  const players = useSelector((state: RootState) => state.matchPlan.matchPlayerRatings);
  const fetching = useSelector((state: RootState) => state.matchPlan.matchPlayerRatingsFetching);
  const saving = useSelector((state: RootState) => state.matchPlan.savePlayerRatingsLoading);
  const [firstRating, setFirstRating] = useState(false);
  const [isError, setIsError] = useState(false);
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render already sees the save under way.
  const saveOutstanding = useRef(false);

  // Kept stable through `useCallback` because the effect below depends on it; a new function on
  // each render would restart the whole load. `types` holds the request, success and failure
  // actions in the order `submitAPI` takes them.
  const get = useCallback(
    (path: string, types: readonly [string, string, string], service = ServiceKeys.EVENT_SERVICE) =>
      submitAPI(path, ...types, null, '', 'GET', false, service),
    [submitAPI],
  );

  useEffect(() => {
    // Turned off by the cleanup and checked after each awaited answer, so a load begun for an
    // earlier `matchId` cannot fill the store or the error flag for the later one.
    let current = true;
    const findPlayers = async () => {
      const base = `/api/v1/matches/${encodeURIComponent(matchId)}/match-plan`;
      let plan = planOf(
        await get(`${base}?isCurrent=false`, [
          T.GET_INITIAL_MATCH_PLAN_REQUEST,
          T.GET_INITIAL_MATCH_PLAN_SUCCESS,
          T.GET_INITIAL_MATCH_PLAN_FAILED,
        ]),
      );
      if (!current) return;
      // The plan asked for with `isCurrent=false` comes first; the same path without the query is
      // tried when that gives no usable plan.
      if (!plan) {
        plan = planOf(
          await get(base, [
            T.GET_LATEST_MATCH_PLAN_REQUEST,
            T.GET_LATEST_MATCH_PLAN_SUCCESS,
            T.GET_LATEST_MATCH_PLAN_FAILED,
          ]),
        );
      }
      if (!current || !plan) return;
      const squad = generateSportProfileIds(plan);
      if (squad.length === 0) return;
      const first = await get(ratingsPagePath(matchId, 1), [
        T.GET_INITIAL_RATINGS_REQUEST,
        T.GET_INITIAL_RATINGS_SUCCESS,
        T.GET_INITIAL_RATINGS_FAILED,
      ]);
      if (!current) return;
      if (!isSuccess(first)) {
        setIsError(true);
        return;
      }
      const page = isRecord(first?.data) ? first.data : {};
      const stored = Array.isArray(page.data) && page.data.length > 0;
      setFirstRating(!stored);
      // Called only when `stored` is true, so `page.data` is an array here. A `totalRecords` of
      // "23" gives 23; a missing, zero or non-numeric one falls back to the length of the first
      // page.
      const getPlayerRating = () =>
        submitRatingPages(
          allRatingsPaths(matchId, Number(page.totalRecords) || page.data.length),
          'GET',
          ServiceKeys.EVENT_SERVICE,
        );
      const getInvitees = () =>
        submitProfileChunks(profileChunkPaths(squad), 'GET', ServiceKeys.FOOTBALL_SERVICE);
      const answers = stored ? await getPlayerRating() : await getInvitees();
      if (!current) return;
      if (!answers) {
        dispatch({ type: T.MATCH_PLAYER_RATINGS_FAILED });
        return;
      }
      const joined = joinedRecords(answers);
      dispatch({
        type: T.MATCH_PLAYER_RATINGS_SUCCESS,
        payload: { data: joined.length > 0 ? joined : undefined },
      });
    };
    // The error is logged even for an abandoned load, but the failure action is sent only while
    // this load is the current one.
    findPlayers().catch((error) => {
      logCaughtError('Loading the player ratings failed', error);
      if (current) dispatch({ type: T.MATCH_PLAYER_RATINGS_FAILED });
    });
    return () => {
      current = false;
      dispatch({ type: T.MATCH_PLAYER_RATINGS_RESET });
    };
  }, [matchId, get, submitRatingPages, submitProfileChunks, dispatch]);

  const updatePlayerRating = async (changes: RatingUpdate[]) => {
    // Built before the guards because an empty body decides the next line: later saves with
    // nothing changed send no request, while a first rating is sent even when the coach changed
    // nothing.
    const body = ratingsToSave(firstRating, players ?? [], changes);
    if (!firstRating && body.length === 0) return;
    if (saveOutstanding.current) return;
    saveOutstanding.current = true;
    try {
      const answer = await submitAPI(
        `/api/v1/matches/${encodeURIComponent(matchId)}/player-rating`,
        T.SAVE_PLAYER_RATINGS_REQUEST,
        T.SAVE_PLAYER_RATINGS_SUCCESS,
        T.SAVE_PLAYER_RATINGS_FAILED,
        body,
        '',
        'PUT',
        false,
        ServiceKeys.EVENT_SERVICE,
      );
      if (isSuccess(answer)) {
        setIsError(false);
        setIsShowModal(false);
      } else {
        setIsError(true);
      }
    } catch (error) {
      logCaughtError('Saving the player ratings failed', error);
      setIsError(true);
    } finally {
      // Runs after success, refusal and exception alike; without it the ref would stay set and
      // every later save would return early.
      saveOutstanding.current = false;
      dispatch({ type: T.SAVE_PLAYER_RATINGS_RESET });
    }
  };

  return (
    <PlayerRatingModal
      playerData={players ?? []}
      showModal
      isLoading={fetching || saving}
      saveUpdatedValues={(changes) => void updatePlayerRating(changes)}
      setIsShowModal={setIsShowModal}
      isError={isError}
    />
  );
}
