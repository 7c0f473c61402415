/** Records of chats and messages as the message slice keeps them. Only the fields the app reads are named. */

import type { StoredFileReference, UserRecord } from './shared';

export type ChatRecord = {
  _id?: string;
  /** "PERSONAL" or "TEAM" (`messageTypes`). */
  type?: string;
  memberUserIds?: string[];
  /** The members other than the signed-in user; set by the message slice, null when none is left. */
  opponentUserIds?: string[] | null;
  [field: string]: any;
};

export type MessageRecord = {
  _id?: string;
  chatId?: string;
  senderUserId?: string;
  /** A `messageContentType` value. */
  type?: string;
  content?: string;
  sentDate?: string;
  repliedForMessageId?: string;
  forwardedMessageId?: string;
  image?: StoredFileReference;
  video?: StoredFileReference;
  file?: StoredFileReference;
  /** Reduced copy of an image attachment, made by the back end. */
  previewImage?: StoredFileReference;
  /** Still picture of a video attachment, made by the back end. */
  previewVideoImage?: StoredFileReference;
  /** Set on the device: the signed-in user sent it. */
  isUserOwnMessage?: boolean;
  /** Set on the device for a message sent from it that the back end has not confirmed; absent once it has. */
  delivery?: MessageDelivery;
  [field: string]: any;
};

/** Where a message sent from this device stands until the back end's copy of it is seen. */
export type MessageDelivery = 'sending' | 'notSent';

/** An incoming frame of the message WebSocket. */
export type MessageSocketFrame = {
  /** A `socketMessageTypes` value. */
  socketMessageType?: string;
  chatId?: string;
  /** A `messageTypes` value. */
  chatType?: string;
  messageId?: string;
  senderUserId?: string;
  _id?: string;
  previewImage?: StoredFileReference;
  connectionId?: string;
  [field: string]: any;
};

/** Unread messages of the signed-in user in one chat. */
export type UnreadCountEntry = { chatId: string; count: number; [field: string]: any };

/** The key of a conversation: the other user's `id` for a personal chat, the chat's `_id` for a team chat. */
export type ConversationKey = string;

/** A row of the chat list or a user record standing for the other user of a personal chat. */
export type ChatPartner = UserRecord;

/** What the conversation pane opens for a tapped notification of a team chat. */
export type TeamChatSelection = { id: string; value: ChatRecord };
