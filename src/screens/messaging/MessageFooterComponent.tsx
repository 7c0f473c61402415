/*
 * Draws the message composer and turns key presses, taps and focus changes into calls on its
 * props. The draft text, the attachment and the reply state belong to the parent; only the open
 * state of the file dialog and a reference to the message box live here. The reply bar and file
 * bar appear according to that state, while the input bar also needs permission to write. Sending
 * is reached through Enter on the web, through a focusable input when there is text, or through a
 * plain button when there is none, and each way checks that the chat can be sent to.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Platform, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { focusAfterDialog } from '../../core/platform/dialogFocus';
import { useStyles } from '../../core/theme/useStyles';
import type { MessageRecord } from '../../state/records/messaging';
import type { UserRecord } from '../../state/records/shared';
import { MessageFooterReplyComponent } from './MessageFooterReplyComponent';
import { MessageRightStyles } from './MessageRightStyles';
import type { ChatAttachment } from './outgoingMessages';
import { SelectFileImageModal } from './SelectFileImageModal';
import { textLimits } from '../../state/vocabulary/textLimits';

export type MessageFooterComponentProps = {
  sendMsg: () => void;
  msgContent: string;
  setMsgContent: (text: string) => void;
  /**
   * One attachment at most; null means none, and removing it in the file bar sets null again.
   */
  msgFile: ChatAttachment | null;
  setMsgFile: (file: ChatAttachment | null) => void;
  disableSendMessage: boolean;
  isChatValid: boolean;
  /** False until the open chat's `_id` is known. */
  canSend: boolean;
  isReplyMode: boolean;
  setIsReplyMode: (on: boolean) => void;
  selectedMsgContent: MessageRecord;
  setSelectedMsgContent: (message: MessageRecord) => void;
  pastMessageChatMemberInfo: UserRecord[] | null | undefined;
  /**
   * Used only by the file dialog, which receives it unchanged.
   */
  mainSelectedChatId: string | null;
};

/** The composer: attachment dialog, reply bar, file bar and the input bar. */
export function MessageFooterComponent(props: MessageFooterComponentProps) {
  const { sendMsg, msgContent, setMsgContent, msgFile, setMsgFile, canSend } = props;
  const styles = useStyles(MessageRightStyles);
  const [fileDialogOpen, setFileDialogOpen] = useState(false);
  // Lets the reply effect and the send control put the cursor back in the message box.
  const messageBox = useRef<TextInput>(null);
  // When false, the whole input bar is left out, not merely disabled; an open reply bar or file
  // bar stays visible.
  const writingAllowed = !props.disableSendMessage && props.isChatValid;
  // Text or a file is enough: an empty text with a file can go, an empty text without one cannot,
  // and neither goes while `canSend` is false.
  const canSendDraft = canSend && Boolean(msgContent || msgFile);

  // A reply is written next: the message box takes the focus once the options dialog is gone.
  useEffect(() => {
    // Leaving reply mode runs the effect too, but must not move the focus, hence the condition.
    if (props.isReplyMode) focusAfterDialog(messageBox.current);
  }, [props.isReplyMode]);

  /** Enter sends the draft; Shift+Enter, or Enter while composing a character, adds a line. */
  const onMessageKey = (event: {
    nativeEvent: { key: string; shiftKey?: boolean; isComposing?: boolean };
    preventDefault(): void;
  }) => {
    const { key, shiftKey, isComposing } = event.nativeEvent;
    if (key !== 'Enter' || shiftKey || isComposing) return;
    // Stops the multiline box from inserting a line break. It runs before the draft is checked, so
    // a plain Enter adds no line even when there is nothing to send.
    event.preventDefault();
    if (canSendDraft) sendMsg();
  };

  return (
    <View style={styles.MessageFooterContainer}>
      {fileDialogOpen ? (
        <SelectFileImageModal
          onClose={() => setFileDialogOpen(false)}
          callback={setMsgFile}
          mainSelectedChatId={props.mainSelectedChatId}
        />
      ) : null}
      {props.isReplyMode ? (
        <MessageFooterReplyComponent
          selectedMsgContent={props.selectedMsgContent}
          setIsReplyMode={props.setIsReplyMode}
          setSelectedMsgContent={props.setSelectedMsgContent}
          pastMessageChatMemberInfo={props.pastMessageChatMemberInfo}
        />
      ) : null}
      {msgFile ? (
        <View style={styles.MessageFooterFile} testID="file-bar">
          <MaterialIcons name="insert-drive-file" size={20} color="#fff" />
          <Text style={styles.MessageFooterFileName}>{msgFile.s3fileObject.fileName}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove attachment"
            onPress={() => setMsgFile(null)}
          >
            <MaterialIcons name="close" size={20} color="#fff" />
          </TouchableOpacity>
        </View>
      ) : null}
      {writingAllowed ? (
        <View style={styles.MessageFooterBar}>
          <TouchableOpacity
            style={styles.MessageFooterIcon}
            accessibilityRole="button"
            accessibilityLabel="Attach a file"
            onPress={() => setFileDialogOpen(true)}
          >
            <MaterialIcons name="attach-file" size={22} color="#fff" />
          </TouchableOpacity>
          <TextInput
            ref={messageBox}
            style={styles.MessageFooterMessageBox}
            multiline
            numberOfLines={3}
            value={msgContent}
            onChangeText={setMsgContent}
            placeholder="Type your message"
            maxLength={textLimits.message}
            placeholderTextColor="#fff"
            onKeyPress={Platform.OS === 'web' ? onMessageKey : undefined}
          />
          {msgContent ? (
            <View style={styles.MessageFooterSendArea}>
              <MaterialIcons name="send" size={22} color="#fff" />
              {/* Focusing this empty input sends and hands the focus back, so the keyboard stays. */}
              <TextInput
                style={styles.MessageFooterSendButton}
                value=""
                caretHidden
                showSoftInputOnFocus={false}
                accessibilityLabel="Send"
                accessibilityRole="button"
                // On the web reached by a click, not by Tab (Enter sends from the message box).
                focusable={Platform.OS !== 'web'}
                editable={canSend}
                onFocus={() => {
                  // Focus goes back before sending. Sending can clear the draft, and with an empty
                  // text this input is replaced by the plain button, which would take the focus
                  // and the keyboard with it. Giving the focus up also lets the next tap fire
                  // `onFocus` again.
                  messageBox.current?.focus();
                  // Checked again although `editable` is already tied to it, because on the web a
                  // read-only input can still receive focus. The text needs no check: this branch
                  // is drawn only when there is some.
                  if (canSend) sendMsg();
                }}
              />
            </View>
          ) : (
            <TouchableOpacity
              style={styles.MessageFooterSendArea}
              accessibilityRole="button"
              accessibilityLabel="Send"
              disabled={!msgFile || !canSend}
              onPress={sendMsg}
            >
              <MaterialIcons
                name="send"
                size={22}
                color={msgFile && canSend ? '#fff' : '#ffffff66'}
              />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}
