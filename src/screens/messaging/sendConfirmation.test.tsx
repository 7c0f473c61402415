/*
 * Runs an open team chat against a simulated hub and back end and checks whether the sender's
 * screen shows a message as sending, not sent or sent. `setup` ties the two sides together: frames
 * sent on the fake socket end up in `stored`, and page and look-up requests are answered from that
 * same list. A test flips switches on `hub` to lose a frame, its copy or an answer, then moves the
 * fake clock. A message can be confirmed by the hub's copy, a look-up, a duplicate answer or the
 * catch-up after a new registration.
 */
import '../../test/messagingMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import { MessageActionTypes as T } from '../../state/slices/message';
import {
  fakeMessageSocket,
  openConnection,
  paged,
  renderMessaging,
} from '../../test/messagingTestKit';
import { advance, settle, testUsers } from '../../test/shellTestKit';
import { MessageCommon } from './MessageCommon';
import { MessageRight } from './MessageRight';
import { CONFIRM_WITHIN_MS } from './useSendConfirmation';

jest.mock('../../core/platform/pictureCache', () => ({
  cachedPictureFile: jest.fn(async (address: string) => address),
}));

const lions = { _id: 't-lions', type: 'TEAM', name: 'Lions', memberUserIds: ['u-coach', 'u-leo'] };
const earlier = {
  _id: 'm1',
  chatId: 't-lions',
  senderUserId: 'u-leo',
  type: 'TEXT',
  content: 'Earlier',
  sentDate: '2030-06-01T09:00:00Z',
};

/** Both halves of the open chat: the frame handler and the conversation pane. */
function Chat() {
  return (
    <>
      <MessageCommon />
      <MessageRight />
    </>
  );
}

/**
 * The chat against a hub stand-in. `hub.keeps` decides per frame whether the back end stores it:
 * a kept frame is in the chat's pages and its look-up, and comes back as the sender's copy unless
 * `hub.echoes` is off (the copy lost on the way); a dropped one is neither. With `hub.storesLate`
 * a kept frame is stored only after the next look-up has answered (a slow disk). A frame whose
 * `_id` is stored already is answered as a duplicate and stored no second time.
 */
function setup() {
  const fake = fakeMessageSocket();
  const hub = {
    keeps: true,
    echoes: true,
    storesLate: false,
    pagesFail: false,
    lookUpsFail: false,
  };
  // Newest first: later messages are put in at the front, so `stored[0]` is the one stored last.
  const stored: Record<string, unknown>[] = [earlier];
  const late: Record<string, unknown>[] = [];
  const lookUps: string[][] = [];
  fake.socket.send.mockImplementation((text: string) => {
    const frame = JSON.parse(text);
    fake.sent.push(frame);
    // A dropped frame is still in `fake.sent`. That list tells what left the screen, while
    // `stored` tells what the back end holds.
    if (frame.action !== 'send' || !hub.keeps) return fake.sent.length;
    if (stored.some((message) => message._id === frame._id)) {
      // The answer waits for a timer, so it arrives after `send` has returned, as a real socket's
      // answer would.
      setTimeout(() => fake.deliver({ message: 'DUPLICATE_MESSAGE', _id: frame._id }));
      return fake.sent.length;
    }
    // `action`, `MessageGroupId` and `isUserOwnMessage` belong to the frame and are not stored, so
    // neither the pages nor the copy tell the screen whose message it is.
    const { action: _action, MessageGroupId: _group, isUserOwnMessage: _own, ...record } = frame;
    const copy = { ...record, sentDate: new Date().toISOString() };
    // A late message stays outside `stored`, where look-ups and pages cannot find it until a
    // look-up has released it.
    if (hub.storesLate) late.push(copy);
    else stored.unshift(copy);
    if (hub.echoes)
      setTimeout(() =>
        fake.deliver({ socketMessageType: 'CHAT_MESSAGE', ...copy, chatType: 'TEAM' }),
      );
    return fake.sent.length;
  });
  const kit = renderMessaging({
    user: testUsers.coach,
    screens: [{ name: Routes.Messaging, component: Chat }],
    // The query decides the answer: `messageIds` means a look-up, `chatIds` a page of the chat,
    // and anything else gets an empty 204.
    reply: (call) => {
      const query = new URL(call.path, 'http://app').searchParams;
      const ids = query.get('messageIds');
      if (ids) {
        // Recorded ahead of the failure switch, so look-ups that fail are counted as well.
        lookUps.push(ids.split(','));
        if (hub.lookUpsFail) return { status: 503, data: {} };
        const answer = paged(
          stored.filter((message) => ids.split(',').includes(message._id as string)),
        );
        // The answer was filtered before this step, so this look-up still misses the late messages
        // and the next one finds them.
        stored.unshift(...late.splice(0));
        return answer;
      }
      if (!query.get('chatIds')) return { status: 204 };
      return hub.pagesFail ? { status: 500, data: {} } : paged(stored);
    },
    actions: [
      { type: T.CHECK_IS_APP_ACTIVE, payload: { data: true } },
      ...openConnection(fake),
      { type: T.SET_REGISTERED_CONNECTION_ID, payload: { data: 'conn-1' } },
      { type: T.SET_SELECTED_MESSAGE_TYPE, payload: { customInput: 'TEAM' } },
      {
        type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
        payload: { customInput: { id: 't-lions', value: lions } },
      },
    ],
  });
  return { ...kit, fake, hub, stored, lookUps };
}

/**
 * Sends by way of the button's focus event. The async `act` lets promise steps started by it run
 * before the test reads the screen.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text);
  await act(async () => {
    fireEvent(screen.getByLabelText('Send'), 'focus');
  });
}

/** What the sender's screen says of the message it sent with the text. */
function shownState(kit: ReturnType<typeof setup>, text: string): 'sending' | 'not sent' | 'sent' {
  // Takes the first frame with this text, so a test must use a text of its own for each message. A
  // retry is judged by the row of the original `_id`.
  const frame = kit.fake.sent.find((sent) => (sent as { content?: string }).content === text);
  return rowState((frame as { _id: string })._id);
}

/**
 * "Sent" has no wording of its own and is what remains when neither mark is shown. `getByTestId`
 * throws if the row is missing, so a vanished message cannot pass as sent.
 */
function rowState(id: string): 'sending' | 'not sent' | 'sent' {
  const row = within(screen.getByTestId(`message-${id}`));
  if (row.queryByText('Sending…')) return 'sending';
  if (row.queryByText('Not sent. Tap to retry')) return 'not sent';
  return 'sent';
}

const frameId = (kit: ReturnType<typeof setup>, text: string) =>
  (kit.fake.sent.find((sent) => (sent as { content?: string }).content === text) as { _id: string })
    ._id;

/**
 * Counts by text, so a retry that sends again raises the number to 2.
 */
const sendFrames = (kit: ReturnType<typeof setup>, text: string) =>
  kit.fake.sent.filter((sent) => (sent as { content?: string }).content === text).length;

/**
 * A changed registered id stands for a connection registered anew, which sets off the catch-up.
 */
const register = (kit: ReturnType<typeof setup>, id: string) =>
  act(async () => {
    kit.store.dispatch({ type: T.SET_REGISTERED_CONNECTION_ID, payload: { data: id } });
  });

describe('a message shows as sent only once the back end has it', () => {
  // Unconfirmed messages are kept on the device: each test starts with none.
  beforeEach(() => AsyncStorage.clear());
  // The fake clock must be in place before `setup`, because the hub's answers and the wait for a
  // confirmation both run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is sending until the hub's copy comes, then sent", async () => {
    const kit = setup();
    await settle();
    await send('Kept');
    expect(shownState(kit, 'Kept')).toBe('sending');
    // Advancing by 0 runs the timers that are already due, among them the one that delivers the
    // hub's copy.
    await advance(0);
    expect(shownState(kit, 'Kept')).toBe('sent');
    // Going well past the wait shows that a confirmed message is not marked later.
    await advance(CONFIRM_WITHIN_MS * 2);
    expect(shownState(kit, 'Kept')).toBe('sent');
  });

  it('a hub that drops the frame: the back end is asked after the wait, "not sent"; a tap asks again, then sends, stored once', async () => {
    const kit = setup();
    await settle();
    kit.hub.keeps = false;
    await send('Dropped');
    // Stops 100 ms short of the wait; the next 100 ms complete it exactly. This pins both that no
    // look-up is made early and that one is made on time.
    await advance(CONFIRM_WITHIN_MS - 100);
    expect(shownState(kit, 'Dropped')).toBe('sending');
    expect(kit.lookUps).toEqual([]);
    await advance(100);
    expect(shownState(kit, 'Dropped')).toBe('not sent');
    const id = frameId(kit, 'Dropped');
    expect(kit.lookUps).toEqual([[id]]);

    kit.hub.keeps = true;
    await act(async () => {
      fireEvent.press(screen.getByText('Not sent. Tap to retry'));
    });
    await advance(0);
    // The second look-up belongs to the tap and names the same id. It finds nothing, so the frame
    // goes out again, and this time the hub keeps it.
    expect(kit.lookUps).toEqual([[id], [id]]);
    expect(shownState(kit, 'Dropped')).toBe('sent');
    expect(kit.stored.filter((message) => message.content === 'Dropped')).toHaveLength(1);
  });

  it('a stored message whose copy was lost is confirmed by the look-up, never marked', async () => {
    const kit = setup();
    await settle();
    // The back end still stores the frame and only the copy is lost, so the look-up at the end of
    // the wait is what confirms it.
    kit.hub.echoes = false;
    await send('Copy lost');
    await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Copy lost')).toBe('sent');
    expect(sendFrames(kit, 'Copy lost')).toBe(1);
  });

  it('a retry of a message the back end came to hold sends no second frame', async () => {
    const kit = setup();
    await settle();
    // Stored only once the wait's look-up had answered that it was not.
    kit.hub.echoes = false;
    // The wait's look-up answers "not there" and only then releases the message into `stored`. The
    // tap's look-up finds it, so the count of send frames stays at 1.
    kit.hub.storesLate = true;
    await send('Stored late');
    await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Stored late')).toBe('not sent');
    await act(async () => {
      fireEvent.press(screen.getByText('Not sent. Tap to retry'));
    });
    await advance(0);
    expect(shownState(kit, 'Stored late')).toBe('sent');
    expect(sendFrames(kit, 'Stored late')).toBe(1);
    expect(kit.stored.filter((message) => message.content === 'Stored late')).toHaveLength(1);
  });

  it("the hub's duplicate answer confirms a message marked not sent", async () => {
    const kit = setup();
    await settle();
    kit.hub.echoes = false;
    kit.hub.storesLate = true;
    await send('Answered twice');
    await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Answered twice')).toBe('not sent');
    await act(async () => {
      // Delivered by hand, with no second send. The frame has no `socketMessageType`, so it files
      // nothing, and its `_id` is what links it to the marked message.
      kit.fake.deliver({ message: 'DUPLICATE_MESSAGE', _id: frameId(kit, 'Answered twice') });
    });
    await settle();
    expect(shownState(kit, 'Answered twice')).toBe('sent');
  });

  it('while the back end cannot be asked the message stays sending; asked again, it is marked', async () => {
    const kit = setup();
    await settle();
    kit.hub.keeps = false;
    kit.hub.lookUpsFail = true;
    await send('Unknown');
    // Three full waits, each ending in a failed look-up. A failure does not say that the message
    // is missing, so it is not marked, and the question is asked again after the next wait.
    for (let wait = 0; wait < 3; wait += 1) await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Unknown')).toBe('sending');
    expect(kit.lookUps.length).toBeGreaterThanOrEqual(3);
    kit.hub.lookUpsFail = false;
    await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Unknown')).toBe('not sent');
  });

  it('a copy that comes after "not sent" still confirms the message', async () => {
    const kit = setup();
    await settle();
    kit.hub.echoes = false;
    kit.hub.storesLate = true;
    await send('Slow');
    await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Slow')).toBe('not sent');
    // The look-up has just moved the late message to the front of `stored`, so this is the copy of
    // "Slow".
    const copy = kit.stored[0];
    await act(async () => {
      kit.fake.deliver({ socketMessageType: 'CHAT_MESSAGE', ...copy, chatType: 'TEAM' });
    });
    expect(shownState(kit, 'Slow')).toBe('sent');
  });

  it('after a registration, the catch-up confirms what the back end holds and marks what it lacks', async () => {
    const kit = setup();
    await settle();
    // The connection dies under a burst: the back end stored the first message but its copy
    // never came; the second never reached it.
    kit.hub.echoes = false;
    await send('Stored, copy lost');
    // Switched between the two sends: the first message is already in `stored`, while the second
    // is dropped.
    kit.hub.keeps = false;
    await send('Never arrived');
    expect(shownState(kit, 'Stored, copy lost')).toBe('sending');
    expect(shownState(kit, 'Never arrived')).toBe('sending');

    await register(kit, 'conn-2');
    await settle();
    // Well before the wait is over.
    expect(shownState(kit, 'Stored, copy lost')).toBe('sent');
    // No wait has run out yet, so this mark comes from the catch-up: the page was read and lacks
    // the message.
    expect(shownState(kit, 'Never arrived')).toBe('not sent');
    // The page brings the stored message while the screen already holds its own record, and the
    // two must end up as one row.
    expect(screen.getAllByText('Stored, copy lost')).toHaveLength(1);
  });

  it('a catch-up whose page fails marks nothing; the wait still asks', async () => {
    const kit = setup();
    await settle();
    kit.hub.keeps = false;
    await send('Unknown');
    // Set after the first load has settled, so it is the catch-up's page that fails. Look-ups
    // still work, which is why the wait can later mark the message.
    kit.hub.pagesFail = true;
    await register(kit, 'conn-2');
    await settle();
    expect(shownState(kit, 'Unknown')).toBe('sending');
    await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Unknown')).toBe('not sent');
  });

  it('a message not confirmed outlives a reload of the app: shown again, asked for, kept until confirmed', async () => {
    const first = setup();
    await settle();
    first.hub.keeps = false;
    await send('Typed before the reload');
    const id = frameId(first, 'Typed before the reload');
    // The key joins the user's id and the chat's id, so unconfirmed messages are kept apart by
    // user and by chat.
    const keptKey = `chatUnconfirmed.${testUsers.coach.id}.t-lions`;
    await settle();
    expect(await AsyncStorage.getItem(keptKey)).toContain(id);
    first.unmount();

    // The second `setup` has its own hub whose `stored` holds just the earlier message, so the
    // typed one can come from the device's storage alone.
    const again = setup();
    again.hub.keeps = true;
    await settle();
    // `rowState` is used with the remembered id because the new socket has sent no frame that
    // `shownState` could find by its text.
    expect(rowState(id)).toBe('sending');
    await advance(CONFIRM_WITHIN_MS);
    expect(again.lookUps).toContainEqual([id]);
    expect(rowState(id)).toBe('not sent');
    expect(await AsyncStorage.getItem(keptKey)).toContain(id);

    await act(async () => {
      fireEvent.press(screen.getByText('Not sent. Tap to retry'));
    });
    await advance(0);
    expect(rowState(id)).toBe('sent');
    // Matching by `_id` proves that the retry after the reload still uses the id given before it.
    expect(again.stored.filter((message) => message._id === id)).toHaveLength(1);
    await settle();
    // Null means that the entry itself is gone once nothing is unconfirmed, not that an empty list
    // was left behind.
    expect(await AsyncStorage.getItem(keptKey)).toBeNull();
  });
});
