/*
 * Draws a dialog for choosing who receives a forwarded message, and keeps no state of its own. The
 * tab, search text, checked ids, progress and errors come in as props, and each touch goes back to
 * the owner through a callback. The current tab decides whether players or teams are turned into
 * one shared row shape, so a single list draws both. The search text is only displayed and
 * reported here; the rows are shown just as the owner passes them. Submitting passes no arguments,
 * so the owner has to work from the selection it already holds.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Checkbox } from '../../core/widgets/Checkbox';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import type { ChatRecord } from '../../state/records/messaging';
import type { UserRecord } from '../../state/records/shared';
import { messageTypes } from '../../state/vocabulary/AppConstants';
import type { Palette } from '../../state/vocabulary/colors';
import { MessageSearchAndTabStyles } from './MessageSearchAndTabStyles';
import { accessibleState } from '../../core/platform/accessibleState';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export type ForwardMsgModalProps = {
  setShowForwardModal: (shown: boolean) => void;
  setSelectedMsgType: (type: string) => void;
  selectedMsgType: string;
  searchKey: string;
  setSearchKey: (text: string) => void;
  /**
   * A null or undefined list is treated as an empty one, so the owner may pass its data before the
   * first page has arrived.
   */
  players: UserRecord[] | null | undefined;
  teams: ChatRecord[] | null | undefined;
  loading: boolean;
  selectedChat: string[];
  /**
   * Called with the same id whether a box is being checked or unchecked. The owner therefore has
   * to toggle the id, and any limit on the number of recipients is applied there too.
   */
  setSelectedChat: (id: string) => void;
  onSubmitHandler: () => void;
  /**
   * Shows the "none selected" line, worded for the current tab. It is independent of the failure
   * text, so both can appear together.
   */
  isSubmitError: boolean;
  /**
   * Called when the end of the list is within 0.2 of its visible length: for a list 300 high, once
   * 60 or less remains below.
   */
  onReachEndHandler: () => void;
  /**
   * While true, a spinner takes the place of "Submit", so the same forward cannot be pressed
   * twice.
   */
  forwardMsgWebsocketLoading: boolean;
  /** Why the last forward did not reach everyone, if it did not. */
  failure?: string | null;
};

type Entry = { id: string; label: string };

const TABS = [
  { type: messageTypes.PERSONAL, label: 'Personal' },
  { type: messageTypes.TEAMS, label: 'Teams' },
] as const;

/** The forward dialog: recipients by tab, search, at most two checks, and "Submit". */
export function ForwardMsgModal(props: ForwardMsgModalProps) {
  const styles = useStyles(Message);
  const tabStyles = useStyles(MessageSearchAndTabStyles);
  // Any type other than TEAMS falls back to the players, while a tab is highlighted only on an
  // exact match. An unknown type would thus list players with neither tab selected.
  const isPersonal = props.selectedMsgType !== messageTypes.TEAMS;
  // Missing fields become empty strings, so a user with only the first name Ann gets the label
  // "Ann " with a trailing space. The id serves as list key and as selection value, so rows need
  // distinct ids.
  const entries: Entry[] = isPersonal
    ? (props.players ?? []).map((user) => ({
        id: user.id ?? '',
        label: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      }))
    : (props.teams ?? []).map((chat) => ({ id: chat._id ?? '', label: chat.name ?? '' }));

  // The spinner appears only while there are no rows. When a further page loads, the rows already
  // present stay mounted and the list keeps its scroll position.
  let list;
  if (entries.length === 0 && props.loading) list = <ActivitySpinner />;
  else if (entries.length === 0)
    list = (
      <Text style={styles.emptyText}>
        {isPersonal ? 'No Data Available' : 'No Team Data Available'}
      </Text>
    );
  else
    list = (
      <FlatList
        role="list"
        data={entries}
        keyExtractor={(entry) => entry.id}
        onEndReached={props.onReachEndHandler}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => (
          <View style={styles.entry} role="listitem">
            <Checkbox
              value={props.selectedChat.includes(item.id)}
              onValueChange={() => props.setSelectedChat(item.id)}
              accessibilityLabel={`Forward to ${item.label}`}
            />
            <Text style={styles.entryText}>{item.label}</Text>
          </View>
        )}
      />
    );

  // The modal is visible whenever it is rendered, so it closes only when the owner stops rendering
  // it in answer to setShowForwardModal(false).
  return (
    <ModalWrapper
      title="Forward"
      visible
      transparent
      onRequestClose={() => props.setShowForwardModal(false)}
    >
      <View style={styles.overlay}>
        <View style={styles.box}>
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => props.setShowForwardModal(false)}
          >
            <MaterialIcons name="close" size={20} color="#fff" />
          </TouchableOpacity>
          <View style={tabStyles.toggleBar} accessibilityRole="tablist">
            {TABS.map(({ type, label }) => {
              const selected = type === props.selectedMsgType;
              return (
                <TouchableOpacity
                  key={type}
                  style={[tabStyles.tab, selected && tabStyles.tabSelected]}
                  {...accessibleState('tab', { selected })}
                  onPress={() => props.setSelectedMsgType(type)}
                >
                  <Text style={[tabStyles.tabText, selected && tabStyles.tabTextSelected]}>
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={tabStyles.search}>
            <TextInput
              style={tabStyles.searchInput}
              value={props.searchKey}
              onChangeText={props.setSearchKey}
              placeholder="Search"
              placeholderTextColor="#ffffff99"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
            <MaterialIcons name="search" size={22} color="#fff" style={tabStyles.searchIcon} />
          </View>
          <View style={styles.listArea}>{list}</View>
          {props.isSubmitError ? (
            <Text style={styles.error}>{isPersonal ? 'No User Selected' : 'No Team Selected'}</Text>
          ) : null}
          {props.failure ? <Text style={styles.error}>{props.failure}</Text> : null}
          {props.forwardMsgWebsocketLoading ? (
            <ActivitySpinner />
          ) : (
            <TouchableOpacity
              style={styles.submit}
              accessibilityRole="button"
              onPress={props.onSubmitHandler}
            >
              <Text style={styles.submitText}>Submit</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </ModalWrapper>
  );
}

/** The recipient list's least height: two rows. */
const LIST_LEAST_HEIGHT = 80;

/** The forward dialog's style set. */
export const Message = (colors: Palette) => {
  // Width and height are shares of the window, read when the function runs. A phone 400 wide gets
  // a box of 360, a tablet 1000 wide one of 270, and a window 800 high gives a preferred height of
  // 440. The list area flexes into whatever the tabs, search field and button leave over.
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(14, 27, 46, 0.85)',
    },
    box: {
      width: width * (tablet ? 0.27 : 0.9),
      // The share is the preferred height; the tabs, the search, a few rows and Submit the least.
      height: height * 0.55,
      minHeight: 'auto',
      backgroundColor: colors.tileBackground,
      borderRadius: 12,
      padding: 16,
    },
    close: { position: 'absolute', top: 6, right: 6, padding: 4, zIndex: 1 },
    listArea: { flex: 1, minHeight: LIST_LEAST_HEIGHT, justifyContent: 'center' },
    entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    entryText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 14, marginLeft: 10 },
    emptyText: { color: colors.white, textAlign: 'center', opacity: 0.7 },
    error: { color: colors.red, fontSize: 12, marginTop: 6, textAlign: 'center' },
    submit: {
      marginTop: 10,
      backgroundColor: colors.green,
      borderRadius: 8,
      paddingVertical: 10,
      alignItems: 'center',
    },
    submitText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold', fontSize: 14 },
  });
};
