import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { ManageUsersActionTypes } from '../../../state/slices/manageUsers';
import type { RootState } from '../../../state/store';
import {
  manageUsersListInitialPageNo,
  manageUsersListInitialPageSize,
} from '../../../state/vocabulary/AppConstants';
import { getUrl, userListPath, type UserListParams } from './userListQuery';

const T = ManageUsersActionTypes;

/**
 * The user list of the management page: page 1 at every focus and at every change of its filters
 * (the typed search text takes part in it), further pages with the parameters of the list shown,
 * and the team labels of the users listed. `submitForm` is the page's request instance.
 */
export function useUserList(params: UserListParams, isFocused: boolean) {
  const dispatch = useDispatch();
  const { submitForm } = useApi();
  const allUsers = useSelector((state: RootState) => state.manageUsers.allUsers);
  const allUsersPageNo = useSelector((state: RootState) => state.manageUsers.allUsersPageNo);
  const allUsersLoading = useSelector((state: RootState) => state.manageUsers.allUsersLoading);
  const allUsersTotalRecords = useSelector(
    (state: RootState) => state.manageUsers.allUsersTotalRecords,
  );
  const allUsersError = useSelector((state: RootState) => state.manageUsers.allUsersError);
  const stopFetchingUsers = useSelector((state: RootState) => state.manageUsers.stopFetchingUsers);
  const recordedParams = useSelector((state: RootState) => state.manageUsers.searchParams);
  const creatUserSuccess = useSelector((state: RootState) => state.addUser.creatUserSuccess);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const [type] = params;

  const loadUsers = useCallback(
    (page: number, size: number, listParams: UserListParams = paramsRef.current) => {
      dispatch({ type: T.CHANGE_PARAMS_TYPE, payload: listParams });
      submitForm(
        userListPath(listParams, page, size),
        T.FETCH_ALL_USERS_REQUEST,
        T.FETCH_ALL_USERS_SUCCESS,
        T.FETCH_ALL_USERS_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
        { searchParams: listParams },
      );
    },
    [dispatch, submitForm],
  );

  const firstPage = useCallback(
    () => loadUsers(manageUsersListInitialPageNo, manageUsersListInitialPageSize),
    [loadUsers],
  );

  /** Drops the list and asks page 1 with the parameters of the moment. */
  const searchUsers = useCallback(() => {
    dispatch({ type: T.FETCH_ALL_USERS_RESET, payload: null });
    firstPage();
  }, [dispatch, firstPage]);

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: T.MANAGE_USERS_RESET });
      firstPage();
    }, [dispatch, firstPage]),
  );

  // A change of type, team or assignment, or a search text emptied, asks page 1 with the new
  // parameters; typing alone does not.
  const [, teamId, search, assignment] = params;
  const filtersKey = JSON.stringify([type, teamId, assignment]);
  const shownFilters = useRef({ filtersKey, search });
  useEffect(() => {
    const before = shownFilters.current;
    shownFilters.current = { filtersKey, search };
    const searchEmptied = before.search !== '' && search === '';
    if ((before.filtersKey !== filtersKey || searchEmptied) && isFocused) searchUsers();
  }, [filtersKey, isFocused, search, searchUsers]);

  // A list dropped by anyone else is asked again while the page is in view.
  const isAbsent = allUsers === null;
  useEffect(() => {
    if (isAbsent && isFocused) firstPage();
  }, [isAbsent, isFocused, firstPage]);

  const loadMoreUsers = useCallback(() => {
    if (stopFetchingUsers || allUsersLoading || !allUsers) return;
    if (allUsersTotalRecords > 0 && allUsers.length >= allUsersTotalRecords) return;
    const shown = (
      Array.isArray(recordedParams) ? recordedParams : paramsRef.current
    ) as UserListParams;
    loadUsers(allUsersPageNo + 1, manageUsersListInitialPageSize, shown);
  }, [
    allUsers,
    allUsersLoading,
    allUsersPageNo,
    allUsersTotalRecords,
    loadUsers,
    recordedParams,
    stopFetchingUsers,
  ]);

  const getTeamsInfo = useCallback(() => {
    const ids = (allUsers ?? []).map((user) => user.id);
    if (ids.length === 0 || !ids[0]) return;
    submitForm(
      getUrl(
        type,
        ids.filter((id): id is string => typeof id === 'string'),
      ),
      T.FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_REQUEST,
      T.FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_SUCCESS,
      T.FETCH_SELECTED_TEAMS_LABELS_FOR_USER_MANAGEMENT_FAILED,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [allUsers, submitForm, type]);

  // The labels follow every load that ended, and every new set of listed users.
  const listedIds = (allUsers ?? []).map((user) => user.id).join(',');
  useEffect(() => {
    if (!allUsersLoading && allUsersTotalRecords !== 0 && listedIds) getTeamsInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allUsersLoading, listedIds]);

  useEffect(() => {
    if (creatUserSuccess && isFocused) {
      firstPage();
      if (!allUsersLoading && allUsersTotalRecords !== 0) getTeamsInfo();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [creatUserSuccess]);

  return {
    allUsers,
    allUsersPageNo,
    allUsersLoading,
    failedFirstPage: allUsers === null && !allUsersLoading && allUsersError !== null,
    loadMoreUsers,
    searchUsers,
    retry: searchUsers,
  };
}
