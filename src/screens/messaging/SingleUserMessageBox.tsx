/*
 * Draws one pressable row and hands its whole item back when pressed. The picture comes from the
 * item's own address or, outside the personal tab, from a signed address requested for its stored
 * file; two effects settle which one is shown. The item's type decides whether the latest message
 * and the unread badge may appear.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { useGeneratedFileUrl } from '../../core/widgets/storage/useGeneratedFileUrl';
import { ownEntry } from '../../state/answerReaders';
import type { RootState } from '../../state/store';
import { singleMessageTypes } from '../../state/vocabulary/AppConstants';
import { stringLength } from '../../state/vocabulary/textHelpers';
import { CacheImage } from './CacheImage';
import { rowName, type ChatRow } from './chatRows';
import { MessageSearchAndTabStyles } from './MessageSearchAndTabStyles';
import { accessibleState } from '../../core/platform/accessibleState';

/**
 * An item carries two ids: _id is the chat's and finds the unread count, while id is compared with
 * selectedMessage. In Personal rows built by buildChatRows, id is the partner's user id.
 */
export type SingleUserMessageBoxProps = {
  item: ChatRow;
  messageClicked: (item: ChatRow) => void;
  selectedMessage?: string;
  isSelectedPersonal: boolean;
};

const LATEST_MESSAGE_KINDS: string[] = [
  singleMessageTypes.USER_PAST_MESSAGE_VIEW,
  singleMessageTypes.USER_PAST_MESSAGE_VIEW_WITH_UNREAD_MESSAGE,
];

/** One chat row or contact: picture, name, latest message, unread badge. */
export function SingleUserMessageBox({
  item,
  messageClicked,
  selectedMessage,
  isSelectedPersonal,
}: SingleUserMessageBoxProps) {
  const styles = useStyles(MessageSearchAndTabStyles);
  const [getFileObject, signedAddress, isDownloading] = useGeneratedFileUrl();
  const [picture, setPicture] = useState<string | null>(null);
  // A row without a chat id, or a chat without an entry, counts as 0.
  const unreadCount = useSelector(
    (state: RootState) =>
      (item._id ? ownEntry(state.message.unreadMessageCount, item._id)?.count : 0) ?? 0,
  );
  const image = item.image;
  const imageKey = image?.fileKey;
  const imageBucket = image?.bucketName;

  // Sets the item's own picture first, which also clears the one of an earlier item. The
  // dependencies are the key and bucket strings, not the image object, so a new object with the
  // same values asks for no second address.
  useEffect(() => {
    setPicture(item.img || null);
    if (!isSelectedPersonal && !item.img && imageKey && imageBucket) {
      getFileObject({ bucketName: imageBucket, fileKey: imageKey });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSelectedPersonal, item.img, imageKey, imageBucket]);

  // Takes the signed address only once the download flag is down, and never over an item's own
  // picture.
  useEffect(() => {
    if (!isSelectedPersonal && !item.img && signedAddress && !isDownloading) {
      setPicture(signedAddress);
    }
  }, [isSelectedPersonal, item.img, signedAddress, isDownloading]);

  // At 25, "Alexandrina-Maria Konstantinopoulou" becomes "Alexandrina-Maria Konstan...".
  const name = rowName(item, isTabDevice() ? 25 : 30);
  const showsLatest = LATEST_MESSAGE_KINDS.includes(item.type);
  const showsUnread =
    item.type === singleMessageTypes.USER_PAST_MESSAGE_VIEW_WITH_UNREAD_MESSAGE && unreadCount > 0;
  // A row whose member is not loaded has no id. Without the undefined check it would look selected
  // whenever nothing is.
  const selected = selectedMessage !== undefined && item.id === selectedMessage;

  return (
    <TouchableOpacity
      style={[styles.row, selected && styles.rowSelected]}
      onPress={() => messageClicked(item)}
      {...accessibleState('button', { selected })}
    >
      <CacheImage uri={picture} style={styles.rowPicture} />
      <View style={styles.rowTexts}>
        {name ? <Text style={styles.rowName}>{name}</Text> : null}
        {showsLatest ? (
          <Text style={styles.rowMessage} numberOfLines={1}>
            {stringLength(item.lastMessage ?? '', 25)}
          </Text>
        ) : null}
      </View>
      {showsUnread ? (
        <View style={styles.unreadBadge} testID="unread-count">
          <Text style={styles.unreadBadgeText}>{unreadCount}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
