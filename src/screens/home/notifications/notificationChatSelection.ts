import type { ChatRecord } from '../../../state/records/messaging';
import type { UserRecord } from '../../../state/records/shared';
import { singleMessageTypes } from '../../../state/vocabulary/AppConstants';

/** The selection a personal chat from a notification opens: the other member as the user to write to. */
export function personalChatSelection(
  member: UserRecord,
  chat: ChatRecord,
  opponentUserIds: string[],
): Record<string, unknown> {
  const { unreadMessageCount: _unread, ...fields } = member;
  return {
    ...fields,
    creatorUserId: member.id,
    id: member.id,
    firstName: member.firstName,
    lastName: member.lastName,
    img: member.profileImageUrl,
    lastMessage: '',
    memberUserIds: chat.memberUserIds,
    opponentUserIds,
    type: singleMessageTypes.USER_PAST_MESSAGE_VIEW_WITH_UNREAD_MESSAGE,
    unReadMessage: 0,
    _id: chat._id,
  };
}

/** The selection a team chat from a notification opens. */
export function teamChatSelection(chat: ChatRecord): { id: unknown; value: ChatRecord } {
  return { id: chat._id, value: chat };
}
