/*
 * Fetches pages of forwarding candidates: people from the user service, and the team chats the
 * signed-in user belongs to from the messaging service. Both callbacks read the user's id from the
 * store when called and do nothing without it. Neither returns a result: each hands its own
 * request, success and fail action types to its API instance.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { messageTypes } from '../../state/vocabulary/AppConstants';

/** The forward dialog's two recipient lists, each on a request instance of its own. */
export function useForwardRecipients() {
  // Reading through the store, not a selector, keeps the callbacks from changing when the user
  // data does.
  const store = useStore<RootState>();
  const playersApi = useApi();
  const teamsApi = useApi();

  const fetchForwardMsgPlayers = useCallback(
    (page: number, searchKey: string) => {
      const ownId = store.getState().auth.userData?.id;
      if (!ownId) return;
      playersApi.submitForm(
        `/api/v1/users/${encodeURIComponent(ownId)}/personal-chat-candidates?generateImageUrl=false&page=${page}&size=15&searchKey=${encodeURIComponent(searchKey)}`,
        T.FETCH_FORWARD_MSG_PLAYERS_REQUEST,
        T.FETCH_FORWARD_MSG_PLAYERS_SUCCESS,
        T.FETCH_FORWARD_MSG_PLAYERS_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    },
    [store, playersApi],
  );

  // The search text is encoded, so "A&B" travels as "A%26B" and cannot split the query. Pages hold
  // 5 chats here, against 15 people above.
  const fetchForwardMsgTeams = useCallback(
    (page: number, searchKey: string) => {
      const ownId = store.getState().auth.userData?.id;
      if (!ownId) return;
      teamsApi.submitForm(
        `/api/v1/chats?type=${messageTypes.TEAMS}&membersUserIds=${encodeURIComponent(ownId)}&size=5&page=${page}&searchNameLike=${encodeURIComponent(searchKey)}`,
        T.FETCH_FORWARD_MSG_TEAM_REQUEST,
        T.FETCH_FORWARD_MSG_TEAM_SUCCESS,
        T.FETCH_FORWARD_MSG_TEAM_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.MESSAGING_SERVICE,
      );
    },
    [store, teamsApi],
  );

  // The object changes only when one of the callbacks does, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({ fetchForwardMsgPlayers, fetchForwardMsgTeams }),
    [fetchForwardMsgPlayers, fetchForwardMsgTeams],
  );
}
