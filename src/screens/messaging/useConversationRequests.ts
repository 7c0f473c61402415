import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { idsQuery } from '../../core/api/idsQuery';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromiseArray } from '../../core/api/useApiPromiseArray';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { chunkIds } from './chatRows';
import { openChatOf } from './openChat';

const MESSAGE_PAGE_SIZE = 15;

const pagePath = (chatId: string, page: number) =>
  `/api/v1/messages?chatIds=${encodeURIComponent(chatId)}&page=${page}&size=${MESSAGE_PAGE_SIZE}`;
const firstPagePath = (chatId: string) => pagePath(chatId, 1);

export type LastSeenMark = { chatId: string; userId: string; messageId: string };

/** The conversation's pages, replied messages and last-seen marks. */
export function useConversationRequests() {
  const store = useStore<RootState>();
  const pageApi = useApi();
  const catchUpApi = useApi();
  const { submitAPI } = useApiPromise();
  const { submitApi } = useApiPromiseArray();
  const markInFlight = useRef(false);
  const followingMark = useRef<LastSeenMark | null>(null);

  const pageOf = useCallback(
    (chatId: string, page: number, first: boolean) => {
      const { auth, message } = store.getState();
      const key = openChatOf(message).conversationKey;
      if (!key) return;
      pageApi.submitForm(
        pagePath(chatId, page),
        first ? T.FETCH_MESSAGE_FOR_USERS_REQUEST : T.FETCH_MORE_MESSAGE_FOR_USERS_REQUEST,
        first ? T.FETCH_MESSAGE_FOR_USERS_SUCCESS : T.FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS,
        first ? T.FETCH_MESSAGE_FOR_USERS_FAIL : T.FETCH_MORE_MESSAGE_FOR_USERS_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.MESSAGING_SERVICE,
        { id: key, logInUser: auth.userData },
      );
    },
    [store, pageApi],
  );

  const getUserSelectedMessage = useCallback((chatId: string) => pageOf(chatId, 1, true), [pageOf]);

  /** The first page again, merged into the held messages (on its own instance, never dropped). */
  const getMissedMessages = useCallback(
    (chatId: string) => {
      const { auth, message } = store.getState();
      const key = openChatOf(message).conversationKey;
      if (!key) return;
      catchUpApi.submitForm(
        firstPagePath(chatId),
        T.FETCH_MESSAGE_FOR_USERS_REQUEST,
        T.FETCH_MESSAGE_FOR_USERS_SUCCESS,
        T.FETCH_MESSAGE_FOR_USERS_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.MESSAGING_SERVICE,
        { id: key, logInUser: auth.userData, merge: true },
      );
    },
    [store, catchUpApi],
  );
  const getNextPage = useCallback(
    (chatId: string) =>
      pageOf(chatId, store.getState().message.selectedUsersMessageContentPage + 1, false),
    [pageOf, store],
  );

  const fetchRepliedContent = useCallback(
    async (messageIds: string[]) => {
      if (messageIds.length === 0) return;
      store.dispatch({ type: T.FETCH_REPLIED_CONTENT_REQUEST });
      const answers = await submitApi(
        chunkIds(messageIds).map(
          (chunk) => `/api/v1/messages?messageIds=${idsQuery(chunk)}&page=1&size=${chunk.length}`,
        ),
        'GET',
        ServiceKeys.MESSAGING_SERVICE,
      );
      if (!answers) return store.dispatch({ type: T.FETCH_REPLIED_CONTENT_FAIL });
      const found: MessageRecord[] = answers.flatMap((answer) => {
        const data = answer && answer.status < 300 ? answer.data?.data : undefined;
        return Array.isArray(data) ? data.filter(Boolean) : [];
      });
      if (found.length > 0) {
        store.dispatch({ type: T.FETCH_REPLIED_CONTENT_SUCCESS, payload: { data: found } });
      }
    },
    [store, submitApi],
  );

  /** Sends the mark; one asked while another is in flight follows it, so the latest is always sent. */
  const onSetLastSeenMessage = useCallback(
    (mark: LastSeenMark) => {
      followingMark.current = mark;
      if (markInFlight.current) return;
      markInFlight.current = true;
      const sendFollowing = async () => {
        while (followingMark.current) {
          const next = followingMark.current;
          followingMark.current = null;
          await submitAPI(
            '/api/v1/last-seen-messages',
            T.SET_LAST_SEEN_MESSAGE_REQUEST,
            T.SET_LAST_SEEN_MESSAGE_SUCCESS,
            T.SET_LAST_SEEN_MESSAGE_FAIL,
            { ...next },
            '',
            'PUT',
            false,
            ServiceKeys.MESSAGING_SERVICE,
            { ...next },
          ).catch((error) => logCaughtError('Last-seen mark failed', error));
        }
        markInFlight.current = false;
      };
      Promise.resolve().then(sendFollowing);
    },
    [submitAPI],
  );

  return useMemo(
    () => ({
      getUserSelectedMessage,
      getMissedMessages,
      getNextPage,
      fetchRepliedContent,
      onSetLastSeenMessage,
    }),
    [
      getUserSelectedMessage,
      getMissedMessages,
      getNextPage,
      fetchRepliedContent,
      onSetLastSeenMessage,
    ],
  );
}
