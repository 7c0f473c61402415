/*
 * Checks the follower's clock through the rendered score view, driven only by store actions and
 * fake time. One test follows a match from kick-off to the half and then switches to another
 * match, so each step builds on the clock left by the one before.
 */
import { act, screen } from '@testing-library/react-native';

import { PlayerMatchLogActionTypes as T } from '../../state/slices/playerMatchLog';
import { installFakeApiServer } from '../../test/fakeApiServer';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { settle, testUsers } from '../../test/shellTestKit';
import { MatchScoreView } from './MatchScoreView';

jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => false) }));

/**
 * Entries carry their own activity code, so the test needs no catalogue. Code and time together
 * make distinct ids.
 */
const entry = (code: string, elapsedTime: string) => ({
  _id: `${code}-${elapsedTime}`,
  activity: { activityCode: code },
  elapsedTime,
  timeStamp: new Date().toISOString(),
});

// Restores the timers even when an expectation fails halfway.
afterEach(() => jest.useRealTimers());

it('runs the clock from a live kick-off, stops it at the half and resets it for another match', async () => {
  installFakeApiServer().reply(() => ({ status: 200, data: { score: 1, opponentScore: 0 } }));
  const { store } = makeTestStore();
  dispatchAll(store, [
    ...signedInAs(testUsers.player),
    {
      type: T.SET_CURRENT_PLAYER_LOG_MATCH,
      payload: { _id: 'm1', team: { name: 'Lions' }, opponent: { name: 'Rovers' } },
    },
  ]);
  renderWithStore(<MatchScoreView />, store);
  await settle();
  const clock = () => screen.getByTestId('follower-clock').props.children;
  expect(clock()).toBe('00:00');
  expect(screen.getByText('Lions')).toBeTruthy();

  // Timers turn fake only after the first load has settled on real ones, and before the kick-off,
  // so the clock's ticking is under the test's control.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  act(() => {
    store.dispatch({
      type: T.PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS,
      payload: entry('START_GAME', '00:00 min '),
    });
  });
  // The kick-off shows as an unpadded `0:0` at once; the first tick a second later brings the
  // padded `00:01`.
  expect(clock()).toBe('0:0');
  act(() => jest.advanceTimersByTime(1000));
  expect(clock()).toBe('00:01');
  // Each second gets its own `act`, so a render follows every tick before the next one. Two more
  // seconds take the clock from 00:01 to 00:03.
  for (let tick = 0; tick < 2; tick += 1) act(() => jest.advanceTimersByTime(1000));
  expect(clock()).toBe('00:03');

  act(() => {
    store.dispatch({
      type: T.PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS,
      payload: entry('FIRST_HALF_END', '47:12 min  ( +3 min )'),
    });
  });
  // The clock takes the entry's 47:12, leaving out the stoppage text, and three more seconds do
  // not move it.
  for (let tick = 0; tick < 3; tick += 1) act(() => jest.advanceTimersByTime(1000));
  expect(clock()).toBe('47:12');

  act(() => {
    store.dispatch({ type: T.SET_CURRENT_PLAYER_LOG_MATCH, payload: { _id: 'm2' } });
  });
  expect(clock()).toBe('00:00');
});
