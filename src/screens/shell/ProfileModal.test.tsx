/*
 * Tests the account menu and its notification switch through the whole shell, with a fake server
 * answering the requests. A test stores a terms answer, renders the shell for one user with a
 * reply function and opens the menu by the "Account" button, so requests, store and dialogs work
 * together. Replies can be held back to look at the screen between a request and its answer, and
 * recorded calls are compared by method, path and body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { appVersion } from '../../shared/settings';
import { TERMS_ANSWER_STORAGE_KEY } from '../../state/slices/TermAndCondition';
import type { FakeReply } from '../../test/fakeApiServer';
import {
  advance,
  renderShell,
  settle,
  testUsers,
  type RecordedCall,
} from '../../test/shellTestKit';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
// The "Account" button that openMenu presses is drawn by the top bar on tablets only.
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
// The module stays real except for getAccessToken, which yields a fixed token.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../home/calendar/useCalender', () => jest.requireActual('../../test/calendarStandIns'));
jest.mock('../home/calendar/PlannerCalenderSyncModal', () =>
  jest.requireActual('../../test/calendarStandIns'),
);

const SETTING_PATH = '/api/v1/user-notification-settings';
/**
 * Only the first parent has a picture, so a single signing request is expected for the two.
 */
const parents = [
  { id: 'u-mum', firstName: 'Mia', profileImageUrl: 'club-bucket/pictures/mia.png' },
  { id: 'u-dad', firstName: 'Max' },
];

/** Terms answered earlier on this device, so the menu opens without a terms modal. */
async function acceptedEarlier(userId: string) {
  await AsyncStorage.setItem(
    TERMS_ANSWER_STORAGE_KEY,
    JSON.stringify({ termActionType: 'ACCEPTED', version: 'V1.0', answeredByUserId: userId }),
  );
}

/**
 * The override is asked first, and undefined falls through to the defaults. The settings default
 * matches by path alone, so a PUT gets the same "true" answer as a GET unless a test overrides it.
 */
function backEnd(overrides: (call: RecordedCall) => FakeReply | undefined = () => undefined) {
  return (call: RecordedCall): FakeReply =>
    overrides(call) ??
    (call.path.includes('user-notification-settings')
      ? { status: 200, data: { allowPushNotification: true } }
      : { status: 200, data: {} });
}

/**
 * Turns each settings call into one line, with the body as JSON at the end when there is one, so
 * order, count and content can be compared at once.
 */
const settingCalls = (kit: ReturnType<typeof renderShell>) =>
  kit
    .calls()
    .filter((call) => call.path.includes('notification-settings'))
    .map(
      (call) => `${call.method} ${call.path}${call.body ? ` ${JSON.stringify(call.body)}` : ''}`,
    );

/**
 * The first settle lets the work begun by rendering finish before the press; the second does the
 * same for what the opened menu starts.
 */
async function openMenu() {
  await settle();
  fireEvent.press(screen.getByLabelText('Account'));
  await settle();
}

// Fake timers let a test step a single millisecond, and clearing the storage keeps one test's
// terms answer out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the account menu', () => {
  it('shows the user, his ID and position, and the version line', async () => {
    await acceptedEarlier('u-coach');
    renderShell({
      user: {
        ...testUsers.coach,
        lastName: undefined,
        uniqueUserId: 'TH-42',
        givenPosition: 'Goalkeeper coach',
      },
      reply: backEnd(),
    });
    await openMenu();
    // The name keeps its trailing blank when there is no last name.
    expect(
      screen.getByText('Carl ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
    expect(screen.getByText('User ID :')).toBeTruthy();
    expect(screen.getByText('TH-42')).toBeTruthy();
    expect(screen.getByText('Goalkeeper coach')).toBeTruthy();
    expect(screen.getByText(` Version ${appVersion}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it("shows a player's parents by their signed picture addresses", async () => {
    await acceptedEarlier('u-player');
    const kit = renderShell({
      user: testUsers.player,
      reply: backEnd((call) => {
        if (call.path.includes('isFetchParent')) return { status: 200, data: { data: parents } };
        if (call.path.includes('presigned-url'))
          return { status: 200, data: { preSignedUrl: 'https://signed.test/mia' } };
        return undefined;
      }),
    });
    await openMenu();
    expect(screen.getByText('Parent:')).toBeTruthy();
    // The stored picture path is split at its first slash: "club-bucket" becomes the bucket and
    // "pictures/mia.png" the file key.
    const signing = kit.calls().filter((call) => call.path.includes('presigned-url'));
    expect(signing).toEqual([
      {
        method: 'POST',
        path: '/users/api/v1/cloud-storage/presigned-url',
        body: { bucketName: 'club-bucket', fileKey: 'pictures/mia.png' },
      },
    ]);
    // Signed addresses are kept by parent id; the parent without a picture gets no entry.
    expect(kit.store.getState().common.imageUrl).toEqual({ 'u-mum': 'https://signed.test/mia' });
  });

  it('a player without parents on record sees the label alone; other users see no parents row', async () => {
    await acceptedEarlier('u-player');
    // The default reply to the parents request is an empty object, which stands for no parents on
    // record.
    renderShell({ user: testUsers.player, reply: backEnd() });
    await openMenu();
    expect(screen.getByText('Parent:')).toBeTruthy();
    expect(screen.queryAllByTestId('image-per-loader')).toHaveLength(2); // avatar and menu picture

    screen.unmount();
    // The storage key holds one answer at a time, so this one takes the place of the player's
    // before the second shell is rendered.
    await acceptedEarlier('u-coach');
    renderShell({ user: testUsers.coach, reply: backEnd() });
    await openMenu();
    expect(screen.queryByText('Parent:')).toBeNull();
  });

  it('"Change Password" hides the menu and shows the dialog 1 ms later', async () => {
    await acceptedEarlier('u-coach');
    renderShell({ user: testUsers.coach, reply: backEnd() });
    await openMenu();
    fireEvent.press(screen.getByText('Change Password'));
    // Right after the press neither the menu nor the dialog is on screen; the dialog needs the
    // timer tick that follows.
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter Current Password')).toBeNull();
    await advance(1);
    expect(screen.getByPlaceholderText('Enter Current Password')).toBeTruthy();
  });
});

describe('the message notification switch', () => {
  it('reads the setting at each opening and shows a spinner until it has arrived', async () => {
    await acceptedEarlier('u-coach');
    const kit = renderShell({ user: testUsers.coach, reply: backEnd() });
    await settle();
    // Holding begins after the shell has settled, so its start-up requests are answered and those
    // of the menu wait.
    kit.server.hold();
    await openMenu();
    expect(screen.getByTestId('notification-setting-loading')).toBeTruthy();
    expect(screen.queryByText('On')).toBeNull();
    kit.server.releaseAll();
    await settle();
    expect(screen.getByText('On')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    // The switch reads its setting in a mount effect, so a second GET shows that reopening the
    // menu mounts it anew.
    await openMenu();
    expect(settingCalls(kit)).toEqual([
      'GET /messaging/api/v1/users/u-coach/user-notification-settings',
      'GET /messaging/api/v1/users/u-coach/user-notification-settings',
    ]);
  });

  it('turning it off and on sends two settings, changing only once each is answered', async () => {
    await acceptedEarlier('u-coach');
    const kit = renderShell({ user: testUsers.coach, reply: backEnd() });
    await openMenu();
    // Held only once the menu is open: the first read must be answered, or there would be a
    // spinner and no switch to turn.
    kit.server.hold();
    act(() => {
      fireEvent(screen.getByLabelText('Message Notification'), 'valueChange', false);
    });
    await settle();
    // The switch gives way to a spinner, and shows nothing new, until the service has answered.
    expect(screen.getByTestId('notification-setting-loading')).toBeTruthy();
    expect(screen.queryByText('Off')).toBeNull();
    kit.server.releaseAll();
    await settle();
    // The default answer to the PUT still says true, so "Off" cannot have been taken from that
    // reply.
    expect(screen.getByText('Off')).toBeTruthy();
    // This turn is not held, so one settle carries it through to the answer.
    act(() => {
      fireEvent(screen.getByLabelText('Message Notification'), 'valueChange', true);
    });
    await settle();
    expect(screen.getByText('On')).toBeTruthy();
    expect(settingCalls(kit).filter((call) => call.startsWith('PUT'))).toEqual([
      `PUT /messaging${SETTING_PATH} {"allowPushNotification":false,"userId":"u-coach"}`,
      `PUT /messaging${SETTING_PATH} {"allowPushNotification":true,"userId":"u-coach"}`,
    ]);
  });

  // Only the PUT is refused; the GET still answers true. Finding "On" afterwards shows both that
  // the old value is kept and that the spinner has gone again after the failure.
  it('a refused change leaves the switch as it was', async () => {
    await acceptedEarlier('u-coach');
    renderShell({
      user: testUsers.coach,
      reply: backEnd((call) =>
        call.method === 'PUT' ? { status: 400, data: { message: 'no' } } : undefined,
      ),
    });
    await openMenu();
    act(() => {
      fireEvent(screen.getByLabelText('Message Notification'), 'valueChange', false);
    });
    await settle();
    expect(screen.getByText('On')).toBeTruthy();
  });
});
