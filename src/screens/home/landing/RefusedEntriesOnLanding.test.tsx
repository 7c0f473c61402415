/*
 * Renders the real landing screen over entries written to AsyncStorage and checks how refused
 * match entries are listed, opened, retried and discarded. Each test goes through landWith, which
 * fills the storage, signs the coach in and mounts the stack, in that order. The results are then
 * read from three places: the screen, the store with its routes, and the storage keys themselves.
 */
import '../../../test/bareScreenMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { matchQueueKey } from '../../../core/matchSync/matchQueueStorage';
import { refusedKey, refusedMatchKey } from '../../../core/matchSync/refusedEntries';
import { Routes } from '../../../core/navigation/routes';
import { renderStackWithStore } from '../../../test/renderWithStore';
import { otherRoutes, routeStub, settle, startSignedIn } from '../../../test/homeTestKit';
import { LandingScreen } from './LandingScreen';

jest.mock('../../../core/platform/pushNotifications', () =>
  jest.requireActual('../../../core/platform/pushNotifications.web'),
);
jest.mock('../../../core/platform/deviceCalendar', () => ({
  deviceCalendar: jest
    .requireActual('../../../core/platform/inMemoryCalendar')
    .createInMemoryCalendar([]),
}));

const COACH = { id: 'u-coach', type: 'COACH', emailId: 'coach@club.test' };
/**
 * The reason sits beside the entry, not in it, so a retry can put the bare entry back into the
 * queue.
 */
const refused = (uuid: string, reason: string) => ({
  entry: { uuid, activityId: 'a-1', comment: `Goal ${uuid}`, timeStamp: '2027-01-05T10:00:00.000Z' },
  reason,
});
// Noon of 5 January on the device's own clock, whatever its zone.
const CUP = {
  _id: 'm-cup',
  name: 'Cup final',
  startTime: new Date(2027, 0, 5, 12).toISOString(),
  teamId: 't-1',
};

/**
 * The storage is filled before the screen mounts, so the entries are already there at its first
 * read. Values go in as JSON text, since AsyncStorage holds strings only.
 */
async function landWith(kept: Record<string, unknown>) {
  await Promise.all(
    Object.entries(kept).map(([key, value]) => AsyncStorage.setItem(key, JSON.stringify(value))),
  );
  // The terms request is answered as accepted, so that the terms do not come up over the landing
  // in these tests.
  const kit = startSignedIn(COACH, [
    [/\/term$/, { status: 200, data: { termActionType: 'ACCEPTED', version: 'V1.0' } }],
  ]);
  // The match log is a stub: the tests need the route to exist so that Open can reach it, not its
  // content.
  const view = renderStackWithStore(
    [
      { name: Routes.landing, component: LandingScreen },
      ...otherRoutes,
      { name: Routes.MatchLog, component: routeStub(Routes.MatchLog) },
    ],
    { store: kit.store },
  );
  await settle();
  return { ...kit, ...view };
}

// Storage outlives a single test, and entries left by one would show up on the landing of the
// next.
beforeEach(() => AsyncStorage.clear());

describe('refused entries on the landing', () => {
  it('are shown for every match, named where its record is kept, and open its log', async () => {
    // Three cases in one storage: a match with its record kept, a match without one, and a match
    // of another user. The last must stay hidden, which shows that the user's id in the key
    // decides whose entries are listed.
    const { store, routeNames } = await landWith({
      [refusedKey(COACH.id, 'm-cup')]: [
        refused('e1', 'you may no longer log this match'),
        refused('e2', 'you may no longer log this match'),
      ],
      [refusedMatchKey(COACH.id, 'm-cup')]: CUP,
      [refusedKey(COACH.id, 'm-gone')]: [refused('e3', 'the match was not found')],
      [refusedKey('u-other', 'm-x')]: [refused('e4', 'not his')],
    });
    // Two entries give the plural and one gives the singular below; the day is written day first,
    // so 5 January reads 05/01/2027.
    expect(screen.getByText('2 entries of Cup final on 05/01/2027 were refused')).toBeTruthy();
    expect(screen.getByText('1 entry of a match was refused')).toBeTruthy();
    expect(screen.getByText('the match was not found')).toBeTruthy();
    expect(screen.queryByText(/not his/)).toBeNull();
    // A match whose record is not kept cannot be opened, but its entries can still be handled.
    expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Open Cup final on 05/01/2027' }));
    await settle();
    // The log gets its match through the store, so the selection is checked as well as the route.
    expect(store.getState().matchPlan.selectedMatchDetails).toMatchObject({ _id: 'm-cup' });
    expect(routeNames()).toEqual([Routes.landing, Routes.MatchLog]);
  });

  it('are discarded, or put back in the match queue to go again, by their match', async () => {
    await landWith({
      [refusedKey(COACH.id, 'm-cup')]: [refused('e1', 'busy')],
      [refusedMatchKey(COACH.id, 'm-cup')]: CUP,
      [refusedKey(COACH.id, 'm-gone')]: [refused('e3', 'the match was not found')],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry the refused entries of Cup final on 05/01/2027' }));
    await settle();
    // The fallback to an empty object has no unsyncedLogs, so a queue that was never written makes
    // the next line fail instead of passing unnoticed.
    const queue = JSON.parse((await AsyncStorage.getItem(matchQueueKey(COACH.id, 'm-cup'))) ?? '{}');
    expect(queue.unsyncedLogs.map((entry: { uuid: string }) => entry.uuid)).toEqual(['e1']);
    // Null means the key itself is gone, not that an empty list was left behind.
    expect(await AsyncStorage.getItem(refusedKey(COACH.id, 'm-cup'))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Discard the refused entries of a match' }));
    await settle();
    expect(await AsyncStorage.getItem(refusedKey(COACH.id, 'm-gone'))).toBeNull();
    // With the first match retried and the second discarded nothing is left, so the whole box
    // disappears.
    expect(screen.queryByTestId('landing-refused-entries')).toBeNull();
  });
});
