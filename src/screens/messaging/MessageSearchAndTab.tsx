/*
 * Draws one of two controls, chosen by isCreateNewMessage: a search box, or a bar of two tabs with
 * optional badges. It holds no state of its own. The selected type and the search text arrive as
 * props and input goes straight to the two setters, so a change shows only after the parent stores
 * the new value and renders again. Badges are worked out anew on each render from the two count
 * lists.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { messageTypes } from '../../state/vocabulary/AppConstants';
import { getTabCount } from './chatRows';
import { MessageSearchAndTabStyles } from './MessageSearchAndTabStyles';
import { accessibleState } from '../../core/platform/accessibleState';

export type MessageSearchAndTabProps = {
  selectedMessageType: string;
  setSelectedMessageType: (tab: string) => void;
  isCreateNewMessage: boolean;
  searchKey: string;
  setSearchKey: (text: string) => void;
  personalMessageCount: readonly string[] | null | undefined;
  teamsMessageCount: readonly string[] | null | undefined;
};

/**
 * Tabs are drawn in this order. `type` serves as the React key, the value given to the setter and
 * the end of the badge's testID, so it must stay unique.
 */
const TABS = [
  { type: messageTypes.PERSONAL, label: 'Personal' },
  { type: messageTypes.TEAMS, label: 'Teams' },
] as const;

/** The tab bar with its badges in list mode, the search box in contact mode. */
export function MessageSearchAndTab({
  selectedMessageType,
  setSelectedMessageType,
  isCreateNewMessage,
  searchKey,
  setSearchKey,
  personalMessageCount,
  teamsMessageCount,
}: MessageSearchAndTabProps) {
  const styles = useStyles(MessageSearchAndTabStyles);

  if (isCreateNewMessage) {
    // A multiline input would normally take the return key as a line break; blurOnSubmit makes the
    // key submit instead, and submitting dismisses the keyboard.
    return (
      <View style={styles.search}>
        <TextInput
          style={styles.searchInput}
          value={searchKey}
          onChangeText={setSearchKey}
          placeholder="Search"
          placeholderTextColor="#ffffff99"
          multiline
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <MaterialIcons name="search" size={22} color="#fff" style={styles.searchIcon} />
      </View>
    );
  }

  return (
    <View style={styles.toggleBar} accessibilityRole="tablist">
      {TABS.map(({ type, label }) => {
        const selected = type === selectedMessageType;
        // Any type other than PERSONAL takes the teams list, so a third entry in TABS would need
        // its own branch here. A falsy result draws no badge at all, not an empty one.
        const badge = getTabCount(
          type === messageTypes.PERSONAL ? personalMessageCount : teamsMessageCount,
        );
        return (
          <TouchableOpacity
            key={type}
            style={[styles.tab, selected && styles.tabSelected]}
            // The selected tab stays a Tab stop, as the way into the tab bar; pressing it again
            // changes nothing.
            {...accessibleState('tab', { selected })}
            onPress={() => {
              if (!selected) setSelectedMessageType(type);
            }}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            {badge ? (
              <View style={styles.tabBadge} testID={`tab-badge-${type}`}>
                <Text style={styles.tabBadgeText}>{badge}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
