import { ownEntry } from '../../state/answerReaders';
import type { ChatPartner, ChatRecord } from '../../state/records/messaging';
import type { SelectedChat } from '../../state/slices/message';
import { messageTypes } from '../../state/vocabulary/AppConstants';

/** What the message slice says about the open chat. */
export type ChatSelection = {
  selectedMessageType: string;
  selectedUsersForMessages: ChatPartner[] | null | undefined;
  selectedMessageChatId: SelectedChat | null | undefined;
};

/** The open chat's key, ids and record, worked out from the selection. */
export type OpenChat = {
  /** The other user's `id` on the Personal tab, the chat map's first key on the Teams tab. */
  conversationKey: string | undefined;
  /** The `_id` of the chat held under the partner's id. */
  personalChatId: string | undefined;
  /** The chat map's first key. */
  teamChatId: string | undefined;
  /** The open chat's `_id` on the current tab. */
  chatId: string | undefined;
  /** The open chat's record, when known. */
  chat: ChatRecord | null;
};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function openChatOf(selection: ChatSelection): OpenChat {
  const partnerId = nonEmptyText(selection.selectedUsersForMessages?.[0]?.id);
  const chatMap = selection.selectedMessageChatId ?? null;
  const firstKey = chatMap ? nonEmptyText(Object.keys(chatMap)[0]) : undefined;
  const personalChat = partnerId ? (ownEntry(chatMap, partnerId) ?? null) : null;
  const personalChatId = nonEmptyText(personalChat?._id);
  const isPersonal = selection.selectedMessageType !== messageTypes.TEAMS;
  return {
    conversationKey: isPersonal ? partnerId : firstKey,
    personalChatId,
    teamChatId: firstKey,
    chatId: isPersonal ? personalChatId : firstKey,
    chat: isPersonal ? personalChat : firstKey ? (chatMap?.[firstKey] ?? null) : null,
  };
}

/** `memberUserIds` without the signed-in user. */
export const opponentsOf = (chat: ChatRecord | null | undefined, ownId: string | undefined) =>
  (chat?.memberUserIds ?? []).filter((memberId) => memberId !== ownId);
