import '../../test/messagingMocks';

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
 * a kept frame is in the chat's pages and comes back as the sender's copy unless `hub.echoes` is
 * off (the copy lost on the way); a dropped one is neither.
 */
function setup() {
  const fake = fakeMessageSocket();
  const hub = { keeps: true, echoes: true, pagesFail: false };
  const stored: Record<string, unknown>[] = [earlier];
  fake.socket.send.mockImplementation((text: string) => {
    const frame = JSON.parse(text);
    fake.sent.push(frame);
    if (frame.action !== 'send' || !hub.keeps) return fake.sent.length;
    const { action: _action, MessageGroupId: _group, isUserOwnMessage: _own, ...record } = frame;
    const copy = { ...record, sentDate: new Date().toISOString() };
    stored.unshift(copy);
    if (hub.echoes)
      setTimeout(() =>
        fake.deliver({ socketMessageType: 'CHAT_MESSAGE', ...copy, chatType: 'TEAM' }),
      );
    return fake.sent.length;
  });
  const kit = renderMessaging({
    user: testUsers.coach,
    screens: [{ name: Routes.Messaging, component: Chat }],
    reply: (call) => {
      if (!call.path.includes('/messages?chatIds=')) return { status: 204 };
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
  return { ...kit, fake, hub, stored };
}

async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text);
  await act(async () => {
    fireEvent(screen.getByLabelText('Send'), 'focus');
  });
}

/** What the sender's screen says of the message it sent with the text. */
function shownState(kit: ReturnType<typeof setup>, text: string): 'sending' | 'not sent' | 'sent' {
  const frame = kit.fake.sent.find((sent) => (sent as { content?: string }).content === text);
  const row = within(screen.getByTestId(`message-${(frame as { _id: string })._id}`));
  if (row.queryByText('Sending…')) return 'sending';
  if (row.queryByText('Not sent. Tap to retry')) return 'not sent';
  return 'sent';
}

const register = (kit: ReturnType<typeof setup>, id: string) =>
  act(async () => {
    kit.store.dispatch({ type: T.SET_REGISTERED_CONNECTION_ID, payload: { data: id } });
  });

describe('a message shows as sent only once the back end has it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is sending until the hub's copy comes, then sent", async () => {
    const kit = setup();
    await settle();
    await send('Kept');
    expect(shownState(kit, 'Kept')).toBe('sending');
    await advance(0);
    expect(shownState(kit, 'Kept')).toBe('sent');
    await advance(CONFIRM_WITHIN_MS * 2);
    expect(shownState(kit, 'Kept')).toBe('sent');
  });

  it('a hub that drops the frame: "not sent" after the wait, and a resend that arrives is sent', async () => {
    const kit = setup();
    await settle();
    kit.hub.keeps = false;
    await send('Dropped');
    await advance(CONFIRM_WITHIN_MS - 100);
    expect(shownState(kit, 'Dropped')).toBe('sending');
    await advance(100);
    expect(shownState(kit, 'Dropped')).toBe('not sent');

    kit.hub.keeps = true;
    fireEvent.press(screen.getByText('Not sent. Tap to retry'));
    expect(shownState(kit, 'Dropped')).toBe('sending');
    await advance(0);
    expect(shownState(kit, 'Dropped')).toBe('sent');
    expect(kit.stored.filter((message) => message.content === 'Dropped')).toHaveLength(1);
  });

  it('a copy that comes after the wait still confirms the message', async () => {
    const kit = setup();
    await settle();
    kit.hub.echoes = false;
    await send('Slow');
    await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Slow')).toBe('not sent');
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
    kit.hub.keeps = false;
    await send('Never arrived');
    expect(shownState(kit, 'Stored, copy lost')).toBe('sending');
    expect(shownState(kit, 'Never arrived')).toBe('sending');

    await register(kit, 'conn-2');
    await settle();
    // Well before the wait is over.
    expect(shownState(kit, 'Stored, copy lost')).toBe('sent');
    expect(shownState(kit, 'Never arrived')).toBe('not sent');
    expect(screen.getAllByText('Stored, copy lost')).toHaveLength(1);
  });

  it('a catch-up whose page fails marks nothing; the wait still does', async () => {
    const kit = setup();
    await settle();
    kit.hub.keeps = false;
    await send('Unknown');
    kit.hub.pagesFail = true;
    await register(kit, 'conn-2');
    await settle();
    expect(shownState(kit, 'Unknown')).toBe('sending');
    await advance(CONFIRM_WITHIN_MS);
    expect(shownState(kit, 'Unknown')).toBe('not sent');
  });
});
