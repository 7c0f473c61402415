/*
 * Builds the requests behind the chat list and hands their answers to the message slice. Data
 * takes one of two paths: single requests go through a request instance that is given the request,
 * success and fail action types, while id lists and member pages are split into several paths,
 * sent together, joined and dispatched here. The signed-in user and the selected tab are read from
 * the store at the moment of the call, so the callbacks need no re-creation when either changes.
 * Requests that need a user id do nothing while there is none.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { idsQuery } from '../../core/api/idsQuery';
import type { ApiAnswer } from '../../core/api/ApiRequests';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromiseArray } from '../../core/api/useApiPromiseArray';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { messageTypes } from '../../state/vocabulary/AppConstants';
import { chunkIds } from './chatRows';

const CHAT_PAGE_SIZE = 10;
/**
 * Also the divisor for the number of member pages, so the page count and the size sent in the
 * query must stay the same value.
 */
const MEMBER_PAGE_SIZE = 50;

/** The `data` lists of the answers that have one, joined in order. */
function joinedData(answers: (ApiAnswer | undefined)[]): any[] {
  // An answer that is absent, has a status of 300 or more, or holds no list adds nothing, and the
  // others still count. Answers of 200 with [a, null], 500, and 200 with [b] give [a, b].
  return answers.flatMap((answer) => {
    const data = answer && answer.status < 300 ? answer.data?.data : undefined;
    return Array.isArray(data) ? data.filter((entry) => entry != null) : [];
  });
}

/** The chat list pane's requests; each single request kind has its own request instance. */
export function useChatListRequests() {
  const store = useStore<RootState>();
  const pageApi = useApi();
  const personalBadgeApi = useApi();
  const teamBadgeApi = useApi();
  const validityApi = useApi();
  const { submitApi } = useApiPromiseArray();
  const { dispatch } = store;

  /** The joined `data` of all paths sent at once; undefined when they could not be sent. */
  const fetchJoined = useCallback(
    async (paths: string[], serviceKey: string): Promise<any[] | undefined> => {
      const answers = await submitApi(paths, 'GET', serviceKey);
      // Undefined and an empty list mean different things to the callers: the first leads to a
      // FAIL action, the second means that no answer contributed an entry.
      return answers ? joinedData(answers) : undefined;
    },
    [submitApi],
  );

  const fetchPastMsgChatInfo = useCallback(
    (page: number) => {
      const userId = store.getState().auth.userData?.id;
      if (!userId) return;
      const tab = store.getState().message.selectedMessageType;
      // The user id travels along as the last argument besides being in the query, and the page
      // number is passed on as given.
      pageApi.submitForm(
        `/api/v1/chats?page=${page}&size=${CHAT_PAGE_SIZE}&type=${tab}&userId=${encodeURIComponent(userId)}`,
        T.GET_PAST_MESSAGE_CHAT_INFO_REQUEST,
        T.GET_PAST_MESSAGE_CHAT_INFO_SUCCESS,
        T.GET_PAST_MESSAGE_CHAT_INFO_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.MESSAGING_SERVICE,
        { userId },
      );
    },
    [store, pageApi],
  );

  const badgeRequest = useCallback(
    (type: string, size: number) => {
      const userId = store.getState().auth.userData?.id;
      if (!userId) return;
      // Any type other than PERSONAL takes the team instance and the team actions, so the two
      // badges never share a request instance or an action type.
      const personal = type === messageTypes.PERSONAL;
      const api = personal ? personalBadgeApi : teamBadgeApi;
      api.submitForm(
        `/api/v1/chats?userId=${encodeURIComponent(userId)}&type=${type}&isUnread=true&page=1&size=${size}`,
        personal ? T.GET_PERSONAL_TAB_COUNT_REQUEST : T.GET_TEAMS_TAB_COUNT_REQUEST,
        personal ? T.GET_PERSONAL_TAB_COUNT_SUCCESS : T.GET_TEAMS_TAB_COUNT_SUCCESS,
        personal ? T.GET_PERSONAL_TAB_COUNT_FAIL : T.GET_TEAMS_TAB_COUNT_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.MESSAGING_SERVICE,
      );
    },
    [store, personalBadgeApi, teamBadgeApi],
  );
  const fetchTabMessageCountsPersonal = useCallback(
    (size: number) => badgeRequest(messageTypes.PERSONAL, size),
    [badgeRequest],
  );
  const fetchTabMessageCountsTeams = useCallback(
    (size: number) => badgeRequest(messageTypes.TEAMS, size),
    [badgeRequest],
  );

  // Loads the newest message of each chat. Every chunk asks for page 1 with a size equal to its
  // own number of ids, so one message per chat fits without a second page.
  const fetchPastChatLatestMessage = useCallback(
    async (chatIds: string[]) => {
      if (chatIds.length === 0) return;
      // Dispatched after the empty check, so a call with no ids does not announce a request that
      // is never sent.
      dispatch({ type: T.GET_FAST_CHAT_LATEST_MESSAGE_REQUEST });
      const messages = await fetchJoined(
        chunkIds(chatIds).map(
          (chunk) =>
            `/api/v1/messages?page=1&size=${chunk.length}&chatIds=${idsQuery(chunk)}&latest=true`,
        ),
        ServiceKeys.MESSAGING_SERVICE,
      );
      if (!messages) return dispatch({ type: T.GET_FAST_CHAT_LATEST_MESSAGE_FAIL });
      if (messages.length > 0) {
        dispatch({ type: T.GET_FAST_CHAT_LATEST_MESSAGE_SUCCESS, payload: { data: messages } });
      }
    },
    [dispatch, fetchJoined],
  );

  const fetchPastMsgChatMemberInfo = useCallback(
    async (memberIds: string[]) => {
      const members = await fetchJoined(
        chunkIds(memberIds).map(
          (chunk) => `/api/v1/users?page=1&size=${chunk.length}&userIds=${idsQuery(chunk)}`,
        ),
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
      if (!members) return dispatch({ type: T.GET_FAST_MESSAGE_CHAT_MEMBER_INFO_FAIL });
      // Success is dispatched even when no member came back, with null in place of an empty list;
      // the reducer has to accept both forms.
      dispatch({
        type: T.GET_FAST_MESSAGE_CHAT_MEMBER_INFO_SUCCESS,
        payload: { data: members.length > 0 ? members : null },
      });
    },
    [dispatch, fetchJoined],
  );

  // Fetches unread counts in chunks of chat ids, each chunk sized to return one entry per chat.
  const onLoadUnreadMessageCount = useCallback(
    async (chatIds: string[]) => {
      const userId = store.getState().auth.userData?.id;
      if (!userId || chatIds.length === 0) return;
      dispatch({ type: T.GET_UNREAD_MESSAGE_COUNT_REQUEST });
      const joined = await fetchJoined(
        chunkIds(chatIds).map(
          (chunk) =>
            `/api/v1/message-stats?userId=${encodeURIComponent(userId)}&chatIds=${idsQuery(chunk)}&type=UNREAD&size=${chunk.length}&page=1`,
        ),
        ServiceKeys.MESSAGING_SERVICE,
      );
      if (!joined) return dispatch({ type: T.GET_UNREAD_MESSAGE_COUNT_FAIL });
      // Keeps only entries with a text chat id and a numeric count. A count of 0 passes, while a
      // count of '3' as text is dropped.
      const entries = joined.filter(
        (entry) => typeof entry?.chatId === 'string' && typeof entry?.count === 'number',
      );
      if (entries.length > 0) {
        dispatch({ type: T.GET_UNREAD_MESSAGE_COUNT_SUCCESS, payload: { data: entries } });
      }
    },
    [store, dispatch, fetchJoined],
  );

  const fetchTeamChatMemberInfo = useCallback(
    async (chatId: string, memberCount: number | undefined) => {
      // Rounds up so that a partly filled last page is fetched too: 120 members give 3 pages, 50
      // give 1 and 51 give 2. A missing or zero count gives 0 pages, and nothing is sent.
      const pages = memberCount ? Math.ceil(memberCount / MEMBER_PAGE_SIZE) : 0;
      if (pages === 0) return;
      const members = await fetchJoined(
        Array.from(
          { length: pages },
          (_, index) =>
            `/api/v1/team-chats/${encodeURIComponent(chatId)}/members?page=${index + 1}&size=${MEMBER_PAGE_SIZE}`,
        ),
        ServiceKeys.MESSAGING_SERVICE,
      );
      // Failure shares its action with the member lookup by id, but success has its own type, so
      // the reducer can tell team members from that lookup's result.
      if (!members) return dispatch({ type: T.GET_FAST_MESSAGE_CHAT_MEMBER_INFO_FAIL });
      if (members.length > 0) {
        dispatch({ type: T.GET_TEAMS_CHAT_MEMBER_INFO_SUCCESS, payload: { data: members } });
      }
    },
    [dispatch, fetchJoined],
  );

  // Asks the user service about one candidate for a personal chat: the signed-in user goes into
  // the path, the other user into the query. The answer reaches the caller through the store, not
  // as a return value.
  const getChatValidity = useCallback(
    (otherUserId: string) => {
      const userId = store.getState().auth.userData?.id;
      if (!userId) return;
      validityApi.submitForm(
        `/api/v1/users/${encodeURIComponent(userId)}/personal-chat-candidates?generateImageUrl=false&oppositeCandidateId=${encodeURIComponent(otherUserId)}`,
        T.CHECK_VALIDITY_OF_PERSONAL_CHAT_REQUEST,
        T.CHECK_VALIDITY_OF_PERSONAL_CHAT_SUCCESS,
        T.CHECK_VALIDITY_OF_PERSONAL_CHAT_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    },
    [store, validityApi],
  );

  // The returned object keeps its identity for as long as all its callbacks do, so an effect that
  // depends on it does not run again on every render. A new callback must be added to both the
  // object and the dependency list.
  return useMemo(
    () => ({
      fetchPastMsgChatInfo,
      fetchTabMessageCountsPersonal,
      fetchTabMessageCountsTeams,
      fetchPastChatLatestMessage,
      fetchPastMsgChatMemberInfo,
      onLoadUnreadMessageCount,
      fetchTeamChatMemberInfo,
      getChatValidity,
    }),
    [
      fetchPastMsgChatInfo,
      fetchTabMessageCountsPersonal,
      fetchTabMessageCountsTeams,
      fetchPastChatLatestMessage,
      fetchPastMsgChatMemberInfo,
      onLoadUnreadMessageCount,
      fetchTeamChatMemberInfo,
      getChatValidity,
    ],
  );
}
