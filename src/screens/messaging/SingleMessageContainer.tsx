import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logCaughtError } from '../../core/logging/logCaughtError';
import { copyText } from '../../core/platform/clipboard';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import type { MessageRecord } from '../../state/records/messaging';
import type { StoredFileReference, UserRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { messageOptions, messageTypes, userRoleType } from '../../state/vocabulary/AppConstants';
import { MessageOptionsModal } from './MessageOptionsModal';
import { MessageRightStyles as PaneStyles } from './MessageRightPaneStyles';
import { MessageRightStyles } from './MessageRightStyles';
import { openChatOf } from './openChat';
import { SingleMessageComponent, type MessageTime } from './SingleMessageComponent';

const FORWARD_DELAY_MS = 200;
const COPY_NOTICE_MS = 1500;

export type SingleMessageContainerProps = {
  selectedMsgType: string;
  setSelectedMsgType: (type: string) => void;
  getUserSelectedMessage: (chatId: string) => void;
  onEndReached: () => void;
  isReplyMode: boolean;
  setIsReplyMode: (on: boolean) => void;
  selectedMsgContent: MessageRecord;
  setSelectedMsgContent: (message: MessageRecord) => void;
  isAttached: boolean;
};

export type MediaPreviewContent = {
  fileContent: StoredFileReference;
  userData: UserRecord | undefined;
  msgTimeDate: MessageTime;
  type: string;
};

/** The open chat's messages, newest at the bottom, with the actions on one message. */
export function SingleMessageContainer(props: SingleMessageContainerProps) {
  const {
    onEndReached,
    isReplyMode,
    setIsReplyMode,
    selectedMsgContent,
    setSelectedMsgContent,
    isAttached,
  } = props;
  const pane = useStyles(PaneStyles);
  const styles = useStyles(MessageRightStyles);
  const message = useSelector((state: RootState) => state.message);
  const signedInUser = useSelector((state: RootState) => state.auth.userData);
  const open = openChatOf(message);
  const content = message.selectedUsersMessageContent;
  const messages = (open.conversationKey ? content?.[open.conversationKey] : null) ?? [];
  const loading = !content && message.selectedUsersMessageContentLoading;
  const partner = message.selectedUsersForMessages?.[0];
  const isPersonal = message.selectedMessageType !== messageTypes.TEAMS;
  const playerPair =
    Boolean(partner) &&
    signedInUser?.type === userRoleType.PLAYER &&
    partner?.type === userRoleType.PLAYER;

  const [showOptions, setShowOptions] = useState(false);
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [, setSelectedMessageId] = useState<string | null>(null);
  const [showForward, setShowForward] = useState(false);
  const [showCopyNotice, setShowCopyNotice] = useState(false);
  const [, setPreview] = useState<MediaPreviewContent | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onLongPressHandler = useCallback(
    (pressed: MessageRecord) => {
      if (playerPair || (isPersonal && !message.isChatValid)) return;
      setIsReplyMode(false);
      setSelectedMessageId(pressed._id ?? null);
      setSelectedMsgContent(pressed);
      setShowOptions(true);
    },
    [playerPair, isPersonal, message.isChatValid, setIsReplyMode, setSelectedMsgContent],
  );

  useEffect(() => {
    if (!selectedOption) return;
    if (selectedOption === messageOptions.FORWARD) {
      setShowOptions(false);
      setSelectedOption(null);
      setTimeout(() => mounted.current && setShowForward(true), FORWARD_DELAY_MS);
    } else if (selectedOption === messageOptions.REPLY) {
      setShowOptions(false);
      setIsReplyMode(true);
      setSelectedOption(null);
    } else if (selectedOption === messageOptions.COPY) {
      copyText(selectedMsgContent.content ?? '').then(
        () => {
          if (!mounted.current) return;
          setShowCopyNotice(true);
          setShowOptions(false);
          setSelectedOption(null);
          setTimeout(() => mounted.current && setShowCopyNotice(false), COPY_NOTICE_MS);
        },
        (error) => {
          logCaughtError('Copying a message failed', error);
          if (mounted.current) setSelectedOption(null);
        },
      );
    }
  }, [selectedOption, selectedMsgContent, setIsReplyMode]);

  const onMediaPreview = useCallback(
    (
      fileContent: StoredFileReference,
      userData: UserRecord | undefined,
      msgTimeDate: MessageTime,
      type: string,
    ) => {
      if (showOptions) return;
      setPreview({ fileContent, userData, msgTimeDate, type });
    },
    [showOptions],
  );

  const listStyle = isReplyMode || isAttached ? pane.messageListShort : pane.messageList;

  return (
    <View style={listStyle}>
      {loading ? (
        <ActivitySpinner />
      ) : (
        <FlatList
          inverted
          data={messages}
          keyExtractor={(entry, index) => String(entry?._id ?? `message-${index}`)}
          renderItem={({ item }) => (
            <SingleMessageComponent
              data={item}
              onLongPressHandler={onLongPressHandler}
              chatMembersInfo={message.pastMessageChatMemberInfo}
              repliedContent={message.repliedContent}
              onMediaPreview={onMediaPreview}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
        />
      )}
      {showCopyNotice ? (
        <View style={styles.copyNotice}>
          <Text style={styles.copyNoticeText}>Message copied!</Text>
        </View>
      ) : null}
      {showOptions ? (
        <MessageOptionsModal
          setShowMsgOptionsModal={() => setShowOptions(false)}
          setSelectedOption={setSelectedOption}
          selectedMsgContent={selectedMsgContent}
        />
      ) : null}
      {showForward ? null : null}
    </View>
  );
}
