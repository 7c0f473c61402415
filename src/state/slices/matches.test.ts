/*
 * Checks the matches reducer, which keeps a paged list of events and marks each with its plan
 * readiness. The first tests send untagged answers and watch list, paging and loading flag; the
 * later ones send answers tagged with a query or with match IDs. A tagged answer counts only if it
 * belongs to the request asked last, or to the matches it was asked for, so late answers must not
 * overwrite newer state. Several tests pass the state from one step to the next, and their order
 * of actions is the point being tested.
 */
import { itAppliesRows, itIgnoresTypes, reduceFrom } from '../../test/sliceTestKit';
import {
  MatchesActionTypes as T,
  matchesInitialState as initial,
  matchesReducer,
  type MatchesState,
} from './matches';

const matchA = { _id: 'A', type: 'MATCH', startTime: '2024-01-05T10:00:00.000Z' };
const matchB = { _id: 'B', type: 'MATCH', startTime: '2024-01-06T10:00:00.000Z' };
const matchC = { _id: 'C', type: 'MATCH', startTime: '2024-01-07T10:00:00.000Z' };
/**
 * Accepts a partial or a full state as the start, so a result can be passed back in to chain
 * actions.
 */
const reduce = (before: Partial<MatchesState>, action: any) =>
  reduceFrom(matchesReducer, initial, before, action);

describe('matches: rows that change state', () => {
  // A first page replaces the list and a further page appends to it. B sent twice therefore stays
  // twice, and a total of 0 must be taken as a value, not treated as missing.
  itAppliesRows<MatchesState>(matchesReducer, initial, [
    {
      name: 'INITIAL_MATCHES_REQUEST marks the first page as loading',
      action: { type: T.INITIAL_MATCHES_REQUEST },
      after: { isMatchesLoading: true },
    },
    {
      name: 'INITIAL_MATCHES_SUCCESS replaces the list and takes the paging',
      before: { matches: [matchC], isMatchesLoading: true },
      action: {
        type: T.INITIAL_MATCHES_SUCCESS,
        payload: { data: [matchA, matchB], page: 1, size: 20, totalRecords: 25 },
      },
      after: {
        matches: [matchA, matchB],
        matchesPage: 1,
        matchesPageSize: 20,
        matchesTotalRecords: 25,
        isMatchesLoading: false,
      },
    },
    {
      name: 'INITIAL_MATCHES_SUCCESS without body empties the list and keeps the paging',
      before: { matches: [matchC], matchesPage: 2, isMatchesLoading: true },
      action: { type: T.INITIAL_MATCHES_SUCCESS, payload: null },
      after: { matches: [], isMatchesLoading: false },
    },
    {
      name: 'INITIAL_MATCHES_SUCCESS takes a total of 0 (an empty week)',
      action: { type: T.INITIAL_MATCHES_SUCCESS, payload: { data: [], totalRecords: 0 } },
      after: { matchesTotalRecords: 0 },
    },
    {
      name: 'INITIAL_MATCHES_FAIL clears the loading flag',
      before: { isMatchesLoading: true },
      action: { type: T.INITIAL_MATCHES_FAIL, payload: 'down' },
      after: { isMatchesLoading: false },
    },
    {
      name: 'MORE_MATCHES_SUCCESS appends without a duplicate check',
      before: { matches: [matchA, matchB] },
      action: {
        type: T.MORE_MATCHES_SUCCESS,
        payload: { data: [matchB, matchC], page: 2, size: 10, totalRecords: 4 },
      },
      after: {
        matches: [matchA, matchB, matchB, matchC],
        matchesPage: 2,
        matchesPageSize: 10,
        matchesTotalRecords: 4,
      },
    },
    {
      name: 'MORE_MATCHES_SUCCESS without data keeps the list',
      before: { matches: [matchA], matchesPage: 2 },
      action: { type: T.MORE_MATCHES_SUCCESS, payload: { totalRecords: 9 } },
      after: { matchesTotalRecords: 9 },
    },
    {
      name: 'MATCHES_RESET restores page 1, size 3, total 3 and an empty list',
      before: {
        matches: [matchA],
        matchesPage: 4,
        matchesPageSize: 10,
        matchesTotalRecords: 40,
        isMatchesLoading: true,
      },
      action: { type: T.MATCHES_RESET },
      after: initial,
    },
  ]);

  it('after a reset, a first page without page keeps 1 and a later page 2 sets 2', () => {
    // Starting from page 5 proves that the 1 checked below comes from the reset and was not there
    // before.
    let state = reduce({ matchesPage: 5 }, { type: T.MATCHES_RESET });
    state = reduce(state, { type: T.INITIAL_MATCHES_SUCCESS, payload: { data: [matchA] } });
    expect(state.matchesPage).toBe(1);
    state = reduce(state, { type: T.MORE_MATCHES_SUCCESS, payload: { data: [matchB], page: 2 } });
    expect(state.matchesPage).toBe(2);
  });
});

describe('matches: plan readiness', () => {
  // The plan's own _id, such as 'p-A', differs from its eventId, so a lookup by the wrong field
  // would find no match.
  const plan = (eventId: string, isReady: boolean) => ({ eventId, isReady, _id: `p-${eventId}` });
  // Starts from two unmarked matches and reduces the result to pairs of ID and mark, so a case
  // reads as 'A is yes, B is no'.
  const readiness = (payload: unknown) =>
    reduce({ matches: [matchA, matchB] }, { type: T.MATCH_STATUS_SUCCESS, payload }).matches.map(
      (match) => [match._id, match.isReady],
    );

  // A match without a plan gets 'no', just like one whose plan is not ready, so an empty list or a
  // null body marks both 'no'. With two plans for A, first false and then true, the first decides
  // and A is 'no'.
  it.each([
    [
      'only A ready',
      [plan('A', true)],
      [
        ['A', 'yes'],
        ['B', 'no'],
      ],
    ],
    [
      'A listed as not ready',
      [plan('A', false), plan('B', true)],
      [
        ['A', 'no'],
        ['B', 'yes'],
      ],
    ],
    [
      'the first plan of an event counts',
      [plan('A', false), plan('A', true)],
      [
        ['A', 'no'],
        ['B', 'no'],
      ],
    ],
    [
      'an empty list',
      [],
      [
        ['A', 'no'],
        ['B', 'no'],
      ],
    ],
    [
      'no body',
      null,
      [
        ['A', 'no'],
        ['B', 'no'],
      ],
    ],
  ])('%s', (_case, payload, expected) => {
    expect(readiness(payload)).toEqual(expected);
  });

  it('marks copies and keeps every other field of the events', () => {
    const state = reduce(
      { matches: [matchA] },
      {
        type: T.MATCH_STATUS_SUCCESS,
        payload: [plan('A', true)],
      },
    );
    // Compares the whole event, so losing type or startTime while marking would fail here.
    expect(state.matches).toEqual([{ ...matchA, isReady: 'yes' }]);
  });
});

describe('matches: types that change nothing', () => {
  // MATCH_STATUS_FAIL does mark matches once there are some, as a later test shows; the initial
  // list is empty, so nothing can change here.
  itIgnoresTypes(matchesReducer, initial, [
    T.MORE_MATCHES_REQUEST,
    T.MORE_MATCHES_FAIL,
    T.MATCH_STATUS_REQUEST,
    T.MATCH_STATUS_FAIL,
    T.MATCH_STATUS_SUCCESS_CUSTOM_CONTENT,
  ]);
});

describe('matches: answers tagged with their week and team', () => {
  const tagged = (type: string, query: string, data?: unknown) => ({
    type,
    payload: { customInput: { query }, data },
  });
  // Leaves matchC of the former week in the list while the new query is pending, which makes an
  // unwanted replacement visible.
  const asked = (query: string) =>
    reduce({ matches: [matchC] }, tagged(T.INITIAL_MATCHES_REQUEST_CUSTOM_CONTENT, query));

  it('takes the answer of the week asked last and drops a late one for an earlier week', () => {
    let state = reduce(asked('week-2'), { type: T.INITIAL_MATCHES_REQUEST });
    // Once a tagged request is out, the untagged answer must not touch the list or the loading
    // flag, since it does not tell which week it belongs to.
    state = reduce(state, { type: T.INITIAL_MATCHES_SUCCESS, payload: { data: [matchA] } });
    state = reduce(
      state,
      tagged(T.INITIAL_MATCHES_SUCCESS_CUSTOM_CONTENT, 'week-1', { data: [matchA] }),
    );
    // One check for two dropped answers, the untagged one and the late one for week-1: either
    // would have put matchA in place of matchC.
    expect(state).toMatchObject({ matches: [matchC], isMatchesLoading: true });
    // A late failure of week-1 must not stop the spinner, because week-2 is still loading.
    state = reduce(state, tagged(T.INITIAL_MATCHES_FAIL_CUSTOM_CONTENT, 'week-1'));
    expect(state.isMatchesLoading).toBe(true);
    state = reduce(
      state,
      tagged(T.INITIAL_MATCHES_SUCCESS_CUSTOM_CONTENT, 'week-2', { data: [matchB], page: 1 }),
    );
    expect(state).toMatchObject({ matches: [matchB], isMatchesLoading: false });
    // Further pages are checked against the query too. Taken by mistake, this one would append
    // matchA to week-2 and move the page to 2.
    state = reduce(
      state,
      tagged(T.MORE_MATCHES_SUCCESS_CUSTOM_CONTENT, 'week-1', { data: [matchA], page: 2 }),
    );
    expect(state).toMatchObject({ matches: [matchB], matchesPage: 1 });
    state = reduce(
      state,
      tagged(T.MORE_MATCHES_SUCCESS_CUSTOM_CONTENT, 'week-2', { data: [matchC], page: 2 }),
    );
    expect(state).toMatchObject({ matches: [matchB, matchC], matchesPage: 2 });
  });

  it('stops the spinner on a failure of the week asked last', () => {
    // The flag is set by hand because asked() sends the tagged request alone, without the plain
    // one that turns loading on.
    const state = reduce(
      { ...asked('week-2'), isMatchesLoading: true },
      tagged(T.INITIAL_MATCHES_FAIL_CUSTOM_CONTENT, 'week-2'),
    );
    expect(state.isMatchesLoading).toBe(false);
  });
});

describe('matches: readiness marks', () => {
  it('a failed readiness request marks the unmarked matches failed and keeps the others', () => {
    // A's 'yes' comes from an earlier answer and survives; B had no mark and becomes 'failed',
    // which sets it apart from a match still waiting.
    const state = reduce(
      { matches: [{ ...matchA, isReady: 'yes' }, matchB] },
      { type: T.MATCH_STATUS_FAIL, payload: 'down' },
    );
    expect(state.matches.map((match) => match.isReady)).toEqual(['yes', 'failed']);
  });

  it('an answer for a further page marks only the matches not marked yet', () => {
    // 'failed' counts as not marked yet, so C can still turn to 'yes' on a later answer. A has no
    // plan in this answer but keeps its 'yes', while B, unmarked and without a plan, becomes 'no'.
    const state = reduce(
      { matches: [{ ...matchA, isReady: 'yes' }, matchB, { ...matchC, isReady: 'failed' }] },
      { type: T.MATCH_STATUS_SUCCESS, payload: [{ eventId: 'C', isReady: true }] },
    );
    expect(state.matches.map((match) => match.isReady)).toEqual(['yes', 'no', 'yes']);
  });
});

describe('matches: readiness asked with its match IDs', () => {
  const asked = (matchIds: string[]) => ({
    type: T.MATCH_STATUS_REQUEST_CUSTOM_CONTENT,
    payload: { customInput: { matchIds } },
  });
  // One answer arrives as two actions, the plain one first and then the one with its match IDs.
  // The plain one must not mark matches outside those IDs, or the pair would spoil the marks of
  // other requests.
  const answered = (matchIds: string[], data: unknown) => [
    { type: T.MATCH_STATUS_SUCCESS, payload: data },
    { type: T.MATCH_STATUS_SUCCESS_CUSTOM_CONTENT, payload: { customInput: { matchIds }, data } },
  ];
  // Failures come as the same pair, plain first, and the tagged one names the matches it was asked
  // for.
  const failed = (matchIds: string[]) => [
    { type: T.MATCH_STATUS_FAIL, payload: 'down' },
    { type: T.MATCH_STATUS_FAIL_CUSTOM_CONTENT, payload: { customInput: { matchIds } } },
  ];
  const marks = (state: MatchesState) => state.matches.map((match) => match.isReady);
  // Folds a whole list of actions over one start state, so that requests and answers can overlap.
  const run = (before: Partial<MatchesState>, actions: any[]) =>
    actions.reduce((state, action) => matchesReducer(state, action), { ...initial, ...before });

  // In the first case the empty answer for A marks A alone as 'no'. Had it marked B as well, the
  // later answer would skip B as already marked and its 'yes' would be lost. In the second case A
  // has left the list, so B and C stay undefined. In the third, B still waits for its own answer
  // after A has failed.
  it.each([
    [
      'the answer for page 1 leaves page 2 waiting for its own answer',
      [matchA, matchB, matchC],
      [
        asked(['A']),
        asked(['B', 'C']),
        ...answered(['A'], []),
        ...answered(['B', 'C'], [{ eventId: 'B', isReady: true }]),
      ],
      ['no', 'yes', 'no'],
    ],
    [
      'a late answer for an earlier week marks nothing of the current one',
      [matchB, matchC],
      [asked(['A']), asked(['B', 'C']), ...answered(['A'], [])],
      [undefined, undefined],
    ],
    [
      'a failure marks only the matches it was asked for',
      [matchA, matchB],
      [asked(['A']), asked(['B']), ...failed(['A'])],
      ['failed', undefined],
    ],
  ])('%s', (_case, matches, actions, expected) => {
    expect(marks(run({ matches }, actions))).toEqual(expected);
  });
});
