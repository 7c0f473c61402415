/*
 * Renders the week's match list in a small navigation stack against a fake API server and checks
 * what the user sees and what reaches the store. The showWeek helper seeds a signed-in user and
 * three matches, then returns the recorded API calls, the dispatched actions and the render
 * helpers. The cases cover the readiness badges, a failed readiness request, taps by role and
 * week, and an empty list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeApiServer } from '../../test/fakeApiServer';
import { makeTestStore, renderStackWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { MatchesActionTypes } from '../../state/slices/matches';
import { WeekContainer } from './WeekContainer';

const ready = { _id: 'm-ready', name: 'Lions vs Rovers', teamId: 't1', opponentId: 'o1' };
const open = { _id: 'm-open', name: 'Lions vs Hill', teamId: 't1', opponentId: 'o2' };
/**
 * This match is concluded, and the fake server also reports it as ready. Its badge must still read
 * "Match Completed", so being concluded outranks readiness.
 */
const done = { _id: 'm-done', name: 'Lions vs River', teamId: 't1', concluded: true };

/**
 * Week keys decide whether the week counts as past. Passing 'fail' as reply makes every request
 * answer with status 500; otherwise only the plans whose ids occur in the requested address are
 * returned.
 */
function showWeek(type: string, weeks: { selected: number; current: number }, reply?: unknown) {
  const api = installFakeApiServer();
  api.reply((config) =>
    reply === 'fail'
      ? { status: 500 }
      : {
          status: 200,
          data: [
            { eventId: 'm-ready', isReady: true },
            { eventId: 'm-done', isReady: true },
            { eventId: 'm-open', isReady: false },
          ].filter((plan) => config.url?.includes(plan.eventId)),
        },
  );
  const { store, dispatched } = makeTestStore();
  dispatchAll(store, signedInAs({ id: 'u1', type }));
  // The matches are in the store before the first render, so the list appears at once and its
  // readiness request goes out on mount.
  store.dispatch({
    type: MatchesActionTypes.INITIAL_MATCHES_SUCCESS,
    payload: { data: [ready, open, done], page: 1 },
  });
  const Week = () => (
    <WeekContainer
      loadMoreMatches={jest.fn()}
      selectedWeekIndex={weeks.selected}
      currentWeekIndex={weeks.current}
    />
  );
  // Stands for the plan screen and prints the matchId route parameter, which lets a test check
  // that the right match was opened.
  const Plan = ({ route }: any) => <Text>{`plan of ${route.params.matchId}`}</Text>;
  const rendered = renderStackWithStore(
    [
      { name: 'Week', component: Week },
      { name: 'MatchPlan', component: Plan },
    ],
    { store },
  );
  return { api, dispatched, ...rendered };
}

/**
 * Year 2027, month 03, week 2. Equal keys mean the selected week is the current one and not past.
 */
const thisWeek = { selected: 2027032, current: 2027032 };

describe('week match list', () => {
  it('asks readiness for the listed matches once and shows each badge', async () => {
    const { api } = showWeek('COACH', thisWeek);
    // Checked before awaiting anything, while no readiness answer has arrived and all three tiles
    // still wait.
    expect(screen.getAllByTestId('readiness-spinner')).toHaveLength(3);
    await screen.findByText('Team Ready');
    expect(screen.getByText('Team not ready')).toBeTruthy();
    expect(screen.getByText('Match Completed')).toBeTruthy();
    const asked = api.calls.filter((call) => call.url?.includes('/match-plans'));
    // Three matches share one request, with their ids joined by commas in list order.
    expect(asked).toHaveLength(1);
    expect(asked[0].url).toContain('/events/api/v1/match-plans?matchIds=m-ready,m-open,m-done');
  });

  it('a failed readiness request stops the spinners', async () => {
    showWeek('COACH', thisWeek, 'fail');
    // A failed answer goes through the request layer's error path, slower on a loaded machine.
    await waitFor(() => expect(screen.queryAllByTestId('readiness-spinner')).toHaveLength(0), {
      timeout: 5000,
    });
    expect(screen.getAllByText('Readiness unavailable')).toHaveLength(3);
  });

  // Each row gives the role, the tapped match, the week keys, the id expected in the store and
  // whether the plan opens. A parent's tap stores the match but opens no plan. In the last row
  // 2027031 is lower than 2027032, so the week is past and a coach's tap does neither.
  it.each([
    ['COACH', 'Lions vs Hill', thisWeek, 'm-open', true],
    ['PLAYER', 'Lions vs Rovers', thisWeek, 'm-ready', true],
    ['PARENT', 'Lions vs Hill', thisWeek, 'm-open', false],
    ['COACH', 'Lions vs Rovers', { selected: 2027031, current: 2027032 }, null, false],
  ])('%s taps %s: stored %s, plan opened %s', async (type, name, weeks, stored, opens) => {
    const { dispatched, routeNames } = showWeek(type, weeks);
    // Waits for the readiness answer first, so the tap meets tiles that have left their waiting
    // state.
    await screen.findByText('Team Ready');
    fireEvent.press(screen.getByText(name));
    const selections = dispatched.filter((a) => a.type === 'SET_SELECTED_MATCH_DETAILS');
    expect(selections.map((a) => a.payload._id)).toEqual(stored ? [stored] : []);
    await waitFor(() => expect(routeNames().includes('MatchPlan')).toBe(opens));
    if (opens) expect(await screen.findByText(`plan of ${stored}`)).toBeTruthy();
  });

  it('a week without matches shows No Content', async () => {
    const { store } = showWeek('COACH', thisWeek);
    await screen.findByText('Team Ready');
    // The dispatch comes from outside React's own event handling, so act is needed to apply the
    // resulting render before the check.
    act(() => {
      store.dispatch({ type: MatchesActionTypes.INITIAL_MATCHES_SUCCESS, payload: { data: [] } });
    });
    expect(await screen.findByText('No Content')).toBeTruthy();
  });
});
