/*
 * Checks which combinations of loading flags and page numbers make `selectFrameLoading` true. Each
 * row names only the fields that differ from a fresh store, `stateWith` merges them into a full
 * state, and the selector runs on the result.
 */
import type { RootState } from '../../state/store';
import { makeTestStore } from '../../test/renderWithStore';
import { selectFrameLoading } from './frameLoading';

type SliceFields = {
  manageUsers?: Partial<RootState['manageUsers']>;
  playerInfo?: Partial<RootState['playerInfo']>;
  team?: Partial<RootState['team']>;
  matchLog?: Partial<RootState['matchLog']>;
  matchReport?: Partial<RootState['matchReport']>;
};

/**
 * One state serves all the rows, so `stateWith` must copy what it changes and never write into it.
 */
const initial = makeTestStore().store.getState();

function stateWith(fields: SliceFields): RootState {
  const state: any = { ...initial };
  for (const [slice, values] of Object.entries(fields)) {
    // Spreading the old slice first keeps the fields a row leaves out; a plain assignment would
    // lose them.
    state[slice] = { ...state[slice], ...values };
  }
  return state;
}

/**
 * The two flags count only together, and only while both lists are on their first page. A page
 * number of 1 already means a further page, since just an unset or zero number passes as the
 * first.
 */
const bothUserManagementListsLoading = { allUsersLoading: true, allTeamsLoading: true };

describe('the loads that put up the frame spinner', () => {
  it.each<[string, boolean, SliceFields]>([
    ['nothing loading', false, {}],
    ['a player profile loading', true, { playerInfo: { PlayerInfoDataLoading: true } }],
    [
      'the first pages of the user and team lists loading together',
      true,
      { manageUsers: bothUserManagementListsLoading },
    ],
    ['the first user page alone', false, { manageUsers: { allUsersLoading: true } }],
    ['the first team page alone', false, { manageUsers: { allTeamsLoading: true } }],
    [
      'a further user page with the team list',
      false,
      { manageUsers: { ...bothUserManagementListsLoading, allUsersPageNo: 1 } },
    ],
    [
      'a further team page with the user list',
      false,
      { manageUsers: { ...bothUserManagementListsLoading, allTeamsPageNo: 2 } },
    ],
    ['teams loading alone', false, { team: { teamDataLoading: true } }],
    ['the activity catalogue loading alone', false, { matchLog: { activitiesLoading: true } }],
    [
      'teams and the activity catalogue loading together',
      true,
      { team: { teamDataLoading: true }, matchLog: { activitiesLoading: true } },
    ],
    ['the report screen’s first team page', true, { matchReport: { teamsLoading: true } }],
    [
      'a further team page of the report screen',
      false,
      { matchReport: { teamsLoading: true, teamsPageNo: 1 } },
    ],
  ])('%s: spinner %p', (_name, shown, fields) => {
    // `toBe` compares strictly, so an undefined flag leaking through the selector's `&&` and `||`
    // chain would fail a row that expects false.
    expect(selectFrameLoading(stateWith(fields))).toBe(shown);
  });
});
