/*
 * Renders one chat message and connects it to its actions: opening the attachment, showing the
 * options and sending again. Ownership decides the layout, with own messages showing their
 * delivery state and received ones their sender. Stored files carry only a bucket and key, so two
 * separate address requests are used, one made on render for the preview picture and one made on a
 * press for a document. Pictures and videos are opened by the parent through onMediaPreview,
 * documents by the system. Quoted messages and senders are looked up by id in the lists passed as
 * props.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { dateFormatConvert } from '../../core/dates/DateFormatHelpers';
import { openAddress } from '../../core/platform/systemLinks';
import { breakableAfter } from '../../core/theme/breakableText';
import { useStyles } from '../../core/theme/useStyles';
import { useGeneratedFileUrl } from '../../core/widgets/storage/useGeneratedFileUrl';
import type { MessageRecord } from '../../state/records/messaging';
import type { StoredFileReference, UserRecord } from '../../state/records/shared';
import { messageContentType } from '../../state/vocabulary/AppConstants';
import { dateTimeConversion } from '../../state/vocabulary/dateParts';
import { CacheImage } from './CacheImage';
import { CustomMessageText } from './CustomMessageText';
import { attachmentOf, getFileType, quotedText, type DocumentKind } from './messageAttachments';
import { MessageRightStyles } from './MessageRightStyles';
import { spokenMessage } from './spokenMessage';
import { useResendMessage } from './useResendMessage';

/**
 * Typed as a full Record, so adding a DocumentKind without a picture fails to compile.
 */
const documentPictures: Record<DocumentKind, number> = {
  ppt: require('../../../assets/message/ppt_preview.png'),
  pdf: require('../../../assets/message/pdf_preview.png'),
  doc: require('../../../assets/message/doc_preview.png'),
  xls: require('../../../assets/message/xls_preview.png'),
};
const imagePlaceholder: number = require('../../../assets/message/image_preview.png');
const videoPlaceholder: number = require('../../../assets/message/video_preview.png');
const defaultPersonPicture: number = require('../../../assets/profilepictures/default_profile.png');

/** Keys that open a focused message's options: Enter, Space, the context-menu key, Shift+F10. */
const opensOptions = (event: { key: string; shiftKey?: boolean }) =>
  event.key === 'Enter' ||
  event.key === ' ' ||
  event.key === 'ContextMenu' ||
  (event.key === 'F10' && event.shiftKey === true);

/**
 * Covers just the parts of the browser's event used here, as React Native's own types do not
 * describe key events on a Pressable.
 */
type WebKeyEvent = {
  key: string;
  shiftKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

export type MessageTime = {
  hours12: number;
  minutesString: string;
  amPm: string;
  sendDate: string;
};

export type SingleMessageComponentProps = {
  data: MessageRecord;
  onLongPressHandler: (message: MessageRecord) => void;
  chatMembersInfo: UserRecord[] | null | undefined;
  repliedContent: MessageRecord[] | null | undefined;
  onMediaPreview: (
    fileContent: StoredFileReference,
    userData: UserRecord | undefined,
    msgTimeDate: MessageTime,
    type: string,
  ) => void;
  /** Called when "Not sent. Tap to retry" is tapped, before the message is sent again. */
  onRetry?: () => void;
};

/**
 * Returns null for a missing or unreadable date. Callers then leave out the time line, and a
 * picture or video is not opened, because the preview needs a time.
 */
export function messageTimeOf(sentDate: string | undefined): MessageTime | null {
  if (!sentDate || Number.isNaN(new Date(sentDate).getTime())) return null;
  const parts = dateTimeConversion(sentDate);
  return {
    hours12: parts.hours12,
    minutesString: parts.minutesString,
    amPm: parts.amPm,
    sendDate: dateFormatConvert(sentDate),
  };
}

/** The time text and the date text: "3.05 pm 07/03/2027". */
export const sentTimeText = (time: MessageTime): string =>
  `${time.hours12}.${time.minutesString} ${time.amPm} ${time.sendDate}`;

/** One message: forwarded mark, reply quote, attachment, text, time and (received) sender. */
export function SingleMessageComponent({
  data,
  onLongPressHandler,
  chatMembersInfo,
  repliedContent,
  onMediaPreview,
  onRetry,
}: SingleMessageComponentProps) {
  const styles = useStyles(MessageRightStyles);
  // Each kind of address has its own hook instance, so the answer for a preview cannot be mistaken
  // for the document the user asked to open.
  const [getDownloadAddress, downloadAddress] = useGeneratedFileUrl();
  const [getPreviewAddress, previewAddress] = useGeneratedFileUrl();
  // Remembers that the user pressed a document and its address has yet to be opened.
  const [downloadAsked, setDownloadAsked] = useState(false);
  const resendMessage = useResendMessage();
  // A message without the flag counts as received.
  const own = data.isUserOwnMessage === true;
  // Stays undefined when the id is missing or the sender is not in the member list; the name then
  // becomes empty and the default picture is used.
  const sender = data.senderUserId
    ? (chatMembersInfo ?? []).find((member) => member?.id === data.senderUserId)
    : undefined;
  const attachment = attachmentOf(data);
  // A video has its still picture in a field of its own; every other type uses previewImage.
  const preview =
    data.type === messageContentType.VIDEO ? data.previewVideoImage : data.previewImage;
  // The effect below depends on these two strings and not on the preview object, so a message
  // record rebuilt with the same values does not request the address again.
  const previewKey = preview?.fileKey;
  const previewBucket = preview?.bucketName;
  const time = messageTimeOf(data.sentDate);

  useEffect(() => {
    if (previewKey && previewBucket)
      getPreviewAddress({ fileKey: previewKey, bucketName: previewBucket });
  }, [previewKey, previewBucket, getPreviewAddress]);

  useEffect(() => {
    if (downloadAsked && downloadAddress) {
      // Lowering the flag before opening keeps the effect from opening the same document again on
      // its next run.
      setDownloadAsked(false);
      openAddress(downloadAddress);
    }
  }, [downloadAsked, downloadAddress]);

  const onAttachmentPress = () => {
    if (!attachment) return;
    // A document is only requested here, and the effect above opens it when the address arrives.
    // Without a key or a bucket the press does nothing.
    if (data.type === messageContentType.FILE && attachment.fileKey && attachment.bucketName) {
      setDownloadAsked(true);
      getDownloadAddress({ fileKey: attachment.fileKey, bucketName: attachment.bucketName });
    } else if (
      (data.type === messageContentType.IMAGE || data.type === messageContentType.VIDEO) &&
      time
    ) {
      // Hands over the full stored file, not the preview picture, together with the sender and the
      // time. The sender is undefined when the member list does not hold them.
      onMediaPreview(attachment, sender, time, data.type);
    }
  };

  const msgFileContent = () => {
    if (data.type === messageContentType.FILE) {
      // The kind is derived from the file name; when none is recognised no picture is drawn.
      const kind = getFileType(attachment?.fileName);
      return kind ? <Image source={documentPictures[kind]} style={styles.downloadIcon} /> : null;
    }
    if (data.type === messageContentType.IMAGE || data.type === messageContentType.VIDEO) {
      // Until the preview address arrives the box shows the placeholder for the type at icon size,
      // then changes to the larger preview style.
      return (
        <View style={styles.previewMediaBox}>
          <CacheImage
            uri={previewAddress}
            style={previewAddress ? styles.previewMedia : styles.downloadIcon}
            customLoaderStyle={styles.downloadIcon}
            defaultPicture={
              data.type === messageContentType.VIDEO ? videoPlaceholder : imagePlaceholder
            }
            isVideoPreview={data.type === messageContentType.VIDEO}
            testID="message-preview"
          />
        </View>
      );
    }
    return null;
  };

  /** What the quote shows of the replied message, found by `_id` among the replied messages. */
  const filterRepliedMessageContent = () =>
    quotedText((repliedContent ?? []).find((entry) => entry?._id === data.repliedForMessageId));
  const renderForwardMessageText = () =>
    data.forwardedMessageId ? <Text style={styles.forwardedLabel}>Forwarded Message</Text> : null;
  const renderReplyMessage = () =>
    data.repliedForMessageId ? (
      <View style={styles.replyQuote} testID="reply-quote">
        <Text style={styles.replyQuoteText} numberOfLines={2}>
          {filterRepliedMessageContent()}
        </Text>
      </View>
    ) : null;
  // Built once but placed by ownership: inside the touchable for a received message, below it for
  // an own one, where pressing the name does not open the file.
  const fileName = attachment?.fileName ? (
    <Text style={styles.downloadIconText}>{breakableAfter(attachment.fileName, '_-.')}</Text>
  ) : null;
  const text = data.content ? <CustomMessageText text={data.content} /> : null;
  // A missing first or last name becomes an empty string, so the text "undefined" never appears.
  const senderName = sender ? `${sender.firstName ?? ''} ${sender.lastName ?? ''}` : '';
  const spokenName = spokenMessage(data, chatMembersInfo);
  // On the web the keyboard opens the options a long press opens: a key on the message itself
  // (not on its attachment), or the context menu.
  const keyboardProps =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            // Key events bubble up from the attachment button, where Enter and Space must open the
            // file, so only keys pressed on the message itself count.
            if (event.target !== event.currentTarget || !opensOptions(event)) return;
            // Stops the browser's own reaction to the key, such as scrolling the page on Space.
            event.preventDefault();
            onLongPressHandler(data);
          },
          // Unlike the key handler this has no target check, so a right click on the attachment
          // opens the options too, in place of the browser's menu.
          onContextMenu: (event: WebKeyEvent) => {
            event.preventDefault();
            onLongPressHandler(data);
          },
        }
      : {};

  // The options open after a press of 400 ms. The attachment's touchable takes over touches that
  // start on it, so it needs a long-press handler of its own. Own forwarded text is set in the
  // same frame as a reply quote, while other text stands directly in the bubble.
  return (
    <Pressable
      {...keyboardProps}
      role="article"
      accessibilityLabel={spokenName}
      delayLongPress={400}
      onLongPress={() => onLongPressHandler(data)}
      style={({ pressed }) => [
        styles.messageRow,
        own ? styles.ownRow : styles.otherRow,
        pressed && { opacity: 0.9 },
      ]}
      testID={`message-${data._id}`}
    >
      <View style={own ? styles.ownBubble : styles.otherBubble}>
        {renderForwardMessageText()}
        {renderReplyMessage()}
        {attachment ? (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Open ${attachment.fileName || 'attachment'}`}
              onPress={onAttachmentPress}
              onLongPress={() => onLongPressHandler(data)}
            >
              {msgFileContent()}
              {own ? null : fileName}
            </TouchableOpacity>
            {own ? fileName : null}
          </>
        ) : null}
        {text && own && data.forwardedMessageId ? (
          <View style={styles.replyQuote}>{text}</View>
        ) : (
          text
        )}
      </View>
      {own && data.delivery === 'sending' ? <Text style={styles.timeText}>Sending…</Text> : null}
      {own && data.delivery === 'notSent' ? (
        <Text
          style={styles.notSentText}
          accessibilityRole="button"
          onPress={() => {
            // onRetry comes first, so the parent can act before the message is sent again. The
            // promise from resendMessage is deliberately not awaited.
            onRetry?.();
            void resendMessage(data);
          }}
        >
          Not sent. Tap to retry
        </Text>
      ) : null}
      {own ? (
        time ? (
          <Text style={styles.timeText}>{sentTimeText(time)}</Text>
        ) : null
      ) : (
        <>
          <View style={styles.senderLine}>
            <CacheImage
              uri={sender?.profileImageUrl ?? null}
              style={styles.senderPicture}
              defaultPicture={defaultPersonPicture}
            />
            <Text style={styles.senderName}>{senderName}</Text>
          </View>
          {time ? <Text style={styles.timeText}>{` ${sentTimeText(time)}`}</Text> : null}
        </>
      )}
    </Pressable>
  );
}
