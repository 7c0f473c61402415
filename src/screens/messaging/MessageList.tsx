/*
 * Draws the chat rows of the current tab and holds no state of its own. On each render the message
 * slice and its tab go through buildChatRows to become the list's data, while openChatOf gives the
 * key that tells a row whether its chat is the open one. Presses and reaching the end go straight
 * back to the owner through the two callbacks.
 */
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import type { RootState } from '../../state/store';
import { messageTypes } from '../../state/vocabulary/AppConstants';
import { buildChatRows, type ChatRow } from './chatRows';
import { MessageStyles } from './MessageStyles';
import { openChatOf } from './openChat';
import { SingleUserMessageBox } from './SingleUserMessageBox';
import { asListItems } from '../../core/widgets/listItems';

export type MessageListProps = {
  messageClicked: (row: ChatRow) => void;
  /**
   * Passed to FlatList as it is, so the owner must check for itself whether more pages exist or
   * one is already loading.
   */
  onEndReached: () => void;
};

/** The rows of the current tab, from the message slice. */
export function MessageList({ messageClicked, onEndReached }: MessageListProps) {
  const styles = useStyles(MessageStyles);
  const message = useSelector((state: RootState) => state.message);
  const tab = message.selectedMessageType;
  const isPersonal = tab !== messageTypes.TEAMS;
  const rows = buildChatRows(tab, message);
  const open = openChatOf(message);

  return (
    <FlatList
      style={isPersonal ? styles.personalList : styles.teamList}
      role="list"
      data={rows}
      // Rows stand for chats; the chat's id keeps a row's picture and badge with its chat.
      keyExtractor={(row, index) => row._id ?? `row-${index}`}
      renderItem={asListItems(({ item }) => (
        <SingleUserMessageBox
          item={item}
          messageClicked={messageClicked}
          selectedMessage={open.conversationKey}
          isSelectedPersonal={isPersonal}
        />
      ))}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  );
}
