import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/shellTestKit';
import { currentEventLog } from '../../state/slices/matchLog';
import { freshDevice, MATCH_ID, renderMatchLog, stored } from './matchLogTestKit';

jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

// Whole screens over the fake back end: slow to render on a busy machine.
jest.setTimeout(20_000);

beforeEach(freshDevice);

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const tap = (coordinate: string) =>
  fireEvent.press(screen.getByTestId(`field-position-${coordinate}`));

/** A game kicked off a minute ago: the clock runs and the action buttons are on. */
async function kickedOff() {
  const rendered = renderMatchLog({ log: [stored('START_GAME', 59)] });
  await settle();
  await settle();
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
    press('Opponent');
    await settle();
    expect(posts()[0].body).toMatchObject({
      playerId: null,
      type: 'PLAYER_MOVE_ACTIVITY',
      comment: 'Opponent Team - Red Card',
      performedByOpponent: true,
      toCoordinateId: null,
    });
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
