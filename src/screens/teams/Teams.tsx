/*
 * Draws the selected team's roster with its name, total, search field and removal dialog.
 * useRoster supplies the search text, paging, session flags and removal steps, while the players,
 * teams and loading flags are read from the store. The stored players are filtered before they
 * reach the grid, so the viewer and a parent's selected child do not appear among the tiles. In
 * edit mode a tile's cross passes its profile id to useRoster, which opens the dialog through
 * removal.open.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { DeleteModal } from '../../core/widgets/dialogs/DeleteModal';
import { NoContentMessage } from '../../core/widgets/NoContentMessage';
import type { CalendarDate, PlayerRecord, UserRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { isPlayerOrParentRole } from '../shared/playerInfoRoles';
import { PlayerProfile } from './PlayerProfile';
import { TeamsStyle } from './TeamsStyle';
import { useRoster } from './useRoster';

export type TeamsProps = {
  navigation: NavigationProp<ParamListBase>;
  isEditMode?: boolean;
  userRole?: string;
  selectedChild?: UserRecord | null;
};

export const REMOVE_QUESTION = 'Are you sure you want to remove this player?';
/**
 * Number of items the grid renders in its first pass, before the list adds more in batches.
 */
const FIRST_TILES = 50;

/** "1 Player", "3 Players"; nothing for none. */
export function searchCountText(count: number): string {
  // Zero gives an empty string, so a search without hits shows no count.
  if (!count) return '';
  return count === 1 ? '1 Player' : `${count} Players`;
}

/**
 * The stored message is of unknown type. A non-empty string is shown as it is; an object,
 * undefined or an empty string gives the general text, so the dialog never shows a failure without
 * words.
 */
function removalFailureText(message: unknown): string {
  return typeof message === 'string' && message ? message : 'Something went wrong';
}

/** The selected team's roster: header with search, the grid of players, removal. */
export function Teams({ navigation, isEditMode = false, userRole, selectedChild }: TeamsProps) {
  const styles = useStyles(TeamsStyle);
  const palette = useColors();
  const tablet = isTabDevice();
  const roster = useRoster(userRole, selectedChild);
  const viewer = useSelector((state: RootState) => state.auth.userData);
  const player = useSelector((state: RootState) => state.player);
  const team = useSelector((state: RootState) => state.team);
  const removalState = useSelector((state: RootState) => state.teamID);

  // teamData is the empty string when no list is held, so it is tested before data is read.
  const teams = team.teamData === '' ? [] : (team.teamData.data ?? []);
  // Undefined while no listed team has the selected id; the header then shows an empty name.
  const selectedTeam = teams.find((entry) => entry._id === team.teamIdData);
  const viewerId = viewer?.id;
  const childId = selectedChild?.id;
  const playerData = player.playerData;
  // With viewer u1, child u2 and players u1, u2 and u3, only u3 remains. Without a selected child
  // the second test is skipped, and null playerData counts as an empty list. Memoising keeps the
  // same array between renders, so the FlatList gets new data only when the players or either id
  // change.
  const shown = useMemo(
    () =>
      (playerData ?? []).filter(
        (entry: PlayerRecord) =>
          entry?.userId !== viewerId && (!childId || entry?.userId !== childId),
      ),
    [playerData, childId, viewerId],
  );
  const followerView = isPlayerOrParentRole(userRole);
  // Players and parents get fewer columns because their own card stands beside the roster: 4
  // against 7 on tablets, 2 against 3 on phones.
  const numColumns = followerView ? (tablet ? 4 : 2) : tablet ? 7 : 3;
  // Decided by the signed-in user's own type, not by the userRole prop.
  const canSearch = viewer?.type === userRoleType.HEAD_COACH || viewer?.type === userRoleType.COACH;
  // Any of the three loads shows the spinner and holds back the No Players message, which
  // otherwise appears when playerData is null.
  const busy = removalState.playerRemoveLoading || team.teamDataLoading || player.playerDataLoading;

  const listArea = () => {
    // Comes first because the teams are not settled while they load; the parent's message below
    // would otherwise show before an assignment is known.
    if (team.teamDataLoading) return null;
    if (userRole === userRoleType.PARENT && teams.length === 0) {
      return <Text style={styles.message}>Player is not assigned to a team</Text>;
    }
    if (shown.length === 0) return null;
    // A FlatList cannot change numColumns once mounted, so the key carries the number and a
    // change, such as from 3 to 2, mounts a new grid. Outside edit mode onRemove is undefined,
    // which lets the memoised tiles skip renders; in edit mode each render passes a new function
    // and the tiles draw again. Here a player is marked unavailable only on an explicit false, so
    // a missing value leaves the tile unmarked.
    return (
      <FlatList
        key={`grid-${numColumns}`}
        role="list"
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={shown}
        numColumns={numColumns}
        initialNumToRender={FIRST_TILES}
        keyExtractor={(entry, index) => String(entry.emailId ?? entry.userId ?? index)}
        onEndReached={roster.loadNextPage}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PlayerProfile
            userId={item.userId}
            teamID={team.teamIdData}
            profileID={item.sportsProfileId}
            firstName={item.firstName}
            lastName={item.lastName}
            dateOfBirth={item.dateOfBirth as CalendarDate | undefined}
            jerseyNumber={item.jersyNo}
            imgURL={item.profileImageUrl}
            navigation={navigation}
            userRole={userRole}
            isNotAvailable={item.isAvailable === false}
            sessionData={roster.flaggedSummaries}
            onRemove={isEditMode ? () => roster.chooseForRemoval(item.sportsProfileId) : undefined}
          />
        )}
      />
    );
  };

  // A tap on empty space dismisses the keyboard; accessible is false so that the wrapper does not
  // merge its children into one element for screen readers. The search count waits for
  // debouncedSearch rather than the typed text. The header's total comes from the store, not from
  // the filtered tiles. The removal dialog stays up as long as removal.open holds, and shows the
  // failure text in place when a removal fails.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.roster}>
        <View style={styles.header}>
          <View>
            <Text style={styles.teamName}>{selectedTeam?.teamName ?? ''}</Text>
            <Text style={styles.count}>{`${player.playerDataTotalRecord ?? 0} Players`}</Text>
          </View>
          {canSearch ? (
            <View style={styles.searchRow}>
              <View style={styles.searchBar}>
                <TextInput
                  accessibilityLabel="Search players"
                  placeholder="Search"
                  placeholderTextColor={palette.lightGrey}
                  value={roster.searchText}
                  onChangeText={roster.setSearchText}
                  style={styles.searchInput}
                />
                {roster.searchText ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Clear search"
                    onPress={() => roster.setSearchText('')}
                  >
                    <AntDesign name="close" size={18} color={palette.white} />
                  </Pressable>
                ) : (
                  <Ionicons name="search" size={18} color={palette.white} />
                )}
              </View>
              {roster.debouncedSearch ? (
                <Text style={styles.searchCount}>
                  {searchCountText(player.searchedPlayerTotalRecord)}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        {!busy && player.playerData === null ? <NoContentMessage message="No Players" /> : null}
        {listArea()}
        {busy ? <ActivitySpinner /> : null}
        {roster.removal.open ? (
          <DeleteModal
            message={REMOVE_QUESTION}
            loading={removalState.playerRemoveLoading}
            errorMessage={
              removalState.playerRemoveFailed
                ? removalFailureText(removalState.playerRemoveFailedErrorMessage)
                : ''
            }
            submitAction={roster.removePlayerFromTeam}
            cancelAction={roster.closeRemoval}
            onRequestClose={roster.dismissRemoval}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
