/*
 * Holds the state behind the match plan editor and its rating dialog, and the reducer that moves
 * it from one action to the next. Loads come as request, success and failure actions: the request
 * raises a busy flag, the others store an answer or mark the failure. Payloads are unchecked
 * server answers, so nearly all of them pass through the answer readers before they are stored.
 * Small helpers decide the cases where an answer may have several shapes, be partial or be empty.
 * Every change builds a new state object, and an unknown action returns the old one.
 */
import type { AppAction } from '../action';
import type {
  CandidatePlayer,
  Formation,
  MatchPlan,
  MatchType,
  PlayerRatingRecord,
} from '../records/matchRecords';
import type { EventRecord, PagedList } from '../records/shared';
import {
  isRecord,
  keyedRecords,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from '../answerReaders';
import { avoidedDuplicationData } from '../vocabulary/listHelpers';

/**
 * `as const` keeps each value as its literal type instead of plain string. Senders should take the
 * type from this table rather than spell it out, since key and value are not always the same text.
 */
export const MatchPlanActionTypes = {
  MATCH_TYPES_REQUEST: 'MATCH_TYPES_REQUEST',
  MATCH_TYPES_SUCCESS: 'MATCH_TYPES_SUCCESS',
  MATCH_TYPES_FAILED: 'MATCH_TYPES_FAILED',
  MATCH_TYPE_FORMATIONS_REQUEST: 'MATCH_TYPE_FORMATIONS_REQUEST',
  MATCH_TYPE_FORMATIONS_SUCCESS: 'MATCH_TYPE_FORMATIONS_SUCCESS',
  MATCH_TYPE_FORMATIONS_FAILED: 'MATCH_TYPE_FORMATIONS_FAILED',
  MATCH_PLAN_REQUEST: 'MATCH_PLAN_REQUEST',
  MATCH_PLAN_SUCCESS: 'MATCH_PLAN_SUCCESS',
  MATCH_PLAN_FAILED: 'MATCH_PLAN_FAILED',
  MATCH_CANDIDATE_PLAYERS_REQUEST: 'MATCH_CANDIDATE_PLAYERS_REQUEST',
  MATCH_CANDIDATE_PLAYERS_SUCCESS: 'MATCH_CANDIDATE_PLAYERS_SUCCESS',
  MATCH_CANDIDATE_PLAYERS_FAILED: 'MATCH_CANDIDATE_PLAYERS_FAILED',
  MATCH_CANDIDATE_PLAYERS_SEARCH_REQUEST: 'MATCH_CANDIDATE_PLAYERS_SEARCH_REQUEST',
  MATCH_CANDIDATE_PLAYERS_SEARCH_SUCCESS: 'MATCH_CANDIDATE_PLAYERS_SEARCH_SUCCESS',
  MATCH_CANDIDATE_PLAYERS_SEARCH_FAILED: 'MATCH_CANDIDATE_PLAYERS_SEARCH_FAILED',
  MATCH_PLAN_SAVE_REQUEST: 'MATCH_PLAN_SAVE_REQUEST',
  MATCH_PLAN_SAVE_SUCCESS: 'MATCH_PLAN_SAVE_SUCCESS',
  MATCH_PLAN_SAVE_FAILED: 'MATCH_PLAN_SAVE_FAILED',
  MATCH_PLAN_CLEAR_SAVE_STATUS: 'MATCH_PLAN_CLEAR_SAVE_STATUS',
  // The value carries a trailing blank; senders and this slice share it through this table.
  MATCH_PLAN_RESET: 'MATCH_PLAN_RESET ',
  MATCH_PLAYER_RATINGS_REQUEST: 'MATCH_PLAYER_RATINGS_REQUEST',
  MATCH_PLAYER_RATINGS_SUCCESS: 'MATCH_PLAYER_RATINGS_SUCCESS',
  MATCH_PLAYER_RATINGS_FAILED: 'MATCH_PLAYER_RATINGS_FAILED',
  MATCH_PLAYER_RATINGS_RESET: 'MATCH_PLAYER_RATINGS_RESET',
  SAVE_PLAYER_RATINGS_REQUEST: 'SAVE_PLAYER_RATINGS_REQUEST',
  SAVE_PLAYER_RATINGS_SUCCESS: 'SAVE_PLAYER_RATINGS_SUCCESS',
  SAVE_PLAYER_RATINGS_FAILED: 'SAVE_PLAYER_RATINGS_FAILED',
  SAVE_PLAYER_RATINGS_RESET: 'SAVE_PLAYER_RATINGS_RESET',
  GET_INITIAL_RATINGS_REQUEST: 'GET_INITIAL_RATINGS_REQUEST',
  GET_INITIAL_RATINGS_SUCCESS: 'GET_INITIAL_RATINGS_SUCCESS',
  GET_INITIAL_RATINGS_FAILED: 'GET_INITIAL_RATINGS_FAILED',
  GET_INITIAL_MATCH_PLAN_REQUEST: 'GET_INITIAL_MATCH_PLAN_REQUEST',
  GET_INITIAL_MATCH_PLAN_SUCCESS: 'GET_INITIAL_MATCH_PLAN_SUCCESS',
  GET_INITIAL_MATCH_PLAN_FAILED: 'GET_INITIAL_MATCH_PLAN_FAILED',
  GET_LATEST_MATCH_PLAN_REQUEST: 'GET_LATEST_MATCH_PLAN_REQUEST',
  GET_LATEST_MATCH_PLAN_SUCCESS: 'GET_LATEST_MATCH_PLAN_SUCCESS',
  GET_LATEST_MATCH_PLAN_FAILED: 'GET_LATEST_MATCH_PLAN_FAILED',
  SET_MATCH_LOG_VIEW: 'SET_MATCH_LOG_VIEW',
  REMOVE_SELECTED_MATCH_PLAN: 'REMOVE_SELECTED_MATCH_PLAN',
  SET_SELECTED_MATCH_DETAILS: 'SET_SELECTED_MATCH_DETAILS',
} as const;

/** A row of the rating dialog: a given rating with its user's fields, or a player's profile. */
export type PlayerRatingRow = PlayerRatingRecord & { [field: string]: any };

/**
 * The fields fall into groups with their own flags: match types, formations, plan, candidate
 * players, plan save, ratings rows, rating save, first-set and latest plan, and the selected
 * match. A case normally touches one group only, so loads of different groups can overlap without
 * disturbing each other.
 */
export type MatchPlanState = {
  isMatchLogView: boolean;
  /** The formations of the chosen match type, or the one formation of a read-only plan. */
  matchFormations: Formation[] | Formation | null;
  matchFormationsFailed: boolean;
  matchFormationsLoading: boolean;
  matchTypes: MatchType[] | null;
  matchTypesFailed: boolean;
  matchTypesLoading: boolean;
  /**
   * An empty record before an answer, null when the answer held no plan. A check for null alone
   * does not tell whether a plan is there.
   */
  matchPlan: MatchPlan | null;
  matchPlanLoading: boolean;
  matchPlanFailed: boolean;
  /**
   * Filled by plain pages, which are merged in by userId, and by search pages, which replace it.
   */
  matchCandidatePlayers: CandidatePlayer[];
  matchCandidatePlayersTotalRecord: number;
  /**
   * Starts at 1 and follows the page number of the last answer that gave one.
   */
  matchCandidatePlayersPage: number;
  matchCandidatePlayersLoading: boolean;
  matchCandidatePlayersError: boolean;
  matchPlanSaveLoading: boolean;
  matchPlanSaveFailed: boolean;
  /** The last failed save's message; kept until the next save or reset. */
  matchPlanSaveError: string;
  /** Null before the first answer and after a clear. */
  matchPlanSaveSuccess: boolean | null;
  /**
   * Shared by the load of the initial ratings and the load of the rows, so it spans both when they
   * follow each other.
   */
  matchPlayerRatingsFetching: boolean;
  /** Null after a failed load. */
  matchPlayerRatings: PlayerRatingRow[] | null;
  /**
   * Comes from the initial ratings' answer, not from the one that fills matchPlayerRatings.
   */
  matchPlayerRatingsTotalsRecord: number;
  matchPlayerRatingsPage: number;
  matchPlayerRatingsError: boolean;
  savePlayerRatingsLoading: boolean;
  savePlayerRatingsSuccess: boolean;
  savePlayerRatingsError: boolean;
  initialMatchPlan: MatchPlan | null;
  latestMatchPlan: MatchPlan | null;
  /**
   * True once the request for initialMatchPlan is settled, also when it failed or brought no plan.
   * Together with a null plan it separates "none exists or could be had" from "still waiting".
   */
  isMatchPlanLoad: boolean;
  initialsPlayerRating: PlayerRatingRecord[];
  isInitialsPlayerRatingLoad: boolean;
  /**
   * The current selection; null when none is made or it has been removed.
   */
  selectedMatchDetails: EventRecord | null;
  /** The last selected match, kept when the selection is removed. */
  duplicateSelectedMatchDetails: EventRecord | null;
};

/**
 * The full reset hands out this very object, and it is also the default state, so it must never be
 * mutated: a change would show up in every later reset.
 */
export const matchPlanInitialState: MatchPlanState = {
  isMatchLogView: false,
  matchFormations: [],
  matchFormationsFailed: false,
  matchFormationsLoading: false,
  matchTypes: [],
  matchTypesFailed: false,
  matchTypesLoading: false,
  matchPlan: {},
  matchPlanLoading: false,
  matchPlanFailed: false,
  matchCandidatePlayers: [],
  matchCandidatePlayersTotalRecord: 0,
  matchCandidatePlayersPage: 1,
  matchCandidatePlayersLoading: false,
  matchCandidatePlayersError: false,
  matchPlanSaveLoading: false,
  matchPlanSaveFailed: false,
  matchPlanSaveError: '',
  matchPlanSaveSuccess: null,
  matchPlayerRatingsFetching: false,
  matchPlayerRatings: [],
  matchPlayerRatingsTotalsRecord: 0,
  matchPlayerRatingsPage: 1,
  matchPlayerRatingsError: false,
  savePlayerRatingsLoading: false,
  savePlayerRatingsSuccess: false,
  savePlayerRatingsError: false,
  initialMatchPlan: null,
  latestMatchPlan: null,
  isMatchPlanLoad: false,
  initialsPlayerRating: [],
  isInitialsPlayerRatingLoad: false,
  selectedMatchDetails: null,
  duplicateSelectedMatchDetails: null,
};

/**
 * The type argument is the caller's claim about the entries. It is gone at run time, so nothing
 * here compares the fields with T.
 */
function listOf<T>(value: unknown): T[] {
  return readRecords<T>(value);
}

/** A list of records, or one record as it stands, or nothing. */
function recordsOrRecord<T>(value: unknown): T[] | T | null {
  // The test on the payload decides the stored shape: a list of formations stays a list, a single
  // formation is kept as a bare record. Readers of the field have to handle both, and null.
  return Array.isArray(value) ? readRecords<T>(value) : readRecord<T>(value);
}

/** A failed save's message: the server's text, else a plain notice. */
function saveErrorText(payload: unknown): string {
  // A payload that is itself a text comes first, then the `message` of a record. 'down' and {
  // message: 'down' } both give 'down'.
  const message = readText(payload) ?? readText(readRecord(payload)?.message);
  // A message of blanks only counts as none, so a failed save never ends with an invisible text. A
  // kept message is stored untrimmed.
  return message && message.trim() !== '' ? message : 'The match plan could not be saved';
}

/** A page's number or total replaces the held one only when it is given and not 0. */
function givenOr(value: unknown, held: number): number {
  // givenOr(45, 10) gives 45, while givenOr(0, 45), givenOr(undefined, 45) and givenOr('3', 45)
  // all give 45 by keeping the held value. A number sent as text is not converted.
  return typeof value === 'number' && value !== 0 ? value : held;
}

/**
 * Shared ending of both candidate successes. The caller decides whether the list is merged or
 * replaced and passes the finished one in; paging and flags are handled the same way for both.
 */
function withCandidatePage(
  state: MatchPlanState,
  answer: PagedList<CandidatePlayer> | null,
  matchCandidatePlayers: CandidatePlayer[],
): MatchPlanState {
  // The spread must come first so that the fields below it win. A null answer is allowed: both
  // paging reads become undefined and fall back to the held values, while the flags are still
  // cleared.
  return {
    ...state,
    matchCandidatePlayers,
    matchCandidatePlayersTotalRecord: givenOr(
      answer?.totalRecords,
      state.matchCandidatePlayersTotalRecord,
    ),
    matchCandidatePlayersPage: givenOr(answer?.page, state.matchCandidatePlayersPage),
    matchCandidatePlayersLoading: false,
    matchCandidatePlayersError: false,
  };
}

/**
 * Rows of the rating dialog. Given ratings carry their `user`, whose fields are laid over the
 * entry; a list in which any entry lacks `user` holds the players' profiles and is kept as it is.
 */
export function ratingRows(list: unknown): PlayerRatingRow[] {
  // An answer without ratings may carry `false` or nothing in place of the list; both end as no
  // rows.
  if (!Array.isArray(list)) return [];
  const entries = readRecords<PlayerRatingRecord>(list);
  // One entry without a user settles the matter for the whole list, so the rows never mix merged
  // and unmerged entries. An empty list passes this check and comes out empty below.
  if (entries.some((entry) => !isRecord(entry.user))) return entries;
  // The order of the spreads decides conflicts: { rating: 4, user: { rating: 9 } } becomes a row
  // with rating 9, and `user` itself stays on the row. The entries are copied, not changed.
  return entries.map((entry) => ({ ...entry, ...entry.user }));
}

/**
 * Pure function of state and action: it starts no requests and only records what the actions
 * report. Called without a state, it begins from the initial one.
 */
export function matchPlanReducer(
  state: MatchPlanState = matchPlanInitialState,
  action: AppAction,
): MatchPlanState {
  // Its shape depends on the action type, and it is undefined for actions sent without one. The
  // cases that look inside it therefore use optional chaining.
  const { payload } = action;
  switch (action.type) {
    case MatchPlanActionTypes.MATCH_TYPES_REQUEST:
      return { ...state, matchTypes: [], matchTypesLoading: true, matchTypesFailed: false };
    case MatchPlanActionTypes.MATCH_TYPES_SUCCESS:
      // Null is kept as null, apart from an empty catalogue; anything else goes through the list
      // reader.
      return {
        ...state,
        matchTypes: payload === null ? null : listOf<MatchType>(payload),
        matchTypesLoading: false,
        matchTypesFailed: false,
      };
    case MatchPlanActionTypes.MATCH_TYPES_FAILED:
      return { ...state, matchTypesLoading: false, matchTypesFailed: true };

    case MatchPlanActionTypes.MATCH_TYPE_FORMATIONS_REQUEST:
      return {
        ...state,
        matchFormations: [],
        matchFormationsLoading: true,
        matchFormationsFailed: false,
      };
    case MatchPlanActionTypes.MATCH_TYPE_FORMATIONS_SUCCESS:
      return {
        ...state,
        matchFormations: recordsOrRecord<Formation>(payload),
        matchFormationsLoading: false,
        matchFormationsFailed: false,
      };
    case MatchPlanActionTypes.MATCH_TYPE_FORMATIONS_FAILED:
      return { ...state, matchFormationsLoading: false, matchFormationsFailed: true };

    case MatchPlanActionTypes.MATCH_PLAN_REQUEST:
      // The old plan is dropped at once, so a plan of the previous match cannot show while the
      // next one loads. If the load then fails, the empty record remains.
      return { ...state, matchPlan: {}, matchPlanLoading: true, matchPlanFailed: false };
    case MatchPlanActionTypes.MATCH_PLAN_SUCCESS:
      return {
        ...state,
        matchPlan: readRecord<MatchPlan>(payload),
        matchPlanLoading: false,
        matchPlanFailed: false,
      };
    case MatchPlanActionTypes.MATCH_PLAN_FAILED:
      return { ...state, matchPlanLoading: false, matchPlanFailed: true };

    case MatchPlanActionTypes.MATCH_CANDIDATE_PLAYERS_REQUEST:
    case MatchPlanActionTypes.MATCH_CANDIDATE_PLAYERS_SEARCH_REQUEST:
      // The list is left alone on purpose of both requests: plain pages need the held players as
      // the base of their merge.
      return { ...state, matchCandidatePlayersLoading: true, matchCandidatePlayersError: false };
    case MatchPlanActionTypes.MATCH_CANDIDATE_PLAYERS_SUCCESS:
      // Held players are passed first and win over incoming ones with the same userId, keeping
      // their place and content. Only players not yet held are added, so loading a page twice does
      // not double them.
      return withCandidatePage(
        state,
        payload,
        avoidedDuplicationData(
          state.matchCandidatePlayers,
          keyedRecords(listOf<CandidatePlayer>(payload?.data), 'userId'),
          'userId',
        ),
      );
    case MatchPlanActionTypes.MATCH_CANDIDATE_PLAYERS_SEARCH_SUCCESS:
      // No merge here: the result of a new search must not contain players from the previous list.
      // An answer without data therefore empties it.
      return withCandidatePage(state, payload, listOf<CandidatePlayer>(payload?.data));
    case MatchPlanActionTypes.MATCH_CANDIDATE_PLAYERS_FAILED:
    case MatchPlanActionTypes.MATCH_CANDIDATE_PLAYERS_SEARCH_FAILED:
      return { ...state, matchCandidatePlayersLoading: false, matchCandidatePlayersError: true };

    case MatchPlanActionTypes.MATCH_PLAN_SAVE_REQUEST:
      // Clears the message as well as the flags, so an earlier failure cannot be read as the
      // outcome of this save.
      return {
        ...state,
        matchPlanSaveLoading: true,
        matchPlanSaveFailed: false,
        matchPlanSaveError: '',
        matchPlanSaveSuccess: null,
      };
    case MatchPlanActionTypes.MATCH_PLAN_SAVE_SUCCESS:
      // Records the outcome only; the saved plan in the payload is not copied into matchPlan.
      return {
        ...state,
        matchPlanSaveLoading: false,
        matchPlanSaveFailed: false,
        matchPlanSaveSuccess: true,
      };
    case MatchPlanActionTypes.MATCH_PLAN_SAVE_FAILED:
      return {
        ...state,
        matchPlanSaveLoading: false,
        matchPlanSaveFailed: true,
        matchPlanSaveError: saveErrorText(payload),
        matchPlanSaveSuccess: false,
      };
    case MatchPlanActionTypes.MATCH_PLAN_CLEAR_SAVE_STATUS:
      // Leaves matchPlanSaveError standing, so look at matchPlanSaveFailed and not at the text to
      // tell whether a save has failed.
      return {
        ...state,
        matchPlanSaveSuccess: null,
        matchPlanSaveFailed: false,
        matchPlanSaveLoading: false,
      };

    case MatchPlanActionTypes.MATCH_PLAYER_RATINGS_REQUEST:
      return {
        ...state,
        matchPlayerRatingsFetching: true,
        matchPlayerRatings: [],
        matchPlayerRatingsError: false,
      };
    case MatchPlanActionTypes.MATCH_PLAYER_RATINGS_SUCCESS:
      return {
        ...state,
        matchPlayerRatings: ratingRows(payload?.data),
        matchPlayerRatingsFetching: false,
        matchPlayerRatingsError: false,
      };
    case MatchPlanActionTypes.MATCH_PLAYER_RATINGS_FAILED:
      // Null instead of an empty list lets a failed load be told from a load that found no
      // ratings.
      return {
        ...state,
        matchPlayerRatingsFetching: false,
        matchPlayerRatings: null,
        matchPlayerRatingsError: true,
      };
    case MatchPlanActionTypes.MATCH_PLAYER_RATINGS_RESET:
      // Clears the rows together with the first-set plan and the first page of initial ratings
      // they are shown with. The rating save flags are not touched; they have their own reset
      // below.
      return {
        ...state,
        matchPlayerRatingsFetching: false,
        matchPlayerRatings: [],
        matchPlayerRatingsError: false,
        initialMatchPlan: null,
        isMatchPlanLoad: false,
        initialsPlayerRating: [],
      };

    case MatchPlanActionTypes.SAVE_PLAYER_RATINGS_REQUEST:
      return {
        ...state,
        savePlayerRatingsLoading: true,
        savePlayerRatingsSuccess: false,
        savePlayerRatingsError: false,
      };
    case MatchPlanActionTypes.SAVE_PLAYER_RATINGS_SUCCESS:
      return {
        ...state,
        savePlayerRatingsLoading: false,
        savePlayerRatingsSuccess: true,
        savePlayerRatingsError: false,
      };
    case MatchPlanActionTypes.SAVE_PLAYER_RATINGS_FAILED:
      return {
        ...state,
        savePlayerRatingsLoading: false,
        savePlayerRatingsSuccess: false,
        savePlayerRatingsError: true,
      };
    case MatchPlanActionTypes.SAVE_PLAYER_RATINGS_RESET:
      return {
        ...state,
        savePlayerRatingsLoading: false,
        savePlayerRatingsSuccess: false,
        savePlayerRatingsError: false,
      };

    case MatchPlanActionTypes.MATCH_PLAN_RESET:
      // Replaces every group at once, including the remembered match, which removing the selection
      // leaves in place.
      return matchPlanInitialState;
    case MatchPlanActionTypes.SET_MATCH_LOG_VIEW:
      return { ...state, isMatchLogView: payload };

    case MatchPlanActionTypes.GET_INITIAL_MATCH_PLAN_REQUEST:
      return { ...state, initialMatchPlan: null, isMatchPlanLoad: false };
    case MatchPlanActionTypes.GET_INITIAL_MATCH_PLAN_SUCCESS:
      return { ...state, initialMatchPlan: readRecord<MatchPlan>(payload), isMatchPlanLoad: true };
    case MatchPlanActionTypes.GET_INITIAL_MATCH_PLAN_FAILED:
      // A failure counts as settled too; otherwise whoever waits for isMatchPlanLoad would wait
      // forever.
      return { ...state, initialMatchPlan: null, isMatchPlanLoad: true };
    case MatchPlanActionTypes.GET_LATEST_MATCH_PLAN_SUCCESS:
      return { ...state, latestMatchPlan: readRecord<MatchPlan>(payload) };

    case MatchPlanActionTypes.GET_INITIAL_RATINGS_REQUEST:
      return { ...state, matchPlayerRatingsFetching: true };
    case MatchPlanActionTypes.GET_INITIAL_RATINGS_SUCCESS:
      // The dialog goes on loading, so the busy flag stays until the ratings rows arrive.
      return {
        ...state,
        initialsPlayerRating: listOf<PlayerRatingRecord>(payload?.data),
        matchPlayerRatingsTotalsRecord: readNumber(payload?.totalRecords, 0),
        isInitialsPlayerRatingLoad: true,
      };
    case MatchPlanActionTypes.GET_INITIAL_RATINGS_FAILED:
      // No rows are awaited after this failure, so the busy state has to end here.
      return { ...state, matchPlayerRatingsFetching: false };

    case MatchPlanActionTypes.SET_SELECTED_MATCH_DETAILS:
      // Both fields get the same object, so they are equal by reference until the selection is
      // removed.
      return { ...state, selectedMatchDetails: payload, duplicateSelectedMatchDetails: payload };
    case MatchPlanActionTypes.REMOVE_SELECTED_MATCH_PLAN:
      return { ...state, selectedMatchDetails: null };
    default:
      // Returning the same object, not a copy, tells reference comparisons that nothing has
      // changed.
      return state;
  }
}
