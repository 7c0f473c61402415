/*
 * Presses through the shell's account menu and checks what a sign-out does and in which order. The
 * fake back end, the mocked identity sign-out, the spied removeItem and a store subscription write
 * their marks into one shared timeline, so a single array comparison covers the order across them.
 * Before each test the timeline is emptied and the mocks are set up; signOutFromMenu must run
 * after the shell is rendered. The second group first stores unsent match log entries, which puts
 * a question between the menu and the sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { matchQueueKey } from '../../core/matchSync/matchQueueStorage';
import { Routes } from '../../core/navigation/routes';
import { signOutIdentity } from '../../core/platform/identityClient';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { AuthActionTypes } from '../../state/slices/auth';
import { TERMS_ANSWER_STORAGE_KEY } from '../../state/slices/TermAndCondition';
import type { FakeReply } from '../../test/fakeApiServer';
import { renderShell, settle, testUsers, type RecordedCall } from '../../test/shellTestKit';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
  signOutIdentity: jest.fn(),
}));
// Fixes the zone sent along with the push token, so the expected DELETE body does not depend on
// the machine running the tests.
jest.mock('../../core/platform/deviceTimeZone', () => ({ deviceTimeZone: () => 'Europe/Oslo' }));
jest.mock('../home/calendar/useCalender', () => jest.requireActual('../../test/calendarStandIns'));
jest.mock('../home/calendar/PlannerCalenderSyncModal', () =>
  jest.requireActual('../../test/calendarStandIns'),
);

const withPushToken = {
  type: AuthActionTypes.SET_CURRENT_PUSH_NOTIFICATION_TOKEN,
  payload: 'ExponentPushToken[abc]',
};
const existingUserCopy = JSON.stringify({ userType: 'ExistingUser', answeredByUserId: 'u-coach' });

/** What happened, in order: back-end calls of the sign-out, identity sign-out, dispatches, storage. */
let timeline: string[] = [];

/**
 * Only the push token call leaves a mark; other requests of the shell are just answered. The mark
 * is made before the reply is worked out, so a refused or lost call is on the timeline too.
 */
function tracked(reply: (call: RecordedCall) => FakeReply = () => ({ status: 200, data: {} })) {
  return (call: RecordedCall) => {
    if (call.path.includes('expoTokens')) timeline.push(`${call.method} ${call.path}`);
    return reply(call);
  };
}

/** Opens the account menu as the layout offers it (avatar on tablets, "Profile" on phones) and signs out. */
async function signOutFromMenu(kit: ReturnType<typeof renderShell>) {
  // The moment the session token is first seen gone stands for LOGOUT_SUCCESS. The check on the
  // timeline keeps later state changes from adding the mark again, and also covers the second
  // subscription made when a test calls this helper twice.
  kit.store.subscribe(() => {
    if (!kit.store.getState().auth.sessionToken && !timeline.includes('LOGOUT_SUCCESS')) {
      timeline.push('LOGOUT_SUCCESS');
    }
  });
  await settle();
  fireEvent.press(isTabDevice() ? screen.getByLabelText('Account') : screen.getByText('Profile'));
  await settle();
  fireEvent.press(screen.getByText('Logout'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  timeline = [];
  jest.mocked(isTabDevice).mockReturnValue(true);
  jest.mocked(signOutIdentity).mockImplementation(async () => {
    timeline.push('identity sign-out');
  });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TERMS_ANSWER_STORAGE_KEY, existingUserCopy);
  // A removal is only noted here, not carried out, so what a sign-out removes has to be read from
  // the timeline and not from storage.
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    // The answers kept for the user go together; one mark stands for them.
    const mark = key.startsWith('keptAnswer') ? 'remove kept answers' : `remove ${key}`;
    if (!timeline.includes(mark)) timeline.push(mark);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(AsyncStorage.removeItem).mockRestore();
});

describe('sign-out from the account menu', () => {
  it('removes the push token first, then signs out, clears the state, then the terms copy', async () => {
    const kit = renderShell({ user: testUsers.coach, actions: [withPushToken], reply: tracked() });
    await signOutFromMenu(kit);
    // The DELETE needs the user id and push token that the store still holds at this point. The
    // terms copy comes last because it is removed only once the session token is seen to be gone.
    expect(timeline).toEqual([
      'DELETE /users/api/v1/users/u-coach/expoTokens',
      'identity sign-out',
      'remove kept answers',
      'LOGOUT_SUCCESS',
      'remove TermAndConditionData',
    ]);
    const removal = kit.calls().find((call) => call.path.includes('expoTokens'));
    expect(removal?.body).toEqual({
      token: 'ExponentPushToken[abc]',
      preferredTimeZone: 'Europe/Oslo',
      platform: 'android',
    });
    expect(kit.routeNames()).toEqual([Routes.Login]);
  });

  // No action puts a push token into the store here, so handleLogout goes straight to the identity
  // sign-out.
  it('without a push token skips the DELETE', async () => {
    const kit = renderShell({ user: testUsers.coach, reply: tracked() });
    await signOutFromMenu(kit);
    expect(timeline).toEqual([
      'identity sign-out',
      'remove kept answers',
      'LOGOUT_SUCCESS',
      'remove TermAndConditionData',
    ]);
  });

  // The first case is an answer with an error status, the second no answer at all; both must lead
  // to the same remaining steps.
  it.each<[string, FakeReply]>([
    ['refused', { status: 400, data: { message: 'unknown token' } }],
    ['lost on the network', 'network-down'],
  ])('goes on when the token removal is %s', async (_name, reply) => {
    const kit = renderShell({
      user: testUsers.coach,
      actions: [withPushToken],
      reply: tracked((call) =>
        call.path.includes('expoTokens') ? reply : { status: 200, data: {} },
      ),
    });
    await signOutFromMenu(kit);
    // Drops the DELETE mark, which is on the timeline even though the call failed, and compares
    // the four steps after it.
    expect(timeline.slice(1)).toEqual([
      'identity sign-out',
      'remove kept answers',
      'LOGOUT_SUCCESS',
      'remove TermAndConditionData',
    ]);
  });

  it('a failed identity sign-out keeps the user signed in, with his terms copy', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects one call only, and replaces the implementation that would have pushed the identity
    // mark. With no push token held either, the timeline stays empty.
    jest
      .mocked(signOutIdentity)
      .mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'NetworkError' }));
    const kit = renderShell({ user: testUsers.coach, reply: tracked() });
    await signOutFromMenu(kit);
    expect(timeline).toEqual([]);
    expect(kit.types()).not.toContain(AuthActionTypes.LOGOUT_SUCCESS);
    expect(kit.store.getState().auth.sessionToken).toBe('session-token');
    // The log receives the error's code, not its message or the error object.
    expect(log).toHaveBeenCalledWith('logout error', 'NetworkError');
    log.mockRestore();
  });

  it('on a phone, the footer signs out the same way', async () => {
    // Overrides the tablet default set before each test, so the helper opens the menu through
    // "Profile" instead of "Account".
    jest.mocked(isTabDevice).mockReturnValue(false);
    const kit = renderShell({ user: testUsers.coach, actions: [withPushToken], reply: tracked() });
    await signOutFromMenu(kit);
    expect(timeline).toEqual([
      'DELETE /users/api/v1/users/u-coach/expoTokens',
      'identity sign-out',
      'remove kept answers',
      'LOGOUT_SUCCESS',
      'remove TermAndConditionData',
    ]);
  });
});

describe('sign-out with match log entries not sent yet', () => {
  const unsent = (uuid: string) => ({
    uuid,
    activityId: 'a-GOAL_SCORED',
    comment: 'Goal',
    timeStamp: '2027-01-01T10:00:00.000Z',
  });
  // Runs after the outer beforeEach, whose AsyncStorage.clear would otherwise wipe this queue. Two
  // unsent logs and no unsent deletions make the 2 in the warning.
  beforeEach(async () => {
    await AsyncStorage.setItem(
      matchQueueKey(testUsers.coach.id, 'm-1'),
      JSON.stringify({ unsyncedLogs: [unsent('g1'), unsent('g2')], unsyncedDeletedLogs: [] }),
    );
  });

  it.each([
    ['phone', false],
    ['tablet', true],
  ])(
    'on a %s, says how many and that they go at the next sign-in; the coach may stay',
    async (_layout, tablet) => {
      jest.mocked(isTabDevice).mockReturnValue(tablet);
      const kit = renderShell({ user: testUsers.coach, reply: tracked() });
      await signOutFromMenu(kit);
      // Two entries take the plural wording; a count of 1 would read "1 entry is not sent yet. It
      // will be sent".
      const warning =
        '2 entries are not sent yet. They will be sent at your next sign-in on this device. Sign out anyway?';
      expect(screen.getAllByText(warning).length).toBeGreaterThan(0);
      // Nothing may have started while the question is open, neither the identity sign-out nor a
      // removal.
      expect(timeline).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await settle();
      expect(screen.queryAllByText(warning)).toHaveLength(0);
      expect(kit.store.getState().auth.sessionToken).toBe('session-token');

      // Answering "No" only took the question down, so a second sign-out counts the entries again
      // and asks once more.
      await signOutFromMenu(kit);
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await settle();
      expect(timeline).toEqual([
        'identity sign-out',
        'remove kept answers',
        'LOGOUT_SUCCESS',
        'remove TermAndConditionData',
      ]);
      // Kept for the coach's next sign-in on this device.
      expect(await AsyncStorage.getItem(matchQueueKey(testUsers.coach.id, 'm-1'))).not.toBeNull();
    },
  );
});
