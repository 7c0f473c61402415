/*
 * Holds the draft of a message and sends it over the message socket, leaving all drawing to
 * `MessageFooterComponent`. A send reads the store afresh, builds one record, files it locally as
 * sending and only then writes the frame to the socket, so the message is visible before any
 * answer comes. If the write throws, the filed message is marked as not sent. The draft is cleared
 * after either outcome, but survives when the socket, the user or the chat is not ready.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { ownEntry } from '../../state/answerReaders';
import type { MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { messageTypes, userRoleType, WebSocketParams } from '../../state/vocabulary/AppConstants';
import { MessageFooterComponent } from './MessageFooterComponent';
import { openChatOf } from './openChat';
import { buildMessageRecord, deliveryChange, sendFrameOf, type ChatAttachment } from './outgoingMessages';

/**
 * The `readyState` of a WebSocket whose connection is open; sending in the connecting state would
 * throw.
 */
const SOCKET_OPEN = 1;

/** Whether the chat members list holds the user. */
const checkInPastMessageChatMemberInfo = (
  members: readonly { id?: string }[] | null | undefined,
  userId: string,
) => (members ?? []).some((user) => user?.id === userId);

export type MessageFooterContainerProps = {
  isReplyMode: boolean;
  setIsReplyMode: (on: boolean) => void;
  selectedMsgContent: MessageRecord;
  setSelectedMsgContent: (message: MessageRecord) => void;
  setIsAttached: (attached: boolean) => void;
};

/** The composer's logic: the draft, who may write, and sending over the message socket. */
export function MessageFooterContainer({
  isReplyMode,
  setIsReplyMode,
  selectedMsgContent,
  setSelectedMsgContent,
  setIsAttached,
}: MessageFooterContainerProps) {
  // Sending reads current state through the store, so a socket or chat replaced since the last
  // render is still the one used.
  const store = useStore<RootState>();
  const message = useSelector((state: RootState) => state.message);
  const signedInUser = useSelector((state: RootState) => state.auth.userData);
  const [msgContent, setMsgContent] = useState('');
  const [msgFile, setMsgFile] = useState<ChatAttachment | null>(null);
  const [disableSendMessage, setDisableSendMessage] = useState(false);

  const isTeam = message.selectedMessageType === messageTypes.TEAMS;
  const open = openChatOf(message);
  const mainSelectedChatId = open.chatId ?? null;
  // The first selected user counts as the other side of a personal chat.
  const partner = message.selectedUsersForMessages?.[0];

  useEffect(() => {
    if (!partner) return;
    // Two players may not write to each other: PLAYER with PLAYER disables the composer, a coach
    // with a PLAYER does not.
    setDisableSendMessage(
      signedInUser?.type === userRoleType.PLAYER && partner.type === userRoleType.PLAYER,
    );
  }, [signedInUser, partner]);

  // Tells the parent whether a file is attached; clearing the file after a send reports false
  // through the same effect.
  useEffect(() => setIsAttached(Boolean(msgFile)), [msgFile, setIsAttached]);

  const sendWebsocketMessage = useCallback(() => {
    const state = store.getState();
    const socket = state.common.wsClient[WebSocketParams.MESSAGE_WS];
    const ownId = state.auth.userData?.id;
    const current = openChatOf(state.message);
    // Nothing leaves without an open socket and a known chat; the draft stays for a later send.
    if (!socket || socket.readyState !== SOCKET_OPEN || !ownId) return setIsReplyMode(false);
    // The key names the conversation inside the slice, while `chatId` goes into the record. In a
    // personal chat the key is compared with member ids below, so it is the partner's user id
    // there.
    const key = current.conversationKey;
    if (!key || !current.chatId) return setIsReplyMode(false);
    // Built once and reused for the list entry, the filed message, the frame and a failure mark,
    // so they all describe the same message.
    const record = buildMessageRecord({
      chatId: current.chatId,
      senderUserId: ownId,
      content: msgContent,
      repliedForMessageId: isReplyMode ? (selectedMsgContent._id ?? '') : '',
      attachment: msgFile,
      now: new Date(),
    });
    const { dispatch } = store;
    const team = state.message.selectedMessageType === messageTypes.TEAMS;
    if (team)
      dispatch({ type: T.MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE, payload: { data: key } });
    dispatch({ type: T.IMPORT_LAST_MESSAGE, payload: { data: record } });
    // A team counts as known without a look at the members, because its key is not a user id.
    const knownMember =
      team || checkInPastMessageChatMemberInfo(state.message.pastMessageChatMemberInfo, key);
    // Without messages held under this key, or with a partner missing from the members list, the
    // chat's details are filed first and the message after them.
    if (ownEntry(state.message.selectedUsersMessageContent, key) == null || !knownMember) {
      dispatch({
        type: T.IMPORT_RELEVANT_DETAILS_TO_INITIALIZE_CHAT,
        payload: {
          data: {
            userDetails: team ? undefined : state.message.selectedUsersForMessages?.[0],
            chatInfo: current.chat,
          },
          customInput: ownId,
        },
      });
    }
    // Shown as sending until the back end's copy (its frame, or a catch-up page) confirms it.
    const filed: MessageRecord = { ...record, delivery: 'sending' };
    // Filed before the socket write, so the `catch` below has a message to mark.
    dispatch({ type: T.IMPORT_MESSAGES, payload: { data: [filed], customInput: key } });
    try {
      socket.send(JSON.stringify(sendFrameOf(record)));
    } catch (error) {
      logCaughtError('A message frame could not be sent', error);
      // The text is not lost with the cleared draft: it stays in the filed message, now marked.
      dispatch(deliveryChange(key, record, 'notSent'));
    }
    // Reached whether or not the write threw. The early returns above skip it, leaving text and
    // file in place and ending only the reply mode.
    setSelectedMsgContent({});
    setMsgContent('');
    setMsgFile(null);
    setIsReplyMode(false);
  }, [
    store,
    msgContent,
    msgFile,
    isReplyMode,
    selectedMsgContent,
    setIsReplyMode,
    setSelectedMsgContent,
  ]);

  return (
    <MessageFooterComponent
      sendMsg={sendWebsocketMessage}
      msgContent={msgContent}
      setMsgContent={setMsgContent}
      msgFile={msgFile}
      setMsgFile={setMsgFile}
      disableSendMessage={disableSendMessage}
      isChatValid={isTeam ? true : message.isChatValid}
      canSend={Boolean(mainSelectedChatId)}
      isReplyMode={isReplyMode}
      setIsReplyMode={setIsReplyMode}
      selectedMsgContent={selectedMsgContent}
      setSelectedMsgContent={setSelectedMsgContent}
      pastMessageChatMemberInfo={message.pastMessageChatMemberInfo}
      mainSelectedChatId={mainSelectedChatId}
    />
  );
}
