/*
 * Renders the conversation pane against a scripted back end and a fake message socket, and checks
 * what it requests, sends, stores and shows. The setup helper signs in the coach, opens the
 * connection and dispatches the actions that put a chat on screen; tests that need changing
 * answers or another user call renderMessaging themselves. Later events, such as arriving messages
 * or a new connection id, are dispatched straight to the store, and settle lets the resulting
 * requests finish before anything is asserted. The fixtures share ids and dates, so their order in
 * time matters.
 */
import '../../test/messagingMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RecordedCall } from '../../test/shellTestKit';
import { settle, testUsers } from '../../test/shellTestKit';
import {
  fakeMessageSocket,
  openConnection,
  paged,
  renderMessaging,
  type FakeSocket,
} from '../../test/messagingTestKit';
import { MessageRight } from './MessageRight';

// Hands the address back as the file, so pictures need neither a download nor a disk.
jest.mock('../../core/platform/pictureCache', () => ({
  cachedPictureFile: jest.fn(async (address: string) => address),
}));
jest.mock('../../core/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const coach = testUsers.coach;
const leo = { id: 'u-leo', firstName: 'Leo', lastName: 'Marsh', type: 'PLAYER' };
const chatLeo = { _id: 'c-leo', type: 'PERSONAL', memberUserIds: ['u-coach', 'u-leo'] };
const lions = { _id: 't-lions', type: 'TEAM', name: 'Lions', memberUserIds: ['u-coach', 'u-leo'] };

/**
 * Sent an hour after m1 and by the other member, so it is the chat's newest message and one the
 * coach can mark as seen. It also replies to m1, which makes the pane look that message up.
 */
const fromLeo = {
  _id: 'm2',
  chatId: 'c-leo',
  senderUserId: 'u-leo',
  type: 'TEXT',
  content: 'Hi coach',
  sentDate: '2030-06-01T10:00:00Z',
  repliedForMessageId: 'm1',
};
const fromCoach = {
  _id: 'm1',
  chatId: 'c-leo',
  senderUserId: 'u-coach',
  type: 'TEXT',
  content: 'Well played',
  sentDate: '2030-06-01T09:00:00Z',
  repliedForMessageId: '',
};

const foreground = { type: T.CHECK_IS_APP_ACTIVE, payload: { data: true } };
/**
 * The order counts, because one test takes the list apart: the first two actions select Leo
 * without a chat record, and the third brings the record. A personal conversation is filed under
 * the partner's user id, u-leo, and not under the chat id c-leo.
 */
const personalChatOpen = [
  { type: T.SELECTED_USER_FOR_MESSAGE, payload: { customInput: leo } },
  { type: T.CHECK_VALIDITY_OF_PERSONAL_CHAT_SUCCESS, payload: { data: [leo] } },
  {
    type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
    payload: { customInput: { id: 'u-leo', value: chatLeo } },
  },
];
/**
 * A team conversation is filed under the chat id itself, so the tests look for its messages under
 * t-lions.
 */
const teamChatOpen = [
  { type: T.SET_SELECTED_MESSAGE_TYPE, payload: { customInput: 'TEAM' } },
  {
    type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
    payload: { customInput: { id: 't-lions', value: lions } },
  },
];

/** A first page of `null` is answered with no content. */
function backEnd(firstPage: unknown[] | null) {
  // Lookups by message id are answered with m1 whatever id was asked. Everything else, the
  // last-seen mark included, gets an empty 204.
  return (call: RecordedCall) => {
    if (call.path.includes('/messages?chatIds='))
      return firstPage ? paged(firstPage) : { status: 204 };
    if (call.path.includes('/messages?messageIds=')) return paged([fromCoach]);
    return { status: 204 };
  };
}

function setup(
  actions: object[],
  firstPage: unknown[] | null = [fromLeo, fromCoach],
  fake: FakeSocket = fakeMessageSocket(),
) {
  // The foreground and connection actions come before the test's own, so the pane already has an
  // open socket when a chat is selected.
  const kit = renderMessaging({
    user: coach,
    screens: [{ name: Routes.Messaging, component: MessageRight }],
    reply: backEnd(firstPage),
    actions: [foreground, ...openConnection(fake), ...(actions as never[])],
  });
  return { ...kit, fake };
}

const requests = (kit: ReturnType<typeof setup>) =>
  kit.calls().map((call) => `${call.method} ${call.path}`);

/**
 * Types the draft and then fires focus on the Send control, which is the event that sends here.
 * The async act lets the work that follows the send finish before the test goes on.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text);
  await act(async () => {
    fireEvent(screen.getByLabelText('Send'), 'focus');
  });
}

describe('MessageRight', () => {
  // Unconfirmed messages are kept on the device: each test starts with none.
  beforeEach(() => AsyncStorage.clear());
  it('shows "No Message" while no chat is open', () => {
    setup([]);
    expect(screen.getByText('No Message')).toBeTruthy();
  });

  it('loads the open chat, marks its newest message as seen and fetches what it replies to', async () => {
    const kit = setup(personalChatOpen);
    // Two rounds are needed because the id of the quoted message is known only from the first
    // page, so its lookup starts after that page has been answered.
    await settle();
    await settle();
    // Sorted, since the order in which the three requests leave is not what is being checked.
    expect(requests(kit).sort()).toEqual([
      'GET /messaging/api/v1/messages?chatIds=c-leo&page=1&size=15',
      'GET /messaging/api/v1/messages?messageIds=m1&page=1&size=1',
      'PUT /messaging/api/v1/last-seen-messages',
    ]);
    expect(kit.calls().find((call) => call.method === 'PUT')?.body).toEqual({
      chatId: 'c-leo',
      userId: 'u-coach',
      messageId: 'm2',
    });
    expect(screen.getByText('Hi coach')).toBeTruthy();
    expect(screen.getByText('Leo Marsh')).toBeTruthy();
    // The reply quotes the replied message's text.
    expect(screen.getByTestId('reply-quote')).toHaveTextContent('Well played');

    // One mark per seen message: an older page marks nothing again, a newer message does.
    const marks = () => kit.calls().filter((call) => call.method === 'PUT').length;
    // The added m0 is older than what is held, so m2 stays the newest message and the count of
    // marks stays at one.
    await act(async () => {
      kit.store.dispatch({
        type: T.FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT,
        payload: {
          customInput: { id: 'u-leo', logInUser: coach },
          data: { page: 2, totalRecords: 3, data: [{ ...fromCoach, _id: 'm0', content: 'Older' }] },
        },
      });
    });
    await settle();
    expect(marks()).toBe(1);
    // m3 is dated 12:30, after m2 at 10:00, so it becomes the newest message and earns the second
    // mark.
    await act(async () => {
      kit.store.dispatch({
        type: T.IMPORT_MESSAGES,
        payload: {
          customInput: 'u-leo',
          data: [{ ...fromLeo, _id: 'm3', sentDate: '2030-06-01T12:30:00Z' }],
        },
      });
    });
    await settle();
    expect(marks()).toBe(2);
  });

  it("keeps the chat list's latest message of the open chat on the newest message the chat holds", async () => {
    // The list starts with x of another chat, followed by m1 for the open chat. Once the first
    // page brings m2, that entry is replaced and moves to the front, which gives m2, x.
    const kit = setup([
      ...personalChatOpen,
      {
        type: T.GET_FAST_CHAT_LATEST_MESSAGE_SUCCESS,
        payload: { data: [{ ...fromCoach, _id: 'x', chatId: 'c-other' }, fromCoach] },
      },
    ]);
    await settle();
    const latest = () =>
      (kit.store.getState().message.pastChatLatestMessage ?? []).map((entry) => entry._id);
    expect(latest()).toEqual(['m2', 'x']);
    // Only the next send throws. The message is still filed in the chat as unsent, and being the
    // newest one held it must also show up in the chat list's entry.
    kit.fake.socket.send.mockImplementationOnce(() => {
      throw new Error('socket gone');
    });
    await send('Not through');
    expect(screen.getByText('Not sent. Tap to retry')).toBeTruthy();
    const row = (kit.store.getState().message.pastChatLatestMessage ?? [])[0];
    expect(row?.content).toBe('Not through');
  });

  it('asks the first page again when another connection is registered, and shows what it missed once', async () => {
    const registered = (id: string) => ({
      type: T.SET_REGISTERED_CONNECTION_ID,
      payload: { data: id },
    });
    const missed = [1, 2].map((n) => ({
      ...fromLeo,
      _id: `missed-${n}`,
      content: `Missed ${n}`,
      sentDate: `2030-06-01T11:0${n}:00Z`,
      repliedForMessageId: '',
    }));
    // Read each time a request is answered, so assigning a new array later changes what the next
    // first page returns.
    let firstPage = [fromLeo, fromCoach];
    const kit = renderMessaging({
      user: coach,
      screens: [{ name: Routes.Messaging, component: MessageRight }],
      reply: (call) =>
        call.path.includes('/messages?chatIds=') ? paged(firstPage) : backEnd(null)(call),
      actions: [
        foreground,
        ...openConnection(fakeMessageSocket()),
        registered('conn-1'),
        ...(personalChatOpen as never[]),
      ],
    });
    await settle();
    const pages = () =>
      kit
        .calls()
        .filter((call) => call.path.includes('/messages?chatIds=c-leo'))
        .map((call) => `${call.method} ${call.path}`);
    expect(pages()).toHaveLength(1);
    // An older page is loaded before the reconnect, so the test can tell that asking page 1 again
    // adds to the held messages and does not replace them.
    kit.store.dispatch({
      type: T.FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT,
      payload: {
        customInput: { id: 'u-leo', logInUser: coach },
        data: { page: 2, totalRecords: 3, data: [{ ...fromCoach, _id: 'm0', content: 'Older' }] },
      },
    });
    // The same connection registered again (another chat opened, say) asks nothing.
    await act(async () => {
      kit.store.dispatch(registered('conn-1'));
    });
    expect(pages()).toHaveLength(1);

    // Newest first, as the server sends it: missed-2, missed-1, m2, m1. The last two are already
    // held and must not appear twice.
    firstPage = [...missed.slice().reverse(), fromLeo, fromCoach];
    await act(async () => {
      kit.store.dispatch(registered('conn-2'));
    });
    await settle();
    expect(pages()).toEqual([
      'GET /messaging/api/v1/messages?chatIds=c-leo&page=1&size=15',
      'GET /messaging/api/v1/messages?chatIds=c-leo&page=1&size=15',
    ]);
    const held = kit.store.getState().message.selectedUsersMessageContent?.['u-leo'] ?? [];
    // Four messages from the new page and the older m0 make five, each id once and newest first.
    expect(held.map((message) => message._id)).toEqual(['missed-2', 'missed-1', 'm2', 'm1', 'm0']);
    expect(screen.getAllByText('Missed 1')).toHaveLength(1);
    expect(screen.getByText('Older')).toBeTruthy();
  });

  it('asks page after page when more than a page was missed, until one ends on a held message', async () => {
    // The minute sets the order in time: the earlier messages take minutes 0 to 29 and the missed
    // ones 30 to 49, so no two share a date.
    const message = (name: string, minute: number) => ({
      _id: name,
      chatId: 'c-leo',
      senderUserId: 'u-leo',
      type: 'TEXT',
      content: name,
      sentDate: new Date(Date.UTC(2030, 5, 1, 9, minute)).toISOString(),
      repliedForMessageId: '',
    });
    // The chat on the server, newest first: 30 earlier messages, then 20 sent during the drop.
    const earlier = Array.from({ length: 30 }, (_, n) => message(`earlier-${n + 1}`, n));
    const missed = Array.from({ length: 20 }, (_, n) => message(`missed-${n + 1}`, 30 + n));
    let stored = earlier.slice().reverse();
    const kit = renderMessaging({
      user: coach,
      screens: [{ name: Routes.Messaging, component: MessageRight }],
      // Cuts the requested page out of the stored messages as they are at that moment: page 2 is
      // entries 15 to 29, counted from zero.
      reply: (call) => {
        const asked = /chatIds=c-leo&page=(\d+)&size=15/.exec(call.path);
        if (!asked) return backEnd(null)(call);
        const page = Number(asked[1]);
        return paged(stored.slice((page - 1) * 15, page * 15), stored.length, page);
      },
      actions: [
        foreground,
        ...openConnection(fakeMessageSocket()),
        { type: T.SET_REGISTERED_CONNECTION_ID, payload: { data: 'conn-1' } },
        ...(personalChatOpen as never[]),
      ],
    });
    await settle();
    // Of the 50 now stored, page 1 holds missed-20 to missed-6, all unknown to the pane. Page 2
    // holds missed-5 to missed-1 and then earlier-30 to earlier-21. It ends on a message held
    // since the first load, so page 3 is not asked.
    stored = [...missed.slice().reverse(), ...stored];
    await act(async () => {
      kit.store.dispatch({ type: T.SET_REGISTERED_CONNECTION_ID, payload: { data: 'conn-2' } });
    });
    await settle();
    await settle();
    expect(
      kit
        .calls()
        .filter((call) => call.path.includes('/messages?chatIds=c-leo'))
        .map((call) => call.path.replace(/.*page=/, 'page=')),
    ).toEqual(['page=1&size=15', 'page=1&size=15', 'page=2&size=15']);
    const held = kit.store.getState().message.selectedUsersMessageContent?.['u-leo'] ?? [];
    // The first load held earlier-30 to earlier-16, so 20 missed and 15 earlier messages are
    // expected. Ten of the earlier ones arrived twice and must be kept once.
    const expected = [...missed.slice().reverse(), ...earlier.slice(15).reverse()];
    expect(held.map((entry) => entry._id)).toEqual(expected.map((entry) => entry._id));
    expect(screen.getAllByText('missed-20')).toHaveLength(1);
  });

  it('sends no seen mark when the newest message is one’s own, and no page for an unknown chat', async () => {
    const own = setup(personalChatOpen, [fromCoach]);
    await settle();
    expect(requests(own).filter((path) => path.startsWith('PUT'))).toEqual([]);
    // Unmounted before the second render, so that the two panes are not on screen together.
    own.unmount();
    // A user is selected but no chat record is set, so there is no chat id to request a page with.
    const unknown = setup([{ type: T.SELECTED_USER_FOR_MESSAGE, payload: { customInput: leo } }]);
    await settle();
    expect(requests(unknown)).toEqual([]);
  });

  it('files a sent message before its frame leaves, then clears the draft', async () => {
    // The chat's first page had no content, so the first message puts the chat at the top.
    const kit = setup(teamChatOpen, null);
    await settle();
    // Empties the recorded actions, so the first four read below belong to the send and not to
    // opening the chat.
    kit.dispatched.length = 0;
    await send('Training at six');
    const types = kit.types();
    expect(types.slice(0, 4)).toEqual([
      T.MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE,
      T.IMPORT_LAST_MESSAGE,
      T.IMPORT_RELEVANT_DETAILS_TO_INITIALIZE_CHAT,
      T.IMPORT_MESSAGES,
    ]);
    // Opening the connection may have sent frames too, so only the last one is taken.
    const [frame] = kit.fake.sent.slice(-1) as Record<string, unknown>[];
    expect(frame).toMatchObject({
      chatId: 't-lions',
      content: 'Training at six',
      type: 'TEXT',
      action: 'send',
    });
    const filed = kit.store.getState().message.selectedUsersMessageContent?.['t-lions']?.[0];
    // The filed message and the frame carry the same id, made before the back end has answered.
    expect(filed).toMatchObject({
      _id: frame._id,
      isUserOwnMessage: true,
      sentDate: expect.any(String),
    });
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('');
  });

  it('keeps the draft and files nothing while the socket is not open', async () => {
    const fake = fakeMessageSocket();
    // 3 is the closed state of a WebSocket. It is set before rendering, so the pane does not see
    // this socket open.
    fake.socket.readyState = 3;
    const kit = setup(teamChatOpen, [], fake);
    await settle();
    kit.dispatched.length = 0;
    await send('Anyone there?');
    expect(kit.types()).not.toContain(T.IMPORT_MESSAGES);
    expect(fake.sent).toEqual([]);
    expect(screen.getByPlaceholderText('Type your message').props.value).toBe('Anyone there?');
  });

  it('keeps the draft when the new chat’s record arrives, and drops it for another chat', async () => {
    // Leaves out the chat record, as for a chat that is only just being created.
    const kit = setup(personalChatOpen.slice(0, 2));
    await settle();
    const box = () => screen.getByPlaceholderText('Type your message');
    fireEvent.changeText(box(), 'Hello Leo');
    await act(async () => {
      // The record belongs to the user already selected, so the conversation is the same and the
      // typed text must survive.
      kit.store.dispatch(personalChatOpen[2] as never);
    });
    expect(box().props.value).toBe('Hello Leo');
    await act(async () => {
      // Another user id means another conversation, and a draft meant for Leo must not be carried
      // over to it.
      kit.store.dispatch({
        type: T.SELECTED_USER_FOR_MESSAGE,
        payload: { customInput: { ...leo, id: 'u-ava', firstName: 'Ava' } },
      });
      kit.store.dispatch({
        type: T.CHECK_VALIDITY_OF_PERSONAL_CHAT_SUCCESS,
        payload: { data: [leo] },
      });
    });
    expect(box().props.value).toBe('');
  });

  it('replies to a long-pressed message and then leaves reply mode', async () => {
    const kit = setup([
      ...personalChatOpen,
      { type: T.GET_FAST_MESSAGE_CHAT_MEMBER_INFO_SUCCESS, payload: { data: [leo] } },
    ]);
    await settle();
    fireEvent(screen.getByTestId('message-m2'), 'longPress');
    expect(screen.getByText('Message Options')).toBeTruthy();
    expect(screen.getByText('Copy')).toBeTruthy();
    fireEvent.press(screen.getByText('Reply'));
    // The bar shows the sender's name and the message text in separate elements, which the matcher
    // joins without a space.
    expect(screen.getByTestId('reply-bar')).toHaveTextContent('Leo MarshHi coach');
    await send('See you there');
    expect(kit.fake.sent.slice(-1)[0]).toMatchObject({
      repliedForMessageId: 'm2',
      content: 'See you there',
    });
    expect(screen.queryByTestId('reply-bar')).toBeNull();
  });

  it('marks a message whose frame could not leave, and sends it again on a tap', async () => {
    const kit = setup(teamChatOpen, []);
    await settle();
    kit.fake.socket.send.mockImplementationOnce(() => {
      throw new Error('socket gone');
    });
    await send('Lost one');
    expect(screen.getByText('Not sent. Tap to retry')).toBeTruthy();
    // The id is made during the send, so the message is found by its text across all held
    // conversations.
    const lost = Object.values(kit.store.getState().message.selectedUsersMessageContent ?? {})
      .flatMap((held) => held ?? [])
      .find((entry) => entry.content === 'Lost one') as { _id: string };
    fireEvent.press(screen.getByText('Not sent. Tap to retry'));
    await settle();
    // Sent again only once the back end has said it does not hold it.
    expect(requests(kit).slice(-1)[0]).toContain(`/messages?messageIds=${lost._id}&page=1&size=1`);
    // The lookup was answered with m1, which is not the lost id, so the message counts as not held
    // and goes out again. It keeps its first id and so remains the same message.
    expect(kit.fake.sent.slice(-1)[0]).toMatchObject({
      _id: lost._id,
      content: 'Lost one',
      action: 'send',
    });
    expect(screen.queryByText('Not sent. Tap to retry')).toBeNull();
  });

  it('holds back what arrives while the reader is scrolled up, behind a marker; at the newest, or on his own send, all shows', async () => {
    const kit = setup(personalChatOpen);
    await settle();
    // Offset 0 is the newest end of the list. With these sizes 300 counts as scrolled up, while 10
    // is still close enough to count as being at the newest.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 300, height: 2000 },
          layoutMeasurement: { width: 300, height: 500 },
        },
      });
    // Arrivals differ only in id and text; they share the sent date of m2 and quote nothing, so no
    // lookup of a replied message follows.
    const arrive = (n: number) =>
      act(async () => {
        kit.store.dispatch({
          type: T.IMPORT_MESSAGES,
          payload: {
            customInput: 'u-leo',
            data: [{ ...fromLeo, _id: `new-${n}`, content: `New ${n}`, repliedForMessageId: '' }],
          },
        });
      });
    const marker = () => screen.queryByTestId('new-messages-marker');

    scrollTo(300);
    await arrive(1);
    await arrive(2);
    expect(marker()).toHaveTextContent('2 new messages');
    // The store has both messages by now; the list holds them back so that what the reader is
    // looking at stays in place.
    expect(screen.queryByText('New 2')).toBeNull();
    expect(screen.getByText('Hi coach')).toBeTruthy();
    fireEvent.press(marker()!);
    expect(screen.getByText('New 2')).toBeTruthy();
    expect(marker()).toBeNull();

    // Scrolled back down to the newest by hand, he follows.
    scrollTo(300);
    await arrive(3);
    expect(marker()).toHaveTextContent('1 new message');
    scrollTo(10);
    expect(screen.getByText('New 3')).toBeTruthy();
    expect(marker()).toBeNull();

    // His own message brings him to the newest.
    scrollTo(300);
    await arrive(4);
    // Sending while scrolled up releases the held message as well, so New 4 and his own message
    // appear together and the marker goes.
    await send('On my way');
    expect(screen.getByText('On my way')).toBeTruthy();
    expect(screen.getByText('New 4')).toBeTruthy();
    expect(marker()).toBeNull();
  });

  it('offers no input bar in a personal chat between two players', async () => {
    // Rendered without the setup helper, which would sign in the coach. Leo's type is PLAYER, so
    // with a player signed in both sides are players and the pane offers nothing to type in.
    renderMessaging({
      user: testUsers.player,
      screens: [{ name: Routes.Messaging, component: MessageRight }],
      reply: backEnd([]),
      actions: [foreground, ...personalChatOpen],
    });
    await settle();
    expect(screen.queryByPlaceholderText('Type your message')).toBeNull();
  });
});
