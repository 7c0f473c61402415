/*
 * Lists users in one or two columns, or shows a message with an optional retry when there are
 * none, and carries a removal from the tile's button to the server. A tile hands its user's id to
 * `openUserDeleteModal`, which stores it and shows the dialog; confirming sends the request for
 * the stored id. The outcome returns through the store: a success closes the dialog, while a
 * failure puts its text into it. Editing leaves this screen for the user form with the record as
 * its parameter.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '../../../../core/navigation/routes';
import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useStyles } from '../../../../core/theme/useStyles';
import { DeleteModal } from '../../../../core/widgets/dialogs/DeleteModal';
import { NoContentMessage } from '../../../../core/widgets/NoContentMessage';
import type { LabelledUserRecord } from '../../../../state/records/admin';
import { ManageUsersActionTypes } from '../../../../state/slices/manageUsers';
import type { RootState } from '../../../../state/store';
import { changePasswordConst } from '../../../../state/vocabulary/AppConstants';
import { useShellNavigation } from '../../../shared/shellNavigation';
import { failureText, type TeamSelection } from '../userListQuery';
import { UserListWrapperStyle } from './UserListWrapperStyle';
import { UserProfileTile } from './UserProfileTile';

export type UserListWrapperProps = {
  userData: LabelledUserRecord[];
  /**
   * Called when scrolling comes within 0.3 of the list's visible length from its end. It may be
   * called while a page is still loading, so the caller decides whether to ask for more.
   */
  loadMoreUsers: () => void;
  /**
   * The empty text means no team; the heading is then blank, and the tiles name each user's teams
   * instead.
   */
  selectedTeam: TeamSelection;
  /**
   * Put in lower case into the dialog's question, so 'PLAYER' asks about "the selected player".
   */
  selectedUserType: string;
  handleChange?: (user: unknown) => void;
  selectedUser?: unknown;
  /** The first page failed: offer to ask it again. */
  onRetry?: () => void;
};

const T = ManageUsersActionTypes;

/** The listed users as tiles under the selected team's name, with the removal of a user. */
export function UserListWrapper({
  userData,
  loadMoreUsers,
  selectedTeam,
  selectedUserType,
  onRetry,
}: UserListWrapperProps) {
  const styles = useStyles(UserListWrapperStyle);
  const dispatch = useDispatch();
  const navigation = useShellNavigation();
  const { submitForm } = useApi();
  const deleteUserLoading = useSelector((state: RootState) => state.manageUsers.deleteUserLoading);
  const deleteUserSuccess = useSelector((state: RootState) => state.manageUsers.deleteUserSuccess);
  const deleteUserError = useSelector((state: RootState) => state.manageUsers.deleteUserError);
  const deleteUserErrorMessage = useSelector(
    (state: RootState) => state.manageUsers.deleteUserErrorMessage,
  );
  const [isDeleteModalShown, setIsDeleteModalShown] = useState(false);
  // Holds the id between the tap on a tile and the confirmation, since the dialog itself is not
  // given the user.
  const [userIdToRemove, setUserIdToRemove] = useState<string | undefined>(undefined);

  const resetDeleteUserData = () => dispatch({ type: T.DELETE_USER_RESET });

  useEffect(() => {
    // The dialog stays up while the request runs and after a failure, so that the loading state
    // and the failure text can be seen; only a success passes this check and closes it. The reset
    // that follows takes the finished deletion out of the store, so its flag is not left for the
    // next one.
    if (!deleteUserSuccess) return;
    setIsDeleteModalShown(false);
    dispatch({ type: T.DELETE_USER_RESET });
  }, [deleteUserSuccess, dispatch]);

  const openUserDeleteModal = (userId: string | undefined) => {
    setUserIdToRemove(userId);
    setIsDeleteModalShown(true);
  };
  const deleteUser = () => {
    // The id ends the address, so nothing is sent until a tile has supplied one.
    if (!userIdToRemove) return;
    submitForm(
      `/api/v1/users/${encodeURIComponent(userIdToRemove)}`,
      T.DELETE_USER_REQUEST,
      T.DELETE_USER_SUCCESS,
      T.DELETE_USER_FAIL,
      undefined,
      '',
      'DELETE',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  };
  const cancelDelete = () => {
    // Cancelling also drops the stored id and dispatches the reset, because the failure text comes
    // from the store and not from this component's state.
    setIsDeleteModalShown(false);
    setUserIdToRemove(undefined);
    resetDeleteUserData();
  };

  // The count is also the list's `key`: a FlatList cannot change `numColumns` in place, so a
  // different count has to mount a new list.
  const columns = isTabDevice() ? 2 : 1;
  return (
    <View style={styles.area} testID="user-list">
      <Text style={styles.heading}>{selectedTeam !== '' ? selectedTeam.teamName : ''}</Text>
      {userData.length > 0 ? (
        <FlatList
          key={columns}
          role="list"
          style={styles.list}
          data={userData}
          numColumns={columns}
          keyExtractor={(user, index) => String(user.id ?? index)}
          onEndReached={loadMoreUsers}
          onEndReachedThreshold={0.3}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <UserProfileTile
              item={item}
              selectedTeam={selectedTeam}
              openUserDeleteModal={openUserDeleteModal}
              onEdit={(user) => navigation.navigate(Routes.AddUser, { userData: user })}
            />
          )}
        />
      ) : (
        <View>
          <NoContentMessage message="No Users Found" />
          {onRetry ? (
            <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {isDeleteModalShown ? (
        <DeleteModal
          message={`Are you sure you want to remove the selected ${selectedUserType.toLowerCase()}?`}
          loading={deleteUserLoading}
          errorMessage={
            deleteUserError
              ? failureText(deleteUserErrorMessage, changePasswordConst.NetWorkError)
              : ''
          }
          submitAction={deleteUser}
          cancelAction={cancelDelete}
        />
      ) : null}
    </View>
  );
}
