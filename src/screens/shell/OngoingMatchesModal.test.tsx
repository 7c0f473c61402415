/*
 * Renders the modal as a screen of a small navigation stack with a real store, then checks what a
 * press does to three things: the selected match, the stack's routes and the closeModal mock. The
 * setup helper signs a user in, fills the ongoing list and picks the screen that hosts the modal,
 * since the role and the hosting route decide the outcome of a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import { MatchLogActionTypes } from '../../state/slices/matchLog';
import { makeTestStore, renderStackWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { testUsers } from '../../test/shellTestKit';
import { OngoingMatchesModal } from './OngoingMatchesModal';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

/**
 * Derby starts at 15:05 and Friendly at 09:00 on the same day, and the payload in setup puts
 * Friendly first, so an unsorted list would fail the order test.
 */
const derby = {
  _id: 'm-derby',
  name: 'Derby',
  tournament: { name: 'City Cup' },
  startTime: '2030-06-01T15:05:00.000Z',
  matchScorecard: { score: 2, opponentScore: 1 },
};
/**
 * Has neither a tournament nor a score card, so its row runs through the fallbacks.
 */
const friendly = { _id: 'm-friendly', name: 'Friendly', startTime: '2030-06-01T09:00:00.000Z' };

/**
 * Shared by the tests, so its exact call counts hold only when mock calls are cleared between
 * them.
 */
const closeModal = jest.fn();

function ListScreen() {
  return <OngoingMatchesModal showModal closeModal={closeModal} />;
}
function MatchLogStandIn({ route }: { route: { key: string } }) {
  return <Text>{`match log ${route.key}`}</Text>;
}

function setup(user = testUsers.headCoach, first: string = Routes.Teams) {
  const { store } = makeTestStore();
  dispatchAll(store, [
    ...signedInAs(user),
    { type: MatchLogActionTypes.FETCH_ONGOING_MATCH_SUCCESS, payload: { data: [friendly, derby] } },
  ]);
  const screens =
    first === Routes.MatchLog
      ? [{ name: Routes.MatchLog, component: ListScreen }]
      : [
          { name: first, component: ListScreen },
          { name: Routes.MatchLog, component: MatchLogStandIn },
        ];
  return renderStackWithStore(screens, { store });
}

describe('OngoingMatchesModal', () => {
  it('lists the matches newest first, with name, tournament and score', () => {
    setup();
    // The modal draws the list in the order it is given, so the sorting has to be done before the
    // list reaches it.
    const names = screen.getAllByText(/^(Derby|Friendly)$/).map((node) => node.props.children);
    expect(names).toEqual(['Derby', 'Friendly']);
    expect(screen.getByText('City Cup')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('shows 0 and 0 for a match without a score card', () => {
    setup();
    // Derby shows 2 and 1, so both zeros must belong to Friendly.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('choosing a match from another screen keeps it and opens the match log', () => {
    const kit = setup();
    fireEvent.press(screen.getByText('Derby'));
    expect(kit.store.getState().matchPlan.selectedMatchDetails).toEqual(derby);
    expect(kit.routeNames()).toEqual([Routes.Teams, Routes.MatchLog]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('choosing a match on the match log replaces that screen', () => {
    const kit = setup(testUsers.coach, Routes.MatchLog);
    // A replaced screen has the same route name but a new key, so the key is what tells a
    // replacement from a screen that merely stayed.
    const before = kit.navigationRef.getRootState()!.routes[0].key;
    act(() => {
      fireEvent.press(screen.getByText('Friendly'));
    });
    const routes = kit.navigationRef.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual([Routes.MatchLog]);
    expect(routes[0].key).not.toBe(before);
  });

  it('for a parent, choosing a match only keeps it: the list stays open', () => {
    const kit = setup(testUsers.parent);
    fireEvent.press(screen.getByText('Derby'));
    expect(kit.store.getState().matchPlan.selectedMatchDetails).toEqual(derby);
    expect(kit.routeNames()).toEqual([Routes.Teams]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('an empty list shows only the title and the close icon', () => {
    const { store } = makeTestStore();
    dispatchAll(store, signedInAs(testUsers.headCoach));
    renderStackWithStore([{ name: Routes.Teams, component: ListScreen }], { store });
    expect(screen.getByText('Ongoing Matches')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Derby')).toBeNull();
  });
});
