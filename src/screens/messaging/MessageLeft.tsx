import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useDebounce } from 'use-debounce';

import { useDeviceInfo } from '../../core/device/useDeviceInfo';
import { Routes } from '../../core/navigation/routes';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { useContentStable } from '../../core/widgets/useContentStable';
import type { ChatRecord } from '../../state/records/messaging';
import type { UserRecord } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { messageTypes, WebSocketParams } from '../../state/vocabulary/AppConstants';
import { distinct, type ChatRow } from './chatRows';
import { CreateNewMessage } from './CreateNewMessage';
import { MessageList } from './MessageList';
import { MessageSearchAndTab } from './MessageSearchAndTab';
import { MessageStyles } from './MessageStyles';
import { openChatOf } from './openChat';
import { useChatListRequests } from './useChatListRequests';
import { useConnectionReturn } from './useConnectionReturn';
import { useNewChatRequests } from './useNewChatRequests';

const SOCKET_OPEN = 1;
/** How long the first list load waits for the message connection's registration at most. */
export const FIRST_LOAD_WAIT_MS = 3_000;

/** The chat list pane: tabs with badges, chat rows, new chats, and the choice of the open chat. */
export function MessageLeft() {
  const styles = useStyles(MessageStyles);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const { deviceType } = useDeviceInfo();
  const isPhone = deviceType === 'phone';
  const requests = useChatListRequests();
  const newChat = useNewChatRequests();

  const message = useSelector((state: RootState) => state.message);
  const isCreateNewMessage = useSelector((state: RootState) => state.common.isCreateNewMessage);
  const currentRoute = useSelector((state: RootState) => state.common.currentRoute);
  const socket = useSelector(
    (state: RootState) => state.common.wsClient[WebSocketParams.MESSAGE_WS] ?? null,
  );
  const connected = useSelector(
    (state: RootState) => state.common.wsIsConnect[WebSocketParams.MESSAGE_WS] === true,
  );
  // No connection, or one being reopened: no registration is coming soon.
  const hubAway = useSelector(
    (state: RootState) =>
      !state.common.wsClient[WebSocketParams.MESSAGE_WS] ||
      (state.common.refreshCount[WebSocketParams.MESSAGE_WS] ?? 0) > 0,
  );
  const {
    selectedMessageType: tab,
    pastMessageChatInfo,
    pastChatLatestMessage,
    isScreenActive,
    isNotificationSelected,
  } = message;
  const isPersonal = tab !== messageTypes.TEAMS;
  const selectedUser = useContentStable(message.selectedUsersForMessages?.[0] ?? null);
  const selectedChat = useContentStable(message.selectedMessageChatId);
  const latestMessages = useContentStable(pastChatLatestMessage);
  const waitingChat = useContentStable(message.notificationSelectedFormatedMessages);

  const [searchKey, setSearchKey] = useState('');
  const [debouncedSearch] = useDebounce(searchKey, 500);
  const idListsTaken = useRef(false);
  const [chatIdList, setChatIdList] = useState<string[] | null>(null);
  const [memberIdList, setMemberIdList] = useState<string[] | null>(null);

  // The first opening's badges and page 1 wait for the message connection's registration: the hub
  // sends nothing to a connection before it, so a list asked earlier could miss a message sent
  // between its answer and the registration, and asking again at the registration loads it twice.
  const waitingForRegistration = useRef(
    store.getState().message.registeredConnectionId === null && !hubAway,
  );

  const askFirstPage = useCallback(() => {
    dispatch({ type: T.RESET_MESSAGE_TYPES });
    idListsTaken.current = false;
    if (!waitingForRegistration.current) requests.fetchPastMsgChatInfo(1);
  }, [dispatch, requests]);

  const askTeamMembers = useCallback(
    (chatId: string, memberCount: number | undefined) => {
      dispatch({ type: T.PAST_MESSAGE_CHAT_MEMBER_INFO_RESET });
      requests.fetchTeamChatMemberInfo(chatId, memberCount);
    },
    [dispatch, requests],
  );

  const setSelectedUserForMessage = useCallback(
    (user: UserRecord | null) =>
      dispatch({ type: T.SELECTED_USER_FOR_MESSAGE, payload: { customInput: user } }),
    [dispatch],
  );

  /** Opens a team chat of a notification: it is selected and its members are asked. */
  const handleSelectedNavigation = useCallback(
    (waiting: { id: string; value: ChatRecord | null }) => {
      dispatch({
        type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
        payload: { customInput: { id: waiting.id, value: waiting.value } },
      });
      askTeamMembers(waiting.id, waiting.value?.memberUserIds?.length);
    },
    [dispatch, askTeamMembers],
  );

  /** Opens the chat a tapped notification left waiting, if any. */
  const openWaitingChat = useCallback(() => {
    const { message: slice } = store.getState();
    const waiting = slice.notificationSelectedFormatedMessages;
    if (!slice.isNotificationSelected || !waiting) return;
    if (slice.selectedMessageType === messageTypes.TEAMS)
      handleSelectedNavigation({ id: waiting.id, value: waiting.value ?? null });
    else setSelectedUserForMessage(waiting);
    dispatch({ type: T.RESET_SELECTED_NOTIFICATION });
    if (isPhone) navigation.navigate(Routes.MessagingChat);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, dispatch, askTeamMembers, isPhone, navigation]);

  // Effects run in this order when the pane is shown: the contact-mode steps, the connection id,
  // then the badges, the first page and a waiting notification chat.
  // Contact mode: the personal selection goes, and the first contacts are asked when none are held.
  useEffect(() => {
    if (!isCreateNewMessage) return;
    dispatch({ type: T.SELECTED_USER_FOR_MESSAGE, payload: { customInput: null } });
    if (!store.getState().message.createNewMessageUsers?.length) {
      newChat.fetchCreateUserData(1, searchKey);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCreateNewMessage]);

  // Asks the hub for this connection's id whenever the connection is (again) open.
  useEffect(() => {
    if (connected && socket && socket.readyState === SOCKET_OPEN) {
      socket.send(JSON.stringify({ action: 'getConnectionId' }));
    }
  }, [socket, connected]);

  // Pane start; a later tab change starts the list again.
  const shownTab = useRef<string | null>(null);
  useEffect(() => {
    const firstShow = shownTab.current === null;
    shownTab.current = tab;
    if (firstShow && !waitingForRegistration.current) {
      const { message: slice } = store.getState();
      requests.fetchTabMessageCountsPersonal(slice.tabCountPagePersonal);
      requests.fetchTabMessageCountsTeams(slice.tabCountPageTeams);
    }
    askFirstPage();
    openWaitingChat();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  // Badge sizes grow to the server's total.
  const { tabCountPagePersonal, tabCountPageTeams } = message;
  const badgeSizes = useRef({ personal: tabCountPagePersonal, teams: tabCountPageTeams });
  useEffect(() => {
    if (tabCountPagePersonal > badgeSizes.current.personal)
      requests.fetchTabMessageCountsPersonal(tabCountPagePersonal);
    if (tabCountPageTeams > badgeSizes.current.teams)
      requests.fetchTabMessageCountsTeams(tabCountPageTeams);
    badgeSizes.current = { personal: tabCountPagePersonal, teams: tabCountPageTeams };
  }, [tabCountPagePersonal, tabCountPageTeams, requests]);

  const searched = useRef<string | null>(null);
  useEffect(() => {
    if (searched.current === null) {
      searched.current = debouncedSearch;
      return;
    }
    if (searched.current === debouncedSearch) return;
    searched.current = debouncedSearch;
    if (isCreateNewMessage) newChat.fetchCreateUserData(1, debouncedSearch);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedSearch]);

  // The id lists come from the chat list that the pane's own page requests produced.
  useEffect(() => {
    if (idListsTaken.current || !pastMessageChatInfo?.length) return;
    idListsTaken.current = true;
    setChatIdList(distinct(pastMessageChatInfo.map((chat) => chat._id)));
    setMemberIdList(distinct(pastMessageChatInfo.flatMap((chat) => chat.opponentUserIds ?? [])));
  }, [pastMessageChatInfo]);

  useEffect(() => {
    if (chatIdList) requests.fetchPastChatLatestMessage(chatIdList);
  }, [chatIdList, requests]);

  useEffect(() => {
    if (memberIdList && store.getState().message.selectedMessageType !== messageTypes.TEAMS) {
      requests.fetchPastMsgChatMemberInfo(memberIdList);
    }
  }, [memberIdList, requests, store]);

  // Unread counts follow every new latest message and every return to the foreground.
  useEffect(() => {
    if (!isScreenActive || !latestMessages?.length) return;
    requests.onLoadUnreadMessageCount(distinct(latestMessages.map((entry) => entry?.chatId)));
  }, [latestMessages, isScreenActive, requests]);

  // What frames would have brought while the connection was away: the tab badges, and page 1 of
  // the list, whose renewed id lists bring a chat started meanwhile, the latest messages, the
  // members and the unread counts.
  const askBadges = useCallback(() => {
    const { message: slice } = store.getState();
    requests.fetchTabMessageCountsPersonal(slice.tabCountPagePersonal);
    requests.fetchTabMessageCountsTeams(slice.tabCountPageTeams);
  }, [store, requests]);
  /** Asks the waited-for first load, if it still waits; says whether it did. */
  const endWaitForRegistration = useCallback(() => {
    if (!waitingForRegistration.current) return false;
    waitingForRegistration.current = false;
    askBadges();
    requests.fetchPastMsgChatInfo(1);
    return true;
  }, [askBadges, requests]);
  // Without a registration soon, the list loads anyway; a later registration counts as a return.
  useEffect(() => {
    if (hubAway) endWaitForRegistration();
  }, [hubAway, endWaitForRegistration]);
  useEffect(() => {
    const fallback = setTimeout(endWaitForRegistration, FIRST_LOAD_WAIT_MS);
    return () => clearTimeout(fallback);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const badgesAfterMark = useRef(false);
  useConnectionReturn(() => {
    if (endWaitForRegistration()) return;
    askBadges();
    badgesAfterMark.current = true;
    idListsTaken.current = false;
    requests.refreshPastMsgChatInfo();
  });

  // The open chat's catch-up ends with a last-seen mark; the badges asked at the return were
  // answered before it and still count that chat, so they are asked once more when it is answered.
  const marksAnswered = message.lastSeenMarksAnswered;
  useEffect(() => {
    if (!badgesAfterMark.current) return;
    badgesAfterMark.current = false;
    askBadges();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marksAnswered]);

  // Personal chat resolution for a newly selected user.
  const selectedUserId = selectedUser?.id;
  useEffect(() => {
    if (!selectedUserId) return;
    requests.getChatValidity(selectedUserId);
    const loaded = (store.getState().message.pastMessageChatInfo ?? []).find(
      (chat) => chat.opponentUserIds?.[0] === selectedUserId,
    );
    if (loaded) {
      dispatch({
        type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
        payload: { customInput: { id: selectedUserId, value: loaded } },
      });
    } else {
      newChat.isChatInitiatedForSelectedUsers(selectedUserId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedUser]);

  // A lookup that found no chat creates it, once.
  useEffect(() => {
    if (!selectedChat) return;
    const key = Object.keys(selectedChat)[0];
    const { message: slice } = store.getState();
    const userId = slice.selectedUsersForMessages?.[0]?.id;
    if (key && key === userId && slice.selectedMessageChatIdTotalRecords === 0) {
      newChat.postChatIdForMessage(key);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedChat]);

  // A waiting notification chat that arrives while the pane is shown.
  const notificationSeen = useRef(false);
  useEffect(() => {
    if (!notificationSeen.current) {
      notificationSeen.current = true;
      return;
    }
    const routes: string[] = isPhone
      ? [Routes.Messaging, Routes.MessagingChat]
      : [Routes.Messaging];
    if (!isNotificationSelected || !waitingChat || !routes.includes(currentRoute)) return;
    askFirstPage();
    openWaitingChat();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitingChat, isNotificationSelected, currentRoute]);

  // Background and foreground: the open personal chat is put back on return.
  const wasActive = useRef(isScreenActive);
  useEffect(() => {
    if (wasActive.current === isScreenActive) return;
    wasActive.current = isScreenActive;
    const { message: slice } = store.getState();
    if (!isScreenActive) {
      dispatch({
        type: T.SET_PREV_CHAT_STATE,
        payload: {
          selectedMessageChatId: slice.selectedMessageChatId,
          selectedUsersForMessages: slice.selectedUsersForMessages,
          isChatValid: slice.isChatValid,
        },
      });
    } else if (slice.prevIsChatValid) {
      idListsTaken.current = false;
      requests.fetchPastMsgChatInfo(1);
      dispatch({
        type: T.SET_CURRENT_CHAT_STATE,
        payload: {
          prevSelectedMessageChatId: slice.prevSelectedMessageChatId,
          prevSelectedUsersForMessages: slice.prevSelectedUsersForMessages,
          prevIsChatValid: slice.prevIsChatValid,
        },
      });
    }
  }, [isScreenActive, store, dispatch, requests]);

  useEffect(() => () => void dispatch({ type: T.RESET_TO_INITIAL_STATE_MESSAGE }), [dispatch]);

  const setTab = (type: string) => {
    dispatch({ type: T.SET_SELECTED_MESSAGE_TYPE, payload: { customInput: type } });
    dispatch({ type: T.PAST_MESSAGE_CHAT_MEMBER_INFO_RESET });
  };

  const onEndReached = () => {
    const { message: slice } = store.getState();
    const loaded = slice.pastMessageChatInfo?.length ?? 0;
    if (slice.pastMessageChatInfoTotalRecords > loaded && !slice.pastMessageChatInfoLoading) {
      idListsTaken.current = false;
      requests.fetchPastMsgChatInfo(slice.pastMessageChatInfoPage + 1);
    }
  };

  const messageClicked = (row: ChatRow) => {
    const { message: slice } = store.getState();
    if (slice.selectedMessageType === messageTypes.TEAMS) {
      if (row.id !== openChatOf(slice).conversationKey && row._id) {
        dispatch({
          type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
          payload: {
            customInput: {
              id: row._id,
              value: slice.pastMessageChatInfo?.find((chat) => chat._id === row._id) ?? null,
            },
          },
        });
      }
      if (row.id) askTeamMembers(row.id, row.memberUserIds?.length);
    } else if (!row.id || row.id !== slice.selectedUsersForMessages?.[0]?.id) {
      const partnerId = row.opponentUserIds?.[0];
      const member = partnerId
        ? slice.pastMessageChatMemberInfo?.find((user) => user?.id === partnerId)
        : undefined;
      setSelectedUserForMessage(member ?? null);
    }
    if (isPhone) navigation.navigate(Routes.MessagingChat);
  };

  const contactClicked = (contact: UserRecord) => {
    setSelectedUserForMessage(contact);
    dispatch({ type: CommonActionTypes.CREATE_NEW_MESSAGE_CLICK, payload: { data: false } });
    if (isPhone) navigation.navigate(Routes.MessagingChat);
  };

  const loadMoreUsers = () => {
    const { message: slice } = store.getState();
    const loaded = slice.createNewMessageUsers?.length ?? 0;
    if (loaded < slice.createNewMessageUsersTotalRecords && !slice.createNewMessageUsersLoading) {
      newChat.fetchCreateUserData(slice.createNewMessageUsersPage + 1, debouncedSearch);
    }
  };

  const busy = isCreateNewMessage
    ? !message.createNewMessageUsers?.length && message.createNewMessageUsersLoading
    : !pastChatLatestMessage?.length && message.pastMessageChatInfoLoading;

  // The tab bar stays while a tab's chats load: the focus stays on the tab just chosen.
  return (
    <View style={styles.pane}>
      <MessageSearchAndTab
        selectedMessageType={tab}
        setSelectedMessageType={setTab}
        isCreateNewMessage={isCreateNewMessage}
        searchKey={searchKey}
        setSearchKey={setSearchKey}
        personalMessageCount={message.personalMessageCount}
        teamsMessageCount={message.teamMessageCount}
      />
      {busy ? (
        <View style={styles.spinner}>
          <ActivitySpinner />
        </View>
      ) : isCreateNewMessage ? (
        <>
          <Text style={styles.selectContact}>Select Contact</Text>
          <CreateNewMessage
            users={message.createNewMessageUsers}
            messageClicked={contactClicked}
            loadMoreUsers={loadMoreUsers}
          />
        </>
      ) : (
        <>
          <MessageList messageClicked={messageClicked} onEndReached={onEndReached} />
          {isPersonal ? (
            <TouchableOpacity
              style={styles.button}
              accessibilityRole="button"
              onPress={() =>
                dispatch({
                  type: CommonActionTypes.CREATE_NEW_MESSAGE_CLICK,
                  payload: { data: true },
                })
              }
            >
              <Text style={styles.buttonText}>Create New Message</Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

export default MessageLeft;
