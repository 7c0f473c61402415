import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import { NoContentMessage } from '../../core/widgets/NoContentMessage';
import { useContentStable } from '../../core/widgets/useContentStable';
import { ownEntry } from '../../state/answerReaders';
import type { MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { messageTypes } from '../../state/vocabulary/AppConstants';
import { MessageFooterContainer } from './MessageFooterContainer';
import { MessageRightStyles } from './MessageRightPaneStyles';
import { MessageTopBarContainer } from './MessageTopBarContainer';
import { openChatOf } from './openChat';
import { SingleMessageContainer } from './SingleMessageContainer';
import { useConnectionReturn } from './useConnectionReturn';
import { useConversationRequests } from './useConversationRequests';
import { useKeptMessages } from './useKeptMessages';
import { useSendConfirmation } from './useSendConfirmation';

const EMPTY_MESSAGE: MessageRecord = {};

/** The open chat: header, messages page by page, composer; "No Message" while none is open. */
export function MessageRight() {
  const styles = useStyles(MessageRightStyles);
  const dispatch = useDispatch();
  const message = useSelector((state: RootState) => state.message);
  const signedInUser = useSelector((state: RootState) => state.auth.userData);
  const requests = useConversationRequests();

  const [selectedMsgType, setSelectedMsgType] = useState<string>(messageTypes.PERSONAL);
  const [isReplyMode, setIsReplyMode] = useState(false);
  const [selectedMsgContent, setSelectedMsgContent] = useState<MessageRecord>(EMPTY_MESSAGE);
  const [isAttached, setIsAttached] = useState(false);
  const pagedChatId = useRef<string | null>(null);
  const markedMessage = useRef<string | null>(null);

  const open = openChatOf(message);
  const chatMap = useContentStable(message.selectedMessageChatId);
  const partner = message.selectedUsersForMessages?.[0] ?? null;
  const shown = Boolean(partner) || Boolean(chatMap && Object.keys(chatMap).length > 0);
  const { isScreenActive, pastMessageChatInfoLoading } = message;
  const heldMessages = useContentStable(
    open.conversationKey
      ? (ownEntry(message.selectedUsersMessageContent, open.conversationKey) ?? null)
      : null,
  );

  /** Asks the open chat's first page, once its `_id` is known, while the app is in front. */
  const renderGetUserSelectedMessage = () => {
    if (!isScreenActive || pastMessageChatInfoLoading) return;
    if (!open.chatId || !open.conversationKey) return;
    pagedChatId.current = open.chatId;
    requests.getUserSelectedMessage(open.chatId);
  };

  // First page when a chat opens, on every return to the foreground and after each chat-list page.
  useEffect(() => {
    renderGetUserSelectedMessage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatMap, isScreenActive, pastMessageChatInfoLoading]);

  useEffect(() => setIsReplyMode(false), [chatMap]);

  useSendConfirmation(heldMessages);
  useKeptMessages(heldMessages);

  // Messages sent while the connection was away come with the first page, merged in.
  useConnectionReturn(() => {
    if (open.chatId && open.conversationKey) requests.getMissedMessages(open.chatId);
  });

  // Seen marks for the newest message.
  useEffect(() => {
    const newest = heldMessages?.[0];
    if (!newest) return;
    if (newest.chatId) {
      dispatch({
        type: T.SET_UNREAD_MESSAGE_COUNT_SELECTED_RESET,
        payload: { data: { chatId: newest.chatId } },
      });
    }
    const ownId = signedInUser?.id;
    // One mark per seen message: an older page or a preview picture changes the list, not it.
    if (ownId && newest.chatId && newest._id && newest.senderUserId !== ownId) {
      if (markedMessage.current === newest._id) return;
      markedMessage.current = newest._id;
      requests.onSetLastSeenMessage({
        chatId: newest.chatId,
        userId: ownId,
        messageId: newest._id,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldMessages]);

  // The chat list's row shows what the chat holds as its newest message.
  const latestOfChat = (message.pastChatLatestMessage ?? []).find(
    (entry) => entry?.chatId === open.chatId,
  );
  const newestHeld = heldMessages?.[0];
  const rowBehind =
    newestHeld?._id !== undefined &&
    newestHeld.chatId === open.chatId &&
    (latestOfChat?._id !== newestHeld._id || latestOfChat?.content !== newestHeld.content);
  useEffect(() => {
    if (rowBehind) dispatch({ type: T.IMPORT_LAST_MESSAGE, payload: { data: newestHeld } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowBehind, newestHeld?._id]);

  // The messages the held ones reply to; a preview picture arriving changes no reply.
  const repliedIds = useContentStable(
    (heldMessages ?? [])
      .map((entry) => entry?.repliedForMessageId)
      .filter((id): id is string => typeof id === 'string' && id !== ''),
  );
  useEffect(() => {
    if (repliedIds.length > 0) requests.fetchRepliedContent(repliedIds);
  }, [repliedIds, requests]);

  useEffect(() => () => void dispatch({ type: T.SET_RESET_SELECTED_MESSAGE_CHAT_ID }), [dispatch]);

  const onEndReached = useCallback(() => {
    if (pagedChatId.current) requests.getNextPage(pagedChatId.current);
  }, [requests]);

  if (!shown) {
    return (
      <View style={[styles.pane, styles.noContent]}>
        <NoContentMessage message="No Message" />
      </View>
    );
  }

  return (
    <View style={styles.pane}>
      <MessageTopBarContainer />
      {/* The composer comes first in the page's order, right after the header, and is drawn
          below the messages: the keyboard reaches it without passing every loaded message. */}
      <View style={styles.conversation}>
        {/* The draft and its attachment belong to the chat they were written in; the key names
            the chat before its record has arrived, so the draft stays when it does. */}
        <MessageFooterContainer
          key={open.conversationKey ?? 'none'}
          isReplyMode={isReplyMode}
          setIsReplyMode={setIsReplyMode}
          selectedMsgContent={selectedMsgContent}
          setSelectedMsgContent={setSelectedMsgContent}
          setIsAttached={setIsAttached}
        />
        <SingleMessageContainer
          selectedMsgType={selectedMsgType}
          setSelectedMsgType={setSelectedMsgType}
          getUserSelectedMessage={requests.getUserSelectedMessage}
          onEndReached={onEndReached}
          isReplyMode={isReplyMode}
          setIsReplyMode={setIsReplyMode}
          selectedMsgContent={selectedMsgContent}
          setSelectedMsgContent={setSelectedMsgContent}
          isAttached={isAttached}
        />
      </View>
    </View>
  );
}

export default MessageRight;
