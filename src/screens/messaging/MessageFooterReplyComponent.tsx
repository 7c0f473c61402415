/*
 * Shows whom and what a reply refers to, above the message box. The author comes from the
 * signed-in user for an own message and from the chat's member list otherwise, and closing hands
 * both the mode and the selected message back to the parent.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import type { MessageRecord } from '../../state/records/messaging';
import type { UserRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { MessageRightStyles } from './MessageRightStyles';

export type MessageFooterReplyComponentProps = {
  selectedMsgContent: MessageRecord;
  setIsReplyMode: (on: boolean) => void;
  setSelectedMsgContent: (message: MessageRecord) => void;
  pastMessageChatMemberInfo: UserRecord[] | null | undefined;
};

/** The reply bar: the author and the text of the message replied to, with a close control. */
export function MessageFooterReplyComponent({
  selectedMsgContent,
  setIsReplyMode,
  setSelectedMsgContent,
  pastMessageChatMemberInfo,
}: MessageFooterReplyComponentProps) {
  const styles = useStyles(MessageRightStyles);
  const signedInUser = useSelector((state: RootState) => state.auth.userData);
  const senderId = selectedMsgContent.senderUserId;
  // An own message needs no search in the member list. For others the sender id must be a
  // non-empty string, so a message without one cannot match a member by accident.
  const author = selectedMsgContent.isUserOwnMessage
    ? signedInUser
    : typeof senderId === 'string' && senderId !== ''
      ? (pastMessageChatMemberInfo ?? []).find((user) => user?.id === senderId)
      : undefined;
  // An author who is not found leaves the name as a single space, and missing content becomes an
  // empty text, so the bar and its close control are drawn regardless.
  return (
    <View style={styles.MessageFooterReply} testID="reply-bar">
      <View style={styles.MessageFooterReplyTexts}>
        <Text style={styles.MessageFooterReplyName}>
          {`${author?.firstName ?? ''} ${author?.lastName ?? ''}`}
        </Text>
        <Text style={styles.MessageFooterReplyContent} numberOfLines={1} ellipsizeMode="tail">
          {selectedMsgContent.content ?? ''}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close reply"
        onPress={() => {
          setIsReplyMode(false);
          // An empty record stands for no selection, as it does after a send.
          setSelectedMsgContent({});
        }}
      >
        <MaterialIcons name="close" size={20} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}
