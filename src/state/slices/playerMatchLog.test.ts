/*
 * Checks the state of a followed match: its feed, plan, formation, score card and the pages of
 * teams. Simple loads are tables of one action each with the fields expected afterwards. The
 * largest part plays whole sequences in which live frames cross reloads, and demands that feed and
 * score end equal to the server's whatever the order. The last part checks how matches are grouped
 * by the device's local day.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { itAppliesRows, reduceFrom } from '../../test/sliceTestKit';
import {
  organizedMatchData,
  PlayerMatchLogActionTypes as T,
  playerMatchLogInitialState as initial,
  playerMatchLogReducer,
  type PlayerMatchLogState,
} from './playerMatchLog';
import { MatchLogActionTypes } from './matchLog';

/**
 * The id is what tells entries apart in the sequences below; the comment is built from it, so a
 * mixed-up entry would also show in its text.
 */
const entry = (id: string) => ({ _id: id, activityId: 'act-goal', comment: `line ${id}` });
/**
 * Newest first, the order in which the tests expect the feed to be kept.
 */
const feed = [entry('e3'), entry('e2'), entry('e1')];
const plan = { _id: 'plan-1', playerCoordinates: [], substitutePlayers: [] };
const formation = { _id: 'f-442', formationCoordinates: [] };
const team = (id: string) => ({ _id: id, teamName: `Team ${id}` });
/**
 * Date and time are display texts here, as they are after the grouping by day, not the ISO text an
 * answer brings.
 */
const followed = { _id: 'm-1', startDate: 'Jan 5, Friday', startTime: '1:30 am' };
/**
 * Takes a loose action type, so the tests can send payloads of any shape, null included.
 */
const reduce = (before: Partial<PlayerMatchLogState>, action: any) =>
  reduceFrom(playerMatchLogReducer, initial, before, action);

/** The device's own reading of a start time, as "1:30 am". */
const localClock = (iso: string) =>
  new Date(iso)
    .toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true })
    .replace(/\u202f|\s/g, ' ')
    .toLowerCase();

describe('playerMatchLog: rows that change state', () => {
  describe('matches, feed, plan, formation and score loads', () => {
    // The rows list the fields an action is expected to write. For the matches, a request and a
    // failure leave an empty array, whereas a success without a list leaves null. The feed is
    // treated differently: its request and failure rows say nothing of a cleared feed, so entries
    // stay readable during a reload. A request also raises its counter of loads that are out, from
    // 0 to 1, for the log and the score card alike.
    itAppliesRows<PlayerMatchLogState>(playerMatchLogReducer, initial, [
      {
        name: 'PLAYER_MATCH_LOG_EVENTS_REQUEST empties the matches',
        before: { matches: null, matchesError: true },
        action: { type: T.PLAYER_MATCH_LOG_EVENTS_REQUEST },
        after: { matchesLoading: true, matches: [], matchesError: false },
      },
      {
        name: 'PLAYER_MATCH_LOG_EVENTS_SUCCESS without a list gives null',
        before: { matchesLoading: true },
        action: { type: T.PLAYER_MATCH_LOG_EVENTS_SUCCESS, payload: null },
        after: { matchesLoading: false, matches: null },
      },
      {
        name: 'PLAYER_MATCH_LOG_EVENTS_FAILED gives an empty list',
        before: { matchesLoading: true, matches: null },
        action: { type: T.PLAYER_MATCH_LOG_EVENTS_FAILED, payload: 'down' },
        after: { matchesLoading: false, matches: [], matchesError: true },
      },
      {
        name: 'PLAYER_MATCH_LOG_ACTIVITIES_REQUEST keeps the feed',
        before: { matchActivity: feed },
        action: { type: T.PLAYER_MATCH_LOG_ACTIVITIES_REQUEST },
        after: { matchActivityLoading: true, matchActivityError: null, logLoadsOut: 1 },
      },
      {
        name: 'PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS replaces the whole feed',
        before: { matchActivity: [entry('live')], matchActivityLoading: true },
        action: { type: T.PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS, payload: { data: feed, page: 1 } },
        after: { matchActivity: feed, matchActivityLoading: false, matchActivityError: false },
      },
      {
        name: 'PLAYER_MATCH_LOG_ACTIVITIES_FAILED keeps the feed',
        before: { matchActivity: feed, matchActivityLoading: true },
        action: { type: T.PLAYER_MATCH_LOG_ACTIVITIES_FAILED, payload: 'down' },
        after: { matchActivityLoading: false, matchActivityError: true },
      },
      {
        name: 'PLAYER_MATCH_LOG_ACTIVITIES_RESET without payload clears the feed',
        before: { matchActivity: feed, matchActivityError: true },
        action: { type: T.PLAYER_MATCH_LOG_ACTIVITIES_RESET },
        after: { matchActivityLoading: true, matchActivity: null, matchActivityError: false },
      },
      {
        name: 'PLAYER_MATCH_LOG_ACTIVITIES_RESET with data sets the feed to it',
        action: { type: T.PLAYER_MATCH_LOG_ACTIVITIES_RESET, payload: { data: [entry('x')] } },
        after: { matchActivityLoading: true, matchActivity: [entry('x')] },
      },
      {
        name: 'PLAYER_MATCH_LOG_MATCH_PLAN_REQUEST',
        before: { matchPlan: plan, matchPlanError: true },
        action: { type: T.PLAYER_MATCH_LOG_MATCH_PLAN_REQUEST },
        after: { matchPlanLoading: true, matchPlan: null, matchPlanError: false },
      },
      {
        name: 'PLAYER_MATCH_LOG_MATCH_PLAN_SUCCESS',
        before: { matchPlanLoading: true },
        action: { type: T.PLAYER_MATCH_LOG_MATCH_PLAN_SUCCESS, payload: plan },
        after: { matchPlanLoading: false, matchPlan: plan },
      },
      {
        name: 'PLAYER_MATCH_LOG_MATCH_PLAN_FAILED',
        before: { matchPlanLoading: true, matchPlan: plan },
        action: { type: T.PLAYER_MATCH_LOG_MATCH_PLAN_FAILED, payload: 'down' },
        after: { matchPlanLoading: false, matchPlan: null, matchPlanError: true },
      },
      {
        name: 'PLAYER_MATCH_LOG_MATCH_PLAN_RESET',
        before: { matchPlanLoading: true, matchPlan: plan, matchPlanError: true },
        action: { type: T.PLAYER_MATCH_LOG_MATCH_PLAN_RESET },
        after: { matchPlanLoading: false, matchPlan: null, matchPlanError: false },
      },
      {
        name: 'PLAYER_MATCH_LOG_FORMATIONS_REQUEST',
        before: { matchFormation: formation, matchFormationError: true },
        action: { type: T.PLAYER_MATCH_LOG_FORMATIONS_REQUEST },
        after: { matchFormationLoading: true, matchFormation: null, matchFormationError: false },
      },
      {
        name: 'PLAYER_MATCH_LOG_FORMATIONS_SUCCESS',
        before: { matchFormationLoading: true },
        action: { type: T.PLAYER_MATCH_LOG_FORMATIONS_SUCCESS, payload: formation },
        after: { matchFormationLoading: false, matchFormation: formation },
      },
      {
        name: 'PLAYER_MATCH_LOG_FORMATIONS_FAILED',
        before: { matchFormationLoading: true, matchFormation: formation },
        action: { type: T.PLAYER_MATCH_LOG_FORMATIONS_FAILED, payload: 'down' },
        after: { matchFormationLoading: false, matchFormation: null, matchFormationError: true },
      },
      {
        name: 'SET_CURRENT_PLAYER_LOG_MATCH',
        action: { type: T.SET_CURRENT_PLAYER_LOG_MATCH, payload: followed },
        after: { currentMatch: followed },
      },
      {
        name: 'PLAYER_MATCH_LOG_SCORE_REQUEST',
        before: { matchScore: { score: 1, opponentScore: 0 }, matchScoreError: true },
        action: { type: T.PLAYER_MATCH_LOG_SCORE_REQUEST },
        after: {
          matchScoreLoading: true,
          matchScore: null,
          matchScoreError: false,
          scoreLoadsOut: 1,
        },
      },
      {
        name: 'PLAYER_MATCH_LOG_SCORE_SUCCESS',
        before: { matchScoreLoading: true },
        action: { type: T.PLAYER_MATCH_LOG_SCORE_SUCCESS, payload: { score: 2, opponentScore: 1 } },
        after: { matchScoreLoading: false, matchScore: { score: 2, opponentScore: 1 } },
      },
      {
        name: 'PLAYER_MATCH_LOG_SCORE_FAILED',
        before: { matchScoreLoading: true, matchScore: { score: 2, opponentScore: 1 } },
        action: { type: T.PLAYER_MATCH_LOG_SCORE_FAILED, payload: 'down' },
        after: { matchScoreLoading: false, matchScore: null, matchScoreError: true },
      },
      {
        name: 'FETCH_PLAYER_MATCH_LOG_TEAMS_REQUEST',
        before: { teamsError: 'down' },
        action: { type: T.FETCH_PLAYER_MATCH_LOG_TEAMS_REQUEST },
        after: { teamsLoading: true, teamsError: null },
      },
      {
        name: 'FETCH_PLAYER_MATCH_LOG_TEAMS_FAILED keeps the failure',
        before: { teamsLoading: true, teams: [team('t1')] },
        action: { type: T.FETCH_PLAYER_MATCH_LOG_TEAMS_FAILED, payload: 'down' },
        after: { teamsLoading: false, teamsError: 'down' },
      },
    ]);
  });

  describe('live entries and removals', () => {
    // A feed of null takes the live entry as its first one, so an entry arriving before any log
    // answer is not lost.
    it.each([
      ['no feed held', null, [entry('new')]],
      ['a feed of 3', feed, [entry('new'), ...feed]],
    ])('a live entry on %s goes first', (_case, held, expected) => {
      const state = reduce(
        { matchActivity: held },
        { type: T.PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS, payload: entry('new') },
      );
      expect(state.matchActivity).toEqual(expected);
    });

    // The payload is a position, counted from 0 at the newest entry. With three entries 0 and 2
    // are the valid ends; -1 and 3 must change nothing. The -1 row matters because splice would
    // count it from the end and remove the oldest entry.
    it.each([
      ['0 removes the newest entry', feed, 0, [entry('e2'), entry('e1')], ['e3']],
      ['the last position removes the oldest', feed, 2, [entry('e3'), entry('e2')], ['e1']],
      ['-1 changes nothing', feed, -1, feed, []],
      ['a position past the end changes nothing', feed, 3, feed, []],
      ['an empty feed stays', [], 0, [], []],
      ['a missing feed stays', null, 0, null, []],
    ])('a removal at %s', (_case, held, position, expected, takenBack) => {
      const state = reduce(
        { matchActivity: held },
        { type: T.PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_REVERSE, payload: position },
      );
      // A removed entry's `_id` stays out of later answers; the score card may have counted it.
      const removed = takenBack.length > 0;
      // The whole state is compared, so a removal may touch nothing besides the feed, the list of
      // ids taken back and the stale mark of the score card. A position that hits no entry must
      // leave those two at their start values too.
      expect(state).toEqual({
        ...initial,
        matchActivity: expected,
        takenBack,
        matchScoreStale: removed,
      });
    });
  });

  // A log answer can be older than a live frame that overtook it, so neither source can simply
  // win. The steps below let every case spell out one order of requests, answers and frames.
  describe('live frames crossing reloads of the log and the score card', () => {
    // The follower holds g1 and the score 1:0 when a goal g2 is logged. Each row ends once every
    // load the screen would make has answered: it then holds the server's log and score card.
    type Step = (state: PlayerMatchLogState) => PlayerMatchLogState;
    // Used both for the followed match in the start state and in the delete frames, so a frame is
    // about the match being followed.
    const MATCH = 'm-1';
    // Feeds several actions in order through the real reducer and returns the last state; nothing
    // is mocked between the steps.
    const run = (state: PlayerMatchLogState, ...actions: any[]) =>
      actions.reduce((next, action) => playerMatchLogReducer(next, action), state);
    // Only the request is filed. Its answer is a separate step, which is what lets a frame fall
    // between the two.
    const logOut: Step = (state) => run(state, { type: T.PLAYER_MATCH_LOG_ACTIVITIES_REQUEST });
    const scoreOut: Step = (state) => run(state, { type: T.PLAYER_MATCH_LOG_SCORE_REQUEST });
    // A reload asks for the log and the score card, so both counters go up by one.
    const reloadOut: Step = (state) => scoreOut(logOut(state));
    // Returns a step instead of running at once, so that a case can be written as a plain list.
    // The ids stand newest first, like the feed.
    const logAnswer =
      (ids: string[]): Step =>
      (state) =>
        run(state, {
          type: T.PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS,
          payload: { data: ids.map(entry) },
        });
    // The opponent stays at 0 in all sequences, so the first number alone shows whether a goal was
    // missed or counted twice.
    const scoreAnswer =
      (ours: number): Step =>
      (state) =>
        run(state, {
          type: T.PLAYER_MATCH_LOG_SCORE_SUCCESS,
          payload: { score: ours, opponentScore: 0 },
        });
    // The log answers before the score card. Cases that need the other order use the two single
    // steps.
    const answers =
      (ids: string[], ours: number): Step =>
      (state) =>
        scoreAnswer(ours)(logAnswer(ids)(state));
    /** The reload clears the feed before it asks (a refresh, a gap). */
    const feedCleared: Step = (state) => run(state, { type: T.PLAYER_MATCH_LOG_ACTIVITIES_RESET });
    /** As the screen files a goal frame: the score change first, then the entry. */
    const goalFrame =
      (id: string): Step =>
      (state) =>
        run(
          state,
          {
            type: T.UPDATE_PLAYER_MATCH_SCORE_SOCKET,
            payload: { isOurs: true, isAdd: true, entryId: id },
          },
          { type: T.PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS, payload: entry(id) },
        );
    /** A delete frame as the socket files it, whether or not the feed holds its entry. */
    const takeBack =
      (id: string): Step =>
      (state) =>
        run(state, {
          type: MatchLogActionTypes.UPDATE_MATCH_SOCKET_REVERSE_MESSAGE,
          payload: { socketMessageType: 'MATCH_ACTIVITY_DELETE', matchId: MATCH, _id: id },
        });
    /** What the screen does with a stale score card: reads it again. */
    const scoreReadAgain =
      (ours: number): Step =>
      (state) =>
        state.matchScoreStale ? scoreAnswer(ours)(scoreOut(state)) : state;
    /** The screen's reads of a stale log or score card once none is out, answered by the server. */
    const settled = (state: PlayerMatchLogState, ids: string[], ours: number) => {
      // Works on a copy of the reference only; each read yields a new state from the reducer.
      let next = state;
      // The limit of four reads keeps the test from running forever if a stale mark were never
      // lowered. The loop would then end and the checks on the marks would fail.
      for (let reads = 0; reads < 4; reads += 1) {
        // A read starts only when none of its kind is out, because an answer still on its way may
        // settle the matter. The score card comes first; the log is looked at when the score card
        // needs nothing. If neither is due, the loop ends.
        if (next.matchScoreStale && next.scoreLoadsOut === 0) next = scoreReadAgain(ours)(next);
        else if (next.matchActivityStale && next.logLoadsOut === 0)
          next = logAnswer(ids)(logOut(next));
        else break;
      }
      return next;
    };

    // A row gives the steps, the feed and the score expected at the end, and how many loads stay
    // unanswered. In the second row the log answers with g1 alone although g2 came in live, yet
    // g2, g1 is expected: the live entry must survive the older answer. Where g2 was taken back
    // during the reload, an answer still listing it must not bring it back. The same frame sent
    // twice has to count once, giving 2 and not 3.
    it.each<[string, Step[], string[], number, { loadsLeftOut?: number }?]>([
      [
        'the frame before the reload',
        [goalFrame('g2'), reloadOut, answers(['g2', 'g1'], 2)],
        ['g2', 'g1'],
        2,
      ],
      [
        'the frame while the reload is out, answered without it',
        [reloadOut, goalFrame('g2'), answers(['g1'], 1), scoreReadAgain(2)],
        ['g2', 'g1'],
        2,
      ],
      [
        'the frame while the reload is out, answered with it',
        [reloadOut, goalFrame('g2'), answers(['g2', 'g1'], 2), scoreReadAgain(2)],
        ['g2', 'g1'],
        2,
      ],
      [
        'the frame after a reload that held its entry already',
        [reloadOut, answers(['g2', 'g1'], 2), goalFrame('g2')],
        ['g2', 'g1'],
        2,
      ],
      [
        'the frame after a reload without it',
        [reloadOut, answers(['g1'], 1), goalFrame('g2')],
        ['g2', 'g1'],
        2,
      ],
      ['the same frame twice', [goalFrame('g2'), goalFrame('g2')], ['g2', 'g1'], 2],
      [
        'the same frame twice across a reload',
        [
          goalFrame('g2'),
          reloadOut,
          goalFrame('g2'),
          answers(['g2', 'g1'], 2),
          goalFrame('g2'),
          scoreReadAgain(2),
        ],
        ['g2', 'g1'],
        2,
      ],
      [
        'two reloads out at once, the frame between their requests',
        [
          reloadOut,
          goalFrame('g2'),
          reloadOut,
          answers(['g1'], 1),
          answers(['g2', 'g1'], 2),
          scoreReadAgain(2),
        ],
        ['g2', 'g1'],
        2,
      ],
      ['the take-back of a held goal', [goalFrame('g2'), takeBack('g2')], ['g1'], 1],
      [
        'the take-back while the reload is out, answered before it',
        [goalFrame('g2'), reloadOut, takeBack('g2'), answers(['g2', 'g1'], 2), scoreReadAgain(1)],
        ['g1'],
        1,
      ],
      [
        'the frame of an entry taken back while the reload is out',
        [
          reloadOut,
          goalFrame('g2'),
          takeBack('g2'),
          goalFrame('g2'),
          answers(['g2', 'g1'], 2),
          scoreReadAgain(1),
        ],
        ['g1'],
        1,
      ],
      ['the take-back of an entry not held', [takeBack('g2')], ['g1'], 1],
      [
        'a take-back missed while away, then the catch-up',
        [goalFrame('g2'), reloadOut, answers(['g1'], 1)],
        ['g1'],
        1,
      ],
      [
        'the frame as the socket reopens, the reload`s score card holding it already',
        [reloadOut, scoreAnswer(2), goalFrame('g2'), logAnswer(['g2', 'g1'])],
        ['g2', 'g1'],
        2,
      ],
      [
        'the frame after the reload`s log that holds it, its score card read before the goal',
        [reloadOut, logAnswer(['g2', 'g1']), scoreAnswer(1), goalFrame('g2')],
        ['g2', 'g1'],
        2,
      ],
      [
        'a reload answer that comes after the next reload`s, the frame lost',
        [reloadOut, reloadOut, answers(['g2', 'g1'], 2), answers(['g1'], 1)],
        ['g2', 'g1'],
        2,
      ],
      [
        'a reload answer that comes after the next reload`s, a take-back between',
        [
          goalFrame('g2'),
          reloadOut,
          takeBack('g2'),
          reloadOut,
          answers(['g1'], 1),
          answers(['g2', 'g1'], 2),
        ],
        ['g1'],
        1,
      ],
      [
        'a reload that never answers, the next answering',
        [reloadOut, goalFrame('g2'), reloadOut, answers(['g2', 'g1'], 2)],
        ['g2', 'g1'],
        2,
        { loadsLeftOut: 1 },
      ],
      [
        'a reload that never answers, a goal and its take-back while it hangs',
        [
          reloadOut,
          goalFrame('g2'),
          takeBack('g2'),
          goalFrame('g3'),
          reloadOut,
          answers(['g3', 'g1'], 2),
        ],
        ['g3', 'g1'],
        2,
        { loadsLeftOut: 1 },
      ],
      [
        'the same frame from two sockets, the feed cleared for a reload between',
        [reloadOut, goalFrame('g2'), feedCleared, goalFrame('g2'), answers(['g1'], 1)],
        ['g2', 'g1'],
        2,
      ],
      [
        'the take-back of an entry the cleared feed does not hold, the answer read before it',
        [reloadOut, feedCleared, takeBack('g1'), answers(['g1'], 1)],
        [],
        0,
      ],
      [
        'a burst of take-backs, each filed before the screen looks',
        [goalFrame('g2'), goalFrame('g3'), takeBack('g2'), takeBack('g3')],
        ['g1'],
        1,
      ],
    ])('%s', (_case, steps, feedIds, ours, { loadsLeftOut = 0 } = {}) => {
      // Feed and score agree at the start: one entry, one goal. The cast allows a match that has
      // only its id.
      const start: PlayerMatchLogState = {
        ...initial,
        currentMatch: { _id: MATCH } as PlayerMatchLogState['currentMatch'],
        matchActivity: [entry('g1')],
        matchScore: { score: 1, opponentScore: 0 },
      };
      // The start is frozen deeply, so a reducer that changed the feed or the score in place would
      // throw instead of passing unnoticed.
      const played = steps.reduce<PlayerMatchLogState>(
        (next, step) => step(next),
        deepFreeze(start),
      );
      // The expected feed and score double as the server's answers. A row that leaves a stale mark
      // gets the right data through these reads, while a row without one has to be right already.
      const state = settled(played, feedIds, ours);
      // Only the ids and the score are compared. A feed of null would give undefined here, so the
      // row expecting no entries needs a real empty array.
      expect({
        feed: state.matchActivity?.map((held) => held._id),
        score: state.matchScore,
      }).toEqual({ feed: feedIds, score: { score: ours, opponentScore: 0 } });
      // Every answer must lower the counter its request raised. With two reloads sent and one
      // answered, 1 has to remain for the log and for the score card; otherwise both must be back
      // at 0.
      expect(state).toMatchObject({ logLoadsOut: loadsLeftOut, scoreLoadsOut: loadsLeftOut });
      // With a load still counted as out, its answer could come yet, so the leftover notes are
      // only checked once none is expected.
      if (loadsLeftOut === 0) {
        // Once all loads have answered, no live entry may still be remembered for merging and no
        // further read may be due. A leftover entry could slip into the answer of a later,
        // unrelated reload.
        expect(state).toMatchObject({
          addedWhileLogLoads: [],
          matchScoreStale: false,
          matchActivityStale: false,
        });
      }
    });
  });

  describe('score kept by the match socket', () => {
    // Each row is the held score, whose goal it is, whether it is added or taken back, and the
    // result. Null and an empty object both start from 0:0, so our goal gives 1:0. Taking back at
    // 0 stays at 0 instead of going to -1. A side that is absent counts as 0, and other fields
    // such as the result are carried over.
    it.each([
      ['our goal with no score held', null, true, true, { score: 1, opponentScore: 0 }],
      ['our goal on an empty score', {}, true, true, { score: 1, opponentScore: 0 }],
      [
        'an opponent goal',
        { score: 2, opponentScore: 1 },
        false,
        true,
        { score: 2, opponentScore: 2 },
      ],
      [
        'taking back our goal at 0 stays 0',
        { score: 0, opponentScore: 3 },
        true,
        false,
        { score: 0, opponentScore: 3 },
      ],
      [
        'taking back an opponent goal',
        { score: 0, opponentScore: 3 },
        false,
        false,
        { score: 0, opponentScore: 2 },
      ],
      [
        'an absent side counts as 0, the other stays',
        { score: 2, result: 'WON' },
        false,
        true,
        { score: 2, result: 'WON', opponentScore: 1 },
      ],
    ])('%s', (_case, held, isOurs, isAdd, expected) => {
      // These payloads name no entry, so the arithmetic is tested apart from the rule that a
      // repeated frame counts once.
      const state = reduce(
        { matchScore: held },
        { type: T.UPDATE_PLAYER_MATCH_SCORE_SOCKET, payload: { isOurs, isAdd } },
      );
      expect(state.matchScore).toEqual(expected);
    });
  });
});

describe('playerMatchLog: teams, page by page', () => {
  // Numbers the teams on from a given start: from 7 with a count of 2 gives t7 and t8, which
  // continue the six of the first page.
  const teams = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => team(`t${from + i}`));
  const page = (payload: unknown) => ({ type: T.FETCH_PLAYER_MATCH_LOG_TEAMS_SUCCESS, payload });

  // Since page 1 is appended like any other, asking for it again without a reset would list its
  // teams twice. FETCH_PLAYER_MATCH_LOG_TEAMS_RESET is the action that empties the list.
  it('appends every page, also the first, and takes page and total as received', () => {
    let state = reduce(
      { teamsLoading: true },
      page({ data: teams(1, 6), page: 1, totalRecords: 8 }),
    );
    // Goes on from the state of the first answer: 6 teams plus 2 make the 8 of the total, and the
    // page becomes 2.
    state = reduce(state, page({ data: teams(7, 2), page: 2, totalRecords: 8 }));
    expect(state).toEqual({
      ...initial,
      teams: teams(1, 8),
      teamsPageNo: 2,
      teamsTotalRecords: 8,
    });
  });

  // The second body does name page 3 and total 10, but without data neither is taken: page 2 and
  // total 8 stay. What changes is the loading flag and the mark that stops further fetching.
  it.each([
    ['no body', null],
    ['a body without data', { page: 3, totalRecords: 10 }],
  ])('an answer with %s stops the paging and keeps the teams', (_case, payload) => {
    const before = { teams: teams(1, 8), teamsPageNo: 2, teamsTotalRecords: 8, teamsLoading: true };
    // The whole state is compared, so the answer must not raise an error either; a missing list
    // ends the paging and is not a failure.
    expect(reduce(before, page(payload))).toEqual({
      ...initial,
      ...before,
      teamsLoading: false,
      stopFetchingTeams: true,
    });
  });

  // Null means that no teams have been received yet. Turning it into an empty array would look
  // like an answer that found none.
  it('an answer without data keeps a missing list missing', () => {
    expect(reduce({}, page(null)).teams).toBeNull();
  });

  // An empty list still counts as data, unlike a missing one: it lifts the stop and clears the
  // earlier error although it brings no team.
  it('a later answer with data lets the paging go on', () => {
    const state = reduce(
      { stopFetchingTeams: true, teamsError: 'down' },
      page({ data: [], page: 1 }),
    );
    expect(state.stopFetchingTeams).toBe(false);
    expect(state.teamsError).toBeNull();
  });
});

describe('playerMatchLog: partial resets', () => {
  // Each value differs from the one its reset gives, so a field the reset forgot would be noticed.
  const teamPart: Partial<PlayerMatchLogState> = {
    teams: [team('t1')],
    teamsPageNo: 1,
    teamsTotalRecords: 1,
    teamsError: 'down',
    stopFetchingTeams: true,
  };
  // The counterpart for the match fields, again with values that differ from the ones after a
  // reset.
  const matchPart: Partial<PlayerMatchLogState> = {
    matches: [{ startDate: 'Jan 5, Friday', matchData: [followed] }],
    matchActivity: feed,
    matchPlan: plan,
    matchFormation: formation,
    currentMatch: followed,
    matchScore: { score: 1, opponentScore: 0 },
  };

  // Every row starts with both parts filled. The two partial resets name only the fields of their
  // own part in the outcome, and the third expects the initial state itself.
  itAppliesRows<PlayerMatchLogState>(playerMatchLogReducer, initial, [
    {
      name: 'PLAYER_MATCH_LOG_RESET restores the match part and keeps the teams',
      before: { ...matchPart, ...teamPart },
      action: { type: T.PLAYER_MATCH_LOG_RESET },
      after: {
        matches: [],
        matchActivity: null,
        matchPlan: null,
        matchFormation: null,
        currentMatch: null,
        matchScore: null,
      },
    },
    {
      name: 'FETCH_PLAYER_MATCH_LOG_TEAMS_RESET restores the team part and keeps the match',
      before: { ...matchPart, ...teamPart },
      action: { type: T.FETCH_PLAYER_MATCH_LOG_TEAMS_RESET },
      after: {
        teams: null,
        teamsPageNo: 0,
        teamsTotalRecords: 0,
        teamsError: null,
        stopFetchingTeams: false,
      },
    },
    {
      name: 'PLAYER_MATCH_LOG_ALL_RESET restores both parts',
      before: { ...matchPart, ...teamPart },
      action: { type: T.PLAYER_MATCH_LOG_ALL_RESET },
      after: initial,
    },
  ]);

  it('an unknown action leaves the slice as it is', () => {
    const state = { ...initial, ...matchPart };
    // Compared by identity: an action the slice does not know must return the same object, not an
    // equal copy.
    expect(playerMatchLogReducer(state, { type: 'MATCH_LOG_RESET_DATA' })).toBe(state);
  });
});

describe('playerMatchLog: matches grouped by day', () => {
  // The start time is an ISO text in UTC, and the day of a group has to be derived from it.
  const event = (id: string, startTime: string) => ({
    _id: id,
    type: 'MATCH',
    startTime,
    teamId: 't1',
  });

  // The day is written out while the clock text is computed, so the test relies on a process zone,
  // such as UTC, in which both times fall on 5 January. The original fields stay; startDate is
  // added and startTime is replaced by its display text.
  it('files the answer`s events under their local day with the local start time', () => {
    const late = event('late', '2024-01-05T23:30:00.000Z');
    const morning = event('morning', '2024-01-05T10:00:00.000Z');
    const state = reduce(
      {},
      {
        type: T.PLAYER_MATCH_LOG_EVENTS_SUCCESS,
        payload: { data: [late, morning], page: 1, totalRecords: 2 },
      },
    );
    expect(state.matches).toEqual([
      {
        startDate: 'Jan 5, Friday',
        matchData: [
          { ...late, startDate: 'Jan 5, Friday', startTime: localClock(late.startTime) },
          { ...morning, startDate: 'Jan 5, Friday', startTime: localClock(morning.startTime) },
        ],
      },
    ]);
  });

  // Event c starts an hour before a but stays behind it, and 6 January stands before 5 January.
  // Nothing is sorted: the first event of a day opens its group at the end of the list, and later
  // ones join it.
  it('orders groups by the first occurrence of their day, events in answer order', () => {
    const groups = organizedMatchData([
      event('a', '2024-01-06T09:00:00.000Z'),
      event('b', '2024-01-05T09:00:00.000Z'),
      event('c', '2024-01-06T08:00:00.000Z'),
    ]);
    // Reduced to day and ids, so only the order is under test. The optional chaining is there
    // because the result may be null.
    expect(groups?.map((group) => [group.startDate, group.matchData.map((m) => m._id)])).toEqual([
      ['Jan 6, Saturday', ['a', 'c']],
      ['Jan 5, Friday', ['b']],
    ]);
  });

  describe('on a device whose clock is two hours ahead of UTC', () => {
    // The zone of the jest process can't change mid-run, so the local clock readings are shifted.
    const twoHoursAhead = (date: Date) => new Date(date.getTime() + 2 * 3600000);
    beforeEach(() => {
      // A plain function is needed, since an arrow function would not receive the Date as this.
      // Reading through a UTC getter also keeps the replacement from calling itself.
      jest.spyOn(Date.prototype, 'getHours').mockImplementation(function (this: Date) {
        return twoHoursAhead(this).getUTCHours();
      });
      jest.spyOn(Date.prototype, 'getMinutes').mockImplementation(function (this: Date) {
        return twoHoursAhead(this).getUTCMinutes();
      });
      // The date getters have to move along with the hours. Otherwise 23:30 UTC would read 1:30
      // but still belong to 5 January.
      const shifted = [
        ['getFullYear', 'getUTCFullYear'],
        ['getMonth', 'getUTCMonth'],
        ['getDate', 'getUTCDate'],
        ['getDay', 'getUTCDay'],
      ] as const;
      for (const [local, utc] of shifted) {
        jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
          return twoHoursAhead(this)[utc]();
        });
      }
    });
    // The spies sit on the Date prototype shared by all tests in this process, so without
    // restoring them later tests would read a shifted clock.
    afterEach(() => jest.restoreAllMocks());

    // 23:30 plus two hours is 1:30 on the next day, a Saturday; 10:00 becomes 12:00, which must
    // read pm and not am.
    it('23:30 UTC on 5 January is a match of Jan 6 at 1:30 am; 10:00 UTC stays on Jan 5', () => {
      const groups = organizedMatchData([
        event('late', '2024-01-05T23:30:00.000Z'),
        event('morning', '2024-01-05T10:00:00.000Z'),
      ]);
      // The times are written out because localClock would not help here: toLocaleTimeString does
      // not go through the replaced getters and would give the process's own zone. The late match
      // comes first in the answer, so its day opens the list.
      expect(groups).toEqual([
        {
          startDate: 'Jan 6, Saturday',
          matchData: [expect.objectContaining({ _id: 'late', startTime: '1:30 am' })],
        },
        {
          startDate: 'Jan 5, Friday',
          matchData: [expect.objectContaining({ _id: 'morning', startTime: '12:00 pm' })],
        },
      ]);
    });
  });
});
