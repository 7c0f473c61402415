import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromiseArray } from '../../core/api/useApiPromiseArray';
import { useApiPromise } from '../../core/api/useApiPromise';
import { useLatestOnly } from '../../core/widgets/useLatestOnly';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { ownEntry } from '../../state/answerReaders';
import type { MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { chunkIds } from './chatRows';
import { openChatOf } from './openChat';
import { deliveryChange } from './outgoingMessages';
import { messagesByIdPath, useMessageLookUp } from './useMessageLookUp';

const MESSAGE_PAGE_SIZE = 15;

const pagePath = (chatId: string, page: number) =>
  `/api/v1/messages?chatIds=${encodeURIComponent(chatId)}&page=${page}&size=${MESSAGE_PAGE_SIZE}`;

export type LastSeenMark = { chatId: string; userId: string; messageId: string };

/** The conversation's pages, replied messages and last-seen marks. */
export function useConversationRequests() {
  const store = useStore<RootState>();
  const pageApi = useApi();
  const { submitAPI } = useApiPromise();
  const { submitApi } = useApiPromiseArray();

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

  const lookUp = useMessageLookUp();

  /**
   * What the chat missed while its connection was away: page after page, each merged into the
   * held messages, until a page ends on a message held when this began, or at the chat's start. With
   * nothing held, the newest page is all there is to bridge to. A run asked for while one goes on
   * follows it; a run stops when its chat is no longer open or a page fails. A message that was
   * sending when the run began and that its pages did not confirm is looked up once the run has
   * bridged the gap: the back end may hold it at a time after the pages were read. Only what it does
   * not hold shows "not sent".
   */
  const catchUpOne = useCallback(
    async (chatId: string) => {
      const start = store.getState();
      const key = openChatOf(start.message).conversationKey;
      if (!key) return;
      const held = ownEntry(start.message.selectedUsersMessageContent, key) ?? [];
      const heldIds = new Set(
        held.map((entry) => entry?._id).filter((id): id is string => typeof id === 'string'),
      );
      const sendingAtStart = held.filter((entry) => entry?.delivery === 'sending');
      const bridged = async () => {
        const now = ownEntry(store.getState().message.selectedUsersMessageContent, key) ?? [];
        const waiting = sendingAtStart.filter((record) =>
          now.some((entry) => entry?._id === record._id && entry.delivery !== undefined),
        );
        if (waiting.length === 0) return;
        const found = await lookUp(waiting.map((record) => record._id as string));
        if (found === null) return;
        for (const record of waiting)
          if (!found.has(record._id as string))
            store.dispatch(deliveryChange(key, record, 'notSent'));
      };
      for (let page = 1; ; page += 1) {
        if (openChatOf(store.getState().message).chatId !== chatId) return;
        const answer = await submitAPI(
          pagePath(chatId, page),
          T.FETCH_MESSAGE_FOR_USERS_REQUEST,
          T.FETCH_MESSAGE_FOR_USERS_SUCCESS,
          T.FETCH_MESSAGE_FOR_USERS_FAIL,
          undefined,
          '',
          'GET',
          false,
          ServiceKeys.MESSAGING_SERVICE,
          { id: key, logInUser: store.getState().auth.userData, merge: true },
        );
        const listed = answer && answer.status < 300 ? answer.data?.data : undefined;
        if (!Array.isArray(listed)) return;
        if (heldIds.size === 0) return bridged();
        const total = Number(answer?.data?.totalRecords);
        const atStart =
          listed.length < MESSAGE_PAGE_SIZE || (total > 0 && page * MESSAGE_PAGE_SIZE >= total);
        // The page's oldest message, not any: one sent from here after the drop is held too, and
        // it stands above what was missed.
        if (atStart || heldIds.has(listed[listed.length - 1]?._id)) return bridged();
      }
    },
    [store, submitAPI, lookUp],
  );
  const getMissedMessages = useLatestOnly((chatId: string) =>
    catchUpOne(chatId).catch((error) => logCaughtError('Message catch-up failed', error)),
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
        chunkIds(messageIds).map(messagesByIdPath),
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
  const onSetLastSeenMessage = useLatestOnly(
    (mark: LastSeenMark) =>
      submitAPI(
        '/api/v1/last-seen-messages',
        T.SET_LAST_SEEN_MESSAGE_REQUEST,
        T.SET_LAST_SEEN_MESSAGE_SUCCESS,
        T.SET_LAST_SEEN_MESSAGE_FAIL,
        { ...mark },
        '',
        'PUT',
        false,
        ServiceKeys.MESSAGING_SERVICE,
        { ...mark },
      ).catch((error) => logCaughtError('Last-seen mark failed', error)),
    { deferStart: true },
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
