/*
 * Supplies the requests for starting a personal chat: a paged contact search, a lookup of a chat
 * between two users, and the creation of one. The three callbacks do not call each other, so the
 * caller decides their order. Each takes the signed-in user's id from the store at call time,
 * stops without one, and passes its own set of action types for the outcome.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { idsQuery } from '../../core/api/idsQuery';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { messageTypes } from '../../state/vocabulary/AppConstants';

/**
 * Sent as `size` with each contact page; page numbers count in steps of this many.
 */
const CANDIDATE_PAGE_SIZE = 15;

/** Contacts, the personal chat lookup and its creation, each on a request instance of its own. */
export function useNewChatRequests() {
  // The id is read inside each callback, so a changed user is picked up without new callbacks or a
  // render.
  const store = useStore<RootState>();
  const candidatesApi = useApi();
  const lookupApi = useApi();
  const creationApi = useApi();

  const fetchCreateUserData = useCallback(
    (page: number, searchKey: string) => {
      const userId = store.getState().auth.userData?.id;
      if (!userId) return;
      candidatesApi.submitForm(
        `/api/v1/users/${encodeURIComponent(userId)}/personal-chat-candidates?page=${page}&size=${CANDIDATE_PAGE_SIZE}&searchKey=${encodeURIComponent(searchKey)}`,
        T.GET_CREATE_NEW_MESSAGE_USERS_REQUEST,
        T.GET_CREATE_NEW_MESSAGE_USERS_SUCCESS,
        T.GET_CREATE_NEW_MESSAGE_USERS_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    },
    [store, candidatesApi],
  );

  // Asks for personal chats by both member ids. The other user's id also goes along as the last
  // argument, apart from the URL, to tie the request to the person picked.
  const isChatInitiatedForSelectedUsers = useCallback(
    (otherUserId: string) => {
      const userId = store.getState().auth.userData?.id;
      if (!userId) return;
      lookupApi.submitForm(
        `/api/v1/chats?type=${messageTypes.PERSONAL}&membersUserIds=${idsQuery([userId, otherUserId])}`,
        T.CHECK_CHAT_INITIATED_REQUEST,
        T.CHECK_CHAT_INITIATED_SUCCESS,
        T.CHECK_CHAT_INITIATED_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.MESSAGING_SERVICE,
        { id: otherUserId },
      );
    },
    [store, lookupApi],
  );

  // Creates the chat with the signed-in user as both first member and creator. It does not check
  // for an existing chat itself; that is the lookup's part.
  const postChatIdForMessage = useCallback(
    (otherUserId: string) => {
      const userId = store.getState().auth.userData?.id;
      // An empty other id stops here, so no chat is requested with a blank member.
      if (!userId || !otherUserId) return;
      creationApi.submitForm(
        '/api/v1/chats',
        T.CREATE_CHAT_ROOM_ID_REQUEST,
        T.CREATE_CHAT_ROOM_ID_SUCCESS,
        T.CREATE_CHAT_ROOM_ID_FAIL,
        {
          type: messageTypes.PERSONAL,
          memberUserIds: [userId, otherUserId],
          creatorUserId: userId,
        },
        '',
        'POST',
        false,
        ServiceKeys.MESSAGING_SERVICE,
        { id: otherUserId },
      );
    },
    [store, creationApi],
  );

  // Keeps one object for as long as the three callbacks stay the same, so effects that depend on
  // it do not run again on each render.
  return useMemo(
    () => ({ fetchCreateUserData, isChatInitiatedForSelectedUsers, postChatIdForMessage }),
    [fetchCreateUserData, isChatInitiatedForSelectedUsers, postChatIdForMessage],
  );
}
