import type { MessageRecord } from '../../state/records/messaging';
import type { UserRecord } from '../../state/records/shared';
import { attachmentOf } from './messageAttachments';

/** A message as assistive technology names it: its sender ("You" for one's own), then its text. */
export function spokenMessage(
  data: MessageRecord,
  chatMembersInfo: UserRecord[] | null | undefined,
): string {
  const own = data.isUserOwnMessage === true;
  const sender = data.senderUserId
    ? (chatMembersInfo ?? []).find((member) => member?.id === data.senderUserId)
    : undefined;
  const senderName = sender ? `${sender.firstName ?? ''} ${sender.lastName ?? ''}` : '';
  return `${own ? 'You' : senderName.trim() || 'Unknown sender'}: ${
    data.content || attachmentOf(data)?.fileName || data.type || ''
  }`;
}
