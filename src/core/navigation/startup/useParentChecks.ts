/*
 * Decides whether a signed-in parent must be held, and gives the caller two flags with a way to
 * clear each. The first effect looks at the user record: it either raises noChild or requests the
 * children's teams. The second watches the store for that answer and raises noTeam when it is
 * empty.
 */
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { idsQuery } from '../../api/idsQuery';
import type { RootState } from '../../../state/store';
import { userRoleType } from '../../../state/vocabulary/AppConstants';
import { ServiceKeys } from '../../api/ServiceKeys';
import { useApi } from '../../api/useApi';
import { CommonActionTypes } from '../../../state/slices/common';

/** Holds a parent with no child, or whose children have no team. */
export function useParentChecks() {
  const userInformation = useSelector((state: RootState) => state.common.userInformation);
  const childTeams = useSelector((state: RootState) => state.common.childTeamsInformation);
  const childTeamsLoaded = useSelector(
    (state: RootState) => state.common.loadChildTeamsInformation,
  );
  const [noChild, setNoChild] = useState(false);
  const [noTeam, setNoTeam] = useState(false);
  const { submitForm } = useApi();
  // The store is read when a modal calls back, because a selected token would be the one from the
  // last render.
  const store = useStore<RootState>();

  useEffect(() => {
    if (userInformation?.type !== userRoleType.PARENT) return;
    const children: string[] = userInformation.childrenIds ?? [];
    // A parent without children is settled here, so no team request with an empty id list goes
    // out.
    if (children.length === 0) {
      setNoChild(true);
      return;
    }
    // One page of ten is enough, as this hook only asks whether the list is empty.
    submitForm(
      `/api/v1/teams?page=1&size=10&playerIds=${idsQuery(children)}`,
      CommonActionTypes.GET_CHILD_TEAMS_INFORMATION_REQUEST,
      CommonActionTypes.GET_CHILD_TEAMS_INFORMATION_SUCCESS,
      CommonActionTypes.GET_CHILD_TEAMS_INFORMATION_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInformation]);

  useEffect(() => {
    const hasChildren = (userInformation?.childrenIds ?? []).length > 0;
    // An empty list alone proves nothing before the answer is in, so the loaded flag must be set
    // too.
    if (hasChildren && childTeamsLoaded && childTeams.length === 0) setNoTeam(true);
  }, [childTeams, userInformation, childTeamsLoaded]);

  // The modals' "Logout" clears a flag only once the session is gone: a failed sign-out keeps the hold.
  const signedOut = () => !store.getState().auth.sessionToken;
  return {
    noChild,
    noTeam,
    clearNoChild: () => signedOut() && setNoChild(false),
    clearNoTeam: () => signedOut() && setNoTeam(false),
  };
}
