/*
 * Drives the user management reducer through sequences of actions and checks the resulting state.
 * It covers paging of users and teams, the dropping of answers asked with other search parameters,
 * team labels joined to users by id, the flags of team and user operations, and what each reset
 * leaves alone. Most cases go through one helper that folds actions over a partial starting state.
 * Checks for the very same object mean that an action must change nothing at all.
 */
import type { AppAction } from '../action';
import {
  convertArrayToObject,
  isAnswerForCurrentParams,
  ManageUsersActionTypes as T,
  ManageUsersReducer,
  manageUsersInitialState,
  type ManageUsersState,
} from './manageUsers';

/**
 * Folds the actions from left to right, each one working on the state the previous one returned.
 * Fields given in `from` are laid over the initial state, so a case names only what matters to it.
 * With no actions the result is that starting state itself.
 */
function run(actions: AppAction[], from: Partial<ManageUsersState> = {}): ManageUsersState {
  return actions.reduce(ManageUsersReducer, { ...manageUsersInitialState, ...from });
}

/**
 * Two parameter lists that differ only in their first entry, which is enough for an answer to one
 * to be foreign to the other.
 */
const coaches = ['COACH', '', '', 'ALL'];
const players = ['PLAYER', '', '', 'ALL'];

/**
 * The answer carries the parameters it was asked with, and the reducer compares these with the
 * ones it holds. `data` is the page body, with its own `data` list inside; null stands for an
 * answer without a body.
 */
const userPage = (searchParams: unknown, data?: object | null) => ({
  type: T.FETCH_ALL_USERS_SUCCESS_CUSTOM_CONTENT,
  payload: { customInput: { searchParams }, data },
});

describe('search parameters', () => {
  // The spread copy in the first row is a different array with equal entries, so the comparison
  // must go by content and not by reference. Undefined matches undefined but not null: parameters
  // never set and parameters set to null are different.
  it.each([
    [coaches, [...coaches], true],
    [coaches, players, false],
    [undefined, undefined, true],
    [undefined, null, false],
  ])('%j against %j: %s', (asked, current, same) => {
    expect(isAnswerForCurrentParams({ searchParams: asked }, current)).toBe(same);
  });
});

describe('user list', () => {
  it('appends pages of the current parameters and takes their paging', () => {
    // The parameters are set before the answers arrive, since a page is accepted only if its own
    // parameters match the held ones. Starting with an old error shows that it is gone at the end.
    const state = run(
      [
        { type: T.CHANGE_PARAMS_TYPE, payload: coaches },
        { type: T.FETCH_ALL_USERS_REQUEST },
        userPage(coaches, { page: 1, totalRecords: 3, data: [{ id: 'u1' }, { id: 'u2' }] }),
        userPage(coaches, { page: 2, totalRecords: 3, data: [{ id: 'u2' }] }),
      ],
      { allUsersError: 'old' },
    );
    // The user `u2` comes in both pages and is expected twice: pages are appended as they are,
    // without removing repeats. The page number is that of the last answer, 2.
    expect(state).toMatchObject({
      allUsers: [{ id: 'u1' }, { id: 'u2' }, { id: 'u2' }],
      allUsersPageNo: 2,
      allUsersTotalRecords: 3,
      allUsersLoading: false,
      allUsersError: null,
      stopFetchingUsers: false,
    });
  });

  it('changes nothing for an answer asked with other parameters', () => {
    // The parameters change from coaches to players after the first coach page, and a new request
    // is under way. A second coach page arriving now is late and belongs to a search no longer
    // shown.
    const held = run([
      { type: T.CHANGE_PARAMS_TYPE, payload: coaches },
      userPage(coaches, { page: 1, totalRecords: 9, data: [{ id: 'u1' }] }),
      { type: T.CHANGE_PARAMS_TYPE, payload: players },
      { type: T.FETCH_ALL_USERS_REQUEST },
    ]);
    // `toBe` asks for the same object, not just equal contents: the late answer may not touch the
    // list or the paging, nor end the loading of the request that is still out.
    expect(
      ManageUsersReducer(
        held,
        userPage(coaches, { page: 2, totalRecords: 9, data: [{ id: 'u2' }] }),
      ),
    ).toBe(held);
    // A missing body normally stops further fetching, but not when it answers the earlier
    // parameters. The parameter check therefore has to come before the body is looked at.
    expect(ManageUsersReducer(held, userPage(coaches, null))).toBe(held);
  });

  it('an empty data list takes paging and goes on; no body stops and keeps paging', () => {
    // The page and total held here, 1 and 5, differ from the 2 and 6 sent below, so taking the
    // paging and keeping it can be told apart.
    const from = {
      searchParams: coaches,
      allUsers: [{ id: 'u1' }],
      allUsersPageNo: 1,
      allUsersTotalRecords: 5,
    };
    // An empty list is still a valid page: page and total move on to 2 and 6, the held user stays,
    // and fetching may continue.
    expect(run([userPage(coaches, { page: 2, totalRecords: 6, data: [] })], from)).toMatchObject({
      allUsers: [{ id: 'u1' }],
      allUsersPageNo: 2,
      allUsersTotalRecords: 6,
      stopFetchingUsers: false,
    });
    // Without a body there is no paging to take, so 1 and 5 stay and the stop flag is raised.
    expect(run([userPage(coaches, null)], from)).toMatchObject({
      allUsers: [{ id: 'u1' }],
      allUsersPageNo: 1,
      allUsersTotalRecords: 5,
      stopFetchingUsers: true,
    });
  });

  it('a failure keeps the list and stores the payload', () => {
    // The loading flag starts as true so that the failure has something to end. The users already
    // loaded must survive, since only the newest fetch failed.
    const state = run([{ type: T.FETCH_ALL_USERS_FAIL, payload: 'USERS_NOT_FOUND' }], {
      allUsers: [{ id: 'u1' }],
      allUsersLoading: true,
    });
    expect(state).toMatchObject({
      allUsers: [{ id: 'u1' }],
      allUsersLoading: false,
      allUsersError: 'USERS_NOT_FOUND',
    });
  });
});

describe('team labels', () => {
  const u12 = { _id: 't1', teamName: 'U12' };
  const u14 = { _id: 't2', teamName: 'U14' };
  // Each entry names a user and that user's teams. Called with undefined, it builds a payload
  // whose `data` is missing.
  const labels = (data?: object[]) => ({
    type: T.FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_SUCCESS,
    payload: { data },
  });

  // The two entries for `u1` are not merged: the second replaces the first, leaving only U14. An
  // entry with no teams gives `u2` an empty list, whereas `u3`, who has no entry at all, gets the
  // text. Code reading `teamLabels` must therefore handle both an array and a string.
  it('labels every user, the later entry winning, missing users as not assigned', () => {
    const state = run(
      [
        labels([
          { userId: 'u1', teams: [u12] },
          { userId: 'u1', teams: [u14] },
          { userId: 'u2', teams: [] },
        ]),
      ],
      { allUsers: [{ id: 'u1' }, { id: 'u2' }, { id: 'u3' }] },
    );
    expect(state.allUsers).toEqual([
      { id: 'u1', teamLabels: [u14] },
      { id: 'u2', teamLabels: [] },
      { id: 'u3', teamLabels: 'Team Not Assigned' },
    ]);
    // The labelled users are stored a second time under `selectedTeams`, which despite its name
    // holds users and not teams.
    expect(state.selectedTeams).toEqual(state.allUsers);
  });

  it('labels nobody without a list, and nobody as assigned for an answer without data', () => {
    // Labels arriving before any user list are not kept for later: the list stays null and the
    // labelled copy is empty.
    expect(run([labels([{ userId: 'u1', teams: [u12] }])])).toMatchObject({
      allUsers: null,
      selectedTeams: [],
    });
    // With a list held but no label data, each user is marked as not assigned, just as if the
    // answer had contained no entry for them.
    expect(run([labels(undefined)], { allUsers: [{ id: 'u1' }] }).allUsers).toEqual([
      { id: 'u1', teamLabels: 'Team Not Assigned' },
    ]);
  });

  it('does not take inherited names for user ids', () => {
    // An ordinary object literal would answer `constructor` with the function inherited from
    // `Object.prototype`. A user with that id would then seem to have labels, so the lookup must
    // not expose inherited names.
    expect(convertArrayToObject([])['constructor']).toBeUndefined();
  });

  it('matches the request type text with its trailing blank, and changes nothing on it', () => {
    const before = run([], { allUsers: [{ id: 'u1' }] });
    // The blank at the end is part of the action type. Code that writes the text by hand instead
    // of using the constant has to include it, or the two will not match.
    expect(T.FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_REQUEST).toBe(
      'FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_REQUEST ',
    );
    expect(
      ManageUsersReducer(before, {
        type: 'FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_REQUEST ',
      }),
    ).toBe(before);
  });
});

describe('team grid', () => {
  // Unlike a page of users, the payload is the page body itself and carries no search parameters.
  const teamPage = (payload: object | null) => ({
    type: T.FETCH_TEAMS_FOR_USER_MANAGEMENT_SUCCESS,
    payload,
  });

  // The rows mirror the rules for users: a page is appended, an empty page still moves the paging,
  // and a missing body keeps the paging and raises the stop flag. In the second row the total
  // drops from 11 to 1, so the answer's number is taken even when it is smaller.
  it.each<[string, object | null, Partial<ManageUsersState>]>([
    [
      'a page of teams is appended',
      { page: 2, totalRecords: 12, data: [{ _id: 't2' }] },
      {
        allTeams: [{ _id: 't1' }, { _id: 't2' }],
        allTeamsPageNo: 2,
        allTeamsTotalRecords: 12,
        stopFetchingTeams: false,
      },
    ],
    [
      'an empty page takes paging',
      { page: 2, totalRecords: 1, data: [] },
      {
        allTeams: [{ _id: 't1' }],
        allTeamsPageNo: 2,
        allTeamsTotalRecords: 1,
        stopFetchingTeams: false,
      },
    ],
    [
      'no body stops and keeps paging',
      null,
      {
        allTeams: [{ _id: 't1' }],
        allTeamsPageNo: 1,
        allTeamsTotalRecords: 11,
        stopFetchingTeams: true,
      },
    ],
  ])('%s', (_case, answer, expected) => {
    // Loading and an old error are set beforehand because all three answers, even the one without
    // a body, must end the loading and clear the error.
    const state = run([teamPage(answer)], {
      allTeams: [{ _id: 't1' }],
      allTeamsPageNo: 1,
      allTeamsTotalRecords: 11,
      allTeamsLoading: true,
      allTeamsError: 'old',
    });
    expect(state).toMatchObject({ ...expected, allTeamsLoading: false, allTeamsError: null });
  });

  it('an absent grid becomes an empty list', () => {
    // The grid is null at first. After an answer without a body it is an empty list, which tells a
    // grid that was answered from one never loaded.
    expect(run([teamPage(null)]).allTeams).toEqual([]);
  });
});

describe('team and user flags', () => {
  // Each row lists the fields its action may change. The resets differ: the one for creating sets
  // success back to null, while those for deleting a team or a user set it to false. Updating a
  // team keeps no error text, so the payload of its failure appears nowhere.
  it.each<[string, AppAction, Partial<ManageUsersState>]>([
    [
      'create asked',
      { type: T.CREATE_TEAM_REQUEST },
      {
        createTeamLoading: true,
        createTeamError: false,
        createTeamSuccess: null,
        createTeamErrorMessage: '',
      },
    ],
    [
      'created',
      { type: T.CREATE_TEAM_SUCCESS },
      {
        createTeamLoading: false,
        createTeamError: false,
        createTeamSuccess: true,
        createTeamErrorMessage: '',
      },
    ],
    [
      'create failed',
      { type: T.CREATE_TEAM_FAILED, payload: 'TEAM_NAME_TAKEN' },
      {
        createTeamLoading: false,
        createTeamError: true,
        createTeamSuccess: false,
        createTeamErrorMessage: 'TEAM_NAME_TAKEN',
      },
    ],
    [
      'create reset',
      { type: T.CREATE_TEAM_RESET },
      {
        createTeamLoading: false,
        createTeamError: false,
        createTeamSuccess: null,
        createTeamErrorMessage: '',
      },
    ],
    [
      'update asked',
      { type: T.UPDATE_TEAM_REQUEST },
      { teamUpdateLoading: true, teamUpdateError: false, teamUpdateSuccess: null },
    ],
    [
      'updated',
      { type: T.UPDATE_TEAM_SUCCESS },
      { teamUpdateLoading: false, teamUpdateError: false, teamUpdateSuccess: true },
    ],
    [
      'update failed',
      { type: T.UPDATE_TEAM_FAILED, payload: 'x' },
      { teamUpdateLoading: false, teamUpdateError: true, teamUpdateSuccess: false },
    ],
    [
      'delete asked',
      { type: T.DELETE_TEAM_REQUEST },
      {
        teamDeleteLoading: true,
        teamDeleteError: false,
        teamDeleteSuccess: null,
        teamDeleteErrorMessage: '',
      },
    ],
    [
      'deleted',
      { type: T.DELETE_TEAM_SUCCESS },
      {
        teamDeleteLoading: false,
        teamDeleteError: false,
        teamDeleteSuccess: true,
        teamDeleteErrorMessage: '',
      },
    ],
    [
      'delete failed',
      { type: T.DELETE_TEAM_FAILED, payload: 'TEAM_HAS_PLAYERS' },
      {
        teamDeleteError: true,
        teamDeleteSuccess: false,
        teamDeleteErrorMessage: 'TEAM_HAS_PLAYERS',
      },
    ],
    [
      'delete reset sets false',
      { type: T.DELETE_TEAM_RESET },
      {
        teamDeleteLoading: false,
        teamDeleteError: false,
        teamDeleteSuccess: false,
        teamDeleteErrorMessage: '',
      },
    ],
    [
      'user delete asked',
      { type: T.DELETE_USER_REQUEST },
      {
        deleteUserLoading: true,
        deleteUserError: false,
        deleteUserSuccess: null,
        deleteUserErrorMessage: '',
      },
    ],
    [
      'user deleted',
      { type: T.DELETE_USER_SUCCESS },
      {
        deleteUserLoading: false,
        deleteUserError: false,
        deleteUserSuccess: true,
        deleteUserErrorMessage: '',
      },
    ],
    [
      'user delete failed',
      { type: T.DELETE_USER_FAIL, payload: 'USER_IN_TEAM' },
      { deleteUserError: true, deleteUserSuccess: false, deleteUserErrorMessage: 'USER_IN_TEAM' },
    ],
    [
      'user delete reset sets false',
      { type: T.DELETE_USER_RESET },
      {
        deleteUserLoading: false,
        deleteUserError: false,
        deleteUserSuccess: false,
        deleteUserErrorMessage: '',
      },
    ],
  ])('%s', (_case, action, expected) => {
    // Success flags and messages start out used, so a row expecting null or an empty text fails if
    // the action forgets to clear them.
    const before = run([], {
      createTeamSuccess: true,
      createTeamErrorMessage: 'old',
      teamUpdateSuccess: true,
      teamDeleteSuccess: true,
      teamDeleteErrorMessage: 'old',
      deleteUserSuccess: true,
      deleteUserErrorMessage: 'old',
    });
    // The whole state is compared, so an action of one group that also changed a flag of another,
    // or any list, would fail its row.
    expect(ManageUsersReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

describe('resets', () => {
  // Nearly all list and paging fields are away from their initial values, so each reset shows both
  // what it clears and what it leaves alone.
  const busy: Partial<ManageUsersState> = {
    searchParams: coaches,
    allUsers: [{ id: 'u1' }],
    allUsersPageNo: 2,
    allUsersTotalRecords: 30,
    allUsersLoading: true,
    allUsersError: 'x',
    stopFetchingUsers: true,
    selectedTeams: [{ id: 'u1' }],
    allTeams: [{ _id: 't1' }],
    allTeamsPageNo: 1,
    allTeamsTotalRecords: 4,
    stopFetchingTeams: true,
    teamUpdateSuccess: true,
  };

  it('the user-list reset keeps the parameters, the labels and the grid', () => {
    // Later spreads win: the initial state, then the busy values, then the fields this reset must
    // clear. The parameters stay so that the next answer for the same search still matches, and
    // the labelled copy stays although the list it was made from is null.
    expect(run([{ type: T.FETCH_ALL_USERS_RESET }], busy)).toEqual({
      ...manageUsersInitialState,
      ...busy,
      allUsers: null,
      allUsersPageNo: 0,
      allUsersTotalRecords: 0,
      allUsersLoading: false,
      allUsersError: null,
      stopFetchingUsers: false,
    });
  });

  it('the team-grid reset clears only the grid', () => {
    // The page goes back to 0 and the grid to null, not to an empty list. Users, their paging and
    // the team operation flags keep their busy values.
    expect(run([{ type: T.FETCH_TEAMS_FOR_USER_MANAGEMENT_RESET }], busy)).toEqual({
      ...manageUsersInitialState,
      ...busy,
      allTeams: null,
      allTeamsPageNo: 0,
      allTeamsTotalRecords: 0,
      stopFetchingTeams: false,
    });
  });

  it('MANAGE_USERS_RESET returns to the initial state', () => {
    // The only reset here that also drops the search parameters, the labelled users and the
    // operation flags. Equal contents are enough; the same object is not required.
    expect(run([{ type: T.MANAGE_USERS_RESET }], busy)).toEqual(manageUsersInitialState);
  });
});
