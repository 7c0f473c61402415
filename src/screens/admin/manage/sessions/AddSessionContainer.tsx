/*
 * Shows one team's players with their session packages and grants a package to the checked ones.
 * The team id comes from the route; useSessionBulkHook holds the list, its paging and the check
 * marks, and useSession holds the dialog and sends the grant. Typed text reaches the server
 * through a debounced copy, whose effect also does the first load. A successful grant runs the
 * same search again from page 1.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useColors } from '../../../../core/theme/useColors';
import { useStyles } from '../../../../core/theme/useStyles';
import { NoContentMessage } from '../../../../core/widgets/NoContentMessage';
import { SessionAddModal } from '../../../player-info/records/sessions/SessionAddModal';
import { sessionAddModalProps } from '../../../player-info/records/sessions/sessionAddModalProps';
import { useSession } from '../../../player-info/records/sessions/useSession';
import { useSessionBulkHook, type UserSessionEntry } from '../../../teams/useSessionBulkHook';
import { addUserStyle } from './addSessionStyles';
import { UserSessionProfile } from './UserSessionProfile';
import { accessibleState } from '../../../../core/platform/accessibleState';

const SEARCH_SETTLE_MS = 300;

type RenderItemProps = {
  userData: UserSessionEntry;
  index: number;
  onUserChecked: (index: number, checked: boolean) => void;
};

function RenderItem({ userData, index, onUserChecked }: RenderItemProps) {
  return <UserSessionProfile userData={userData} index={index} onUserChecked={onUserChecked} />;
}

/** A team's players with their packages; the checked ones get one package in one request. */
export function AddSessionContainer() {
  const styles = useStyles(addUserStyle);
  const palette = useColors();
  const route = useRoute();
  const teamId = (route.params as { teamId?: string } | undefined)?.teamId ?? '';
  const players = useSessionBulkHook();
  const session = useSession();
  const { onLoadUser, searchBarText, setSearchBarText, userSessionList } = players;
  const [settledSearch] = useDebounce(searchBarText, SEARCH_SETTLE_MS);

  // The ids come in list order, not in the order of checking: Kid3 then Kid1 checked gives p1, p3.
  // The filter drops entries without a userId, which makes the cast hold.
  const checkedIds = useMemo(
    () =>
      userSessionList
        .filter((entry) => entry.isChecked && entry.userId)
        .map((entry) => entry.userId as string),
    [userSessionList],
  );

  const onSearch = useCallback(
    (text: string) => {
      // An empty text becomes undefined, so no search is asked for and the whole team comes back.
      if (teamId) void onLoadUser(teamId, 1, text || undefined);
    },
    [onLoadUser, teamId],
  );

  // Runs on mount with '', which loads page 1, and then when the settled text or the team changes.
  useEffect(() => {
    onSearch(settledSearch);
  }, [onSearch, settledSearch]);

  const loadPaginatedUserSession = () => {
    // The list can report its end several times, so a running load blocks the next. Paging stops
    // when all records are held: with 25 players, 12, 24 and 25 entries are reached and a further
    // end event asks for nothing.
    if (!teamId || players.isLoading || userSessionList.length === players.totalRecords) return;
    void onLoadUser(teamId, Number(players.currentPageNo) + 1, searchBarText || undefined);
  };

  const handleSessionModal = () => {
    if (checkedIds.length > 0) session.setIsEditModalOpen(true);
  };

  const onUpdateSession = () => {
    if (checkedIds.length === 0) return;
    // The result may be no promise, in which case the chain ends here. Only a 2xx answer reloads
    // page 1; after a refusal this code leaves the list and its check marks as they are.
    const pending = session.updateSessionBulk(checkedIds);
    pending?.then((answer) => {
      if (answer && answer.status >= 200 && answer.status < 300) onSearch(searchBarText);
    });
  };

  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each render, and the remounted input would lose focus at each keystroke.
  const renderSearchBar = () => (
    <View style={styles.header}>
      <View style={styles.searchField}>
        <TextInput
          accessibilityLabel="Search User"
          placeholder="Search User"
          placeholderTextColor={palette.grey}
          style={styles.searchInput}
          value={searchBarText}
          onChangeText={setSearchBarText}
          onSubmitEditing={() => onSearch(searchBarText)}
          returnKeyType="search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searchBarText ? 'Clear search' : 'Search'}
          onPress={() => setSearchBarText('')}
        >
          <Ionicons name={searchBarText ? 'close' : 'search'} size={18} color={palette.white} />
        </Pressable>
      </View>
      <Pressable
        accessibilityLabel="Add Session"
        {...accessibleState('button', { disabled: checkedIds.length === 0 })}
        disabled={checkedIds.length === 0}
        onPress={handleSessionModal}
        style={[styles.addButton, checkedIds.length === 0 && styles.inactive]}
      >
        <Text style={styles.addButtonText}>Add Session</Text>
      </Pressable>
    </View>
  );

  // FlatList can't change numColumns while mounted, so this number is also its key and a change
  // mounts a new list.
  const columns = isTabDevice() ? 3 : 1;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Sessions</Text>
      {renderSearchBar()}
      {players.noUser ? (
        <NoContentMessage message="No Users Found" />
      ) : (
        <View style={styles.content}>
          {userSessionList.length > 0 ? (
            <FlatList
              key={columns}
              testID="session-players"
              data={userSessionList}
              numColumns={columns}
              keyExtractor={(entry, index) => String(entry.userId ?? index)}
              onEndReached={loadPaginatedUserSession}
              onEndReachedThreshold={0.2}
              renderItem={({ item, index }) => (
                <RenderItem userData={item} index={index} onUserChecked={players.onUserChecked} />
              )}
            />
          ) : null}
          {players.isLoading ? <ActivityIndicator size="large" color={palette.green} /> : null}
          {session.isEditModalOpen ? (
            <SessionAddModal
              {...sessionAddModalProps(session)}
              updateSessionUpdate={onUpdateSession}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}
