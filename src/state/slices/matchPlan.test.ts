/*
 * Drives the matchPlan reducer with plain actions and compares the state that comes back. The bulk
 * of the cases are table rows handed to itAppliesRows, each with a name, an action, the fields
 * expected afterwards and, where the start matters, the fields held before. What takes two actions
 * or needs an exact object reference is written as its own test. The first block goes through the
 * actions by area, from the catalogues to the selected match. The second starts from one
 * well-filled state and shows how far each reset reaches and when the same object must come back.
 */
import { itAppliesRows, reduceFrom } from '../../test/sliceTestKit';
import {
  MatchPlanActionTypes as T,
  matchPlanInitialState as initial,
  matchPlanReducer,
  type MatchPlanState,
} from './matchPlan';

/**
 * Empty lists are enough here: the reducer looks at no field of a plan, it passes the whole record
 * through readRecord and stores the result.
 */
const plan = { _id: 'plan-1', playerCoordinates: [], substitutePlayers: [] };
/**
 * Used both inside a list and on its own, since matchFormations may hold either shape.
 */
const formation = { _id: 'f-442', formationCoordinates: [{ _id: 'gk', name: 'GK' }] };
const match = { _id: 'm-1', type: 'MATCH', startTime: '2024-05-01T10:00:00.000Z' };
/**
 * Players are told apart by userId alone; firstName only shows which version of a record survived
 * a merge.
 */
const a = { userId: 'u-a', firstName: 'Ada' };
const b = { userId: 'u-b', firstName: 'Bo' };
/**
 * Same userId as `b` with another name, as a later page might carry it. A merge that took the
 * newer content would show Bob, and one that ignored the key would list u-b twice.
 */
const bNewer = { userId: 'u-b', firstName: 'Bob' };
const c = { userId: 'u-c', firstName: 'Cy' };
/**
 * Runs one action for the tests that inspect the resulting state themselves. `before` may be a few
 * fields or a whole state, so the result of one call can be fed into the next. The action is
 * `any`, which lets a payload leave out paging fields without a cast.
 */
const reduce = (before: Partial<MatchPlanState>, action: any) =>
  reduceFrom(matchPlanReducer, initial, before, action);

// Many rows start from the opposite of what they expect, such as matchTypesFailed: true ahead of a
// request. Starting from the initial false would let a forgotten assignment pass unnoticed, so
// keep that contrast when adding a row.
describe('matchPlan: rows that change state', () => {
  // The three loads go through the same cycle. A request empties the held value, raises the
  // loading flag and clears the failed flag; an answer or a failure lowers the loading flag again.
  describe('match types, formations and the plan', () => {
    // The plan has two empty forms that must not be mixed up: {} before an answer and during a
    // request, null after a successful answer without a body. A failure touches neither, so a plan
    // emptied by its request is still {} afterwards. Formations are sent here as a single record,
    // which has to be stored unwrapped and not as a list of one.
    itAppliesRows<MatchPlanState>(matchPlanReducer, initial, [
      {
        name: 'MATCH_TYPES_REQUEST empties the catalogue',
        before: { matchTypes: [{ _id: 't', name: '11v11' }], matchTypesFailed: true },
        action: { type: T.MATCH_TYPES_REQUEST },
        after: { matchTypes: [], matchTypesLoading: true, matchTypesFailed: false },
      },
      {
        name: 'MATCH_TYPES_SUCCESS stores the catalogue',
        before: { matchTypesLoading: true },
        action: { type: T.MATCH_TYPES_SUCCESS, payload: [{ _id: 't', name: '11v11' }] },
        after: { matchTypes: [{ _id: 't', name: '11v11' }], matchTypesLoading: false },
      },
      {
        name: 'MATCH_TYPES_FAILED',
        before: { matchTypesLoading: true },
        action: { type: T.MATCH_TYPES_FAILED, payload: 'down' },
        after: { matchTypesLoading: false, matchTypesFailed: true },
      },
      {
        name: 'MATCH_TYPE_FORMATIONS_REQUEST empties the formations',
        before: { matchFormations: [formation], matchFormationsFailed: true },
        action: { type: T.MATCH_TYPE_FORMATIONS_REQUEST },
        after: { matchFormations: [], matchFormationsLoading: true, matchFormationsFailed: false },
      },
      {
        name: 'MATCH_TYPE_FORMATIONS_SUCCESS stores one formation as it comes',
        before: { matchFormationsLoading: true },
        action: { type: T.MATCH_TYPE_FORMATIONS_SUCCESS, payload: formation },
        after: { matchFormations: formation, matchFormationsLoading: false },
      },
      {
        name: 'MATCH_TYPE_FORMATIONS_FAILED',
        before: { matchFormationsLoading: true },
        action: { type: T.MATCH_TYPE_FORMATIONS_FAILED, payload: 'down' },
        after: { matchFormationsLoading: false, matchFormationsFailed: true },
      },
      {
        name: 'MATCH_PLAN_REQUEST empties the plan to an empty record',
        before: { matchPlan: plan, matchPlanFailed: true },
        action: { type: T.MATCH_PLAN_REQUEST },
        after: { matchPlan: {}, matchPlanLoading: true, matchPlanFailed: false },
      },
      {
        name: 'MATCH_PLAN_SUCCESS stores the plan',
        before: { matchPlanLoading: true },
        action: { type: T.MATCH_PLAN_SUCCESS, payload: plan },
        after: { matchPlan: plan, matchPlanLoading: false },
      },
      {
        name: 'MATCH_PLAN_SUCCESS for status 204 stores nothing',
        before: { matchPlanLoading: true },
        action: { type: T.MATCH_PLAN_SUCCESS, payload: null },
        after: { matchPlan: null, matchPlanLoading: false },
      },
      {
        name: 'MATCH_PLAN_FAILED keeps the plan',
        before: { matchPlan: {}, matchPlanLoading: true },
        action: { type: T.MATCH_PLAN_FAILED, payload: 'down' },
        after: { matchPlanLoading: false, matchPlanFailed: true },
      },
      {
        name: 'SET_MATCH_LOG_VIEW',
        action: { type: T.SET_MATCH_LOG_VIEW, payload: true },
        after: { isMatchLogView: true },
      },
    ]);
  });

  // Plain pages and search pages write to the same list, page and total. They differ in what
  // happens to the players already held: a plain page adds to them, a search page discards them.
  // Both requests leave the list alone, so the old players stay in the state while the next page
  // loads.
  describe('candidate players', () => {
    // In the merge row, [a, b] meets [bNewer, c]: u-b is already held, so bNewer is dropped and
    // only c is appended, giving [a, b, c] with page 2 and total 45. A null payload adds nothing
    // on the plain path and keeps page 3 and total 45. On the search path the same null turns [a,
    // b] into an empty list, because nothing held is merged in there.
    itAppliesRows<MatchPlanState>(matchPlanReducer, initial, [
      {
        name: 'MATCH_CANDIDATE_PLAYERS_REQUEST keeps the list',
        before: { matchCandidatePlayers: [a], matchCandidatePlayersError: true },
        action: { type: T.MATCH_CANDIDATE_PLAYERS_REQUEST },
        after: { matchCandidatePlayersLoading: true, matchCandidatePlayersError: false },
      },
      {
        name: 'MATCH_CANDIDATE_PLAYERS_SEARCH_REQUEST keeps the list',
        before: { matchCandidatePlayers: [a], matchCandidatePlayersError: true },
        action: { type: T.MATCH_CANDIDATE_PLAYERS_SEARCH_REQUEST },
        after: { matchCandidatePlayersLoading: true, matchCandidatePlayersError: false },
      },
      {
        name: 'a plain page merges by userId: held players keep place and content',
        before: { matchCandidatePlayers: [a, b], matchCandidatePlayersLoading: true },
        action: {
          type: T.MATCH_CANDIDATE_PLAYERS_SUCCESS,
          payload: { data: [bNewer, c], page: 2, totalRecords: 45 },
        },
        after: {
          matchCandidatePlayers: [a, b, c],
          matchCandidatePlayersPage: 2,
          matchCandidatePlayersTotalRecord: 45,
          matchCandidatePlayersLoading: false,
        },
      },
      {
        name: 'the first plain page lands in the empty list of a fresh editor',
        action: {
          type: T.MATCH_CANDIDATE_PLAYERS_SUCCESS,
          payload: { data: [a, b], page: 1, totalRecords: 2 },
        },
        after: { matchCandidatePlayers: [a, b], matchCandidatePlayersTotalRecord: 2 },
      },
      {
        name: 'a plain page without data leaves the list, page and total',
        before: {
          matchCandidatePlayers: [a],
          matchCandidatePlayersPage: 3,
          matchCandidatePlayersTotalRecord: 45,
          matchCandidatePlayersLoading: true,
        },
        action: { type: T.MATCH_CANDIDATE_PLAYERS_SUCCESS, payload: null },
        after: { matchCandidatePlayersLoading: false },
      },
      {
        name: 'a search page replaces the list',
        before: { matchCandidatePlayers: [a, b], matchCandidatePlayersLoading: true },
        action: {
          type: T.MATCH_CANDIDATE_PLAYERS_SEARCH_SUCCESS,
          payload: { data: [c], page: 1, totalRecords: 1 },
        },
        after: {
          matchCandidatePlayers: [c],
          matchCandidatePlayersTotalRecord: 1,
          matchCandidatePlayersLoading: false,
        },
      },
      {
        name: 'a search answer without data gives an empty list',
        before: { matchCandidatePlayers: [a, b] },
        action: { type: T.MATCH_CANDIDATE_PLAYERS_SEARCH_SUCCESS, payload: null },
        after: { matchCandidatePlayers: [] },
      },
      {
        name: 'MATCH_CANDIDATE_PLAYERS_FAILED',
        before: { matchCandidatePlayers: [a], matchCandidatePlayersLoading: true },
        action: { type: T.MATCH_CANDIDATE_PLAYERS_FAILED, payload: 'down' },
        after: { matchCandidatePlayersLoading: false, matchCandidatePlayersError: true },
      },
      {
        name: 'MATCH_CANDIDATE_PLAYERS_SEARCH_FAILED',
        before: { matchCandidatePlayers: [a], matchCandidatePlayersLoading: true },
        action: { type: T.MATCH_CANDIDATE_PLAYERS_SEARCH_FAILED, payload: 'down' },
        after: { matchCandidatePlayersLoading: false, matchCandidatePlayersError: true },
      },
    ]);

    // A paging field sent as 0 has the same effect as one left out. With { totalRecords: 0 } the
    // total is givenOr(0, 45), which is 45, and the page is givenOr(undefined, 2), which is 2. The
    // three cases cover 0 and absence for both fields.
    it.each([
      ['a total of 0 and no page', { totalRecords: 0 }],
      ['no total and a page of 0', { page: 0 }],
      ['neither', {}],
    ])('a page with %s keeps the held total and page', (_case, paging) => {
      // The held 2 and 45 differ from the initial 1 and 0, so falling back to the initial state
      // instead of the held one would fail here.
      const state = reduce(
        { matchCandidatePlayersPage: 2, matchCandidatePlayersTotalRecord: 45 },
        { type: T.MATCH_CANDIDATE_PLAYERS_SUCCESS, payload: { data: [c], ...paging } },
      );
      expect(state.matchCandidatePlayersPage).toBe(2);
      expect(state.matchCandidatePlayersTotalRecord).toBe(45);
    });

    // Two actions in a row are needed because the second merges into whatever the first has left,
    // which a single row cannot show.
    it('a search result grows by merging its further plain pages', () => {
      // The search page replaces [a, b] with [b], so u-a is gone from here on.
      let state = reduce(
        { matchCandidatePlayers: [a, b] },
        {
          type: T.MATCH_CANDIDATE_PLAYERS_SEARCH_SUCCESS,
          payload: { data: [b], page: 1, totalRecords: 2 },
        },
      );
      // Page 2 of the result arrives as a plain page. It is merged into [b], not into the list
      // from before the search: bNewer meets the held u-b and is dropped, c is added.
      state = reduce(state, {
        type: T.MATCH_CANDIDATE_PLAYERS_SUCCESS,
        payload: { data: [bNewer, c], page: 2, totalRecords: 2 },
      });
      // toEqual compares content, so this also proves that the held name Bo was not overwritten by
      // Bob, and that u-a did not come back.
      expect(state.matchCandidatePlayers).toEqual([b, c]);
    });
  });

  // The outcome has three values: null while nothing is known, true after a success and false
  // after a failure. A new save must go back to null, or the answer to the previous save would be
  // taken for the current one.
  describe('plan save', () => {
    // The failure rows cover both sources of the message: the text 'down' is kept as it is, while
    // { reason: 1 } holds neither a text nor a `message` and ends in the fixed notice. The success
    // row sends a plan but expects only flags, since the answer to a save is not copied into
    // matchPlan. The clear row also holds a plan and a rating save result, so a reset that reached
    // too far would be caught.
    itAppliesRows<MatchPlanState>(matchPlanReducer, initial, [
      {
        name: 'MATCH_PLAN_SAVE_REQUEST forgets the last outcome',
        before: { matchPlanSaveSuccess: false, matchPlanSaveFailed: true },
        action: { type: T.MATCH_PLAN_SAVE_REQUEST },
        after: {
          matchPlanSaveLoading: true,
          matchPlanSaveFailed: false,
          matchPlanSaveSuccess: null,
        },
      },
      {
        name: 'MATCH_PLAN_SAVE_SUCCESS',
        before: { matchPlanSaveLoading: true },
        action: { type: T.MATCH_PLAN_SAVE_SUCCESS, payload: plan },
        after: { matchPlanSaveLoading: false, matchPlanSaveSuccess: true },
      },
      {
        name: 'MATCH_PLAN_SAVE_FAILED',
        before: { matchPlanSaveLoading: true },
        action: { type: T.MATCH_PLAN_SAVE_FAILED, payload: 'down' },
        after: {
          matchPlanSaveLoading: false,
          matchPlanSaveFailed: true,
          matchPlanSaveError: 'down',
          matchPlanSaveSuccess: false,
        },
      },
      {
        name: 'MATCH_PLAN_SAVE_FAILED without a message text keeps a plain notice',
        before: { matchPlanSaveLoading: true },
        action: { type: T.MATCH_PLAN_SAVE_FAILED, payload: { reason: 1 } },
        after: {
          matchPlanSaveLoading: false,
          matchPlanSaveFailed: true,
          matchPlanSaveError: 'The match plan could not be saved',
          matchPlanSaveSuccess: false,
        },
      },
      {
        name: 'MATCH_PLAN_CLEAR_SAVE_STATUS resets the save flags only',
        before: {
          matchPlanSaveLoading: true,
          matchPlanSaveFailed: true,
          matchPlanSaveSuccess: false,
          matchPlan: plan,
          savePlayerRatingsSuccess: true,
        },
        action: { type: T.MATCH_PLAN_CLEAR_SAVE_STATUS },
        after: {
          matchPlanSaveLoading: false,
          matchPlanSaveFailed: false,
          matchPlanSaveSuccess: null,
        },
      },
    ]);
  });

  // Two kinds of loading share matchPlayerRatingsFetching here: the first page of initial ratings
  // and the rows themselves. The first page raises the flag with its request but does not lower it
  // when it succeeds; only the rows' answer, a failure or a reset does that.
  describe('rating dialog', () => {
    // The rating is given twice with different numbers, 4 on the entry and 9 on its user, so the
    // result tells which side wins. `id` and `firstName` exist only on the user and show that its
    // fields really are lifted up.
    const given = { userId: 'u-a', rating: 4, user: { id: 'u-a', firstName: 'Ada', rating: 9 } };
    // Laying the user over `given` yields rating 9 plus id and firstName, with the nested user
    // still in place. As soon as one entry lacks a user the whole list stays untouched, so the
    // same `given` keeps its 4 there. A failed load leaves null, while data that is not a list
    // leaves []. For the first-set plan, isMatchPlanLoad says that an answer came in, not that a
    // plan exists: status 204 and a failure both end as loaded with null.
    itAppliesRows<MatchPlanState>(matchPlanReducer, initial, [
      {
        name: 'MATCH_PLAYER_RATINGS_REQUEST empties the rows',
        before: { matchPlayerRatings: null, matchPlayerRatingsError: true },
        action: { type: T.MATCH_PLAYER_RATINGS_REQUEST },
        after: {
          matchPlayerRatingsFetching: true,
          matchPlayerRatings: [],
          matchPlayerRatingsError: false,
        },
      },
      {
        name: 'given ratings get their user`s fields laid over them (the user wins)',
        before: { matchPlayerRatingsFetching: true },
        action: { type: T.MATCH_PLAYER_RATINGS_SUCCESS, payload: { data: [given] } },
        after: {
          matchPlayerRatings: [
            { userId: 'u-a', rating: 9, user: given.user, id: 'u-a', firstName: 'Ada' },
          ],
          matchPlayerRatingsFetching: false,
        },
      },
      {
        name: 'a list in which an entry has no user is kept as it is',
        before: { matchPlayerRatingsFetching: true },
        action: {
          type: T.MATCH_PLAYER_RATINGS_SUCCESS,
          payload: { data: [given, { sportsProfileId: 'sp-b', userId: 'u-b' }] },
        },
        after: {
          matchPlayerRatings: [given, { sportsProfileId: 'sp-b', userId: 'u-b' }],
          matchPlayerRatingsFetching: false,
        },
      },
      {
        name: 'data false gives empty rows',
        before: { matchPlayerRatingsFetching: true },
        action: { type: T.MATCH_PLAYER_RATINGS_SUCCESS, payload: { data: false } },
        after: { matchPlayerRatings: [], matchPlayerRatingsFetching: false },
      },
      {
        name: 'MATCH_PLAYER_RATINGS_FAILED leaves no rows',
        before: { matchPlayerRatingsFetching: true, matchPlayerRatings: [given] },
        action: { type: T.MATCH_PLAYER_RATINGS_FAILED },
        after: {
          matchPlayerRatingsFetching: false,
          matchPlayerRatings: null,
          matchPlayerRatingsError: true,
        },
      },
      {
        name: 'GET_INITIAL_MATCH_PLAN_REQUEST forgets the first-set plan',
        before: { initialMatchPlan: plan, isMatchPlanLoad: true },
        action: { type: T.GET_INITIAL_MATCH_PLAN_REQUEST },
        after: { initialMatchPlan: null, isMatchPlanLoad: false },
      },
      {
        name: 'GET_INITIAL_MATCH_PLAN_SUCCESS stores the plan',
        action: { type: T.GET_INITIAL_MATCH_PLAN_SUCCESS, payload: plan },
        after: { initialMatchPlan: plan, isMatchPlanLoad: true },
      },
      {
        name: 'GET_INITIAL_MATCH_PLAN_SUCCESS for status 204 counts as loaded without a plan',
        action: { type: T.GET_INITIAL_MATCH_PLAN_SUCCESS, payload: null },
        after: { initialMatchPlan: null, isMatchPlanLoad: true },
      },
      {
        name: 'GET_INITIAL_MATCH_PLAN_FAILED counts as loaded without a plan',
        before: { initialMatchPlan: plan },
        action: { type: T.GET_INITIAL_MATCH_PLAN_FAILED, payload: 'down' },
        after: { initialMatchPlan: null, isMatchPlanLoad: true },
      },
      {
        name: 'GET_LATEST_MATCH_PLAN_SUCCESS stores the current plan',
        action: { type: T.GET_LATEST_MATCH_PLAN_SUCCESS, payload: plan },
        after: { latestMatchPlan: plan },
      },
      {
        name: 'GET_INITIAL_RATINGS_REQUEST starts the busy state',
        action: { type: T.GET_INITIAL_RATINGS_REQUEST },
        after: { matchPlayerRatingsFetching: true },
      },
      {
        name: 'GET_INITIAL_RATINGS_SUCCESS stores the first page and stays busy',
        before: { matchPlayerRatingsFetching: true },
        action: {
          type: T.GET_INITIAL_RATINGS_SUCCESS,
          payload: { data: [given], page: 1, totalRecords: 23 },
        },
        after: {
          initialsPlayerRating: [given],
          matchPlayerRatingsTotalsRecord: 23,
          isInitialsPlayerRatingLoad: true,
        },
      },
      {
        name: 'GET_INITIAL_RATINGS_SUCCESS without body gives an empty page and total 0',
        before: {
          matchPlayerRatingsFetching: true,
          initialsPlayerRating: [given],
          matchPlayerRatingsTotalsRecord: 23,
        },
        action: { type: T.GET_INITIAL_RATINGS_SUCCESS, payload: null },
        after: {
          initialsPlayerRating: [],
          matchPlayerRatingsTotalsRecord: 0,
          isInitialsPlayerRatingLoad: true,
        },
      },
      {
        name: 'GET_INITIAL_RATINGS_FAILED ends the busy state',
        before: { matchPlayerRatingsFetching: true },
        action: { type: T.GET_INITIAL_RATINGS_FAILED, payload: 'down' },
        after: { matchPlayerRatingsFetching: false },
      },
      {
        name: 'SAVE_PLAYER_RATINGS_REQUEST',
        before: { savePlayerRatingsSuccess: true, savePlayerRatingsError: true },
        action: { type: T.SAVE_PLAYER_RATINGS_REQUEST },
        after: {
          savePlayerRatingsLoading: true,
          savePlayerRatingsSuccess: false,
          savePlayerRatingsError: false,
        },
      },
      {
        name: 'SAVE_PLAYER_RATINGS_SUCCESS',
        before: { savePlayerRatingsLoading: true },
        action: { type: T.SAVE_PLAYER_RATINGS_SUCCESS, payload: [] },
        after: { savePlayerRatingsLoading: false, savePlayerRatingsSuccess: true },
      },
      {
        name: 'SAVE_PLAYER_RATINGS_FAILED',
        before: { savePlayerRatingsLoading: true },
        action: { type: T.SAVE_PLAYER_RATINGS_FAILED, payload: 'down' },
        after: { savePlayerRatingsLoading: false, savePlayerRatingsError: true },
      },
    ]);
  });

  // The match is held in two fields, and only one of them is emptied on removal.
  describe('selected match', () => {
    // The second row fills both fields first; otherwise the remembered match would be null anyway
    // and its survival could not be seen.
    itAppliesRows<MatchPlanState>(matchPlanReducer, initial, [
      {
        name: 'SET_SELECTED_MATCH_DETAILS selects the match and remembers it',
        action: { type: T.SET_SELECTED_MATCH_DETAILS, payload: match },
        after: { selectedMatchDetails: match, duplicateSelectedMatchDetails: match },
      },
      {
        name: 'REMOVE_SELECTED_MATCH_PLAN forgets the selection but keeps the remembered match',
        before: { selectedMatchDetails: match, duplicateSelectedMatchDetails: match },
        action: { type: T.REMOVE_SELECTED_MATCH_PLAN },
        after: { selectedMatchDetails: null },
      },
    ]);
  });
});

// Each reset has its own reach, and the rows check what is left standing as much as what is
// cleared.
describe('matchPlan: partial and full resets', () => {
  // Every field set here differs from its initial value, so a reset that clears too much or too
  // little changes the comparison. Add a new field here as well when a reset is meant to clear it
  // or to spare it.
  const busy: Partial<MatchPlanState> = {
    matchPlan: plan,
    matchCandidatePlayers: [a],
    matchPlanSaveSuccess: true,
    matchPlayerRatingsFetching: true,
    matchPlayerRatings: [a],
    matchPlayerRatingsError: true,
    matchPlayerRatingsTotalsRecord: 23,
    savePlayerRatingsLoading: true,
    savePlayerRatingsSuccess: true,
    savePlayerRatingsError: true,
    initialMatchPlan: plan,
    latestMatchPlan: plan,
    isMatchPlanLoad: true,
    initialsPlayerRating: [a],
    isInitialsPlayerRatingLoad: true,
    selectedMatchDetails: match,
    duplicateSelectedMatchDetails: match,
  };

  // The dialog reset and the save reset work on neighbouring fields but must not touch each
  // other's: the first leaves the savePlayerRatings flags, the second leaves the rows and plans.
  // The full reset is sent as a literal with its blank rather than through the table, so a change
  // to the constant's value fails here instead of passing silently.
  itAppliesRows<MatchPlanState>(matchPlanReducer, initial, [
    {
      name: 'MATCH_PLAYER_RATINGS_RESET clears the dialog`s rows, first-set plan and first page',
      before: busy,
      action: { type: T.MATCH_PLAYER_RATINGS_RESET },
      after: {
        matchPlayerRatingsFetching: false,
        matchPlayerRatings: [],
        matchPlayerRatingsError: false,
        initialMatchPlan: null,
        isMatchPlanLoad: false,
        initialsPlayerRating: [],
      },
    },
    {
      name: 'SAVE_PLAYER_RATINGS_RESET clears the rating save flags only',
      before: busy,
      action: { type: T.SAVE_PLAYER_RATINGS_RESET },
      after: {
        savePlayerRatingsLoading: false,
        savePlayerRatingsSuccess: false,
        savePlayerRatingsError: false,
      },
    },
    {
      name: 'MATCH_PLAN_RESET (its value ends in a blank) restores everything',
      before: busy,
      action: { type: 'MATCH_PLAN_RESET ' },
      after: initial,
    },
  ]);

  // Counterpart to the row above: action types are matched by strict equality, so one missing
  // blank makes it an unknown action.
  it('"MATCH_PLAN_RESET" without the trailing blank changes nothing', () => {
    const state = { ...initial, ...busy };
    // toBe asks for the very same object. An equal copy would not do, because code that compares
    // references would take it for a change.
    expect(matchPlanReducer(state, { type: 'MATCH_PLAN_RESET' })).toBe(state);
  });

  // Two of these types are in the table but have no case in the reducer, so they take the default
  // branch just as a foreign type does. The request and the failure for the latest plan therefore
  // leave an already stored latestMatchPlan in place.
  it.each([T.GET_LATEST_MATCH_PLAN_REQUEST, T.GET_LATEST_MATCH_PLAN_FAILED, 'LOGOUT'])(
    '%s is not answered',
    (type) => {
      const state = { ...initial, ...busy };
      // The actions carry no payload at all, which also shows that reading it ahead of the switch
      // does no harm.
      expect(matchPlanReducer(state, { type })).toBe(state);
    },
  );
});
