/*
 * Renders the match log over a fake back end and checks what logging on the pitch sends and what
 * it leaves in the store. Each test kicks off a game with kickedOff, presses an action, taps a
 * position or a bench chip, lets pending work settle and then reads the recorded POST bodies and
 * the state. The second group holds the server's answer back, which makes the order of sending,
 * drawing and keeping visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { matchQueueKey } from '../../core/matchSync/matchQueueStorage';
import type { FakeReply } from '../../test/fakeApiServer';
import { advance, settle, testUsers, type RecordedCall } from '../../test/shellTestKit';
import type { MatchActivity } from '../../state/records/matchLog';
import { currentEventLog } from '../../state/slices/matchLog';
import { freshDevice, MATCH_ID, renderMatchLog, stored } from './matchLogTestKit';

// The grid of action buttons is drawn on a tablet only; as a phone, press('Goal Scored') would
// find no button.
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
// A signed-in session holds its token: a request needs no wait for it.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(() => 'access-jwt'),
}));

// Whole screens over the fake back end: slow to render on a busy machine.
jest.setTimeout(20_000);

beforeEach(freshDevice);

/**
 * getByRole throws when no button or several carry the label, so a press also checks that the
 * button is there exactly once.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const tap = (coordinate: string) =>
  fireEvent.press(screen.getByTestId(`field-position-${coordinate}`));

/** A game kicked off a minute ago: the clock runs and the action buttons are on. */
async function kickedOff(reply?: (call: RecordedCall) => Promise<FakeReply> | undefined) {
  const rendered = renderMatchLog({ log: [stored('START_GAME', 59)], reply });
  await settle();
  await settle();
  // posts and log are functions because a test asks after its presses; a value taken here would
  // show the state before them.
  const posts = () => rendered.callsTo('POST', `/matches/${MATCH_ID}/match-activities`);
  const log = () => currentEventLog(rendered.store.getState().matchLog);
  return { ...rendered, posts, log };
}

describe('logging actions on the pitch', () => {
  it('logs a goal for the tapped player and raises our score', async () => {
    const { posts, log } = await kickedOff();
    press('Goal Scored');
    tap('c2');
    await settle();
    expect(posts()[0].body).toMatchObject({
      activityId: 'a-GOAL_SCORED',
      playerId: 'p2',
      comment: 'Goal Scored by Sam T',
      performedByOpponent: false,
    });
    expect(log()?.score).toEqual({ our: 1, opponent: 0 });
  });

  it('logs an opponent red card without player or position, and empties no position', async () => {
    const { posts, store } = await kickedOff();
    press('Red Card');
    // Opponent is disabled until an action is chosen, so Red Card has to be pressed first.
    press('Opponent');
    await settle();
    expect(posts()[0].body).toMatchObject({
      playerId: null,
      type: 'PLAYER_MOVE_ACTIVITY',
      comment: 'Opponent Team - Red Card',
      performedByOpponent: true,
      toCoordinateId: null,
    });
    // The card concerns none of our players, so each position still has its playerData.
    const positions = store.getState().matchLog.currentMatchPlan?.playerCoordinates ?? [];
    expect(positions.every((position) => position.playerData)).toBe(true);
  });

  it('takes an own red-carded player off the pitch and the bench', async () => {
    const { posts, store } = await kickedOff();
    press('Red Card');
    tap('c2');
    await settle();
    expect(posts()[0].body).toMatchObject({
      playerId: 'p2',
      fromCoordinateId: 'c2',
      toCoordinateId: null,
    });
    const plan = store.getState().matchLog.currentMatchPlan;
    // Index 1 is the position c2: the place stays in the plan and only its player goes. The bench
    // still lists p3 alone, so p2 was not moved there.
    expect(plan?.playerCoordinates?.[1].playerData).toBeUndefined();
    expect(plan?.substitutePlayers?.map((player) => player.sportsProfileId)).toEqual(['p3']);
  });

  it('substitutes in one bulk save, Sub Out first, and swaps pitch and bench', async () => {
    const { callsTo, store } = await kickedOff();
    press('Sub Out');
    tap('c2');
    fireEvent.press(screen.getByTestId('substitute-p3'));
    await settle();
    const [bulk] = callsTo('POST', '/match-activities/bulk');
    // The order counts: the player leaving comes before the one entering.
    expect((bulk.body as { comment: string }[]).map((entry) => entry.comment)).toEqual([
      'Sam T Subbed Out',
      'Bo T Subbed In',
    ]);
    const plan = store.getState().matchLog.currentMatchPlan;
    expect(plan?.playerCoordinates?.[1].playerData?.sportsProfileId).toBe('p3');
    expect(plan?.substitutePlayers?.[0].sportsProfileId).toBe('p2');
  });

  it('logs nothing for a swap of a player with himself, and keeps Swap Players chosen', async () => {
    const { callsTo } = await kickedOff();
    press('Swap Players');
    tap('c1');
    tap('c1');
    await settle();
    // The second tap on c1 names the same player as the first and completes nothing. The next two
    // taps work without pressing Swap Players again, which shows that the action stayed chosen.
    expect(callsTo('POST', '/match-activities')).toHaveLength(0);
    tap('c1');
    tap('c2');
    await settle();
    const [bulk] = callsTo('POST', '/match-activities/bulk');
    expect((bulk.body as { comment: string }[]).map((entry) => entry.comment)).toEqual([
      'Sam T moved from Striker to Keeper',
      'Kim T moved from Keeper to Striker',
    ]);
  });
});

describe('an entry logged on the pitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ENTRIES = `/matches/${MATCH_ID}/match-activities`;
  const KEPT = matchQueueKey(testUsers.coach.id, MATCH_ID);
  const entriesShown = () => screen.queryAllByTestId('log-item').length;
  // A single save posts one object and a bulk save an array; both become a list here.
  const listOf = (body: unknown) => (Array.isArray(body) ? body : [body]) as MatchActivity[];

  // entries is the number of timeline rows one action adds: a goal 1, a substitution or a swap 2.
  // The comma expressions run their presses from left to right.
  it.each([
    { kind: 'a goal of a tapped player', entries: 1, log: () => (press('Goal Scored'), tap('c2')) },
    {
      kind: 'a goal of the opponent',
      entries: 1,
      log: () => (press('Goal Scored'), press('Opponent')),
    },
    {
      kind: 'a substitution',
      entries: 2,
      log: () => (
        press('Sub Out'),
        tap('c2'),
        fireEvent.press(screen.getByTestId('substitute-p3'))
      ),
    },
    { kind: 'a swap', entries: 2, log: () => (press('Swap Players'), tap('c1'), tap('c2')) },
  ])(
    '$kind: its save leaves before the timeline draws it, is kept meanwhile and goes once',
    async ({ entries, log }) => {
      // Rows on screen at the moment each save reaches the fake server.
      const shownWhenSent: number[] = [];
      // Each save waits here until the test calls its function, so the answer comes when the test
      // wants it.
      const answers: (() => void)[] = [];
      const { calls, log: held } = await kickedOff((call) => {
        if (call.method !== 'POST' || !call.path.includes(ENTRIES)) return undefined;
        shownWhenSent.push(entriesShown());
        const saved = listOf(call.body).map((entry) => ({ ...entry, _id: `srv-${entry.uuid}` }));
        const data = Array.isArray(call.body) ? saved : saved[0];
        return new Promise((answer) => answers.push(() => answer({ status: 201, data })));
      });
      const before = entriesShown();
      log();
      await settle();
      // One request only, sent while the old rows were showing. With one row before, a swap gives
      // [1] here and 3 rows on the next line.
      expect(shownWhenSent).toEqual([before]);
      expect(entriesShown()).toBe(before + entries);

      // While the answer is on its way the device keeps the entries, and no resend carries them.
      const waiting = held()?.unsyncedLogs.map((entry) => entry.uuid);
      expect(waiting).toHaveLength(entries);
      const kept = JSON.parse((await AsyncStorage.getItem(KEPT)) ?? '{}');
      expect(listOf(kept.unsyncedLogs).map((entry) => entry.uuid)).toEqual(waiting);
      // Ten seconds pass with the answer still open, which gives a resend the time to show itself.
      await advance(10_000);
      answers.forEach((answer) => answer());
      await settle();

      const sent = calls()
        .filter((call) => call.method === 'POST' && call.path.includes(ENTRIES))
        .flatMap((call) => listOf(call.body).map((entry) => entry.uuid));
      // The uuids of all saves are joined, so an entry sent twice would make this list longer than
      // the waiting one.
      expect(sent).toEqual(waiting);
      expect(held()?.unsyncedLogs).toEqual([]);
    },
  );
});
