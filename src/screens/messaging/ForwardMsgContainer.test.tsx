/*
 * Drives the forward dialog against a scripted back end and a fake socket, and checks which
 * requests and frames go out and in what order. Fake timers stand for the pause between requests,
 * so a test moves time on by one REQUEST_SPACING_MS for each lookup or creation it expects. The
 * three people cover the three cases of a personal forward: Leo has a chat, Ava has none, and
 * Noah's lookup can fail. Team forwards need no request and are checked right after the press.
 */
import '../../test/messagingMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import { MessageActionTypes as T } from '../../state/slices/message';
import {
  fakeMessageSocket,
  openConnection,
  paged,
  renderMessaging,
  type FakeSocket,
} from '../../test/messagingTestKit';
import type { RecordedCall } from '../../test/shellTestKit';
import { settle, testUsers } from '../../test/shellTestKit';
import { FORWARD_FAILURES, ForwardMsgContainer } from './ForwardMsgContainer';
import { REQUEST_SPACING_MS } from './useApiRequestInLoop';

const leo = { id: 'u-leo', firstName: 'Leo', lastName: 'Marsh' };
const ava = { id: 'u-ava', firstName: 'Ava', lastName: 'Quinn' };
const noah = { id: 'u-noah', firstName: 'Noah', lastName: 'Brooks' };
const lions = { _id: 't-lions', type: 'TEAM', name: 'Lions' };
/**
 * An IMAGE on purpose: the team test shows that the stored copy is nevertheless of type TEXT.
 */
const forwarded = { _id: 'm-9', type: 'IMAGE', content: 'Line-up', chatId: 'c-x' };

const closeDialog = jest.fn();
/**
 * Read by backEnd at each call, so a test can let Noah's lookup succeed between two presses of
 * Submit; beforeEach sets it back.
 */
let noahLookupFails = true;
const reload = jest.fn();

/**
 * Answers by the first matching test, so the lookups for Leo and Noah must stand before the
 * general one.
 */
function backEnd(call: RecordedCall) {
  if (call.path.includes('personal-chat-candidates')) return paged([leo, ava, noah]);
  if (call.path.includes('type=TEAM')) return paged([lions]);
  if (call.path.includes('membersUserIds=u-coach,u-leo'))
    return paged([{ _id: 'c-leo', memberUserIds: ['u-coach', 'u-leo'] }]);
  if (call.path.includes('membersUserIds=u-coach,u-noah'))
    return noahLookupFails ? { status: 500, data: {} } : paged([{ _id: 'c-noah' }]);
  // Ava's lookup ends up here: an empty page means that she has no chat yet, which makes the
  // dialog create one.
  if (call.path.includes('membersUserIds=')) return paged([], 0);
  if (call.method === 'POST')
    return { status: 201, data: { _id: 'c-ava', memberUserIds: ['u-coach', 'u-ava'] } };
  return paged([]);
}

/**
 * Pass a prepared socket to change its state before the dialog mounts; otherwise each call gets a
 * new one with no sent frames.
 */
function setup(tab: string, fake: FakeSocket = fakeMessageSocket()) {
  function Dialog() {
    return (
      <ForwardMsgContainer
        setShowForwardModal={closeDialog}
        selectedMsgType={tab}
        setSelectedMsgType={jest.fn()}
        selectedMessageId="m-9"
        selectedMsgContent={forwarded}
        setSelectedMsgContent={jest.fn()}
        getUserSelectedMessage={reload}
      />
    );
  }
  const kit = renderMessaging({
    user: testUsers.coach,
    screens: [{ name: Routes.Messaging, component: Dialog }],
    reply: backEnd,
    actions: openConnection(fake),
  });
  return { ...kit, fake };
}

/**
 * Moves the fake clock inside act and then settles, so that replies released by a timer have also
 * reached the store and the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const check = (name: string) =>
  fireEvent(screen.getByLabelText(`Forward to ${name}`), 'valueChange', true);

describe('ForwardMsgContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    closeDialog.mockClear();
    noahLookupFails = true;
  });
  afterEach(() => jest.useRealTimers());

  it('asks for a choice, and checks at most two recipients', async () => {
    const kit = setup('PERSONAL');
    await settle();
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('No User Selected')).toBeTruthy();
    check('Leo Marsh');
    expect(screen.queryByText('No User Selected')).toBeNull();
    check('Ava Quinn');
    check('Noah Brooks');
    fireEvent.press(screen.getByText('Submit'));
    // Three steps are one more than the two lookups need, so a lookup for a third recipient would
    // have shown up.
    for (let step = 0; step < 3; step += 1) await advance(REQUEST_SPACING_MS);
    const lookups = kit.calls().filter((call) => call.path.includes('membersUserIds='));
    // The text after the comma is the recipient: "membersUserIds=u-coach,u-leo" gives "u-leo".
    expect(lookups.map((call) => call.path.split(',')[1])).toEqual(['u-leo', 'u-ava']);
  });

  it('forwards to a team chat at once, with no request, and closes', async () => {
    const kit = setup('TEAM');
    await settle();
    check('Lions');
    // Opening the dialog already made requests, so the count is taken just before Submit.
    const before = kit.calls().length;
    fireEvent.press(screen.getByText('Submit'));
    expect(kit.calls()).toHaveLength(before);
    expect(kit.fake.sent).toEqual([
      {
        _id: expect.any(String),
        MessageGroupId: expect.any(String),
        chatId: 't-lions',
        senderUserId: 'u-coach',
        forwardedMessageId: 'm-9',
        action: 'send',
      },
    ]);
    // The copy is filed under the team's id, and is there without any answer from the server.
    const copy = kit.store.getState().message.selectedUsersMessageContent?.['t-lions']?.[0];
    expect(copy).toMatchObject({
      type: 'TEXT',
      content: 'Line-up',
      forwardedMessageId: 'm-9',
      isUserOwnMessage: true,
    });
    expect(closeDialog).toHaveBeenCalledWith(false);
  });

  it('looks chats up 5000 ms apart, creates the missing one, then sends both frames', async () => {
    const kit = setup('PERSONAL');
    await settle();
    check('Leo Marsh');
    check('Ava Quinn');
    fireEvent.press(screen.getByText('Submit'));
    await advance(REQUEST_SPACING_MS);
    await advance(REQUEST_SPACING_MS);
    expect(
      kit
        .calls()
        .filter((call) => call.path.includes('membersUserIds='))
        .map((call) => call.path),
    ).toEqual([
      '/messaging/api/v1/chats?type=PERSONAL&membersUserIds=u-coach,u-leo',
      '/messaging/api/v1/chats?type=PERSONAL&membersUserIds=u-coach,u-ava',
    ]);
    // Leo's chat is known by now, but nothing is sent until Ava's has been created as well.
    expect(kit.fake.sent).toEqual([]);
    // The third step is for the creation request.
    await advance(REQUEST_SPACING_MS);
    expect(
      kit
        .calls()
        .filter((call) => call.method === 'POST')
        .map((call) => call.body),
    ).toEqual([
      { type: 'PERSONAL', memberUserIds: ['u-coach', 'u-ava'], creatorUserId: 'u-coach' },
    ]);
    // Frames follow the order in which the recipients were checked.
    expect(kit.fake.sent.map((frame: any) => frame.chatId)).toEqual(['c-leo', 'c-ava']);
    expect(kit.types()).toContain(T.SET_PAST_MESSAGE_CHAT_INFO);
    // The opponent is the second member id of the created chat, the first being the user's own.
    expect(kit.store.getState().message.pastMessageChatInfo?.[0]).toMatchObject({
      _id: 'c-ava',
      opponentUserIds: ['u-ava'],
    });
    expect(closeDialog).toHaveBeenCalledWith(false);
  });

  it('still forwards to the recipient that has a chat when another’s lookup fails, says so, and a second Submit sends only to the other', async () => {
    const kit = setup('PERSONAL');
    await settle();
    check('Leo Marsh');
    check('Noah Brooks');
    fireEvent.press(screen.getByText('Submit'));
    await advance(REQUEST_SPACING_MS);
    // Two steps are enough, because a failed lookup leads to no creation request.
    await advance(REQUEST_SPACING_MS);
    expect(kit.fake.sent.map((frame: any) => frame.chatId)).toEqual(['c-leo']);
    expect(screen.getByText(FORWARD_FAILURES.SOME_FAILED)).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    // The dialog has to stay open, so that the user can read the failure and submit again.
    expect(closeDialog).not.toHaveBeenCalled();

    // Submit again: only the recipient who has not got the message is looked up and sent to.
    noahLookupFails = false;
    // The count separates the lookups of the first Submit from those of the second.
    const lookupsBefore = kit
      .calls()
      .filter((call) => call.path.includes('membersUserIds=')).length;
    fireEvent.press(screen.getByText('Submit'));
    await advance(REQUEST_SPACING_MS);
    await advance(REQUEST_SPACING_MS);
    const lookups = kit.calls().filter((call) => call.path.includes('membersUserIds='));
    expect(lookups.slice(lookupsBefore).map((call) => call.path.split(',')[1])).toEqual(['u-noah']);
    // The list holds the frames of both presses, so a single "c-leo" proves that Leo did not get
    // the message twice.
    expect(kit.fake.sent.map((frame: any) => frame.chatId)).toEqual(['c-leo', 'c-noah']);
    expect(closeDialog).toHaveBeenCalledWith(false);
  });

  it('ends its working state with an error when the socket is not open', async () => {
    const fake = fakeMessageSocket();
    // In the WebSocket standard 0 means still connecting; the dialog sends only at 1.
    fake.socket.readyState = 0;
    setup('TEAM', fake);
    await settle();
    check('Lions');
    fireEvent.press(screen.getByText('Submit'));
    expect(fake.sent).toEqual([]);
    expect(screen.getByText(FORWARD_FAILURES.NO_CONNECTION)).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});
