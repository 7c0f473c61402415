/*
 * Lists people to write to and hands a tapped one to messageClicked as a chat row. Each user is
 * copied into that shape, with img taken from profileImageUrl and type falling back to an empty
 * string. A missing list shows as empty, and a user without an id is keyed by position.
 */
import { FlatList } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { UserRecord } from '../../state/records/shared';
import type { ChatRow } from './chatRows';
import { MessageStyles } from './MessageStyles';
import { SingleUserMessageBox } from './SingleUserMessageBox';
import { asListItems } from '../../core/widgets/listItems';

export type CreateNewMessageProps = {
  users: UserRecord[] | null | undefined;
  messageClicked: (contact: ChatRow) => void;
  /**
   * Called near the end of the list: with 600 points visible, at 0.2 * 600 = 120 points before it.
   */
  loadMoreUsers: () => void;
};

/** The people the user may message, one row each; its end asks the next page. */
export function CreateNewMessage({ users, messageClicked, loadMoreUsers }: CreateNewMessageProps) {
  const styles = useStyles(MessageStyles);
  return (
    <FlatList
      style={styles.contactList}
      role="list"
      data={users ?? []}
      keyExtractor={(user, index) => user?.id ?? `contact-${index}`}
      renderItem={asListItems(({ item }) => (
        <SingleUserMessageBox
          item={{ ...item, img: item.profileImageUrl ?? null, type: item.type ?? '' } as ChatRow}
          messageClicked={messageClicked}
          isSelectedPersonal={false}
        />
      ))}
      onEndReached={loadMoreUsers}
      onEndReachedThreshold={0.2}
    />
  );
}
