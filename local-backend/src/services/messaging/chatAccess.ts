import { belongsToTeam, isStaff } from '../../platform/membership';
import type { BackendData, ChatRecord, MessageRecord, UserRecord } from '../../platform/records';

/**
 * Who may start a personal chat with whom: staff with everyone, a player with the staff and with
 * the players of his teams, a parent with the staff.
 */
export function personalChatCandidates(data: BackendData, user: UserRecord): UserRecord[] {
  const others = data.users.filter((other) => other.id !== user.id);
  if (isStaff(user)) return others;
  if (user.type === 'PLAYER') {
    const teamIds = data.teams
      .filter((team) => belongsToTeam(data, user, team._id))
      .map((team) => team._id);
    return others.filter(
      (other) =>
        isStaff(other) ||
        (other.type === 'PLAYER' && teamIds.some((teamId) => belongsToTeam(data, other, teamId))),
    );
  }
  return others.filter(isStaff);
}

export const mayChatWith = (data: BackendData, user: UserRecord, otherId: string): boolean =>
  personalChatCandidates(data, user).some((other) => other.id === otherId);

export const chatsOf = (data: BackendData, userId: string): ChatRecord[] =>
  data.chats.filter((chat) => chat.memberUserIds.includes(userId));

export const messagesOf = (data: BackendData, chatId: string): MessageRecord[] =>
  data.messages
    .filter((message) => message.chatId === chatId)
    .sort((a, b) => b.sentDate.localeCompare(a.sentDate));

/** Messages of others after the user's last-seen mark in the chat. */
export function unreadCount(data: BackendData, userId: string, chatId: string): number {
  const mark = data.lastSeenMessages.find(
    (entry) => entry.userId === userId && entry.chatId === chatId,
  );
  const seen = mark ? data.messages.find((message) => message._id === mark.messageId) : undefined;
  return data.messages.filter(
    (message) =>
      message.chatId === chatId &&
      message.senderUserId !== userId &&
      (!seen || message.sentDate > seen.sentDate),
  ).length;
}

/** The time of a chat's newest message, "" when it has none. */
export const latestSentDate = (data: BackendData, chatId: string): string =>
  messagesOf(data, chatId)[0]?.sentDate ?? '';
