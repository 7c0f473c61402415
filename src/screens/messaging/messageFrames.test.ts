/*
 * Checks how a socket text becomes a frame and which store actions that frame leads to. The
 * parsing tests give raw text to `parseMessageFrame`, while the handler tests skip parsing and
 * pass ready-made frames with a fixed context to `handleMessageFrame`. No store takes part:
 * `handle` gathers the dispatched actions in a list, so the expectations pin their order as well
 * as their kind. The two contexts differ in tab and open chat, and these decide whether a frame is
 * filed, counted as unread or merely raises a badge.
 */
import type { AppAction } from '../../state/action';
import { MessageActionTypes as T } from '../../state/slices/message';
import { handleMessageFrame, parseMessageFrame, type FrameContext } from './messageFrames';

const me = { id: 'me' };
const partner = { id: 'u2' };
/**
 * The chats that the handler searches for a personal frame's `chatId`. `chat-u2` is the open one,
 * `chat-u3` is listed but closed, and an id outside both, such as `chat-new`, counts as unlisted.
 */
const listed = [
  { _id: 'chat-u2', type: 'PERSONAL' },
  { _id: 'chat-u3', type: 'PERSONAL' },
];

/** The Personal tab with the chat with u2 open. */
const personalOpen: FrameContext = {
  signedInUser: me,
  selectedMessageType: 'PERSONAL',
  selectedUsersForMessages: [partner],
  selectedMessageChatId: { u2: { _id: 'chat-u2' } },
  pastMessageChatInfo: listed,
};
/** The Teams tab with the Lions' chat open. */
const teamOpen: FrameContext = {
  signedInUser: me,
  selectedMessageType: 'TEAM',
  selectedUsersForMessages: null,
  selectedMessageChatId: { 'chat-lions': { _id: 'chat-lions' } },
  pastMessageChatInfo: [{ _id: 'chat-eagles' }, { _id: 'chat-lions' }],
};

/**
 * The case's fields are spread last, so they can replace a default. `chatId` and `chatType` have
 * no default: without either one the handler leaves the message unfiled.
 */
const chatMessage = (fields: Record<string, unknown>) => ({
  socketMessageType: 'CHAT_MESSAGE',
  _id: 'm1',
  type: 'TEXT',
  content: 'hi',
  ...fields,
});

/**
 * Runs the handler with a dispatch that merely records. The context stays as given, so an action
 * cannot influence the steps after it, and each call starts with an empty list.
 */
function handle(frame: Record<string, unknown>, context: FrameContext) {
  const dispatched: AppAction[] = [];
  const outcome = handleMessageFrame(frame, context, (action) => dispatched.push(action));
  return { types: dispatched.map((action) => action.type), dispatched, outcome };
}

describe('parseMessageFrame', () => {
  // Being valid JSON is not enough: the list, the text and `null` all parse, yet none is an object
  // with members to read.
  it.each([
    ['not JSON', '{"connectionId":'],
    ['a list', '[1,2]'],
    ['a text', '"hello"'],
    ['null', 'null'],
    ['no text at all', undefined],
  ])('ignores a frame that is %s', (_, text) => {
    expect(parseMessageFrame(text)).toBeNull();
  });

  it('drops read members of the wrong type and keeps the rest', () => {
    // `chatId` is a number and `previewImage` a string, so both fail their checks and go. `image`
    // stays because its `fileKey` and `bucketName` are strings, and `extra` stays because it is in
    // neither field list and is not checked.
    const frame = parseMessageFrame(
      JSON.stringify({
        socketMessageType: 'CHAT_MESSAGE',
        chatId: 7,
        _id: 'm1',
        previewImage: 'not a reference',
        image: { fileKey: 'k', bucketName: 'b', fileName: 'a.png' },
        extra: true,
      }),
    );
    expect(frame).toEqual({
      socketMessageType: 'CHAT_MESSAGE',
      _id: 'm1',
      image: { fileKey: 'k', bucketName: 'b', fileName: 'a.png' },
      extra: true,
    });
  });

  it('takes nothing from a member named __proto__', () => {
    // Written as raw text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave it out. `JSON.parse` makes it an ordinary own member,
    // which is the case to test.
    const frame = parseMessageFrame(
      '{"__proto__":{"chatId":{"x":1},"connectionId":5},"_id":"m1","chatId":"chat-1"}',
    );
    // `toEqual` does not compare prototypes, so the prototype needs its own check.
    expect(Object.getPrototypeOf(frame)).toBe(Object.prototype);
    expect(frame).toEqual({ _id: 'm1', chatId: 'chat-1' });
    // A read follows the prototype chain, so a prototype taken from the frame would answer 5 here.
    expect(frame?.connectionId).toBeUndefined();
  });
});

describe('handleMessageFrame', () => {
  // The frame has no `chatId`, so no badge is raised, and no `socketMessageType`, so the switch
  // falls to its default. Comparing the whole list proves that the one action is all there is.
  it('stores a connection id and does nothing else for the bare answer', () => {
    const { dispatched } = handle({ connectionId: 'conn-1' }, personalOpen);
    expect(dispatched).toEqual([{ type: T.SET_CONNECTION_ID, payload: { data: 'conn-1' } }]);
  });

  // Each row holds a title, a frame, a context and the expected action types in order. For
  // `chat-u3` from `u3` on the Personal tab, the sender is not `me` and the chat is not the open
  // `chat-u2`, so the badge count comes first, then the unread count, then the latest message. A
  // frame whose `chatType` differs from the current tab stops after the badge step.
  it.each([
    [
      'the open personal chat files the message, marked, and makes it the latest',
      chatMessage({ chatId: 'chat-u2', chatType: 'PERSONAL', senderUserId: 'u2' }),
      personalOpen,
      [T.IMPORT_MESSAGES, T.IMPORT_LAST_MESSAGE],
    ],
    [
      'one’s own echo in the open chat is filed (and deduplicated by the slice), never unread',
      chatMessage({ chatId: 'chat-u2', chatType: 'PERSONAL', senderUserId: 'me' }),
      personalOpen,
      [T.IMPORT_MESSAGES, T.IMPORT_LAST_MESSAGE],
    ],
    [
      'another listed personal chat counts unread and raises the Personal badge',
      chatMessage({ chatId: 'chat-u3', chatType: 'PERSONAL', senderUserId: 'u3' }),
      personalOpen,
      [T.UPDATE_MESSAGE_COUNT_PERSONAL, T.SET_UNREAD_MESSAGE_COUNT, T.IMPORT_LAST_MESSAGE],
    ],
    [
      'the partner writing in another chat does not enter the open conversation',
      chatMessage({ chatId: 'chat-u3', chatType: 'PERSONAL', senderUserId: 'u2' }),
      personalOpen,
      [T.UPDATE_MESSAGE_COUNT_PERSONAL, T.SET_UNREAD_MESSAGE_COUNT, T.IMPORT_LAST_MESSAGE],
    ],
    [
      'a team message on the Personal tab only raises the Teams badge',
      chatMessage({ chatId: 'chat-lions', chatType: 'TEAM', senderUserId: 'u3' }),
      personalOpen,
      [T.UPDATE_MESSAGE_COUNT_TEAM],
    ],
    [
      'a personal message on the Teams tab only raises the Personal badge',
      chatMessage({ chatId: 'chat-u2', chatType: 'PERSONAL', senderUserId: 'u2' }),
      teamOpen,
      [T.UPDATE_MESSAGE_COUNT_PERSONAL],
    ],
    [
      'the open team chat moves to the top and files the message',
      chatMessage({ chatId: 'chat-lions', chatType: 'TEAM', senderUserId: 'u3' }),
      teamOpen,
      [T.MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE, T.IMPORT_MESSAGES, T.IMPORT_LAST_MESSAGE],
    ],
    [
      'another team chat moves up, counts unread and raises the Teams badge',
      chatMessage({ chatId: 'chat-eagles', chatType: 'TEAM', senderUserId: 'u3' }),
      teamOpen,
      [
        T.UPDATE_MESSAGE_COUNT_TEAM,
        T.MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE,
        T.SET_UNREAD_MESSAGE_COUNT,
        T.IMPORT_LAST_MESSAGE,
      ],
    ],
    [
      'a chat message without an id is not filed',
      { socketMessageType: 'CHAT_MESSAGE', chatId: 'chat-u3', chatType: 'PERSONAL' },
      personalOpen,
      [T.UPDATE_MESSAGE_COUNT_PERSONAL],
    ],
  ])('%s', (_, frame, context, expected) => {
    expect(handle(frame, context).types).toEqual(expected);
  });

  it('files a message of the open chat under the conversation key, marked as the partner’s', () => {
    const frame = chatMessage({ chatId: 'chat-u2', chatType: 'PERSONAL', senderUserId: 'u2' });
    const { dispatched } = handle(frame, personalOpen);
    // The filing action is first because the open chat raises no badge. The key is the partner's
    // id `u2`, not the chat id `chat-u2`, and the mark is false because the sender is not `me`.
    expect(dispatched[0].payload).toEqual({
      data: [{ ...frame, isUserOwnMessage: false }],
      customInput: 'u2',
    });
  });

  it('holds a frame of a personal chat that the list does not hold, for the lookups', () => {
    const frame = chatMessage({ chatId: 'chat-new', chatType: 'PERSONAL', senderUserId: 'u9' });
    const { outcome, types } = handle(frame, personalOpen);
    // `toBe` asks for the very same object. Handing the frame back does not replace the usual
    // steps: the badge, unread and latest-message actions still follow.
    expect(outcome.unlistedChatFrame).toBe(frame);
    expect(types).toEqual([
      T.UPDATE_MESSAGE_COUNT_PERSONAL,
      T.SET_UNREAD_MESSAGE_COUNT,
      T.IMPORT_LAST_MESSAGE,
    ]);
  });

  it.each([
    ['IMAGE_MESSAGE_COMPRESSED', T.SET_REAL_TIME_PREVIEW_IMAGE],
    ['VIDEO_MESSAGE_PREVIEW_IMAGE_GENERATED', T.SET_REAL_TIME_VIDEO_PREVIEW_IMAGE],
  ])('files a %s frame of the open chat only', (socketMessageType, type) => {
    // `messageId` and `previewImage` are both needed, as the handler skips a preview frame that
    // lacks either.
    const preview = {
      socketMessageType,
      messageId: 'm1',
      previewImage: { fileKey: 'k', bucketName: 'b' },
    };
    const open = handle({ ...preview, chatId: 'chat-u2' }, personalOpen).dispatched;
    expect(open).toEqual([
      { type, payload: { data: { message: { ...preview, chatId: 'chat-u2' }, uniqueKey: 'u2' } } },
    ]);
    // `chat-u3` is listed but not open, so its preview is dropped. No badge action appears either,
    // because the frame has no `chatType`.
    expect(handle({ ...preview, chatId: 'chat-u3' }, personalOpen).types).toEqual([]);
  });
});
