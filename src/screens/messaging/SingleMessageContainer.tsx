/*
 * Draws the open chat's messages and runs the reply, forward, copy and preview actions on one of
 * them. The messages come from the store, while reply mode and the selected message are held by
 * the parent and changed through its setters. A long press records the message and opens the
 * options dialog; the dialog's choice lands in selectedOption, and an effect on that value carries
 * it out. The choice is then set back to null, because choosing the same option again would
 * otherwise change nothing and the effect would not run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { copyText } from '../../core/platform/clipboard';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { LiveAnnouncement } from '../../core/widgets/LiveAnnouncement';
import { useArrivalAnnouncement } from '../../core/widgets/useArrivalAnnouncement';
import { ownEntry } from '../../state/answerReaders';
import type { MessageRecord } from '../../state/records/messaging';
import type { StoredFileReference, UserRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { messageOptions, messageTypes, userRoleType } from '../../state/vocabulary/AppConstants';
import { ForwardMsgContainer } from './ForwardMsgContainer';
import { MediaPreview } from './MediaPreview';
import { MessageOptionsModal } from './MessageOptionsModal';
import { MessageRightStyles as PaneStyles } from './MessageRightPaneStyles';
import { openChatOf } from './openChat';
import { SingleMessageComponent, type MessageTime } from './SingleMessageComponent';
import { spokenMessage } from './spokenMessage';
import { useReaderPlace } from './useReaderPlace';

/**
 * The options dialog is closed at once and the forward dialog opens this much later, so the two
 * are not shown together.
 */
const FORWARD_DELAY_MS = 200;
const COPY_NOTICE_MS = 1500;

export type SingleMessageContainerProps = {
  /**
   * This value, its setter and getUserSelectedMessage are not used here; they are handed on to the
   * forward dialog.
   */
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

/**
 * The arguments of onMediaPreview gathered in one object. It is spread onto MediaPreview, so its
 * member names must stay equal to that component's props.
 */
export type MediaPreviewContent = {
  fileContent: StoredFileReference;
  userData: UserRecord | undefined;
  msgTimeDate: MessageTime;
  type: string;
};

/**
 * The open chat's messages, newest at the bottom, with the actions on one message. A reader scrolled
 * up keeps his place when messages arrive; a marker tells of them.
 */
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
  const message = useSelector((state: RootState) => state.message);
  const signedInUser = useSelector((state: RootState) => state.auth.userData);
  const open = openChatOf(message);
  const content = message.selectedUsersMessageContent;
  const messages = (open.conversationKey ? ownEntry(content, open.conversationKey) : null) ?? [];
  // The spinner shows only while no content at all is held. A later load leaves the list in place,
  // and with it the reader's scroll position.
  const loading = !content && message.selectedUsersMessageContentLoading;
  const { listRef, shown, newCount, onScroll, showNewest } = useReaderPlace(messages);
  // The list runs from newest to oldest: the inverted FlatList draws index 0 at the bottom.
  const newest = messages[0];
  // The text callback gives null for the user's own newest message, so only messages from others
  // are put into words. An id that is not a string is passed as undefined.
  const arrival = useArrivalAnnouncement(
    open.conversationKey ?? undefined,
    typeof newest?._id === 'string' ? newest._id : undefined,
    () =>
      newest && newest.isUserOwnMessage !== true
        ? spokenMessage(newest, message.pastMessageChatMemberInfo)
        : null,
  );
  const partner = message.selectedUsersForMessages?.[0];
  // Any type other than TEAMS counts as personal, an unset one included.
  const isPersonal = message.selectedMessageType !== messageTypes.TEAMS;
  // True only when the signed-in user and the first selected user are both players; without a
  // partner it is false. It blocks the message options in onLongPressHandler.
  const playerPair =
    Boolean(partner) &&
    signedInUser?.type === userRoleType.PLAYER &&
    partner?.type === userRoleType.PLAYER;

  const [showOptions, setShowOptions] = useState(false);
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [selectedMessageId, setSelectedMessageId] = useState<string | null>(null);
  const [showForward, setShowForwardModal] = useState(false);
  const [showCopyNotice, setShowCopyNotice] = useState(false);
  const [preview, setPreview] = useState<MediaPreviewContent | null>(null);
  // Turned false by the cleanup below when the component goes away. The timers and the clipboard
  // promise can finish after that, so they check it before they set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onLongPressHandler = useCallback(
    (pressed: MessageRecord) => {
      // The options stay shut between two players, and in a personal chat while isChatValid is
      // falsy. A team chat is not held back by isChatValid.
      if (playerPair || (isPersonal && !message.isChatValid)) return;
      // Reply mode ends before the selected message changes, so that a reply begun for one message
      // does not carry over to the next.
      setIsReplyMode(false);
      setSelectedMessageId(pressed._id ?? null);
      setSelectedMsgContent(pressed);
      setShowOptions(true);
    },
    [playerPair, isPersonal, message.isChatValid, setIsReplyMode, setSelectedMsgContent],
  );

  /** Puts the message's text on the clipboard; the dialog closes once it is there. */
  const copyMessgae = () => {
    // A message without content is copied as an empty string.
    copyText(selectedMsgContent.content ?? '').then(
      () => {
        // The write may end after the screen is left; then neither the notice nor its timer is
        // started.
        if (!mounted.current) return;
        setShowCopyNotice(true);
        setShowOptions(false);
        setSelectedOption(null);
        setTimeout(() => mounted.current && setShowCopyNotice(false), COPY_NOTICE_MS);
      },
      (error) => {
        logCaughtError('Copying a message failed', error);
        // The dialog stays open after a failed copy. Clearing the option lets a second press on
        // copy run the effect again.
        if (mounted.current) setSelectedOption(null);
      },
    );
  };

  // Carries out the option chosen in the dialog. Clearing the option runs this effect once more,
  // and that run ends at the null check. The effect depends on selectedOption alone, so it uses
  // the selected message and setters of the render in which the option changed.
  useEffect(() => {
    if (!selectedOption) return;
    if (selectedOption === messageOptions.FORWARD) {
      setShowOptions(false);
      setSelectedOption(null);
      setTimeout(() => mounted.current && setShowForwardModal(true), FORWARD_DELAY_MS);
    } else if (selectedOption === messageOptions.REPLY) {
      setShowOptions(false);
      setIsReplyMode(true);
      setSelectedOption(null);
    } else if (selectedOption === messageOptions.COPY) {
      // Unlike the other two branches, this one leaves closing the dialog and clearing the option
      // to copyMessgae, which does so once the clipboard has answered.
      copyMessgae();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedOption]);

  const onMediaPreview = useCallback(
    (
      fileContent: StoredFileReference,
      userData: UserRecord | undefined,
      msgTimeDate: MessageTime,
      type: string,
    ) => {
      // Media presses are ignored while the options dialog is open, so a preview does not open
      // along with it. As showOptions is a dependency, the rows get a new callback whenever the
      // dialog opens or closes.
      if (showOptions) return;
      setPreview({ fileContent, userData, msgTimeDate, type });
    },
    [showOptions],
  );

  const listStyle = isReplyMode || isAttached ? pane.chatBoxShort : pane.chatBox;

  // Because the list is inverted, its end is the top: onEndReached fires as the reader nears the
  // oldest loaded message, within 0.3 of the visible length. Entries without an id fall back to a
  // key made from their index. The announcement sits outside the loading branch, so it stays
  // mounted when the spinner gives way to the list. The marker's outer view is also drawn at a
  // count of 0; 1 reads "1 new message" and 3 reads "3 new messages".
  return (
    <View style={listStyle}>
      <LiveAnnouncement text={arrival} testID="chat-arrivals" />
      {loading ? (
        <ActivitySpinner />
      ) : (
        <FlatList
          ref={listRef}
          style={pane.chatList}
          inverted
          role="list"
          data={shown}
          onScroll={onScroll}
          scrollEventThrottle={32}
          keyExtractor={(entry, index) => String(entry?._id ?? `message-${index}`)}
          renderItem={({ item }) => (
            <View role="listitem">
              <SingleMessageComponent
                data={item}
                onLongPressHandler={onLongPressHandler}
                chatMembersInfo={message.pastMessageChatMemberInfo}
                repliedContent={message.repliedContent}
                onMediaPreview={onMediaPreview}
                onRetry={showNewest}
              />
            </View>
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
        />
      )}
      <View style={pane.newMessagesRoom}>
        {newCount > 0 ? (
          <TouchableOpacity
            style={pane.newMessagesMarker}
            accessibilityRole="button"
            onPress={showNewest}
            testID="new-messages-marker"
          >
            <Text style={pane.newMessagesMarkerText}>
              {newCount === 1 ? '1 new message' : `${newCount} new messages`}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {showCopyNotice ? (
        <View style={pane.notificationPopUpWrapper}>
          <View style={pane.notificationPopUp}>
            <Text style={pane.notificationPopUpText}>Message copied!</Text>
          </View>
        </View>
      ) : null}
      {showOptions ? (
        <MessageOptionsModal
          setShowMsgOptionsModal={() => setShowOptions(false)}
          setSelectedOption={setSelectedOption}
          selectedMsgContent={selectedMsgContent}
        />
      ) : null}
      {showForward ? (
        <ForwardMsgContainer
          setShowForwardModal={setShowForwardModal}
          selectedMsgType={props.selectedMsgType}
          setSelectedMsgType={props.setSelectedMsgType}
          selectedMessageId={selectedMessageId}
          selectedMsgContent={selectedMsgContent}
          setSelectedMsgContent={setSelectedMsgContent}
          getUserSelectedMessage={props.getUserSelectedMessage}
        />
      ) : null}
      {preview ? <MediaPreview {...preview} closeModal={() => setPreview(null)} /> : null}
    </View>
  );
}
