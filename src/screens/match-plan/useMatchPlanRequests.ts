/*
 * Builds the editor's server calls as memoised functions. Most of them hand the request layer a
 * path, a triple of action types and a service, and so leave the outcome to those actions. The
 * activity check differs: it awaits its answer and gives the caller a plain boolean.
 */
import { useCallback, useMemo } from 'react';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { readFirstRecord } from '../../state/answerReaders';
import { MatchPlanActionTypes as T } from '../../state/slices/matchPlan';
import { PlannerActionTypes } from '../../state/slices/planner';
import type { MatchPlanSaveBody } from './planAssignment';

/**
 * Keeps an ID within its path segment or query value: "a/b" becomes "a%2Fb".
 */
const id = encodeURIComponent;
const FOOTBALL = ServiceKeys.FOOTBALL_SERVICE;
const EVENTS = ServiceKeys.EVENT_SERVICE;

/**
 * The order matters, because the triples are spread into positional arguments. All three entries
 * are strings, so the compiler would not notice a success type swapped with a failure type.
 */
type ActionTriple = readonly [request: string, success: string, failure: string];
const MATCH_TYPES: ActionTriple = [
  T.MATCH_TYPES_REQUEST,
  T.MATCH_TYPES_SUCCESS,
  T.MATCH_TYPES_FAILED,
];
const FORMATIONS: ActionTriple = [
  T.MATCH_TYPE_FORMATIONS_REQUEST,
  T.MATCH_TYPE_FORMATIONS_SUCCESS,
  T.MATCH_TYPE_FORMATIONS_FAILED,
];
const PLAN: ActionTriple = [T.MATCH_PLAN_REQUEST, T.MATCH_PLAN_SUCCESS, T.MATCH_PLAN_FAILED];
const SAVE: ActionTriple = [
  T.MATCH_PLAN_SAVE_REQUEST,
  T.MATCH_PLAN_SAVE_SUCCESS,
  T.MATCH_PLAN_SAVE_FAILED,
];
const OPPONENT: ActionTriple = [
  PlannerActionTypes.EVENT_OPPONENT_DETAILS_REQUEST,
  PlannerActionTypes.EVENT_OPPONENT_DETAILS_SUCCESS,
  PlannerActionTypes.EVENT_OPPONENT_DETAILS_FAILED,
];

/** The request layer's arguments for a GET without a body. */
function getCall(path: string, [request, success, failure]: ActionTriple, service: string) {
  // The const assertion keeps this a tuple of fixed length, which lets callers spread it into
  // positional parameters.
  return [path, request, success, failure, null, '', 'GET', false, service] as const;
}

/**
 * The editor's requests. Match types, a type's formations and the save share one instance; the
 * plan, the opponent and the single formation each have their own.
 */
export function useMatchPlanRequests() {
  const { submitForm: submitCatalogue } = useApi();
  const { submitForm: submitPlan } = useApi();
  const { submitForm: submitOpponent } = useApi();
  const { submitForm: submitFormation } = useApi();
  const { submitAPI } = useApiPromise();

  const getMatchTypes = useCallback(
    () => submitCatalogue(...getCall('/api/v1/match-types', MATCH_TYPES, FOOTBALL)),
    [submitCatalogue],
  );
  const getFormations = useCallback(
    (matchTypeId: string) =>
      submitCatalogue(
        ...getCall(`/api/v1/match-types/${id(matchTypeId)}/formations`, FORMATIONS, FOOTBALL),
      ),
    [submitCatalogue],
  );
  // Passes the same action types as the request for a match type's formations, so the type alone
  // does not tell which of the two was asked.
  const getFormationById = useCallback(
    (formationId: string) =>
      submitFormation(...getCall(`/api/v1/formations/${id(formationId)}`, FORMATIONS, FOOTBALL)),
    [submitFormation],
  );
  const getMatchPlan = useCallback(
    (matchId: string) =>
      submitPlan(...getCall(`/api/v1/matches/${id(matchId)}/match-plan`, PLAN, EVENTS)),
    [submitPlan],
  );
  const getOpponent = useCallback(
    (opponentId: string) =>
      submitOpponent(
        ...getCall(
          `/api/v1/opponents?opponentIds=${id(opponentId)}&page=1&size=1`,
          OPPONENT,
          EVENTS,
        ),
      ),
    [submitOpponent],
  );
  // Spells out its arguments because the GET helper fixes a null body and the GET method, while
  // saving needs a body and PUT.
  const saveMatchPlanRequest = useCallback(
    (matchId: string, body: MatchPlanSaveBody) =>
      submitCatalogue(
        `/api/v1/matches/${id(matchId)}/match-plan`,
        ...SAVE,
        body,
        '',
        'PUT',
        false,
        EVENTS,
      ),
    [submitCatalogue],
  );

  /** Whether the match has a logged entry; a failed check counts as none. */
  const isMatchLogged = useCallback(
    async (eventId: string): Promise<boolean> => {
      // Errors are caught here, so the returned promise resolves to false instead of rejecting,
      // and callers need no handler of their own.
      try {
        // One row is enough, since only the existence of an entry matters.
        const answer = await submitAPI(
          `/api/v1/matches/${id(eventId)}/match-activities?page=1&size=1`,
          '-',
          '-',
          '-',
          null,
          '',
          'GET',
          false,
          ServiceKeys.EVENT_SERVICE,
        );
        if (!answer || answer.status !== 200) return false;
        // A first record without an ID counts as no entry.
        return Boolean(readFirstRecord<{ _id?: unknown }>(answer.data)?._id);
      } catch (error) {
        logCaughtError('Match activity check failed', error);
        return false;
      }
    },
    [submitAPI],
  );

  // The object keeps its identity until one of its functions changes, so it can serve as an effect
  // dependency.
  return useMemo(
    () => ({
      getMatchTypes,
      getFormations,
      getFormationById,
      getMatchPlan,
      getOpponent,
      saveMatchPlanRequest,
      isMatchLogged,
    }),
    [
      getMatchTypes,
      getFormations,
      getFormationById,
      getMatchPlan,
      getOpponent,
      saveMatchPlanRequest,
      isMatchLogged,
    ],
  );
}
