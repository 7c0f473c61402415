import { v4 as uuidv4 } from 'uuid';

import type { AppAction } from '../../state/action';
import type { ConversationKey, MessageDelivery, MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { StoredFileReference } from '../../state/records/shared';
import { messageContentType } from '../../state/vocabulary/AppConstants';

/** A file uploaded for a message, as the attachment dialog hands it back. */
export type ChatAttachment = {
  s3fileObject: StoredFileReference;
  /** "image", "video" or "file". */
  fileType: string;
};

export type Draft = {
  chatId: string;
  senderUserId: string;
  content: string;
  repliedForMessageId: string;
  attachment: ChatAttachment | null;
  now: Date;
};

/** The whole record of a message composed on this device, ready to be filed. */
export function buildMessageRecord(draft: Draft): MessageRecord {
  const record: MessageRecord = {
    _id: uuidv4(),
    chatId: draft.chatId,
    senderUserId: draft.senderUserId,
    type: draft.attachment ? draft.attachment.fileType.toUpperCase() : messageContentType.TEXT,
    content: draft.content,
    sentDate: draft.now.toISOString(),
    isDeleted: false,
    isBroadcast: false,
    isForwarded: false,
    repliedForMessageId: draft.repliedForMessageId,
    chatType: '',
    isUserOwnMessage: true,
  };
  if (draft.attachment) record[draft.attachment.fileType] = { ...draft.attachment.s3fileObject };
  return record;
}

const ATTACHMENT_MEMBERS = ['image', 'video', 'file'] as const;

/** The send frame of a record: its members in frame order, a fresh group id and the action. */
export function sendFrameOf(record: MessageRecord): Record<string, unknown> {
  const frame: Record<string, unknown> = {
    _id: record._id,
    chatId: record.chatId,
    senderUserId: record.senderUserId,
    type: (record.type ?? messageContentType.TEXT).toUpperCase(),
    content: record.content ?? '',
    repliedForMessageId: record.repliedForMessageId ?? '',
  };
  for (const member of ATTACHMENT_MEMBERS) {
    if (record[member]) frame[member] = record[member];
  }
  frame.isUserOwnMessage = true;
  frame.MessageGroupId = uuidv4();
  frame.action = 'send';
  return frame;
}

/** The forward frame of one message to one chat. */
export function forwardFrameOf(
  chatId: string,
  senderUserId: string,
  forwardedMessageId: string,
): Record<string, unknown> {
  return {
    _id: uuidv4(),
    MessageGroupId: uuidv4(),
    chatId,
    senderUserId,
    forwardedMessageId,
    action: 'send',
  };
}

/** The action that moves a held message sent from here to sending or to "not sent". */
export const deliveryChange = (
  key: ConversationKey,
  record: MessageRecord,
  delivery: MessageDelivery,
): AppAction => ({
  type: T.SET_MESSAGE_DELIVERY,
  payload: { data: { _id: record._id, delivery }, customInput: key },
});
