import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { CommonActionTypes } from '../../../state/slices/common';
import type { RootState } from '../../../state/store';
import { userRoleType } from '../../../state/vocabulary/AppConstants';

/** The users of the given ids, one page holding them all. */
export function usersByIdsPath(ids: string[]): string {
  return `/api/v1/users?userIds=${ids.join(',')}&page=1&size=${ids.length}`;
}

/**
 * Refreshes a parent's children: reads his record by e-mail when the owner is created and on the
 * first `getChildInfo` call (the first owner after a read of the record checks on that record),
 * then reads the children whenever that record's child list changed.
 */
export function useChildInformation(): [() => void] {
  const { submitForm: readParent } = useApi();
  const { submitForm: readChildren } = useApi();
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const emailId = useSelector((state: RootState) => state.auth.userData?.emailId);
  const updatedChildrenIds = useSelector((state: RootState) => state.common.updatedChildrenIds);
  const isChildrenDataUpdated = useSelector(
    (state: RootState) => state.common.isChildrenDataUpdated,
  );
  const [infoAsked, setInfoAsked] = useState(false);
  const isParent = userRole === userRoleType.PARENT;
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const checkedOnSessionRecord = useRef(false);

  useEffect(() => {
    if (!isParent || !emailId || checkedOnSessionRecord.current) return;
    // A record read moments ago (the sign-in's) serves the check; no second read of it.
    const { common, auth } = store.getState();
    if (common.sessionRecordUnchecked && common.userInformation?.id === auth.userData?.id) {
      checkedOnSessionRecord.current = true;
      dispatch({
        type: CommonActionTypes.CHECK_CHILDREN_FROM_SESSION_RECORD,
        payload: { loadedChildrenIds: auth.userData?.childrenIds ?? [] },
      });
      return;
    }
    readParent(
      `/api/v1/users?email=${encodeURIComponent(emailId)}`,
      CommonActionTypes.GET_UPDATED_CHILD_ID_REQUEST,
      CommonActionTypes.GET_UPDATED_CHILD_ID_SUCCESS,
      CommonActionTypes.GET_UPDATED_CHILD_ID_FAIL,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
    // Bound to the creation and the first ask only: each owner reads the parent's record once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [infoAsked]);

  // Follows changes of the kept child list; a list already kept when the owner is created was read then.
  const seenList = useRef({ updatedChildrenIds, isChildrenDataUpdated });
  useEffect(() => {
    const seen = seenList.current;
    if (
      seen.updatedChildrenIds === updatedChildrenIds &&
      seen.isChildrenDataUpdated === isChildrenDataUpdated
    ) {
      return;
    }
    seenList.current = { updatedChildrenIds, isChildrenDataUpdated };
    if (!isParent || !isChildrenDataUpdated || !updatedChildrenIds?.length) return;
    readChildren(
      usersByIdsPath(updatedChildrenIds),
      CommonActionTypes.GET_CHILD_DATA_REQUEST,
      CommonActionTypes.GET_CHILD_DATA_SUCCESS,
      CommonActionTypes.GET_CHILD_DATA_FAIL,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
    // The read follows the kept child list only, not the role.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updatedChildrenIds, isChildrenDataUpdated]);

  const getChildInfo = useCallback(() => setInfoAsked(true), []);
  return [getChildInfo];
}

/** The name the other screens call the hook by. */
export const getChildInformation = useChildInformation;
