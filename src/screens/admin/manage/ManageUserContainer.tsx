/*
 * Draws the management page and holds the choices that decide which users are listed: type, team,
 * search text and assignment filter. These are packed into params for useUserList, which gives
 * back the users, the loading state and the functions that reload or extend the list. Team changes
 * go through one wrapped setter, shared with the team area and with useTeamControls, which runs
 * the edit and delete dialogs. The right-hand control depends on the team: a filter picker for all
 * users, edit and delete buttons for a chosen team.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Routes } from '../../../core/navigation/routes';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../core/widgets/ActivitySpinner';
import { DeleteModal } from '../../../core/widgets/dialogs/DeleteModal';
import { SelectionModal } from '../../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../../core/widgets/picker/useInputSelectModal';
import type { PickerItem } from '../../../state/records/shared';
import type { RootState } from '../../../state/store';
import { filterByAssign, userRoleType } from '../../../state/vocabulary/AppConstants';
import { removeDuplicatesFromArray } from '../../../state/vocabulary/MessageUtils';
import type { ShellNavigation } from '../../shared/shellNavigation';
import { ManageUserContainerStyle } from './ManageUserContainerStyle';
import { AddTeamModal } from './teams/AddTeamModal';
import { TeamWrapper } from './teams/TeamWrapper';
import { UserTypeSelect } from './types/UserTypeSelect';
import { useTeamControls } from './useTeamControls';
import { useUserList } from './useUserList';
import { teamIdOf, type TeamSelection, type UserListParams } from './userListQuery';
import { UserListWrapper } from './users/UserListWrapper';
import { accessibleState } from '../../../core/platform/accessibleState';

/** The management page: type tiles, team area, search, filter or team controls, the user list. */
export function ManageUserContainer({ navigation }: { navigation: ShellNavigation }) {
  const styles = useStyles(ManageUserContainerStyle);
  const palette = useColors();
  const isFocused = useIsFocused();
  const viewerType = useSelector((state: RootState) => state.auth.userData?.type);
  const deleteUserSuccess = useSelector((state: RootState) => state.manageUsers.deleteUserSuccess);
  const [selectedType, setSelectedType] = useState<string>(userRoleType.COACH);
  // '' stands for all users; otherwise this is the team object itself, which is why the checks
  // compare with '' and not with an id.
  const [selectedTeam, setSelectedTeamState] = useState<TeamSelection>('');
  // The filter's value for the query; filterChoice below keeps the picked item for the picker's
  // label. The two have to be set and cleared together, or the label would show a filter that
  // isn't applied.
  const [assignFilter, setAssignFilter] = useState('');
  const [fieldText, setFieldText] = useState('');
  // The field keeps what was typed and the query gets the trimmed text: '  Cleo  ' is searched as
  // Cleo, and blanks alone count as no search.
  const searchText = fieldText.trim();
  const [selectedUser, handleSelectedUser] = useState<unknown>('');
  const [setFilterOpen, isFilterOpen, setFilterChoice, filterChoice] = useInputSelectModal();

  // This setter must keep its identity between renders: the focus effect below depends on it, and
  // a new function would run that effect's cleanup and wipe the filters while the page is still in
  // view.
  const setSelectedTeam = useCallback(
    (team: TeamSelection) => {
      setSelectedTeamState(team);
      // Back at all users, the filter picker is shown again and starts unset. Choosing a real team
      // leaves the old filter in state.
      if (team === '') {
        setAssignFilter('');
        setFilterChoice([]);
      }
    },
    [setFilterChoice],
  );

  // Position gives each entry its meaning, so the order must stay. Players of Lions with ' Ca '
  // typed gives PLAYER, t-lions, Ca and '', which the tests expect to see as
  // search=Ca&type=PLAYER&teamId=t-lions. The array is new on each render, so it can't be compared
  // by identity.
  const params: UserListParams = [selectedType, teamIdOf(selectedTeam), searchText, assignFilter];
  const list = useUserList(params, isFocused);
  // The hook gets the wrapped setter, so clearing the team from there resets the filter too.
  const teamControls = useTeamControls(selectedTeam, setSelectedTeam);

  // Leaving the page clears its filters; the type stays.
  useFocusEffect(
    useCallback(
      () => () => {
        // The inner function is the cleanup, run on blur or unmount; nothing is done on focus.
        // Clearing goes through the wrapper, so the assignment filter is reset as well.
        setSelectedTeam('');
        setFieldText('');
      },
      [setSelectedTeam],
    ),
  );

  // A removal reloads the list from page 1 with the filters as they stand.
  const { searchUsers } = list;
  // Just the flag is a dependency: with searchUsers listed, a new function would reload the list
  // again while the flag is still set. A further removal triggers this only if the flag has gone
  // falsy in between. The searchUsers called is from the render in which the flag changed, so it
  // belongs to that render's filters.
  useEffect(() => {
    if (deleteUserSuccess) searchUsers();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deleteUserSuccess]);

  const onFilterChosen = (choice: PickerItem[]) => {
    // An empty choice gives '', the same as no filter.
    setAssignFilter(choice[0]?.value ?? '');
    setFilterChoice(choice);
  };

  // Packages are opened for one team's players, so both conditions are needed; the button's press
  // handler then has a real team to take the id from.
  const sessionActive = selectedTeam !== '' && selectedType === userRoleType.PLAYER;
  const users = removeDuplicatesFromArray(list.allUsers ?? []);
  // While loading at page number 0, a spinner replaces the list. A load at page 1 or later makes
  // this false, and the list stays mounted with the spinner laid over it, which keeps its scroll
  // position.
  const firstPageLoading = list.allUsersLoading && list.allUsersPageNo === 0;

  return (
    <>
      <ScrollView
        style={styles.leftPane}
        contentContainerStyle={styles.leftContent}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
          <View>
            <UserTypeSelect
              selectedType={selectedType}
              handleChange={setSelectedType}
              disabled={list.allUsersLoading}
            />
            <TeamWrapper selectedTeam={selectedTeam} handleChange={setSelectedTeam} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="+ Add User"
              onPress={() => navigation.navigate(Routes.AddUser)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>+ Add User</Text>
            </Pressable>
            {viewerType === userRoleType.HEAD_COACH ? (
              <Pressable
                accessibilityLabel="Session"
                {...accessibleState('button', { disabled: !sessionActive })}
                disabled={!sessionActive}
                onPress={() =>
                  navigation.navigate(Routes.AddSession, { teamId: teamIdOf(selectedTeam) })
                }
                style={[styles.button, !sessionActive && styles.inactive]}
              >
                <Text style={styles.buttonText}>Session</Text>
              </Pressable>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <View style={styles.rightPane}>
        <Text style={styles.heading}>User Management</Text>
        <View style={styles.searchLine}>
          <View style={styles.searchField}>
            <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={searchUsers}>
              <Ionicons name="search" size={18} color={palette.white} />
            </Pressable>
            <TextInput
              accessibilityLabel="Search User"
              placeholder="Search User"
              placeholderTextColor={palette.grey}
              style={styles.searchInput}
              value={fieldText}
              onChangeText={setFieldText}
              onSubmitEditing={searchUsers}
              returnKeyType="search"
            />
          </View>
          <View style={styles.sideControl}>
            {selectedTeam === '' ? (
              <SelectionModal
                title="Filter By"
                items={[...filterByAssign]}
                isModalOpen={isFilterOpen}
                onCloseHook={setFilterOpen}
                onSelectItemHook={onFilterChosen}
                selectedItemLabel={filterChoice[0]?.label}
                defaultValues={[filterChoice[0]?.value ?? filterByAssign[0].value]}
                isEnableAutoComplete
                enableDefaultLabel
                selectFirstOptionOnInitialRender
              />
            ) : (
              <View style={styles.teamControls}>
                <View
                  testID="selected-team-colour"
                  style={[
                    styles.swatch,
                    { backgroundColor: selectedTeam.colour ?? palette.darkBlue },
                  ]}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Delete team"
                  onPress={teamControls.openDeleteModal}
                >
                  <MaterialIcons name="delete" size={24} color={palette.white} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit team"
                  onPress={teamControls.handleTeamEditClick}
                >
                  <MaterialIcons name="edit" size={24} color={palette.white} />
                </Pressable>
              </View>
            )}
          </View>
        </View>
        {firstPageLoading ? (
          <ActivitySpinner />
        ) : (
          <View style={{ flex: 1 }}>
            <UserListWrapper
              userData={users}
              loadMoreUsers={list.loadMoreUsers}
              selectedTeam={selectedTeam}
              selectedUserType={selectedType}
              selectedUser={selectedUser}
              handleChange={handleSelectedUser}
              onRetry={list.failedFirstPage ? list.retry : undefined}
            />
            {list.allUsersLoading ? (
              <View style={styles.listSpinnerLayer}>
                <ActivitySpinner />
              </View>
            ) : null}
          </View>
        )}
      </View>
      <AddTeamModal
        teamData={selectedTeam}
        showModal={teamControls.isEditModalShown}
        closeModal={teamControls.closeEditModal}
        onTeamCreate={teamControls.handleTeamEdit}
        message={teamControls.editFailure}
        loading={teamControls.teamUpdateLoading}
      />
      {teamControls.isDeleteModalShown ? (
        <DeleteModal
          message="Are you sure you want to remove this team?"
          subMessage="(The players in this team will not be removed)"
          isTeamModal
          loading={teamControls.teamDeleteLoading}
          errorMessage={teamControls.deleteFailure}
          submitAction={teamControls.confirmDelete}
          cancelAction={teamControls.cancelDelete}
        />
      ) : null}
    </>
  );
}
