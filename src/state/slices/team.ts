/*
 * Holds the team list with its paging, the selected team, the chosen squad team, the open profile
 * tab and the result of the user look-up. A first-page request empties the list, its answer
 * replaces it, and further pages are merged into it without repeats. Order matters there: a
 * further page that carries data is refused unless a list is already held. First and further pages
 * have separate loading flags, and the child team request and success share the cases of the
 * ordinary team list.
 */
import type { AppAction } from '../action';
import { refuseAction } from '../refusal';
import type { TeamRecord } from '../records/shared';
import { readText } from '../answerReaders';
import { teamInitialSize } from '../vocabulary/AppConstants';
import { avoidedDuplicationData } from '../vocabulary/listHelpers';
import { UserTypeActionTypes } from './auth';
import { listedItems, pagingFieldOr, rawPagingField } from './pagedAnswer';

export const TeamActionTypes = {
  TEAM_REQUEST: 'TEAM_REQUEST',
  TEAM_SUCCESS: 'TEAM_SUCCESS',
  TEAM_FAIL: 'TEAM_FAIL',
  RESET_TEAM: 'RESET_TEAM',
  RESET_TEAM_LABEL: 'RESET_TEAM_LABEL',
  TEAM_REMOVE_PLAYER_REQUEST: 'TEAM_REMOVE_PLAYER_REQUEST',
  TEAM_REMOVE_PLAYER_SUCCESS: 'TEAM_REMOVE_PLAYER_SUCCESS',
  TEAM_REMOVE_PLAYER_FAILED: 'TEAM_REMOVE_PLAYER_FAILED',
  TEAM_REMOVE_PLAYER_RESET: 'TEAM_REMOVE_PLAYER_RESET',
  MORE_TEAM_FAIL: 'MORE_TEAM_FAIL',
  MORE_TEAM_REQUEST: 'MORE_TEAM_REQUEST',
  MORE_TEAM_SUCCESS: 'MORE_TEAM_SUCCESS',
  SET_SELECTED_TEAM: 'SET_SELECTED_TEAM',
  SET_SELECTED_TEAM_REQUEST: 'SET_SELECTED_TEAM_REQUEST',
  RESET_TEAMS: 'RESET_TEAMS',
  GET_CHILD_TEAM_DATA_REQUEST: 'GET_CHILD_TEAM_DATA_REQUEST',
  GET_CHILD_TEAM_DATA_SUCCESS: 'GET_CHILD_TEAM_DATA_SUCCESS',
  GET_CHILD_TEAM_DATA_FAILED: 'GET_CHILD_TEAM_DATA_FAILED',
} as const;

export const TeamIdActionTypes = {
  TEAM_ID_REQUEST: 'TEAM_ID_REQUEST',
  TEAM_ID_SUCCESS: 'TEAM_ID_SUCCESS',
  TEAM_ID_FAIL: 'TEAM_ID_FAIL',
  SET_PLAYER_LABEL_ID: 'SET_PLAYER_LABEL_ID',
  TRIGGER_IAP_TAB_CLICK: 'TRIGGER_IAP_TAB_CLICK',
} as const;

const T = TeamActionTypes;
const I = TeamIdActionTypes;

export type TeamState = {
  teamIdData: string;
  /** Open profile tab ("1" to "7"); empty text and null both mean the Info tab. */
  playerLabelIdData: string | null;
  /**
   * Empty text at the start, undefined once a squad team was chosen without a name.
   */
  teamNameData?: string;
  teamIdData_error: unknown;
  /** Empty text before the first request. */
  teamData: { data: TeamRecord[] } | '';
  teamData_error: unknown;
  teamInitialPage: number;
  teamInitialSize: number;
  teamPage: number;
  teamSize: number;
  teamTotalRecords: number;
  selectedTeam: TeamRecord | null;
  /**
   * Moves from 'player' to null when a look-up is asked, then to undefined when it is answered.
   */
  userTypeData?: string | null;
  teamDataLoading: boolean;
  moreTeamsLoading: boolean;
  childTeamData: unknown[];
};

export const teamInitialState: TeamState = {
  teamIdData: '',
  playerLabelIdData: '',
  teamNameData: '',
  teamIdData_error: null,
  teamData: '',
  teamData_error: null,
  teamInitialPage: 1,
  teamInitialSize,
  teamPage: 1,
  teamSize: 1,
  teamTotalRecords: 0,
  selectedTeam: null,
  userTypeData: 'player',
  teamDataLoading: false,
  moreTeamsLoading: false,
  childTeamData: [],
};

/**
 * With page 2 and size 15 held, a null answer leaves both as they are. The total is left out
 * because the callers differ: a first page overwrites it, a further page keeps the one held.
 */
function teamPaging(state: TeamState, answer: unknown): Pick<TeamState, 'teamPage' | 'teamSize'> {
  return {
    teamPage: pagingFieldOr(answer, 'page', state.teamPage),
    teamSize: pagingFieldOr(answer, 'size', state.teamSize),
  };
}

function appendTeamPage(state: TeamState, action: AppAction): TeamState {
  const page = listedItems<TeamRecord>(action.payload);
  let teamData = state.teamData;
  // An empty array is truthy, so an answer with an empty list still passes through the check
  // below. Only an answer without a list skips it; the held value then stays, even if it is empty
  // text, and the flags are still cleared.
  if (page) {
    if (teamData === '' || !Array.isArray(teamData.data)) {
      return refuseAction(action.type, 'No team list is held to append to');
    }
    // A further page adds only the teams not held yet.
    teamData = { data: avoidedDuplicationData(teamData.data, page, '_id') };
  }
  return {
    ...state,
    teamData,
    ...teamPaging(state, action.payload),
    teamDataLoading: false,
    moreTeamsLoading: false,
  };
}

export function teamReducer(state: TeamState = teamInitialState, action: AppAction): TeamState {
  const { payload } = action;
  switch (action.type) {
    case T.TEAM_REQUEST:
    case T.GET_CHILD_TEAM_DATA_REQUEST:
      // Uses an empty list and not empty text, so the old teams are gone at once and a further
      // page has something to join.
      return { ...state, teamData: { data: [] }, teamData_error: null, teamDataLoading: true };
    case T.TEAM_SUCCESS:
    case T.GET_CHILD_TEAM_DATA_SUCCESS: {
      const page = listedItems<TeamRecord>(payload);
      // The page replaces the list as it comes, with no search for repeats. Without a list the
      // held one stays, which right after a request is the empty one. A missing total becomes 0
      // here, unlike page and size, which keep their old values.
      return {
        ...state,
        teamData: page ? { data: page } : state.teamData,
        ...teamPaging(state, payload),
        teamTotalRecords: rawPagingField(payload, 'totalRecords') ?? 0,
        teamDataLoading: false,
      };
    }
    case T.TEAM_FAIL:
      return { ...state, teamData_error: payload, teamDataLoading: false };
    case T.GET_CHILD_TEAM_DATA_FAILED:
      // Unlike TEAM_FAIL this drops the payload, so `teamData_error` stays as the request left it.
      return { ...state, teamDataLoading: false };
    case T.MORE_TEAM_REQUEST:
      return { ...state, moreTeamsLoading: true };
    case T.MORE_TEAM_SUCCESS:
      return appendTeamPage(state, action);
    case T.MORE_TEAM_FAIL:
      return { ...state, moreTeamsLoading: false };
    case T.SET_SELECTED_TEAM:
      return { ...state, selectedTeam: payload ?? null };
    case T.RESET_TEAMS:
      // The selected team outlives the list it was picked from. The list itself returns to empty
      // text, so further pages are refused until a first page is requested or stored.
      return { ...teamInitialState, selectedTeam: state.selectedTeam };
    case T.RESET_TEAM_LABEL:
      return teamInitialState;
    case I.TEAM_ID_SUCCESS:
      // Carries its data beside the type, not in a payload.
      return {
        ...state,
        teamIdData: readText(action.TeamIdData, ''),
        teamNameData: readText(action.TeamNameData, undefined),
      };
    case I.SET_PLAYER_LABEL_ID:
      return { ...state, playerLabelIdData: action.PlayerLabelId };
    case UserTypeActionTypes.USER_TYPE_REQUEST:
      return { ...state, userTypeData: null };
    case UserTypeActionTypes.USER_TYPE_SUCCESS:
      // The request layer's success carries no top-level `userTypeData`, so this leaves it unset.
      return { ...state, userTypeData: action.userTypeData };
    default:
      return state;
  }
}

export const TeamReducer = teamReducer;
