/*
 * Checks the player reducer area by area: the roster, the candidates for a team, three families of
 * dated entries, events, attachments and the profile's Info tab. Single steps are table rows of
 * fields before, an action and fields after; sequences, dropped answers and refusals have tests of
 * their own. Two outcomes that look alike are kept apart throughout. An answer that no longer
 * matters must return the very same state object, while an answer the reducer cannot use must make
 * it throw an action refusal.
 */
import {
  itAppliesRows,
  itIgnoresTypes,
  reduceFrom,
  type ReducerRow,
} from '../../test/sliceTestKit';
import { isActionRefusal } from '../refusal';
import type { AppAction } from '../action';
import {
  PLAYER_INFO_UPDATE_RESET,
  PlayerActionTypes as T,
  ReportUploadActionTypes as R,
  playerInitialState as initial,
  playerReducer as reducer,
  type PlayerState,
} from './player';

/**
 * Makes a player from an id: p('a1') gives userId 'a1' and firstName 'A1'. Two calls give equal
 * but separate objects, so a check for repeats has to compare ids, not references.
 */
const p = (userId: string) => ({ userId, firstName: userId.toUpperCase() });

/**
 * Returns what the reducer throws, so a test can check that it is an action refusal and not some
 * other error. The result is undefined when the reducer accepts the action.
 */
function refusalOf(state: Partial<PlayerState>, action: AppAction): unknown {
  try {
    reduceFrom(reducer, initial, state, action);
  } catch (error) {
    return error;
  }
  return undefined;
}

// A roster answer carries the team and search it was asked for in `customInput`. The tests turn on
// comparing that tag with the team and search in force when the answer arrives.
describe('roster', () => {
  // Leaving `data` out produces a payload without that key, while passing null keeps the key with
  // a null body. The tests use both forms.
  const rosterPage = (customInput: object, data?: unknown) => ({
    type: T.PLAYER_SUCCESS_CUSTOM_CONTENT,
    payload: data === undefined ? { customInput } : { customInput, data },
  });
  // Team A with two of its seven players loaded. `playerDataLoading` and `isPlayerAdded` are both
  // raised, so a page that arrives can be seen to lower them.
  const shownA: Partial<PlayerState> = {
    filterByTeamId: 'A',
    playerData: [p('a1'), p('a2')],
    playerDataPage: 1,
    playerDataTotalRecord: 7,
    playerDataLoading: true,
    isPlayerAdded: true,
  };

  // The empty search text must be stored as null, so that clearing the search box counts as having
  // no search. A failed page records its error but keeps the players already shown.
  const rows: ReducerRow<PlayerState>[] = [
    {
      name: 'team in force',
      action: { type: T.SET_CURRENT_FILTERING_TEAM, payload: 'A' },
      after: { filterByTeamId: 'A' },
    },
    {
      name: 'search in force',
      action: { type: T.SET_CURRENT_FILTERING_SEARCH, payload: 'ann' },
      after: { filterBySearchText: 'ann' },
    },
    {
      name: 'an empty search means none',
      before: { filterBySearchText: 'ann' },
      action: { type: T.SET_CURRENT_FILTERING_SEARCH, payload: '' },
      after: { filterBySearchText: null },
    },
    {
      name: 'page asked',
      before: { playerData_error: 'x' },
      action: { type: T.PLAYER_REQUEST },
      after: { playerData_error: null, playerDataLoading: true },
    },
    {
      name: 'page fails and keeps the roster',
      before: { playerData: [p('a1')], playerDataLoading: true },
      action: { type: T.PLAYER_FAIL, payload: 'Something went wrong' },
      after: { playerData_error: 'Something went wrong', playerDataLoading: false },
    },
  ];
  // The rows cover the filters, the request and the failure; pages that arrive depend on their tag
  // and are tested one by one below.
  itAppliesRows(reducer, initial, rows);

  // The page overlaps the held players and lists them in another order. With a1 and a2 held, the
  // page a2, a1, a3, a4, a5 adds only three.
  it('a later page of the team in force joins without repeats', () => {
    const next = reduceFrom(
      reducer,
      initial,
      shownA,
      rosterPage(
        { filterByTeamId: 'A', pageNo: 2, hasSearch: false },
        { data: [p('a2'), p('a1'), p('a3'), p('a4'), p('a5')], page: 2, totalRecords: 7 },
      ),
    );
    // The held players keep their places and the new ones follow in page order.
    expect(next.playerData?.map((player) => player.userId)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    // Besides joining the list, the page brings its own number, ends the loading and clears the
    // mark of a player just added.
    expect(next).toMatchObject({
      playerDataPage: 2,
      playerDataTotalRecord: 7,
      playerDataLoading: false,
      isPlayerAdded: false,
    });
  });

  // With no players held there is nothing to compare with, so the page replaces the list
  // untouched, even with a repeat inside it.
  it('a later page onto an empty roster is taken as it stands', () => {
    const before = { filterByTeamId: 'A', playerData: [] };
    const next = reduceFrom(
      reducer,
      initial,
      before,
      rosterPage({ filterByTeamId: 'A', pageNo: 2 }, { data: [p('a3'), p('a3')] }),
    );
    expect(next.playerData).toEqual([p('a3'), p('a3')]);
    // A later page with a null body onto the empty roster gives null, not an empty list. This
    // differs from a first page without a body, which gives an empty list.
    const none = reduceFrom(
      reducer,
      initial,
      before,
      rosterPage({ filterByTeamId: 'A', pageNo: 2 }, null),
    );
    expect(none.playerData).toBeNull();
  });

  // The two totals are separate fields. A search answer writes the search total, here from 4 to 0
  // because the answer gives none, and must leave the team's 7 alone so it is still right when the
  // search is cleared.
  it('a search that finds nobody empties the roster and keeps the team total', () => {
    const next = reduceFrom(
      reducer,
      initial,
      { ...shownA, filterBySearchText: 'zed', searchedPlayerTotalRecord: 4 },
      rosterPage(
        { filterByTeamId: 'A', pageNo: 1, hasSearch: true, searchText: 'zed' },
        { data: [], page: 1 },
      ),
    );
    expect(next).toMatchObject({
      playerData: [],
      searchedPlayerTotalRecord: 0,
      playerDataTotalRecord: 7,
    });
  });

  it('a first page without body gives an empty roster, total 0, page unchanged', () => {
    // The tag has no `hasSearch` and no search is in force, so the page is accepted. Both totals
    // become 0, but page 3 stays, because the answer names no page to replace it.
    const next = reduceFrom(
      reducer,
      initial,
      { ...shownA, playerDataPage: 3 },
      rosterPage({ filterByTeamId: 'A', pageNo: 1 }),
    );
    expect(next).toMatchObject({
      playerData: [],
      playerDataTotalRecord: 0,
      searchedPlayerTotalRecord: 0,
      playerDataPage: 3,
    });
  });

  // The state holds team A and the search 'ann'. The first two tags name another team, the next
  // two an older text 'an', and the last one no search at all. Both first and later pages appear,
  // because a first page would replace the roster and a later one would extend it with the wrong
  // players.
  it.each([
    ['a later page of another team', { filterByTeamId: 'B', pageNo: 2 }],
    ['a first page of another team', { filterByTeamId: 'B', pageNo: 1 }],
    [
      'a first page of a superseded search',
      { filterByTeamId: 'A', pageNo: 1, hasSearch: true, searchText: 'an' },
    ],
    [
      'a later page of a superseded search',
      { filterByTeamId: 'A', pageNo: 2, hasSearch: true, searchText: 'an' },
    ],
    [
      'a first page asked without the search in force',
      { filterByTeamId: 'A', pageNo: 1, hasSearch: false },
    ],
  ])('%s is dropped', (_name, tag) => {
    // An action of type NOOP has no effect on the slice; it is used to build a complete state
    // object that the result can then be compared with.
    const state = reduceFrom(
      reducer,
      initial,
      { ...shownA, filterBySearchText: 'ann' },
      { type: 'NOOP' },
    );
    const page = rosterPage(tag, { data: [p('b1')], page: 5, totalRecords: 40 });
    // toBe asks for the same object, which is stricter than equal contents: a dropped page must
    // not even cause a redraw. The page carries number 5 and total 40, so a partly applied answer
    // would also differ in value.
    expect(reducer(state, page)).toBe(state);
  });

  // Plays the switch from team A to team B in full, with A's answer arriving after B's.
  it('a late first page of the team left does not replace the new roster', () => {
    let state = reducer(undefined, { type: T.SET_CURRENT_FILTERING_TEAM, payload: 'A' });
    // The reset clears the team in force as well, so team B has to be set after it, not before.
    state = reducer(state, { type: T.RESET_PLAYER });
    state = reducer(state, { type: T.SET_CURRENT_FILTERING_TEAM, payload: 'B' });
    state = reducer(
      state,
      rosterPage({ filterByTeamId: 'B', pageNo: 1 }, { data: [p('b1')], page: 1, totalRecords: 1 }),
    );
    // This answer is well formed and was rightly asked for; only its tag, still naming team A,
    // tells that it is too late.
    state = reducer(
      state,
      rosterPage({ filterByTeamId: 'A', pageNo: 1 }, { data: [p('a1')], page: 1, totalRecords: 9 }),
    );
    // The total is checked with the list, since A's 9 would otherwise stand beside B's single
    // player.
    expect(state).toMatchObject({ playerData: [p('b1')], playerDataTotalRecord: 1 });
  });

  // A candidate added to the team is placed on the roster directly from the request's tag, ahead
  // of any reload. `isPlayerAdded` stays up until a roster page lands.
  it('adding a candidate while no roster is held starts it; the next page clears the flag', () => {
    let state = reduceFrom(
      reducer,
      initial,
      { filterByTeamId: 'A' },
      {
        type: T.PLAYER_ADD_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: p('c1'), data: {} },
      },
    );
    // The initial state is given no roster here, so the reducer must start a list instead of
    // appending to one.
    expect(state).toMatchObject({ playerData: [p('c1')], isPlayerAdded: true });
    state = reducer(
      state,
      rosterPage({ filterByTeamId: 'A', pageNo: 1 }, { data: [p('c1')], page: 1 }),
    );
    // The page lists the same candidate, now from the server, so the mark is no longer needed.
    expect(state.isPlayerAdded).toBe(false);
  });

  // Two action types share one effect. Both clear everything, including the team filter and the
  // dated entries, not merely the roster.
  it.each([T.RESET_PLAYER, T.RESET_PLAYER_FETCH])('%s clears the whole slice', (type) => {
    // Adds fields from other areas to the roster, so that a reset limited to the roster would
    // fail.
    const filled = {
      ...shownA,
      playerUpdate: [{ _id: 'u' }],
      playerAddData: { data: [p('c')], page: 1 },
    };
    expect(reduceFrom(reducer, initial, filled, { type })).toEqual(initial);
  });
});

// Candidates are kept as the whole answer, with list, page number and total in one object, and not
// as separate fields like the roster.
describe('candidates', () => {
  // One of three candidates is loaded, so a further page is due.
  const stored = { data: [p('c1')], page: 1, totalRecords: 3 };
  // While the first page loads the field holds the empty text instead of an object, so a further
  // page must cope with having no list to extend. Appending does not look for repeats: c1 held and
  // a page of c1, c2 give c1, c1, c2. The added player comes from the tag, and the row has no
  // `data` at all, which shows that the answer's body is not needed.
  const rows: ReducerRow<PlayerState>[] = [
    {
      name: 'first page asked',
      before: { playerAddData: stored, playerAddData_error: 'x' },
      action: { type: T.PLAYER_FETCH_REQUEST },
      after: { playerAddData: '', playerAddData_error: null, playerAddDataLoading: true },
    },
    {
      name: 'first page arrives',
      before: { playerAddDataLoading: true },
      action: { type: T.PLAYER_FETCH_SUCCESS, payload: stored },
      after: { playerAddData: stored, playerAddDataLoading: false },
    },
    {
      name: 'first page fails',
      before: { playerAddDataLoading: true },
      action: { type: T.PLAYER_FETCH_FAIL, payload: 'x' },
      after: { playerAddData_error: 'x', playerAddDataLoading: false },
    },
    {
      name: 'further page appended without a duplicate check',
      before: { playerAddData: stored },
      action: {
        type: T.PLAYER_FETCH_MORE_SUCCESS,
        payload: { data: [p('c1'), p('c2')], page: 2, totalRecords: 3 },
      },
      after: { playerAddData: { data: [p('c1'), p('c1'), p('c2')], page: 2, totalRecords: 3 } },
    },
    {
      name: 'further page onto the empty text',
      action: { type: T.PLAYER_FETCH_MORE_SUCCESS, payload: { data: [p('c2')], page: 2 } },
      after: { playerAddData: { data: [p('c2')], page: 2 } },
    },
    {
      name: 'add starts',
      before: { playerAddTeamData: { x: 1 }, playerAddTeamData_error: 'x' },
      action: { type: T.PLAYER_ADD_REQUEST },
      after: { playerAddTeamData: {}, playerAddTeamData_error: null },
    },
    {
      name: 'add fails',
      before: { isPlayerAdded: true },
      action: { type: T.PLAYER_ADD_FAIL, payload: 'PLAYER_ALREADY_IN_TEAM' },
      after: { playerAddTeamData_error: 'PLAYER_ALREADY_IN_TEAM', isPlayerAdded: false },
    },
    {
      name: 'candidate joins the roster',
      before: { playerData: [p('a1')] },
      action: { type: T.PLAYER_ADD_SUCCESS_CUSTOM_CONTENT, payload: { customInput: p('c1') } },
      after: { playerData: [p('a1'), p('c1')], isPlayerAdded: true },
    },
  ];
  // A failed add lowers `isPlayerAdded` and keeps the error code as it came.
  itAppliesRows(reducer, initial, rows);

  // The page number guards against the same page being appended twice: page 1 is held, so another
  // page 1 is ignored even though it names a new player. An empty page 2 does not move the held
  // page number either.
  it.each([
    ['repeats the stored page', { data: [p('c9')], page: 1 }],
    ['lists nobody', { data: [], page: 2 }],
    ['has no body', null],
  ])('a further page that %s changes nothing', (_name, payload) => {
    // Built first and kept, so the result can be compared with it by identity.
    const state = reduceFrom(reducer, initial, { playerAddData: stored }, { type: 'NOOP' });
    expect(reducer(state, { type: T.PLAYER_FETCH_MORE_SUCCESS, payload })).toBe(state);
  });
});

/**
 * One tuple per family: the words for the test title, the middle part of its action names, its
 * list field, the flag raised while an add or edit runs, and whether a plain edit success lowers
 * that flag. Updates have no such flag, hence null. `as const` keeps the literal strings, which
 * the names built below rely on.
 */
const families = [
  ['updates', 'UPDATE', 'playerUpdate', null, false],
  [
    'medical history',
    'MEDICAL_HISTORY',
    'playerMedicalHistory',
    'playerMedicalHistoryTriggerLoading',
    false,
  ],
  ['injuries', 'MEDICAL_INJURIES', 'playerInjuries', 'playerInjuriesTriggerLoading', true],
] as const;

// The same tests run once for each family, so a rule that holds for one is held for the others.
// The differences are confined to the last two values of the tuple.
describe.each(families)('dated entries: %s', (_name, family, list, trigger, plainEditLowers) => {
  // Builds an action type from its parts: 'ADD' and 'SUCCESS' in the injuries family look up
  // PLAYER_ADD_MEDICAL_INJURIES_SUCCESS. The cast hides a misspelt part from the compiler; the
  // look-up would then give undefined.
  const type = (verb: string, step: string) =>
    T[`PLAYER_${verb}_${family}_${step}` as keyof typeof T];
  // Paging fields are named after their list, so for playerInjuries the suffix 'Page' gives
  // playerInjuriesPage.
  const field = (suffix: string) => `${list}${suffix}` as keyof PlayerState;
  // Only this entry has uploads, which lets a test see whether fields other than the message
  // survive.
  const e1 = {
    _id: 'd1',
    message: 'first',
    createdDate: '2024-03-01T00:00:00.000Z',
    fileUploads: [{ fileKey: 'k' }],
  };
  const e2 = { _id: 'd2', message: 'second', createdDate: '2024-03-02T00:00:00.000Z' };
  const e3 = { _id: 'd3', message: 'third', createdDate: '2024-03-03T00:00:00.000Z' };
  // Two entries are listed out of a total of 20, with 15 to a page.
  const held = {
    [list]: [e1, e2],
    [field('Page')]: 1,
    [field('PageSize')]: 15,
    [field('TotalRecords')]: 20,
  };
  // Both objects are empty for the updates family. Its add and edit rows then state that asking or
  // failing changes nothing, without needing rows of their own.
  const raised = trigger ? { [trigger]: true } : {};
  const lowered = trigger ? { [trigger]: false } : {};

  // A paging field that is absent or 0 keeps the value held before, so a total of 0 leaves 20 in
  // place. A further page skips entries already listed: e1, e2 and a page of e2, e3 give e1, e2,
  // e3. While the first page is loading, a further page is dropped whole, since it belongs to the
  // list just emptied. A new entry goes first and keeps only its id, message and date. An edit is
  // found by `updateId` in the tag and changes only message and date.
  const rows: ReducerRow<PlayerState>[] = [
    {
      name: 'first page asked',
      before: held,
      action: { type: type('INITIAL', 'REQUEST') },
      after: { [list]: [], [field('Loading')]: true },
    },
    {
      name: 'first page arrives',
      before: { [field('Loading')]: true },
      action: {
        type: type('INITIAL', 'SUCCESS'),
        payload: { data: [e1], page: 1, size: 15, totalRecords: 1 },
      },
      after: {
        [list]: [e1],
        [field('Loading')]: false,
        [field('Page')]: 1,
        [field('PageSize')]: 15,
        [field('TotalRecords')]: 1,
      },
    },
    {
      name: 'first page without paging fields or with 0 keeps the previous ones',
      before: { ...held, [field('Loading')]: true },
      action: { type: type('INITIAL', 'SUCCESS'), payload: { data: [e2], totalRecords: 0 } },
      after: { [list]: [e2], [field('Loading')]: false },
    },
    {
      name: 'first page fails; the list stays empty',
      before: { [list]: [], [field('Loading')]: true },
      action: { type: type('INITIAL', 'FAIL'), payload: 'x' },
      after: { [field('Loading')]: false },
    },
    {
      name: 'further page appended, an entry listed already kept once',
      before: held,
      action: {
        type: type('MORE', 'SUCCESS'),
        payload: { data: [e2, e3], page: 2, size: 15, totalRecords: 21 },
      },
      after: { [list]: [e1, e2, e3], [field('Page')]: 2, [field('TotalRecords')]: 21 },
    },
    {
      name: 'further page that lands while the first page reloads dropped',
      before: { ...held, [list]: [], [field('Loading')]: true },
      action: {
        type: type('MORE', 'SUCCESS'),
        payload: { data: [e3], page: 2, size: 15, totalRecords: 21 },
      },
      after: {},
    },
    {
      name: 'add asked',
      action: { type: type('ADD', 'REQUEST') },
      after: raised,
    },
    {
      name: 'added entry put first with its three fields',
      before: { ...held, ...raised },
      action: {
        type: type('ADD', 'SUCCESS'),
        payload: { _id: 'd3', message: 'new', createdDate: 'c', extra: 1 },
      },
      after: { [list]: [{ _id: 'd3', message: 'new', createdDate: 'c' }, e1, e2], ...lowered },
    },
    {
      name: 'add fails',
      before: raised,
      action: { type: type('ADD', 'FAIL'), payload: 'x' },
      after: lowered,
    },
    {
      name: 'edit asked',
      action: { type: type('EDIT', 'REQUEST') },
      after: raised,
    },
    {
      name: 'plain edit success',
      before: raised,
      action: { type: type('EDIT', 'SUCCESS'), payload: {} },
      after: plainEditLowers ? lowered : {},
    },
    {
      name: 'edit patches the entry from its tag',
      before: { ...held, ...raised },
      action: {
        type: type('EDIT', 'SUCCESS_CUSTOM_CONTENT'),
        payload: {
          customInput: { updateId: 'd2', message: 'edited', createdDate: 'c2' },
          data: {},
        },
      },
      after: { [list]: [e1, { ...e2, message: 'edited', createdDate: 'c2' }], ...lowered },
    },
    {
      name: 'edit fails',
      before: raised,
      action: { type: type('EDIT', 'FAIL'), payload: 'x' },
      after: lowered,
    },
    {
      name: 'delete removes the tagged entry',
      before: held,
      action: { type: type('DELETE', 'SUCCESS_CUSTOM_CONTENT'), payload: { customInput: e1 } },
      after: { [list]: [e2] },
    },
  ];
  // A plain edit success lowers the flag for injuries alone; the other family with a flag waits
  // for the tagged success, which also carries the new text.
  itAppliesRows(reducer, initial, rows);

  // Without a body there is no entry to put on the list, and an empty one must not be made up.
  it('an add answered without body is refused', () => {
    expect(isActionRefusal(refusalOf(held, { type: type('ADD', 'SUCCESS'), payload: null }))).toBe(
      true,
    );
  });

  // The tag names an id that is not held, as happens when a deletion lands before the edit's
  // answer. There is nothing to patch, so the reducer refuses.
  it('an edit of an entry deleted meanwhile is refused', () => {
    const action = {
      type: type('EDIT', 'SUCCESS_CUSTOM_CONTENT'),
      payload: { customInput: { updateId: 'gone', message: 'm' } },
    };
    expect(isActionRefusal(refusalOf(held, action))).toBe(true);
  });

  // Unlike an edit, a deletion whose entry is already gone has reached its goal, so it passes
  // quietly and returns the same object.
  it('a deletion of an entry not listed changes nothing', () => {
    const state = reduceFrom(reducer, initial, held, { type: 'NOOP' });
    expect(
      reducer(state, {
        type: type('DELETE', 'SUCCESS_CUSTOM_CONTENT'),
        payload: { customInput: { _id: 'gone' } },
      }),
    ).toBe(state);
  });

  // Asking for a further page and its failure leave no trace in the state, nor does a deletion
  // until its tagged success arrives; only that one names the entry.
  itIgnoresTypes(reducer, initial, [
    type('MORE', 'REQUEST'),
    type('MORE', 'FAIL'),
    type('DELETE', 'REQUEST'),
    type('DELETE', 'SUCCESS'),
    type('DELETE', 'FAIL'),
  ]);
});

// Upcoming events, past events, attendance and event teams each have their own list and flags, but
// they do not treat failures alike.
describe('events', () => {
  // The type is the same for each event; only the id tells them apart.
  const ev = (id: string) => ({ _id: id, type: 'MATCH' });
  // A failure empties the upcoming events, the past events and the attendance, but keeps the event
  // teams. The teams are gathered over several answers: asking again does not clear them, and each
  // answer is appended without a check, so t1 arriving twice is listed twice. A further page of
  // upcoming events is appended the same way: u1 held and a page of u1, u2 give u1, u1, u2.
  const rows: ReducerRow<PlayerState>[] = [
    {
      name: 'upcoming asked',
      before: { playerUpcomingEvents: [ev('u1')], playerUpcomingEventsError: true },
      action: { type: T.PLAYER_UPCOMING_EVENTS_REQUEST },
      after: {
        playerUpcomingEvents: [],
        playerUpcomingEventsLoading: true,
        playerUpcomingEventsError: false,
      },
    },
    {
      name: 'upcoming arrive',
      before: { playerUpcomingEventsLoading: true },
      action: { type: T.PLAYER_UPCOMING_EVENTS_SUCCESS, payload: { data: [ev('u1')], page: 1 } },
      after: {
        playerUpcomingEvents: [ev('u1')],
        playerUpcomingEventsLoading: false,
        playerUpcomingEventsCurrentPage: 1,
      },
    },
    {
      name: 'upcoming fail',
      before: { playerUpcomingEvents: [ev('u1')], playerUpcomingEventsLoading: true },
      action: { type: T.PLAYER_UPCOMING_EVENTS_FAILED, payload: 'x' },
      after: {
        playerUpcomingEvents: [],
        playerUpcomingEventsLoading: false,
        playerUpcomingEventsError: true,
      },
    },
    {
      name: 'upcoming further page',
      before: { playerUpcomingEvents: [ev('u1')], playerUpcomingEventsCurrentPage: 1 },
      action: {
        type: T.PLAYER_UPCOMING_EVENTS_UPDATE_SUCCESS,
        payload: { data: [ev('u1'), ev('u2')], page: 2 },
      },
      after: {
        playerUpcomingEvents: [ev('u1'), ev('u1'), ev('u2')],
        playerUpcomingEventsCurrentPage: 2,
      },
    },
    {
      name: 'past asked',
      before: { playerPastEvents: [ev('p1')] },
      action: { type: T.PLAYER_PAST_EVENTS_REQUEST },
      after: { playerPastEvents: [], playerPastEventsLoading: true, playerPastEventsError: false },
    },
    {
      name: 'past arrive',
      before: { playerPastEventsLoading: true, playerPastEventTotalRecords: 9 },
      action: {
        type: T.PLAYER_PAST_EVENTS_SUCCESS,
        payload: { data: [ev('p1')], page: 1, totalRecords: 30 },
      },
      after: {
        playerPastEvents: [ev('p1')],
        playerPastEventsLoading: false,
        playerPastEventsCurrentPage: 1,
        playerPastEventTotalRecords: 30,
      },
    },
    {
      name: 'past fail',
      before: { playerPastEvents: [ev('p1')], playerPastEventsLoading: true },
      action: { type: T.PLAYER_PAST_EVENTS_FAILED, payload: 'x' },
      after: { playerPastEvents: [], playerPastEventsLoading: false, playerPastEventsError: true },
    },
    {
      name: 'attendance asked',
      before: { playerAttendance: [{ userId: 'u' }], playerAttendanceFailed: true },
      action: { type: T.PLAYER_PAST_EVENTS_ATTENDANCE_REQUEST },
      after: { playerAttendance: [], playerAttendanceFailed: false, playerAttendanceLoading: true },
    },
    {
      name: 'attendance arrives',
      before: { playerAttendanceLoading: true },
      action: {
        type: T.PLAYER_PAST_EVENTS_ATTENDANCE_SUCCESS,
        payload: { data: [{ userId: 'u' }] },
      },
      after: { playerAttendance: [{ userId: 'u' }], playerAttendanceLoading: false },
    },
    {
      name: 'attendance fails',
      before: { playerAttendance: [{ userId: 'u' }], playerAttendanceLoading: true },
      action: { type: T.PLAYER_PAST_EVENTS_ATTENDANCE_FAILED, payload: 'x' },
      after: { playerAttendance: [], playerAttendanceFailed: true, playerAttendanceLoading: false },
    },
    {
      name: 'event teams asked',
      before: { playerEventTeamsFailed: true },
      action: { type: T.PLAYER_EVENTS_TEAM_DATA_REQUEST },
      after: { playerEventTeamsLoading: true, playerEventTeamsFailed: false },
    },
    {
      name: 'event teams gathered without a duplicate check',
      before: { playerEventTeams: [{ _id: 't1' }], playerEventTeamsLoading: true },
      action: { type: T.PLAYER_EVENTS_TEAM_DATA_SUCCESS, payload: { data: [{ _id: 't1' }] } },
      after: { playerEventTeams: [{ _id: 't1' }, { _id: 't1' }], playerEventTeamsLoading: false },
    },
    {
      name: 'event teams fail and keep their list',
      before: { playerEventTeams: [{ _id: 't1' }], playerEventTeamsLoading: true },
      action: { type: T.PLAYER_EVENTS_TEAM_DATA_FAILED, payload: 'x' },
      after: { playerEventTeamsLoading: false, playerEventTeamsFailed: true },
    },
  ];
  // First pages store the answer's page number, and for past events its total as well, here
  // replacing 9 with 30.
  itAppliesRows(reducer, initial, rows);
  // A further page being asked for or failing does not touch these lists, flags or counters. The
  // request for further past events is checked on its own below.
  itIgnoresTypes(reducer, initial, [
    T.PLAYER_UPCOMING_EVENTS_UPDATE_REQUEST,
    T.PLAYER_UPCOMING_EVENTS_UPDATE_FAILED,
    T.PLAYER_PAST_EVENTS_UPDATE_FAILED,
  ]);

  // Both answers are appended to a held list, so an answer without a list cannot be used and is
  // refused. Further past events behave differently and accept a missing body.
  it.each([
    ['an upcoming further page', T.PLAYER_UPCOMING_EVENTS_UPDATE_SUCCESS],
    ['an event-teams answer', T.PLAYER_EVENTS_TEAM_DATA_SUCCESS],
  ])('%s without list is refused', (_name, type) => {
    expect(
      isActionRefusal(refusalOf({ playerUpcomingEventsCurrentPage: 1 }, { type, payload: null })),
    ).toBe(true);
  });

  // The lists are emptied by sending success actions with an empty list and no paging fields, not
  // by a separate reset action.
  it('losing focus empties the lists and leaves both counters absent, keeping the total', () => {
    // A total of 30 is held beforehand, so the test can tell a kept total from one that was never
    // set.
    let state = reduceFrom(
      reducer,
      initial,
      { playerPastEvents: [ev('p1')], playerPastEventTotalRecords: 30 },
      { type: 'NOOP' },
    );
    // The order of the three does not matter, since each writes to fields of its own.
    for (const type of [
      T.PLAYER_PAST_EVENTS_SUCCESS,
      T.PLAYER_UPCOMING_EVENTS_SUCCESS,
      T.PLAYER_PAST_EVENTS_ATTENDANCE_SUCCESS,
    ]) {
      state = reducer(state, { type, payload: { data: [] } });
    }
    expect(state).toMatchObject({
      playerPastEvents: [],
      playerUpcomingEvents: [],
      playerAttendance: [],
      playerPastEventTotalRecords: 30,
    });
    // Missing page numbers are stored as undefined instead of falling back to the old value. A
    // view that adds one to the counter has to allow for that.
    expect(state.playerPastEventsCurrentPage).toBeUndefined();
    expect(state.playerUpcomingEventsCurrentPage).toBeUndefined();
  });

  // The view asks for the counter plus one. If the counter moved when a page is asked for, a
  // failure would skip that page for good.
  describe('past pages: the counter advances when a page arrives', () => {
    // Page 1 is shown, so the next page to arrive must bring the counter to 2.
    const shown = { playerPastEvents: [ev('p1')], playerPastEventsCurrentPage: 1 };

    it('asking does not move it', () => {
      const state = reduceFrom(reducer, initial, shown, { type: 'NOOP' });
      // The identical object shows that the request changes nothing at all, not even a loading
      // flag.
      expect(reducer(state, { type: T.PLAYER_PAST_EVENTS_UPDATE_REQUEST })).toBe(state);
    });

    it('a failed next page is asked again', () => {
      // A request followed by a failure leaves the events and the counter as they were.
      let state = reduceFrom(reducer, initial, shown, {
        type: T.PLAYER_PAST_EVENTS_UPDATE_REQUEST,
      });
      state = reducer(state, { type: T.PLAYER_PAST_EVENTS_UPDATE_FAILED, payload: 'x' });
      // The view asks for the counter plus one: still page 2.
      expect(state.playerPastEventsCurrentPage).toBe(1);
      // The second attempt succeeds and moves the counter from 1 to 2, although the page had been
      // asked for twice.
      state = reducer(state, { type: T.PLAYER_PAST_EVENTS_UPDATE_REQUEST });
      state = reducer(state, {
        type: T.PLAYER_PAST_EVENTS_UPDATE_SUCCESS,
        payload: { data: [ev('p2')], page: 2, totalRecords: 99 },
      });
      // The answer's total of 99 is not taken over; the expected total is 0, because further pages
      // leave that field to the first page.
      expect(state).toMatchObject({
        playerPastEvents: [ev('p1'), ev('p2')],
        playerPastEventsCurrentPage: 2,
        playerPastEventTotalRecords: 0,
      });
    });

    // The counter goes up by one for each page that arrives, whatever the answer says or lacks.
    // With the counter at 1 the three answers, even the null one, give 2, and only the list shows
    // whether events came with them.
    it.each([
      ['without page number', { data: [ev('p2')] }, [ev('p1'), ev('p2')]],
      ['without events', { data: [], page: 2 }, [ev('p1')]],
      ['without body', null, [ev('p1')]],
    ])('a page %s still counts as arrived', (_name, payload, list) => {
      // The loading flag is raised beforehand so that lowering it can be observed.
      const next = reduceFrom(
        reducer,
        initial,
        { ...shown, playerPastEventsLoading: true },
        { type: T.PLAYER_PAST_EVENTS_UPDATE_SUCCESS, payload },
      );
      expect(next).toMatchObject({
        playerPastEvents: list,
        playerPastEventsCurrentPage: 2,
        playerPastEventsLoading: false,
      });
    });
  });
});

// The attachments form a plain list without paging. Items are removed by position, not by key.
describe('attachment list', () => {
  // `fileName` is left out altogether when none is given, so that the reducer's own fallback can
  // be seen.
  const f = (fileKey: string, fileName?: string) => ({
    bucketName: 'b',
    fileKey,
    ...(fileName ? { fileName } : {}),
  });
  // NEW replaces the list, UPDATE extends it with a list, and SUCCESS appends the single file
  // found in the answer's `data`. A file without a name is stored with the empty text, so a reader
  // finds a string there. REPORT_DELETE carries a zero-based position: 1 out of a, b, c removes b,
  // and 3 in a list of one removes nothing.
  const rows: ReducerRow<PlayerState>[] = [
    {
      name: 'new list',
      before: { playerUploadedReport: [f('x')] },
      action: { type: R.UPLOAD_REPORT_NEW, payload: [f('a')] },
      after: { playerUploadedReport: [f('a')] },
    },
    {
      name: 'list extended',
      before: { playerUploadedReport: [f('a')] },
      action: { type: R.UPLOAD_REPORT_UPDATE, payload: [f('b'), f('c')] },
      after: { playerUploadedReport: [f('a'), f('b'), f('c')] },
    },
    {
      name: 'upload appended with its own name',
      action: { type: R.UPLOAD_REPORT_SUCCESS, payload: { data: f('a', 'plan.pdf') } },
      after: { playerUploadedReport: [f('a', 'plan.pdf')] },
    },
    {
      name: 'upload without name gets the empty text',
      action: { type: R.UPLOAD_REPORT_SUCCESS, payload: { data: f('a') } },
      after: { playerUploadedReport: [{ ...f('a'), fileName: '' }] },
    },
    {
      name: 'the item at a position removed',
      before: { playerUploadedReport: [f('a'), f('b'), f('c')] },
      action: { type: R.REPORT_DELETE, payload: { data: 1 } },
      after: { playerUploadedReport: [f('a'), f('c')] },
    },
    {
      name: 'a position outside the list removes nothing',
      before: { playerUploadedReport: [f('a')] },
      action: { type: R.REPORT_DELETE, payload: { data: 3 } },
      after: { playerUploadedReport: [f('a')] },
    },
    {
      name: 'list emptied',
      before: { playerUploadedReport: [f('a')] },
      action: { type: R.REPORT_RESET },
      after: { playerUploadedReport: [] },
    },
  ];
  // Later removals depend on the list as it then stands, since each one shifts the positions after
  // it.
  itAppliesRows(reducer, initial, rows);
});

// Covers positions, saving the profile, team names, documents and the check of a jersey number.
describe('profile Info tab', () => {
  // A document needs only an id here, because the reducer tells documents apart by it.
  const doc = (id: string) => ({ _id: id });
  // `playerUpdateSuccess` has three values: false while a save runs or after the fields are
  // cleared, true after success, null after failure. A document page numbered 1 replaces the list;
  // the page without a number is appended, skipping ids already listed, and keeps the old page
  // number and total. A deletion, successful or not, empties the list and goes back to page 1, so
  // the documents have to be loaded again. A failed jersey check counts as not in use, so the save
  // itself can still come back with JERSEY_NO_ALREADY_ASSIGNED.
  const rows: ReducerRow<PlayerState>[] = [
    {
      name: 'positions asked',
      before: { playerPositionData: [{ _id: 'gk' }], playerPositionData_error: 'x' },
      action: { type: T.PLAYER_POSITION_REQUEST },
      after: { playerPositionData: '', playerPositionData_error: null },
    },
    {
      name: 'positions arrive',
      action: { type: T.PLAYER_POSITION_SUCCESS, payload: [{ _id: 'gk', name: 'Goalkeeper' }] },
      after: { playerPositionData: [{ _id: 'gk', name: 'Goalkeeper' }] },
    },
    {
      name: 'positions fail',
      action: { type: T.PLAYER_POSITION_FAIL, payload: 'x' },
      after: { playerPositionData_error: 'x' },
    },
    {
      name: 'update asked',
      before: {
        playerInfoUpdateData: { a: 1 },
        playerInfoUpdateData_error: 'x',
        playerUpdateSuccess: null,
      },
      action: { type: T.PLAYER_INFO_UPDATE_REQUEST },
      after: {
        playerInfoUpdateData: {},
        playerInfoUpdateData_error: null,
        playerInfoUpdateLoading: true,
        playerUpdateSuccess: false,
      },
    },
    {
      name: 'update succeeds',
      before: { playerInfoUpdateLoading: true, playerUpdateSuccess: false },
      action: { type: T.PLAYER_INFO_UPDATE_SUCCESS, payload: { id: 'p' } },
      after: {
        playerInfoUpdateData: { id: 'p' },
        playerInfoUpdateLoading: false,
        playerUpdateSuccess: true,
      },
    },
    {
      name: 'update fails with the jersey code',
      before: { playerInfoUpdateLoading: true, playerUpdateSuccess: false },
      action: { type: T.PLAYER_INFO__UPDATE_FAIL, payload: 'JERSEY_NO_ALREADY_ASSIGNED' },
      after: {
        playerInfoUpdateData_error: 'JERSEY_NO_ALREADY_ASSIGNED',
        playerUpdateSuccess: null,
        playerInfoUpdateLoading: false,
      },
    },
    {
      name: 'update fields cleared',
      before: {
        playerInfoUpdateData: { id: 'p' },
        playerInfoUpdateData_error: 'x',
        playerInfoUpdateLoading: true,
        playerUpdateSuccess: true,
      },
      action: { type: PLAYER_INFO_UPDATE_RESET },
      after: {
        playerInfoUpdateData: {},
        playerInfoUpdateData_error: null,
        playerInfoUpdateLoading: false,
        playerUpdateSuccess: false,
      },
    },
    {
      name: 'team names asked',
      before: { teamLabels: ['U12'], teamLabelsError: 'x' },
      action: { type: T.PLAYER_TEAM_LABEL_REQUEST },
      after: { teamLabelsLoading: true, teamLabels: null, teamLabelsError: null },
    },
    {
      name: 'team names arrive in order',
      before: { teamLabelsLoading: true },
      action: {
        type: T.PLAYER_TEAM_LABEL_SUCCESS,
        payload: { data: [{ teamName: 'U12' }, { teamName: 'U14' }] },
      },
      after: { teamLabelsLoading: false, teamLabels: ['U12', 'U14'] },
    },
    {
      name: 'team names without list',
      action: { type: T.PLAYER_TEAM_LABEL_SUCCESS, payload: null },
      after: { teamLabels: [] },
    },
    {
      name: 'team names fail',
      before: { teamLabelsLoading: true },
      action: { type: T.PLAYER_TEAM_LABEL_FAILED, payload: 'x' },
      after: { teamLabelsLoading: false, teamLabelsError: 'x' },
    },
    {
      name: 'document page asked',
      before: { documentListLoading: true },
      action: { type: T.PLAYER_DOCUMENT_REQUEST },
      after: { documentListLoading: false },
    },
    {
      name: 'document first page replaces',
      before: { documentList: [doc('old')], documentListTotalRecords: 4 },
      action: {
        type: T.PLAYER_DOCUMENT_SUCCESS,
        payload: { data: [doc('d1')], page: 1, size: 10, totalRecords: 11 },
      },
      after: { documentList: [doc('d1')], documentListPage: 1, documentListTotalRecords: 11 },
    },
    {
      name: 'document further page appends only documents not listed yet; missing fields fall back',
      before: { documentList: [doc('d1')], documentListPage: 1, documentListTotalRecords: 11 },
      action: { type: T.PLAYER_DOCUMENT_SUCCESS, payload: { data: [doc('d1'), doc('d2')] } },
      after: {
        documentList: [doc('d1'), doc('d2')],
        documentListPage: 1,
        documentListTotalRecords: 11,
      },
    },
    {
      name: 'deletion starts',
      before: { deleteDocumentSuccess: true, deleteDocumentFailed: true },
      action: { type: T.PLAYER_INFO_DOCUMENT_DELETE_REQUEST },
      after: {
        deleteDocumentLoading: true,
        deleteDocumentSuccess: false,
        deleteDocumentFailed: false,
      },
    },
    {
      name: 'deletion succeeds and empties the list',
      before: { documentList: [doc('d1')], documentListPage: 3, deleteDocumentLoading: true },
      action: { type: T.PLAYER_INFO_DOCUMENT_DELETE_SUCCESS, payload: null },
      after: {
        documentList: [],
        documentListPage: 1,
        deleteDocumentLoading: false,
        deleteDocumentSuccess: true,
      },
    },
    {
      name: 'deletion fails and empties the list too',
      before: { documentList: [doc('d1')], documentListPage: 3, deleteDocumentLoading: true },
      action: { type: T.PLAYER_INFO_DOCUMENT_DELETE_FAIL, payload: 'x' },
      after: {
        documentList: [],
        documentListPage: 1,
        deleteDocumentLoading: false,
        deleteDocumentFailed: true,
      },
    },
    {
      name: 'upload dialog opened',
      action: { type: T.PLAYER_INFO_SHOW_UPLOAD_MODAL, payload: true },
      after: { isUploadBtnClicked: true },
    },
    {
      name: 'edit dialog opened',
      action: { type: T.PLAYER_INFO_EDIT_UPLOAD_MODAL, payload: true },
      after: { isUploadDocumentEditMode: true },
    },
    {
      name: 'jersey check asked',
      before: { isJerseyAlreadyAssigned: true },
      action: { type: T.PLAYER_JERSEY_NUMBER_EXIST_REQUEST },
      after: { jerSeyNumberLoading: true, isJerseyAlreadyAssigned: false },
    },
    {
      name: 'jersey number in use',
      before: { jerSeyNumberLoading: true },
      action: { type: T.PLAYER_JERSEY_NUMBER_EXIST_SUCCESS, payload: { data: [p('x')] } },
      after: { jerSeyNumberLoading: false, isJerseyAlreadyAssigned: true },
    },
    {
      name: 'jersey answer listing nobody',
      before: { jerSeyNumberLoading: true },
      action: { type: T.PLAYER_JERSEY_NUMBER_EXIST_SUCCESS, payload: { data: [] } },
      after: { jerSeyNumberLoading: false, isJerseyAlreadyAssigned: false },
    },
    {
      name: 'a failed jersey check counts as not in use',
      before: { jerSeyNumberLoading: true, isJerseyAlreadyAssigned: true },
      action: { type: T.PLAYER_JERSEY_NUMBER_EXIST_FAIL, payload: 'x' },
      after: { jerSeyNumberLoading: false, isJerseyAlreadyAssigned: false },
    },
    {
      name: 'jersey check cleared',
      before: { jerSeyNumberLoading: true, isJerseyAlreadyAssigned: true },
      action: { type: T.SET_PLAYER_JERSEY_NUMBER_DEFAULT },
      after: { jerSeyNumberLoading: false, isJerseyAlreadyAssigned: false },
    },
  ];
  // The request for a document page lowers `documentListLoading` rather than raising it, and the
  // row expects just that.
  itAppliesRows(reducer, initial, rows);
  // The plain successes of the roster and of adding a player are ignored because their
  // CUSTOM_CONTENT counterparts, which carry the tag, do the work. The last entry is written as
  // text.
  itIgnoresTypes(reducer, initial, [
    T.PLAYER_DOCUMENT_FAIL,
    T.PLAYER_SUCCESS,
    T.PLAYER_ADD_SUCCESS,
    'PLAYER_REQUEST_CUSTOM_CONTENT',
  ]);

  // An answer without a list is not read as an empty page: the reducer throws, so the held
  // document and page 2 are not overwritten.
  it('a document page without list is refused', () => {
    const error = refusalOf(
      { documentList: [doc('d1')], documentListPage: 2 },
      { type: T.PLAYER_DOCUMENT_SUCCESS, payload: null },
    );
    // Checks the kind of error, so an ordinary TypeError from reading a null payload would not
    // count as a refusal.
    expect(isActionRefusal(error)).toBe(true);
  });
});
