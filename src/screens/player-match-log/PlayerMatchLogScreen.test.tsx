/*
 * Runs the follower's live view as a whole, with a fake server behind it and a real store whose
 * actions stand in for socket messages. `opened` signs a player in, renders the screen and waits
 * until its chain of loads is done; tests then dispatch frames or connection changes and read the
 * score and feed from the screen. `frame` builds one live entry, and the sender adds the
 * `activityIndex` that tells whether it follows on from the log. Several tests swap or hold the
 * server's answers midway to set the order in which news arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import type { MatchActivity } from '../../state/records/matchLog';
import { AuthActionTypes } from '../../state/slices/auth';
import { CommonActionTypes } from '../../state/slices/common';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import { MatchPlanActionTypes } from '../../state/slices/matchPlan';
import { dayAndTimeTexts } from '../../state/slices/playerMatchLog';
import { installFakeApiServer, type FakeReply } from '../../test/fakeApiServer';
import { makeTestStore, renderStackWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { fakeClock } from '../../test/fakeClock';
import { settle, testUsers } from '../../test/shellTestKit';
import {
  CATALOGUE,
  installNetwork,
  MATCH_ID,
  match,
  plan,
  stored,
} from '../match-log/matchLogTestKit';
import { LIVE_UPDATES_PAUSED, PAUSED_LINE_DELAY_MS } from '../match-log/LiveUpdatesPaused';
import { PlayerMatchLogScreen } from './PlayerMatchLogScreen';

// The whole file runs in the tablet layout, where the feed is a vertical list.
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

beforeEach(installNetwork);
afterEach(() => jest.useRealTimers());

/**
 * Each field has a default in `renderFollower`, so a test names only what it changes. A null
 * `score` makes the server answer 204 with no body, which the screen shows as 0:0.
 */
type Setup = {
  teams?: unknown[];
  log?: MatchActivity[];
  score?: Record<string, number> | null;
  /** The match window of a team; by default one match of the first team. */
  eventsOf?: (teamId: string | null) => unknown[];
  /**
   * A match selected before the screen opens; left out, the screen picks one from the first team.
   */
  preselected?: Record<string, unknown>;
};

const firstTeamMatch = () => [match({ teamId: 'team-1', opponent: { name: 'Rovers' } })];

function pathOf(config: { url?: string }) {
  return config.url ?? '';
}

/** The back end's answers to the live view's score and log loads. */
function renderFollowerReplies({ log, score }: { log: MatchActivity[]; score: number }) {
  // Replaces the replies given at render, for tests in which the back end has moved on since. It
  // knows the score card and the log only, and answers any other path with an empty object.
  return (config: { url?: string }): FakeReply => {
    const path = pathOf(config);
    if (path.includes('/match-scorecard'))
      return { status: 200, data: { score, opponentScore: 0 } };
    if (path.includes(`/matches/${MATCH_ID}/match-activities`))
      return {
        status: 200,
        data: { data: log, page: 1, size: log.length, totalRecords: log.length },
      };
    return { status: 200, data: {} };
  };
}

function renderFollower({
  teams = [{ _id: 'team-1', teamName: 'Lions' }],
  log = [],
  score = null,
  eventsOf = firstTeamMatch,
  preselected,
}: Setup = {}) {
  const server = installFakeApiServer();
  const paged = (data: unknown[]): FakeReply => ({
    status: 200,
    data: { data, page: 1, size: data.length, totalRecords: data.length },
  });
  // The first matching branch answers, and an unknown path gets an empty 200, so a load that a
  // test does not care about cannot fail it.
  server.reply((config) => {
    const path = pathOf(config);
    if (path.includes('/teams?page=')) return paged(teams);
    // The team is read from the query, so each team can have its own matches: `teamId=team-2`
    // calls `eventsOf('team-2')`. The function gets null when the query names no team.
    if (path.includes('/api/v1/events?'))
      return paged(eventsOf(new URLSearchParams(path.split('?')[1]).get('teamId')));
    // Two lists share the name `match-activities`: this one is the catalogue of activity kinds,
    // the next the log of one match. The longer fragments keep them apart.
    if (path.includes('/football/api/v1/match-activities')) return paged(CATALOGUE);
    if (path.includes(`/matches/${MATCH_ID}/match-activities`)) return paged(log);
    if (path.includes('/match-scorecard'))
      return score ? { status: 200, data: score } : { status: 204 };
    if (path.includes('/match-plan')) return { status: 200, data: plan() };
    if (path.includes('/formations/')) return { status: 200, data: { name: '1-1 Formation' } };
    // Number 12 belongs to profile `p3`; the first test looks for it among the substitutes.
    if (path.includes('/jersey-numbers')) return paged([{ sportsProfileId: 'p3', jersyNo: 12 }]);
    return { status: 200, data: {} };
  });
  const { store } = makeTestStore();
  // The profile id is set here because the teams are requested by it; the first test expects
  // `sp-me` in that path.
  dispatchAll(store, signedInAs({ ...testUsers.player, sportsProfileId: 'sp-me' }));
  // Dispatched before the render, so the selection is already in the store when the screen mounts.
  if (preselected) {
    store.dispatch({ type: MatchPlanActionTypes.SET_SELECTED_MATCH_DETAILS, payload: preselected });
  }
  const rendered = renderStackWithStore(
    [
      { name: 'Home', component: () => <Text>home</Text> },
      { name: Routes.PlayerMatchLog, component: PlayerMatchLogScreen },
    ],
    { store, history: [{ name: Routes.PlayerMatchLog }] },
  );
  // A function and not a list, so that each use sees the requests made up to that moment.
  const calls = () => server.calls.map(pathOf);
  return { ...rendered, store, server, calls };
}

async function opened(setup?: Setup) {
  const rendered = renderFollower(setup);
  // Loads wait on one another: teams, then their matches, then plan, score and log, and after the
  // plan its formation and jersey numbers. One round would stop partway down that chain.
  for (let round = 0; round < 4; round += 1) await settle();
  return rendered;
}

const score = () =>
  `${screen.getByTestId('follower-our-score').props.children}:${screen.getByTestId('follower-opponent-score').props.children}`;

/**
 * Shared by all tests and never reset, so each frame has an id of its own across the file.
 */
let index = 0;
/** An entry frame of the followed match, numbered one past the follower's log. */
function frame(code: string, fields: Record<string, unknown> = {}) {
  // The first frame is `live-1` with a comment such as `GOAL_SCORED 1`. Fields given by the caller
  // come last in the object and override these defaults.
  index += 1;
  return {
    socketMessageType: 'MATCH_ACTIVITY_CREATE',
    matchId: MATCH_ID,
    _id: `live-${index}`,
    activityId: `a-${code}`,
    comment: `${code} ${index}`,
    elapsedTime: '12:00 min ',
    timeStamp: new Date().toISOString(),
    ...fields,
  };
}

describe('the follower live view', () => {
  it('opens on the first team`s match with its score, feed, formation and buttons', async () => {
    const { calls } = await opened({
      log: [stored('START_GAME', 0)],
      score: { score: 2, opponentScore: 1 },
    });
    // The teams are asked for by the signed-in player's profile, page 1 with six per page.
    expect(calls().some((path) => path.includes('/sport-profiles/sp-me/teams?page=1&size=6'))).toBe(
      true,
    );
    expect(
      calls().some((path) =>
        path.includes(`/matches/${MATCH_ID}/match-activities?page=1&size=200`),
      ),
    ).toBe(true);
    expect(score()).toBe('2:1');
    expect(screen.getByText('Rovers')).toBeTruthy();
    expect(screen.getByText('Match Formation')).toBeTruthy();
    expect(screen.getByText('1-1 Formation')).toBeTruthy();
    // Proves the join of two answers: the plan names the substitute and the jersey list gives the
    // number 12.
    expect(within(screen.getByTestId('follower-substitutes')).getByText('12')).toBeTruthy();
    expect(screen.getByText('Refresh Now')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
  });

  it('applies goal, card and deletion frames to score and feed', async () => {
    const { store } = await opened({ log: [stored('START_GAME', 0)] });
    expect(score()).toBe('0:0');
    const feedRows = () => screen.getAllByTestId('follower-feed-row').length;
    const log = () => store.getState().playerMatchLog.matchActivity ?? [];
    // Numbers each frame one past the log at the moment of sending, so with one stored entry the
    // first frame carries 2. Frames in sequence are applied on the spot and need no reload.
    const send = (payload: Record<string, unknown>) =>
      act(() => {
        store.dispatch({
          type: T.UPDATE_MATCH_SOCKET_MESSAGE,
          payload: { ...payload, activityIndex: log().length + 1 },
        });
      });
    const first = frame('GOAL_SCORED');
    send(first);
    send(frame('GOAL_SCORED'));
    expect(score()).toBe('2:0');
    // A goal conceded by the opponent counts for our side, so the score goes from 2:0 to 3:0 and
    // not to 2:1.
    send(frame('GOAL_CONCEDED', { performedByOpponent: true }));
    expect(score()).toBe('3:0');
    // A card adds a row to the feed and leaves the score alone.
    send(frame('YELLOW_CARD'));
    expect(score()).toBe('3:0');
    // The stored kick-off and four frames make five rows, with the newest on top.
    expect(feedRows()).toBe(5);
    // The feed shows it (the live region announces it too).
    expect(
      within(screen.getAllByTestId('follower-feed-row')[0]).getByText(/^YELLOW_CARD/),
    ).toBeTruthy();
    // The deletion frame names the entry by id alone. Removing the first goal has to take back its
    // point as well as its row: 3:0 becomes 2:0 and five rows become four.
    act(() => {
      store.dispatch({
        type: T.UPDATE_MATCH_SOCKET_REVERSE_MESSAGE,
        payload: { socketMessageType: 'MATCH_ACTIVITY_DELETE', matchId: MATCH_ID, _id: first._id },
      });
    });
    expect(score()).toBe('2:0');
    expect(feedRows()).toBe(4);
  });

  it('reloads score and log when a frame runs ahead of the feed', async () => {
    const { store, calls } = await opened({ log: [stored('START_GAME', 0)] });
    // Counted before the frame, since opening the screen has already asked for the score card.
    const before = calls().filter((path) => path.includes('/match-scorecard')).length;
    // The log holds one entry, so 2 would be next. An index of 5 means entries 2 to 4 never
    // arrived, and the view has to ask the server again.
    act(() => {
      store.dispatch({
        type: T.UPDATE_MATCH_SOCKET_MESSAGE,
        payload: { ...frame('GOAL_SCORED'), activityIndex: 5 },
      });
    });
    await settle();
    expect(calls().filter((path) => path.includes('/match-scorecard')).length).toBe(before + 1);
  });

  it('shows what it missed once its match connection is registered again, with no frame', async () => {
    const log = [stored('START_GAME', 0)];
    const { store, server } = await opened({ log, score: { score: 0, opponentScore: 0 } });
    expect(screen.getAllByTestId('follower-feed-row')).toHaveLength(1);
    // A goal logged while the follower's connection was down.
    const served = renderFollowerReplies({ log: [...log, stored('GOAL_SCORED', 30)], score: 1 });
    // Set only after the screen has opened, so the goal is known to the server and not yet to the
    // view.
    server.reply(served);
    const asked = server.calls.length;
    // Registration is the only signal sent. No frame follows, so the new goal can reach the screen
    // only by a load that registration sets off.
    act(() => {
      store.dispatch({
        type: CommonActionTypes.CONNECTION_REGISTERED,
        payload: { matchId: MATCH_ID },
        customInput: 'match',
      });
    });
    await settle();
    expect(score()).toBe('1:0');
    expect(screen.getAllByTestId('follower-feed-row')).toHaveLength(2);
    // Exactly two requests: the score card and the log. The plan is not loaded again.
    expect(server.calls.length).toBe(asked + 2);
  });

  it('counts a goal once when its frame crosses the catch-up, and reads a score card again that predates it', async () => {
    const log = [stored('START_GAME', 0)];
    const { store, server } = await opened({ log, score: { score: 0, opponentScore: 0 } });
    const goal = frame('GOAL_SCORED');
    // The stored entry has the frame's id, so the same goal arrives twice, once live and once in
    // the reloaded log.
    const goalEntry = { ...stored('GOAL_SCORED', 30), _id: goal._id, comment: goal.comment };
    // Counts the score cards served. The first says 0 goals and each later one says 1, as if the
    // goal was stored between two reads.
    let scoreCards = 0;
    // The catch-up's score card is read before the goal is stored, its log after.
    server.reply((config) => {
      const path = pathOf(config);
      if (path.includes('/match-scorecard')) {
        scoreCards += 1;
        return { status: 200, data: { score: scoreCards === 1 ? 0 : 1, opponentScore: 0 } };
      }
      return renderFollowerReplies({ log: [...log, goalEntry], score: 1 })(config);
    });
    // Held answers leave the catch-up pending, so the frame sent below lands while both requests
    // are still open.
    server.hold();
    act(() => {
      store.dispatch({
        type: CommonActionTypes.CONNECTION_REGISTERED,
        payload: { matchId: MATCH_ID },
        customInput: 'match',
      });
    });
    await settle();
    // Index 2 follows on from the single stored entry, so the frame is applied at once and is not
    // itself a reason to reload.
    act(() => {
      store.dispatch({
        type: T.UPDATE_MATCH_SOCKET_MESSAGE,
        payload: { ...goal, activityIndex: 2 },
      });
    });
    server.releaseAll();
    // More than one round, because the second score card is requested only after the first answers
    // are in.
    for (let round = 0; round < 3; round += 1) await settle();
    // Adding the frame to the later card would give 2:0, and trusting the first card would give
    // 0:0. The right result is one goal and two rows, kick-off and goal.
    expect(score()).toBe('1:0');
    expect(screen.getAllByTestId('follower-feed-row')).toHaveLength(2);
    // One card for the catch-up and a single second read, so the repeat does not go on.
    expect(scoreCards).toBe(2);
  });

  it('says that live updates are paused while its match socket is away, until the catch-up after its return has answered', async () => {
    // The line's delay runs from the first render, whose socket is not connected yet.
    const clock = fakeClock();
    const { store, server } = await opened({ log: [stored('START_GAME', 0)] });
    // Reports the state of the match socket. `customInput` names the connection the action is
    // about.
    const connected = (data: boolean) =>
      act(() => {
        store.dispatch({
          type: CommonActionTypes.WS_IS_CONNECT,
          payload: { data },
          customInput: 'match',
        });
      });
    const paused = () => screen.queryByText(LIVE_UPDATES_PAUSED);
    connected(true);
    await settle();
    expect(paused()).toBeNull();
    connected(false);
    // The line comes with a delay, so the full delay has to pass before it can be expected.
    await clock.elapse(PAUSED_LINE_DELAY_MS);
    // Written out in full instead of using the constant, so a change of wording has to be made
    // here too.
    expect(screen.getByText('Live updates paused. Reconnecting…')).toBeTruthy();
    // In the club's colours.
    act(() => {
      store.dispatch({
        type: AuthActionTypes.SET_THEME_INFORMATION,
        payload: { orange: '#123456', blue: '#654321' },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('live-updates-paused').props.style)).toMatchObject(
      { backgroundColor: '#123456' },
    );
    expect(StyleSheet.flatten(screen.getByText(LIVE_UPDATES_PAUSED).props.style)).toMatchObject({
      color: '#654321',
    });

    // Open again, not registered yet: what it shows may still be stale.
    connected(true);
    await settle();
    expect(paused()).not.toBeNull();
    // Holding the answers splits registration from catch-up: the line must still be there once
    // registered, and go only when the answers are released.
    server.hold();
    act(() => {
      store.dispatch({
        type: CommonActionTypes.CONNECTION_REGISTERED,
        payload: { matchId: MATCH_ID },
        customInput: 'match',
      });
    });
    await settle();
    expect(paused()).not.toBeNull();
    server.releaseAll();
    for (let round = 0; round < 3; round += 1) await settle();
    expect(paused()).toBeNull();
  });

  it('says so when the player has no team', async () => {
    const { calls } = await opened({ teams: [] });
    expect(screen.getByText('No Matches Available')).toBeTruthy();
    // With no team there is nothing to ask matches for, so the events request is not made, and the
    // refresh button is left out along with the live view.
    expect(calls().some((path) => path.includes('/api/v1/events?'))).toBe(false);
    expect(screen.queryByText('Refresh Now')).toBeNull();
  });

  it('Refresh Now loads plan, score and log again', async () => {
    const { calls } = await opened();
    const count = (part: string) => calls().filter((path) => path.includes(part)).length;
    // Taken after opening, so the comparison below is about the press alone: each of the three
    // loads must grow by exactly one.
    const before = [
      count('/match-plan'),
      count('/match-scorecard'),
      count('/match-activities?page=1&size=200'),
    ];
    fireEvent.press(screen.getByText('Refresh Now'));
    await settle();
    expect([
      count('/match-plan'),
      count('/match-scorecard'),
      count('/match-activities?page=1&size=200'),
    ]).toEqual(before.map((n) => n + 1));
  });

  // Covers a team switch that leaves no current match. The day kept from the first team has no
  // match in the second team's window, and the view must still accept a tap on a day that has.
  it('takes a day tap after another team`s window lacks the preselected match`s day', async () => {
    const preselected = match({ teamId: 'team-1' });
    // Three days ahead in milliseconds, 259,200,000, so the second team's only match falls on
    // another day than now.
    const later = new Date(Date.now() + 3 * 24 * 60 * 60_000).toISOString();
    const { store } = await opened({
      teams: [
        { _id: 'team-1', teamName: 'Lions' },
        { _id: 'team-2', teamName: 'Tigers' },
      ],
      preselected,
      // Each team sees its own window: `team-2` has just the later match, any other id the
      // preselected one.
      eventsOf: (teamId) =>
        teamId === 'team-2'
          ? [match({ _id: 'match-2', teamId, startTime: later, team: { _id: teamId } })]
          : [preselected],
    });
    const current = () => store.getState().playerMatchLog.currentMatch?._id;
    expect(current()).toBe(MATCH_ID);
    fireEvent.press(screen.getByText('Tigers'));
    for (let round = 0; round < 3; round += 1) await settle();
    // Switching team selects nothing by itself here, since no match of the new team falls on the
    // day still chosen.
    expect(current()).toBeUndefined();
    // The day's label is made by `dayAndTimeTexts`, so the test does not depend on a fixed date or
    // its format.
    fireEvent.press(screen.getByText(dayAndTimeTexts(later).startDate));
    await settle();
    expect(current()).toBe('match-2');
  });
});
