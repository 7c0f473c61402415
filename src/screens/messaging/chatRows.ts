import type { ChatRecord, MessageRecord } from '../../state/records/messaging';
import type { UserRecord } from '../../state/records/shared';
import { messageTypes, singleMessageTypes } from '../../state/vocabulary/AppConstants';
import { stringLength } from '../../state/vocabulary/textHelpers';

/** One row of the chat list: the chat record with the shown fields laid over it. */
export type ChatRow = ChatRecord & {
  id?: string;
  firstName?: string;
  lastName?: string;
  img?: string | null;
  type: string;
  lastMessage?: string;
};

export type ChatListParts = {
  pastMessageChatInfo: ChatRecord[] | null | undefined;
  pastMessageChatMemberInfo: UserRecord[] | null | undefined;
  pastChatLatestMessage: MessageRecord[] | null | undefined;
};

const ROW_KIND = singleMessageTypes.USER_PAST_MESSAGE_VIEW_WITH_UNREAD_MESSAGE;

/**
 * Personal tab: one row per latest message, once chats, members and latest messages are all
 * loaded; a chat without messages has no row. Teams tab: one row per loaded chat.
 */
export function buildChatRows(tab: string, parts: ChatListParts): ChatRow[] {
  const chats = parts.pastMessageChatInfo;
  const latest = parts.pastChatLatestMessage;
  if (tab === messageTypes.TEAMS) {
    return (chats ?? []).map((chat) => {
      const message = (latest ?? []).find((entry) => entry?.chatId === chat._id);
      return {
        ...chat,
        id: chat._id,
        firstName: chat.name ?? '',
        lastName: '',
        type: ROW_KIND,
        lastMessage: message?.content ?? '',
      };
    });
  }
  const members = parts.pastMessageChatMemberInfo;
  if (!chats || !members || !latest) return [];
  return latest.map((message) => {
    const chat = chats.find((entry) => entry._id === message?.chatId);
    const partnerId = chat?.opponentUserIds?.[0];
    const member = partnerId ? members.find((user) => user?.id === partnerId) : undefined;
    return {
      ...(chat ?? {}),
      id: member?.id,
      firstName: member?.firstName,
      lastName: member?.lastName,
      img: member?.profileImageUrl ?? null,
      type: ROW_KIND,
      lastMessage: message?.content ?? '',
    };
  });
}

/** The badge text of a tab: nothing for none, the number up to 99, "99+" from 100. */
export function getTabCount(ids: readonly string[] | null | undefined): string {
  const count = ids?.length ?? 0;
  if (count === 0) return '';
  return count > 99 ? '99+' : String(count);
}

/** Ids cut into chunks of at most `size`, in order. */
export function chunkIds(ids: readonly string[], size = 50): string[][] {
  const chunks: string[][] = [];
  for (let start = 0; start < ids.length; start += size)
    chunks.push(ids.slice(start, start + size));
  return chunks;
}

/** Distinct values in first-seen order. */
export const distinct = (values: readonly (string | null | undefined)[]): string[] => [
  ...new Set(values.filter((value): value is string => typeof value === 'string' && value !== '')),
];

/** The full name of a row or contact, cut to the device's length; empty when it has none. */
export function rowName(
  row: { firstName?: string | null; lastName?: string | null },
  maxLength: number,
): string {
  const first = row.firstName ?? '';
  const last = row.lastName ?? '';
  if (!first && !last) return '';
  return stringLength(`${first} ${last}`, maxLength);
}
