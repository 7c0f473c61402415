/*
 * Keeps the state of a user and team administration view as a pure reducer: pages of users, pages
 * of teams, and the outcome of creating, updating or deleting. Page answers are appended to the
 * list already held, so a list has to be reset before a fresh search is loaded into it. User pages
 * carry the search parameters they were asked with and are merged when these still equal the
 * current ones; team pages carry no such tag. Team labels arrive in a separate answer and are
 * joined to the users held at that moment, so users must be loaded first. The four operations
 * share one helper that writes their loading, error and success flags together.
 */
import type { AppAction } from '../action';
import type {
  LabelledUserRecord,
  SearchParamsTag,
  UserListSearchParams,
  UserTeamsEntry,
} from '../records/admin';
import type { TeamRecord } from '../records/shared';
import { listedItems, rawPagingField } from './pagedAnswer';

/**
 * The literal types given by `as const` let the keys serve as case labels. The failure suffix is
 * not uniform: deleting a user ends in FAIL, deleting a team in FAILED, so a type text cannot be
 * built from a pattern.
 */
export const ManageUsersActionTypes = {
  CHANGE_PARAMS_TYPE: 'CHANGE_PARAMS_TYPE',
  CREATE_TEAM_FAILED: 'CREATE_TEAM_FAILED',
  CREATE_TEAM_REQUEST: 'CREATE_TEAM_REQUEST',
  CREATE_TEAM_RESET: 'CREATE_TEAM_RESET',
  CREATE_TEAM_SUCCESS: 'CREATE_TEAM_SUCCESS',
  DELETE_TEAM_FAILED: 'DELETE_TEAM_FAILED',
  DELETE_TEAM_REQUEST: 'DELETE_TEAM_REQUEST',
  DELETE_TEAM_RESET: 'DELETE_TEAM_RESET',
  DELETE_TEAM_SUCCESS: 'DELETE_TEAM_SUCCESS',
  DELETE_USER_FAIL: 'DELETE_USER_FAIL',
  DELETE_USER_REQUEST: 'DELETE_USER_REQUEST',
  DELETE_USER_RESET: 'DELETE_USER_RESET',
  DELETE_USER_SUCCESS: 'DELETE_USER_SUCCESS',
  FETCH_ALL_USERS_FAIL: 'FETCH_ALL_USERS_FAIL',
  FETCH_ALL_USERS_REQUEST: 'FETCH_ALL_USERS_REQUEST',
  FETCH_ALL_USERS_RESET: 'FETCH_ALL_USERS_RESET',
  FETCH_ALL_USERS_SUCCESS: 'FETCH_ALL_USERS_SUCCESS',
  FETCH_ALL_USERS_SUCCESS_CUSTOM_CONTENT: 'FETCH_ALL_USERS_SUCCESS_CUSTOM_CONTENT',
  FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_FAILED:
    'FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_FAILED',
  // The trailing blank is part of the type text the request layer dispatches.
  FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_REQUEST:
    'FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_REQUEST ',
  FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_SUCCESS:
    'FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_SUCCESS',
  FETCH_TEAMS_FOR_USER_MANAGEMENT_FAIL: 'FETCH_TEAMS_FOR_USER_MANAGEMENT_FAIL',
  FETCH_TEAMS_FOR_USER_MANAGEMENT_REQUEST: 'FETCH_TEAMS_FOR_USER_MANAGEMENT_REQUEST',
  FETCH_TEAMS_FOR_USER_MANAGEMENT_RESET: 'FETCH_TEAMS_FOR_USER_MANAGEMENT_RESET',
  FETCH_TEAMS_FOR_USER_MANAGEMENT_SUCCESS: 'FETCH_TEAMS_FOR_USER_MANAGEMENT_SUCCESS',
  MANAGE_USERS_RESET: 'MANAGE_USERS_RESET',
  RETRIEVE_TEAM_LABELS_FOR_USER: 'RETRIEVE_TEAM_LABELS_FOR_USER',
  RETRIEVE_TEAM_LABELS_FOR_USER_CUSTOM_CONTENT: 'RETRIEVE_TEAM_LABELS_FOR_USER_CUSTOM_CONTENT',
  RETRIEVE_TEAM_LABELS_FOR_USER_FAILED: 'RETRIEVE_TEAM_LABELS_FOR_USER_FAILED',
  RETRIEVE_TEAM_LABELS_FOR_USER_REQUEST: 'RETRIEVE_TEAM_LABELS_FOR_USER_REQUEST',
  UPDATE_TEAM_FAILED: 'UPDATE_TEAM_FAILED',
  UPDATE_TEAM_REQUEST: 'UPDATE_TEAM_REQUEST',
  UPDATE_TEAM_SUCCESS: 'UPDATE_TEAM_SUCCESS',
} as const;

/** The label of a user whom the team-label answer does not list. */
export const TEAM_NOT_ASSIGNED = 'Team Not Assigned' as const;

/** What the request layer puts in a failure action: the server's message or the answer body. */
export type FailurePayload = string | Record<string, any>;

/**
 * A list that is null has had no answer since the start or its last reset, while an empty array
 * means an answer came without entries. The success flags have three values: null while no outcome
 * is known, then true or false.
 */
export type ManageUsersState = {
  allUsersLoading: boolean;
  allUsers: LabelledUserRecord[] | null;
  allUsersError: FailurePayload | null;
  createTeamLoading: boolean;
  createTeamError: boolean;
  createTeamErrorMessage: FailurePayload;
  createTeamSuccess: boolean | null;
  allUsersPageNo: number;
  allUsersTotalRecords: number;
  /**
   * Turns true when a page answer yields no list at all. An answer with an empty list leaves it
   * false, because the merge tests for undefined and not for length.
   */
  stopFetchingUsers: boolean;
  teamUpdateLoading: boolean;
  teamUpdateError: boolean;
  teamUpdateSuccess: boolean | null;
  allTeamsLoading: boolean;
  allTeams: TeamRecord[] | null;
  allTeamsPageNo: number;
  allTeamsTotalRecords: number;
  allTeamsError: FailurePayload | null;
  /**
   * Holds labelled users, not teams: after a label answer it is the very same array as `allUsers`.
   * Before any users are loaded a label answer sets it to an empty array.
   */
  selectedTeams: LabelledUserRecord[] | null;
  stopFetchingTeams: boolean;
  /**
   * Decides which user pages are accepted, since `mergeUserPage` compares the tag of an answer
   * with this value.
   */
  searchParams: UserListSearchParams;
  teamDeleteLoading: boolean;
  teamDeleteSuccess: boolean | null;
  teamDeleteError: boolean;
  teamDeleteErrorMessage: FailurePayload;
  deleteUserLoading: boolean;
  deleteUserError: boolean;
  deleteUserSuccess: boolean | null;
  deleteUserErrorMessage: FailurePayload;
};

/**
 * MANAGE_USERS_RESET returns this very object, so it must never be mutated; a change to it would
 * leak into each later reset.
 */
export const manageUsersInitialState: ManageUsersState = {
  allUsersLoading: false,
  allUsers: null,
  allUsersError: null,
  createTeamLoading: false,
  createTeamError: false,
  createTeamErrorMessage: '',
  createTeamSuccess: null,
  allUsersPageNo: 0,
  allUsersTotalRecords: 0,
  stopFetchingUsers: false,
  teamUpdateLoading: false,
  teamUpdateError: false,
  teamUpdateSuccess: null,
  allTeamsLoading: false,
  allTeams: null,
  allTeamsPageNo: 0,
  allTeamsTotalRecords: 0,
  allTeamsError: null,
  selectedTeams: null,
  stopFetchingTeams: false,
  searchParams: [],
  teamDeleteLoading: false,
  teamDeleteSuccess: null,
  teamDeleteError: false,
  teamDeleteErrorMessage: '',
  deleteUserLoading: false,
  deleteUserError: false,
  deleteUserSuccess: null,
  deleteUserErrorMessage: '',
};

/**
 * Whether a tagged search answer was asked with the parameters now current: their JSON texts are
 * equal (two absent values match; absent and null do not).
 */
export function isAnswerForCurrentParams(
  tag: SearchParamsTag | null | undefined,
  current: unknown,
): boolean {
  // Key order counts in this comparison: {a: 1, b: 2} and {b: 2, a: 1} give different texts and do
  // not match, so the tag should be built in the same order as the stored parameters.
  return JSON.stringify(tag?.searchParams) === JSON.stringify(current);
}

/** A look-up from `userId` to the teams the label answer lists; a later entry wins. */
export function convertArrayToObject(entries: readonly UserTeamsEntry[]): Record<string, unknown> {
  // Without a prototype, an ID such as "constructor" that was not listed looks up as undefined
  // instead of an inherited function.
  const lookup: Record<string, unknown> = Object.create(null);
  for (const entry of entries) {
    // Skips null entries and entries without a user ID. The loose test against null still lets an
    // ID of 0 or an empty text through.
    if (entry?.userId != null) lookup[entry.userId] = entry.teams;
  }
  return lookup;
}

/**
 * Joins the label answer to the users by ID. With users u1 and u2 and an answer listing teams for
 * u1 alone, u1 gets that array and u2 gets TEAM_NOT_ASSIGNED. Labels from an earlier answer are
 * overwritten, so an answer has to cover all users held.
 */
function addTeamToUsers(state: ManageUsersState, answer: unknown): ManageUsersState {
  if (!state.allUsers) return { ...state, selectedTeams: [] };
  const teamsOfUser = convertArrayToObject(listedItems<UserTeamsEntry>(answer) ?? []);
  const labelled = state.allUsers.map((user) => {
    const teams = user.id != null ? teamsOfUser[user.id] : undefined;
    // An empty array of teams is kept as it is; the fallback label applies when the value is
    // missing or not an array.
    const teamLabels: LabelledUserRecord['teamLabels'] = Array.isArray(teams)
      ? teams
      : TEAM_NOT_ASSIGNED;
    return { ...user, teamLabels };
  });
  // Both fields share one array, so a later copy of one must not be assumed to update the other.
  return { ...state, allUsers: labelled, selectedTeams: labelled };
}

/** A user page asked with other parameters than the current ones is dropped whole. */
function mergeUserPage(
  state: ManageUsersState,
  tag: SearchParamsTag | undefined,
  answer: any,
): ManageUsersState {
  // Returns the same state object, so the loading flag also stays as it was; a request with the
  // current parameters may still be running.
  if (!isAnswerForCurrentParams(tag, state.searchParams)) return state;
  const entries = listedItems<LabelledUserRecord>(answer);
  // Entries are appended without a duplicate check. An answer without a list still turns a null
  // `allUsers` into an empty array, and the page number and total fall back to the held ones when
  // the answer lacks them.
  return {
    ...state,
    allUsersLoading: false,
    allUsers: [...(state.allUsers ?? []), ...(entries ?? [])],
    allUsersPageNo:
      answer != null
        ? (rawPagingField(answer, 'page') ?? state.allUsersPageNo)
        : state.allUsersPageNo,
    allUsersTotalRecords:
      answer != null
        ? (rawPagingField(answer, 'totalRecords') ?? state.allUsersTotalRecords)
        : state.allUsersTotalRecords,
    allUsersError: null,
    stopFetchingUsers: entries === undefined,
  };
}

/**
 * Works like the user merge but without a tag check, and takes the page number and total only when
 * the answer holds a list. When nothing is added, a list already held keeps its identity.
 */
function mergeTeamPage(state: ManageUsersState, answer: unknown): ManageUsersState {
  const entries = listedItems<TeamRecord>(answer);
  const held = state.allTeams ?? [];
  return {
    ...state,
    allTeamsLoading: false,
    allTeamsError: null,
    allTeams: entries && entries.length > 0 ? [...held, ...entries] : held,
    allTeamsPageNo: entries
      ? (rawPagingField(answer, 'page') ?? state.allTeamsPageNo)
      : state.allTeamsPageNo,
    allTeamsTotalRecords: entries
      ? (rawPagingField(answer, 'totalRecords') ?? state.allTeamsTotalRecords)
      : state.allTeamsTotalRecords,
    stopFetchingTeams: entries === undefined,
  };
}

/** The flags of one team or user operation (create, update or delete). */
type OperationFlags = {
  loading: 'createTeamLoading' | 'teamUpdateLoading' | 'teamDeleteLoading' | 'deleteUserLoading';
  error: 'createTeamError' | 'teamUpdateError' | 'teamDeleteError' | 'deleteUserError';
  success: 'createTeamSuccess' | 'teamUpdateSuccess' | 'teamDeleteSuccess' | 'deleteUserSuccess';
  /** Holds the failure payload; the update keeps none. */
  message?: 'createTeamErrorMessage' | 'teamDeleteErrorMessage' | 'deleteUserErrorMessage';
  /** A creation's reset returns its success flag to null, a deletion's to false. */
  successAfterReset: boolean | null;
};

const teamCreateFlags: OperationFlags = {
  loading: 'createTeamLoading',
  error: 'createTeamError',
  success: 'createTeamSuccess',
  message: 'createTeamErrorMessage',
  successAfterReset: null,
};
/**
 * Has no message field, so `withOutcome` writes none and a failed update is known by its error
 * flag alone.
 */
const teamUpdateFlags: OperationFlags = {
  loading: 'teamUpdateLoading',
  error: 'teamUpdateError',
  success: 'teamUpdateSuccess',
  successAfterReset: null,
};
const teamDeleteFlags: OperationFlags = {
  loading: 'teamDeleteLoading',
  error: 'teamDeleteError',
  success: 'teamDeleteSuccess',
  message: 'teamDeleteErrorMessage',
  successAfterReset: false,
};
const userDeleteFlags: OperationFlags = {
  loading: 'deleteUserLoading',
  error: 'deleteUserError',
  success: 'deleteUserSuccess',
  message: 'deleteUserErrorMessage',
  successAfterReset: false,
};

/**
 * Starting an operation maps to null, which wipes the outcome of the previous run before the new
 * one is known.
 */
const successOf = { asked: null, succeeded: true, failed: false } as const;

/**
 * Writes all flags of one operation in one step so they cannot contradict each other. A user
 * deletion failing with 'x' gives loading false, error true, success false and message 'x'; a
 * reset then gives error false, success false and an empty message.
 */
function withOutcome(
  state: ManageUsersState,
  flags: OperationFlags,
  outcome: 'asked' | 'succeeded' | 'failed' | 'reset',
  failure?: FailurePayload,
): ManageUsersState {
  return {
    ...state,
    [flags.loading]: outcome === 'asked',
    [flags.error]: outcome === 'failed',
    [flags.success]: outcome === 'reset' ? flags.successAfterReset : successOf[outcome],
    ...(flags.message ? { [flags.message]: outcome === 'failed' ? failure : '' } : {}),
  };
}

const T = ManageUsersActionTypes;

/**
 * Dispatches on the action type; each case returns a new object or the unchanged state and never
 * writes into the old one.
 */
export function ManageUsersReducer(
  state: ManageUsersState = manageUsersInitialState,
  action: AppAction,
): ManageUsersState {
  const payload = action.payload;
  switch (action.type) {
    // Changes what is accepted but leaves the users held in place. Without a following
    // FETCH_ALL_USERS_RESET, pages of the new search are appended to those of the old one.
    case T.CHANGE_PARAMS_TYPE:
      return { ...state, searchParams: payload };
    case T.FETCH_ALL_USERS_REQUEST:
      return { ...state, allUsersLoading: true, allUsersError: null };
    // The request layer wraps this answer: `customInput` holds the parameters it was asked with
    // and `data` the body. The plain success type carries no tag and falls through to the default.
    case T.FETCH_ALL_USERS_SUCCESS_CUSTOM_CONTENT:
      return mergeUserPage(state, payload?.customInput, payload?.data);
    case T.FETCH_ALL_USERS_FAIL:
      return { ...state, allUsersLoading: false, allUsersError: payload };
    // Clears the list and its paging but keeps `searchParams`, so a reload uses the same search,
    // and keeps `selectedTeams`.
    case T.FETCH_ALL_USERS_RESET:
      return {
        ...state,
        allUsers: null,
        allUsersPageNo: 0,
        allUsersTotalRecords: 0,
        allUsersLoading: false,
        allUsersError: null,
        stopFetchingUsers: false,
      };
    case T.FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_SUCCESS:
      return addTeamToUsers(state, payload);

    case T.FETCH_TEAMS_FOR_USER_MANAGEMENT_REQUEST:
      return { ...state, allTeamsLoading: true, allTeamsError: null };
    case T.FETCH_TEAMS_FOR_USER_MANAGEMENT_SUCCESS:
      return mergeTeamPage(state, payload);
    case T.FETCH_TEAMS_FOR_USER_MANAGEMENT_FAIL:
      return { ...state, allTeamsLoading: false, allTeamsError: payload };
    case T.FETCH_TEAMS_FOR_USER_MANAGEMENT_RESET:
      return {
        ...state,
        allTeams: null,
        allTeamsPageNo: 0,
        allTeamsTotalRecords: 0,
        allTeamsLoading: false,
        allTeamsError: null,
        stopFetchingTeams: false,
      };

    case T.CREATE_TEAM_REQUEST:
      return withOutcome(state, teamCreateFlags, 'asked');
    case T.CREATE_TEAM_SUCCESS:
      return withOutcome(state, teamCreateFlags, 'succeeded');
    case T.CREATE_TEAM_FAILED:
      return withOutcome(state, teamCreateFlags, 'failed', payload);
    case T.CREATE_TEAM_RESET:
      return withOutcome(state, teamCreateFlags, 'reset');

    case T.UPDATE_TEAM_REQUEST:
      return withOutcome(state, teamUpdateFlags, 'asked');
    case T.UPDATE_TEAM_SUCCESS:
      return withOutcome(state, teamUpdateFlags, 'succeeded');
    // Drops the payload, because the update flags name no field to hold it.
    case T.UPDATE_TEAM_FAILED:
      return withOutcome(state, teamUpdateFlags, 'failed');

    case T.DELETE_TEAM_REQUEST:
      return withOutcome(state, teamDeleteFlags, 'asked');
    case T.DELETE_TEAM_SUCCESS:
      return withOutcome(state, teamDeleteFlags, 'succeeded');
    case T.DELETE_TEAM_FAILED:
      return withOutcome(state, teamDeleteFlags, 'failed', payload);
    case T.DELETE_TEAM_RESET:
      return withOutcome(state, teamDeleteFlags, 'reset');

    case T.DELETE_USER_REQUEST:
      return withOutcome(state, userDeleteFlags, 'asked');
    case T.DELETE_USER_SUCCESS:
      return withOutcome(state, userDeleteFlags, 'succeeded');
    case T.DELETE_USER_FAIL:
      return withOutcome(state, userDeleteFlags, 'failed', payload);
    case T.DELETE_USER_RESET:
      return withOutcome(state, userDeleteFlags, 'reset');

    case T.MANAGE_USERS_RESET:
      return manageUsersInitialState;
    // Returning the same reference for other actions tells subscribers that nothing changed.
    default:
      return state;
  }
}

/** The handler under the slice-file name the store wires. */
export const manageUsersReducer = ManageUsersReducer;
