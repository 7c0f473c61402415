/*
 * Tests how the messaging screen handles its socket: when "Retry" is offered, what pressing it
 * dispatches, how incoming frames reach the store, and what unmounting resets. Each test prepares
 * the store with a list of actions, usually one that opens a fake socket, and then reads the
 * screen, the dispatched actions or the state. Server replies are empty pages throughout, so any
 * lookup finds nothing.
 */
import '../../test/messagingMocks';

import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import { CommonActionTypes } from '../../state/slices/common';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';
import {
  fakeMessageSocket,
  openConnection,
  paged,
  renderMessaging,
} from '../../test/messagingTestKit';
import { settle, testUsers } from '../../test/shellTestKit';
import { MessageCommon } from './MessageCommon';

const MESSAGE = WebSocketParams.MESSAGE_WS;
/**
 * The cast changes only the type; the hook must already have been replaced by a mock for
 * mockReturnValue to exist.
 */
const reachability = useNetInfo as jest.Mock;

/**
 * The default is evaluated on each call, so every test that relies on it gets a fake socket of its
 * own.
 */
function setup(actions = openConnection(fakeMessageSocket())) {
  return renderMessaging({
    user: testUsers.coach,
    screens: [{ name: Routes.Messaging, component: MessageCommon }],
    reply: () => paged([]),
    actions,
  });
}

/**
 * queryByText gives null where getByText would throw, which lets the same helper check for
 * absence.
 */
const retryShown = () => screen.queryByText('Retry') !== null;

describe('MessageCommon', () => {
  // A mockReturnValue outlasts the test that set it, so reachability is put back for the tests
  // that follow.
  afterEach(() => reachability.mockReturnValue({ isInternetReachable: true }));

  // "Retry" needs reachability to be exactly true: null, meaning not known yet, hides it just as
  // false does. Given that, it shows when there is no connection or when the reopen count has come
  // to 3.
  it.each([
    ['reachable, with no connection', true, true, []],
    ['reachability not known yet, with no connection', false, null, []],
    ['unreachable, with no connection', false, false, []],
    ['reachable, with an open connection', false, true, openConnection(fakeMessageSocket())],
    [
      'reachable, after three failed reopens',
      true,
      true,
      [
        ...openConnection(fakeMessageSocket()),
        { type: CommonActionTypes.SET_REFRESH_COUNT, payload: 3, customInput: MESSAGE },
      ],
    ],
  ])('%s: "Retry" shown %s', (_, shown, reachable, actions) => {
    reachability.mockReturnValue({ isInternetReachable: reachable });
    setup(actions);
    expect(retryShown()).toBe(shown);
  });

  it('asks for a reconnection on "Retry" and shows "Reconnecting..." meanwhile', () => {
    const kit = setup([]);
    fireEvent.press(screen.getByText('Retry'));
    // Only the last two actions belong to the press. Their order is checked too: the count goes
    // back to 0 before the reconnection is asked for.
    const asked = kit.dispatched.slice(-2);
    expect(asked).toEqual([
      { type: CommonActionTypes.SET_REFRESH_COUNT, payload: 0, customInput: MESSAGE },
      { type: CommonActionTypes.TRY_WS_RE_CONNECT, payload: { data: true }, customInput: MESSAGE },
    ]);
    expect(screen.getByText('Reconnecting...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('landing screen')).toBeTruthy();
  });

  it('files frames as they come, past one that is no JSON, and looks up an unlisted chat', async () => {
    const fake = fakeMessageSocket();
    const kit = setup(openConnection(fake));
    // The broken frame comes first on purpose of the check: the two after it must still be
    // handled.
    act(() => {
      fake.deliver('not json {');
      fake.deliver({ connectionId: 'conn-7' });
      fake.deliver({
        socketMessageType: 'CHAT_MESSAGE',
        _id: 'm1',
        chatId: 'c-new',
        chatType: 'PERSONAL',
        senderUserId: 'u-new',
        content: 'hello',
      });
    });
    await settle();
    const { message } = kit.store.getState();
    expect(message.connectionId).toBe('conn-7');
    expect(message.pastChatLatestMessage?.map((entry) => entry._id)).toEqual(['m1']);
    // The unread list holds the chat's id, whereas the latest-message list above is checked by
    // message id.
    expect(message.personalMessageCount).toEqual(['c-new']);
    // Comparing the whole list fixes both the number and the order of requests: first the unknown
    // sender, then the personal chat that has both members.
    expect(kit.calls().map((call) => call.path)).toEqual([
      '/users/api/v1/users?page=1&size=1&userIds=u-new',
      '/messaging/api/v1/chats?type=PERSONAL&membersUserIds=u-coach,u-new',
    ]);
  });

  it('sets the reopen count back to 0 when it goes', () => {
    // Starting from 2 shows that the 0 comes from unmounting and not from the initial state. The
    // store outlives the screen, so it can still be read afterwards.
    const kit = setup([
      ...openConnection(fakeMessageSocket()),
      { type: CommonActionTypes.SET_REFRESH_COUNT, payload: 2, customInput: MESSAGE },
    ]);
    kit.unmount();
    expect(kit.store.getState().common.refreshCount[MESSAGE]).toBe(0);
  });
});
