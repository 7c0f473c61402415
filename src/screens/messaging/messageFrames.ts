import { parseSocketFrame } from '../../core/sockets/socketFrames';
import type { AppAction } from '../../state/action';
import { isRecord } from '../../state/answerReaders';
import type { ChatRecord, MessageRecord, MessageSocketFrame } from '../../state/records/messaging';
import type { UserRecord } from '../../state/records/shared';
import { MessageActionTypes as T } from '../../state/slices/message';
import { messageTypes, socketMessageTypes } from '../../state/vocabulary/AppConstants';
import { messageDataMapping } from '../../state/vocabulary/MessageUtils';
import { openChatOf, type ChatSelection, type OpenChat } from './openChat';

const TEXT_FIELDS = [
  '_id',
  'chatId',
  'chatType',
  'senderUserId',
  'socketMessageType',
  'messageId',
  'connectionId',
  'type',
  'content',
  'repliedForMessageId',
  'forwardedMessageId',
  'sentDate',
] as const;
const REFERENCE_FIELDS = ['image', 'video', 'file', 'previewImage', 'previewVideoImage'] as const;

const isFileReference = (value: unknown) =>
  isRecord(value) && typeof value.fileKey === 'string' && typeof value.bucketName === 'string';

/**
 * The frame's JSON object, or null when the text is no JSON object. Members the app reads that
 * have the wrong type are dropped, so later steps may trust what is left.
 */
export function parseMessageFrame(text: unknown): MessageSocketFrame | null {
  const parsed = parseSocketFrame(text);
  if (!parsed) return null;
  // Copied member by member: a spread copy would take a "__proto__" member as its prototype.
  const frame: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(parsed)) {
    if (field !== '__proto__') frame[field] = value;
  }
  for (const field of TEXT_FIELDS) {
    if (field in frame && typeof frame[field] !== 'string') delete frame[field];
  }
  for (const field of REFERENCE_FIELDS) {
    if (field in frame && !isFileReference(frame[field])) delete frame[field];
  }
  return frame as MessageSocketFrame;
}

/** What the handler reads of the store when a frame arrives. */
export type FrameContext = ChatSelection & {
  signedInUser: UserRecord | null | undefined;
  pastMessageChatInfo: ChatRecord[] | null | undefined;
};

export type FrameOutcome = {
  /** The frame of a personal chat that the chat list does not hold. */
  unlistedChatFrame?: MessageSocketFrame;
  /** The hub's answer that it holds a message already: the `_id` of that message. */
  alreadyHeldId?: string;
};

/** The hub's answer to a send frame whose `_id` it holds already. */
const DUPLICATE_MESSAGE = 'DUPLICATE_MESSAGE';

/** Adds the frame's chat to its tab's badge list unless it is the open chat of its kind. */
export function handleTabCount(
  frame: MessageSocketFrame,
  open: OpenChat,
  dispatch: (action: AppAction) => unknown,
): void {
  if (!frame.chatId || !frame.chatType) return;
  if (frame.chatType === messageTypes.PERSONAL) {
    if (frame.chatId !== open.personalChatId) {
      dispatch({ type: T.UPDATE_MESSAGE_COUNT_PERSONAL, payload: { data: frame } });
    }
  } else if (frame.chatId !== open.teamChatId) {
    dispatch({ type: T.UPDATE_MESSAGE_COUNT_TEAM, payload: { data: frame } });
  }
}

/** Files one parsed frame into the message slice. */
export function handleMessageFrame(
  frame: MessageSocketFrame,
  context: FrameContext,
  dispatch: (action: AppAction) => unknown,
): FrameOutcome {
  const open = openChatOf(context);
  const ownId = context.signedInUser?.id;
  const isOwn = ownId !== undefined && frame.senderUserId === ownId;

  if (frame.connectionId) {
    dispatch({ type: T.SET_CONNECTION_ID, payload: { data: frame.connectionId } });
  }

  // Tab badges, whatever the tab; one's own messages mark nothing unread.
  if (!isOwn) handleTabCount(frame, open, dispatch);

  const outcome: FrameOutcome = {};
  if (frame.message === DUPLICATE_MESSAGE && frame._id) outcome.alreadyHeldId = frame._id;
  switch (frame.socketMessageType) {
    case socketMessageTypes.CHAT_MESSAGE: {
      if (!frame._id || !frame.chatId || frame.chatType !== context.selectedMessageType) break;
      if (
        frame.chatType === messageTypes.PERSONAL &&
        !(context.pastMessageChatInfo ?? []).some((chat) => chat?._id === frame.chatId)
      ) {
        outcome.unlistedChatFrame = frame;
      }
      if (frame.chatType === messageTypes.TEAMS) {
        dispatch({
          type: T.MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE,
          payload: { data: frame.chatId },
        });
      }
      if (open.conversationKey && open.chatId === frame.chatId) {
        const [marked] = messageDataMapping(context.signedInUser, [frame as MessageRecord]) ?? [];
        dispatch({
          type: T.IMPORT_MESSAGES,
          payload: { data: [marked], customInput: open.conversationKey },
        });
      } else if (!isOwn) {
        dispatch({ type: T.SET_UNREAD_MESSAGE_COUNT, payload: { data: frame } });
      }
      dispatch({ type: T.IMPORT_LAST_MESSAGE, payload: { data: frame } });
      break;
    }
    case socketMessageTypes.IMAGE_MESSAGE_COMPRESSED:
    case socketMessageTypes.VIDEO_MESSAGE_PREVIEW_IMAGE_GENERATED: {
      if (!frame.chatId || frame.chatId !== open.chatId || !frame.messageId || !frame.previewImage)
        break;
      dispatch({
        type:
          frame.socketMessageType === socketMessageTypes.IMAGE_MESSAGE_COMPRESSED
            ? T.SET_REAL_TIME_PREVIEW_IMAGE
            : T.SET_REAL_TIME_VIDEO_PREVIEW_IMAGE,
        payload: { data: { message: frame, uniqueKey: open.conversationKey } },
      });
      break;
    }
    default:
      break;
  }
  return outcome;
}

/** Makes the handler the socket's only frame handler, replacing any earlier one. */
export function installFrameHandler(
  socket: WebSocket,
  handler: (event: MessageEvent) => void,
): void {
  socket.onmessage = handler;
}
