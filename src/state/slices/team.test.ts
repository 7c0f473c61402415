/*
 * Checks the team reducer mostly through a table of rows, each giving a partial state before, an
 * action and the fields expected after. A second list names types the reducer has to leave alone.
 * Tests written out by hand cover what a row does not express: an action that is refused by
 * throwing, and the two resets, which differ only in what happens to the selected team.
 */
import {
  itAppliesRows,
  itIgnoresTypes,
  reduceFrom,
  type ReducerRow,
} from '../../test/sliceTestKit';
import { isActionRefusal } from '../refusal';
import { UserTypeActionTypes } from './auth';
import {
  TeamActionTypes as T,
  TeamIdActionTypes as I,
  teamInitialState as initial,
  teamReducer as reducer,
  type TeamState,
} from './team';

/**
 * The three records differ in `_id`, the key by which a further page is checked for teams already
 * held.
 */
const A = { _id: 'a', teamName: 'U12' };
const B = { _id: 'b', teamName: 'U14' };
const C = { _id: 'c', teamName: 'U16' };

describe('team rows', () => {
  // Types that share a case are mapped to one row each, so both names are held to the same
  // outcome. The append row starts with A and B, receives B and C and ends with A, B, C; its total
  // stays 30 although the answer says 31. A null answer to a first page sets the total to 0,
  // whereas a null answer to a further page only ends the loading, even while the list is still
  // empty text. The look-up rows keep null (asked) and undefined (answered) apart.
  const rows: ReducerRow<TeamState>[] = [
    ...[T.TEAM_REQUEST, T.GET_CHILD_TEAM_DATA_REQUEST].map((type) => ({
      name: `${type} empties the list`,
      before: { teamData: { data: [A] }, teamData_error: 'x' },
      action: { type },
      after: { teamData: { data: [] }, teamData_error: null, teamDataLoading: true },
    })),
    ...[T.TEAM_SUCCESS, T.GET_CHILD_TEAM_DATA_SUCCESS].map((type) => ({
      name: `${type} replaces the list`,
      before: { teamData: { data: [] }, teamDataLoading: true },
      action: { type, payload: { data: [A, B], page: 1, size: 15, totalRecords: 2 } },
      after: {
        teamData: { data: [A, B] },
        teamPage: 1,
        teamSize: 15,
        teamTotalRecords: 2,
        teamDataLoading: false,
      },
    })),
    {
      name: 'first page without body: empty list, total 0, paging kept',
      before: {
        teamData: { data: [] },
        teamDataLoading: true,
        teamPage: 2,
        teamSize: 15,
        teamTotalRecords: 20,
      },
      action: { type: T.TEAM_SUCCESS, payload: null },
      after: { teamTotalRecords: 0, teamDataLoading: false },
    },
    {
      name: 'first page fails',
      before: { teamData: { data: [] }, teamDataLoading: true },
      action: { type: T.TEAM_FAIL, payload: 'x' },
      after: { teamData_error: 'x', teamDataLoading: false },
    },
    {
      name: 'child teams fail storing nothing',
      before: { teamDataLoading: true },
      action: { type: T.GET_CHILD_TEAM_DATA_FAILED, payload: 'x' },
      after: { teamDataLoading: false },
    },
    {
      name: 'later page asked',
      action: { type: T.MORE_TEAM_REQUEST },
      after: { moreTeamsLoading: true },
    },
    {
      name: 'later page appended without the teams already held; total kept',
      before: {
        teamData: { data: [A, B] },
        teamPage: 1,
        teamSize: 15,
        teamTotalRecords: 30,
        moreTeamsLoading: true,
      },
      action: {
        type: T.MORE_TEAM_SUCCESS,
        payload: { data: [B, C], page: 2, size: 15, totalRecords: 31 },
      },
      after: { teamData: { data: [A, B, C] }, teamPage: 2, moreTeamsLoading: false },
    },
    {
      name: 'later page without data keeps the list',
      before: { teamData: '', teamPage: 2, moreTeamsLoading: true, teamDataLoading: true },
      action: { type: T.MORE_TEAM_SUCCESS, payload: null },
      after: { moreTeamsLoading: false, teamDataLoading: false },
    },
    {
      name: 'later page fails',
      before: { moreTeamsLoading: true, teamData: { data: [A] } },
      action: { type: T.MORE_TEAM_FAIL, payload: 'x' },
      after: { moreTeamsLoading: false },
    },
    {
      name: 'team selected',
      action: { type: T.SET_SELECTED_TEAM, payload: A },
      after: { selectedTeam: A },
    },
    {
      name: 'squad team chosen from top-level fields',
      action: { type: I.TEAM_ID_SUCCESS, TeamIdData: 'a', TeamNameData: 'U12' },
      after: { teamIdData: 'a', teamNameData: 'U12' },
    },
    {
      name: 'squad team chosen without a name',
      action: { type: I.TEAM_ID_SUCCESS, TeamIdData: 'b' },
      after: { teamIdData: 'b', teamNameData: undefined },
    },
    {
      name: 'profile tab',
      action: { type: I.SET_PLAYER_LABEL_ID, PlayerLabelId: '3' },
      after: { playerLabelIdData: '3' },
    },
    {
      name: 'profile tab bar gone',
      before: { playerLabelIdData: '3' },
      action: { type: I.SET_PLAYER_LABEL_ID, PlayerLabelId: null },
      after: { playerLabelIdData: null },
    },
    {
      name: 'user look-up asked',
      action: { type: UserTypeActionTypes.USER_TYPE_REQUEST },
      after: { userTypeData: null },
    },
    {
      name: 'user look-up answered leaves the field without value',
      before: { userTypeData: null },
      action: { type: UserTypeActionTypes.USER_TYPE_SUCCESS, payload: { data: [{ id: 'u' }] } },
      after: { userTypeData: undefined },
    },
  ];
  itAppliesRows(reducer, initial, rows);
  // The switch matches whole type strings, so the suffixed 'TEAM_SUCCESS_CUSTOM_CONTENT' must not
  // pass for TEAM_SUCCESS. The player removal type is declared with the team types but is reduced
  // by the teamID reducer, hence its place in this list.
  itIgnoresTypes(reducer, initial, [
    T.RESET_TEAM,
    T.SET_SELECTED_TEAM_REQUEST,
    I.TEAM_ID_REQUEST,
    I.TEAM_ID_FAIL,
    I.TRIGGER_IAP_TAB_CLICK,
    T.TEAM_REMOVE_PLAYER_REQUEST,
    'TEAM_SUCCESS_CUSTOM_CONTENT',
  ]);

  it('a later page with data while no list is held is refused', () => {
    // RESET_TEAMS puts `teamData` back to empty text, so a page answer that arrives after the
    // reset finds no list to join.
    const state = reduceFrom(reducer, initial, {}, { type: T.RESET_TEAMS });
    let error: unknown;
    try {
      // Expected to throw. If it returned a state instead, `error` would stay undefined and the
      // check below would fail.
      reducer(state, { type: T.MORE_TEAM_SUCCESS, payload: { data: [A], page: 2 } });
    } catch (caught) {
      error = caught;
    }
    expect(isActionRefusal(error)).toBe(true);
  });
});

describe('team resets', () => {
  // Each value differs from its initial one, so a listed field that a reset left alone would break
  // the comparison. `userTypeData` is null for that reason: it starts as 'player'.
  const filled: Partial<TeamState> = {
    teamIdData: 'a',
    teamNameData: 'U12',
    playerLabelIdData: '2',
    teamData: { data: [A] },
    teamPage: 3,
    teamSize: 15,
    teamTotalRecords: 31,
    selectedTeam: B,
    userTypeData: null,
  };

  it('RESET_TEAMS returns every field to its start but the selected team', () => {
    expect(reduceFrom(reducer, initial, filled, { type: T.RESET_TEAMS })).toEqual({
      ...initial,
      selectedTeam: B,
    });
  });

  it('RESET_TEAM_LABEL returns everything, the selected team included', () => {
    expect(reduceFrom(reducer, initial, filled, { type: T.RESET_TEAM_LABEL })).toEqual(initial);
  });
});
