/*
 * Lets the user pick recipients for one message and sends it to them over the open message socket.
 * A team's id is already a chat id, so team forwards go out at once. People need a chat first:
 * Submit looks one up for each person, an effect on the lookup result creates the missing ones,
 * and an effect on the creation result sends. Between these steps the run lives in the submitted
 * ref, whose ids must keep their order because results are matched to people by position. A
 * partial failure leaves the dialog open, and a repeated Submit takes up only those not yet
 * delivered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useDebounce } from 'use-debounce';

import { idsQuery } from '../../core/api/idsQuery';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { ChatRecord, MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { messageTypes, WebSocketParams } from '../../state/vocabulary/AppConstants';
import { messageDataMapping } from '../../state/vocabulary/MessageUtils';
import { ForwardMsgModal } from './ForwardMsgModal';
import { openChatOf } from './openChat';
import { forwardFrameOf } from './outgoingMessages';
import { useApiRequestInLoop } from './useApiRequestInLoop';
import { useForwardRecipients } from './useForwardRecipients';

/**
 * The readyState of an open WebSocket.
 */
const SOCKET_OPEN = 1;
const MAX_RECIPIENTS = 2;

export const FORWARD_FAILURES = {
  NO_CONNECTION: 'No connection: the message was not forwarded',
  SOME_FAILED: 'The message could not be forwarded to every recipient',
} as const;

export type ForwardMsgContainerProps = {
  setShowForwardModal: (shown: boolean) => void;
  selectedMsgType: string;
  setSelectedMsgType: (type: string) => void;
  selectedMessageId: string | null;
  selectedMsgContent: MessageRecord;
  setSelectedMsgContent: (message: MessageRecord) => void;
  getUserSelectedMessage: (chatId: string) => void;
  setIsForwardMessageError?: (error: boolean) => void;
};

/**
 * The key is what was checked, a user id or a team chat id; chatId is where the frame goes. For
 * teams both are the same.
 */
type Recipient = { key: string; chatId: string };

/**
 * Expects a page, an object whose data is a list. An empty list or another shape gives null, which
 * the caller takes as "no chat yet".
 */
const firstChatOf = (data: unknown): ChatRecord | null => {
  const list = (data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list) && list[0] ? (list[0] as ChatRecord) : null;
};

/** Forwards one message to at most two people or team chats. */
export function ForwardMsgContainer({
  setShowForwardModal,
  selectedMsgType,
  setSelectedMsgType,
  selectedMessageId,
  selectedMsgContent,
  setSelectedMsgContent,
  getUserSelectedMessage,
}: ForwardMsgContainerProps) {
  const store = useStore<RootState>();
  const message = useSelector((state: RootState) => state.message);
  const { fetchForwardMsgPlayers, fetchForwardMsgTeams } = useForwardRecipients();
  const [lookUp, lookupResult] = useApiRequestInLoop();
  const [create, creationResult] = useApiRequestInLoop();
  const [searchKey, setSearchKey] = useState('');
  // The field shows searchKey at once, while requests wait until typing has paused for 500 ms.
  const [debouncedSearch] = useDebounce(searchKey, 500);
  const [selectedChat, setSelectedChat] = useState<string[]>([]);
  const [isSubmitError, setIsSubmitError] = useState(false);
  const [forwardMsgWebsocketLoading, setForwardMsgWebsocketLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The state of one Submit, kept in a ref because the effects below need it later and nothing on
  // the screen depends on it. Each id ends up in chatIds or in failed.
  const submitted = useRef<{ ids: string[]; chatIds: Record<string, string>; failed: string[] }>({
    ids: [],
    chatIds: {},
    failed: [],
  });
  // The recipients (user ids or team chat ids) whose copy went out: a repeated Submit skips them.
  const delivered = useRef<Set<string>>(new Set());
  const isPersonal = selectedMsgType !== messageTypes.TEAMS;

  // A new tab or search text starts again at page 1; later pages come from onReachEndHandler.
  useEffect(() => {
    if (isPersonal) fetchForwardMsgPlayers(1, debouncedSearch);
    else fetchForwardMsgTeams(1, debouncedSearch);
  }, [isPersonal, debouncedSearch, fetchForwardMsgPlayers, fetchForwardMsgTeams]);

  // Empties the parent's selected message when the dialog goes away.
  useEffect(() => () => setSelectedMsgContent({}), [setSelectedMsgContent]);

  // Pressing the current tab changes nothing. A real change drops the checks, since user ids and
  // team chat ids must not end up in one selection.
  const changeTab = (type: string) => {
    if (type === selectedMsgType) return;
    setSelectedMsgType(type);
    setSearchKey('');
    setSelectedChat([]);
    setIsSubmitError(false);
    setFailure(null);
  };

  const handleCheckbox = (id: string) => {
    // Toggles the id. With two checked, a third is ignored: ["u-leo", "u-ava"] stays as it is when
    // "u-noah" is pressed, though either of the two can still be unchecked.
    setSelectedChat((checked) => {
      if (checked.includes(id)) return checked.filter((entry) => entry !== id);
      if (checked.length >= MAX_RECIPIENTS) return checked;
      return [...checked, id];
    });
    setIsSubmitError(false);
  };

  const onReachEndHandler = () => {
    const { message: slice } = store.getState();
    if (isPersonal) {
      // With 45 records in total, 20 loaded and page 1 last read, this asks for page 2; once all
      // 45 are loaded it asks no more.
      if (slice.forwardMsgUsersTotalRecords > (slice.forwardMsgUsers?.length ?? 0))
        fetchForwardMsgPlayers(slice.forwardMsgUsersPage + 1, debouncedSearch);
    } else if (slice.forwardMsgTeamsTotalRecords > (slice.forwardMsgTeams?.length ?? 0)) {
      fetchForwardMsgTeams(slice.forwardMsgTeamsPage + 1, debouncedSearch);
    }
  };

  /** Reloads the open conversation, whose messages the copies replaced in the store. */
  const populateChatDetails = useCallback(() => {
    const open = openChatOf(store.getState().message);
    if (open.chatId) getUserSelectedMessage(open.chatId);
  }, [store, getUserSelectedMessage]);

  const addDataToChatMemberInfo = useCallback(
    (userId: string) => {
      const user = store.getState().message.forwardMsgUsers?.find((entry) => entry?.id === userId);
      store.dispatch({ type: T.SET_PAST_MESSAGE_CHAT_MEMBER_INFO, payload: user });
    },
    [store],
  );

  /** Files a copy for each recipient and sends its frame; ends the working state either way. */
  const sendWebsocketMessage = useCallback(
    (recipients: Recipient[], someFailed: boolean) => {
      const state = store.getState();
      const socket = state.common.wsClient[WebSocketParams.MESSAGE_WS];
      const ownId = state.auth.userData?.id;
      // Checked before anything is stored, so without a connection no copy appears in a chat and
      // the user can submit again.
      if (!socket || socket.readyState !== SOCKET_OPEN || !ownId || !selectedMessageId) {
        setForwardMsgWebsocketLoading(false);
        setFailure(FORWARD_FAILURES.NO_CONNECTION);
        return;
      }
      const team = selectedMsgType === messageTypes.TEAMS;
      for (const { key, chatId } of recipients) {
        const frame = forwardFrameOf(chatId, ownId, selectedMessageId);
        // The copy shares its id with the frame. It is stored as TEXT whatever the type of the
        // forwarded message, and refers to that message through forwardedMessageId.
        const copy: MessageRecord = {
          _id: frame._id as string,
          chatId,
          senderUserId: ownId,
          type: 'TEXT',
          sentDate: new Date().toISOString(),
          content: selectedMsgContent.content ?? '',
          isDeleted: false,
          isBroadcast: false,
          isForwarded: false,
          forwardedMessageId: selectedMessageId,
        };
        // Filed under the key, so a personal copy is stored by the person's user id and not by the
        // chat id.
        store.dispatch({
          type: T.IMPORT_MESSAGES,
          payload: { data: messageDataMapping(state.auth.userData, [copy]), customInput: key },
        });
        if (team) {
          store.dispatch({
            type: T.MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE,
            payload: { data: chatId },
          });
        } else {
          store.dispatch({ type: T.IMPORT_LAST_MESSAGE, payload: { data: copy } });
          addDataToChatMemberInfo(key);
        }
        // Each send has its own try, so one that throws does not keep the remaining recipients
        // from getting theirs. A key counts as delivered only after send returned, which leaves a
        // failed one due at the next Submit.
        try {
          socket.send(JSON.stringify(frame));
          delivered.current.add(key);
        } catch (error) {
          logCaughtError('A forward frame could not be sent', error);
          someFailed = true;
        }
      }
      populateChatDetails();
      setForwardMsgWebsocketLoading(false);
      // The dialog closes only when everyone was served; otherwise it stays open with the reason.
      if (someFailed) setFailure(FORWARD_FAILURES.SOME_FAILED);
      else setShowForwardModal(false);
    },
    [
      store,
      selectedMessageId,
      selectedMsgType,
      selectedMsgContent,
      addDataToChatMemberInfo,
      populateChatDetails,
      setShowForwardModal,
    ],
  );

  // Builds one address per user in the order of userIds, which lets the result's slots be matched
  // by position.
  const isChatInitiatedForForwardMessage = (userIds: string[], ownId: string) =>
    lookUp(
      userIds.map(
        (userId) =>
          `/api/v1/chats?type=${messageTypes.PERSONAL}&membersUserIds=${idsQuery([ownId, userId])}`,
      ),
      ServiceKeys.MESSAGING_SERVICE,
      'GET',
      [],
    );

  // One path with a body per user. The own id comes first in memberUserIds; the opponent is later
  // read from the second place.
  const createChatIdForForwardMessage = (userIds: string[], ownId: string) =>
    create(
      ['/api/v1/chats'],
      ServiceKeys.MESSAGING_SERVICE,
      'POST',
      userIds.map((userId) => ({
        type: messageTypes.PERSONAL,
        memberUserIds: [ownId, userId],
        creatorUserId: ownId,
      })),
    );

  const onSubmitHandler = () => {
    if (selectedChat.length === 0) return setIsSubmitError(true);
    const ownId = store.getState().auth.userData?.id;
    if (!ownId || forwardMsgWebsocketLoading) return;
    // After a run that reached Leo but not Noah, ["u-leo", "u-noah"] leaves only "u-noah". If
    // nobody is left, the dialog simply closes.
    const due = selectedChat.filter((id) => !delivered.current.has(id));
    if (due.length === 0) return setShowForwardModal(false);
    setFailure(null);
    setForwardMsgWebsocketLoading(true);
    if (!isPersonal) {
      sendWebsocketMessage(
        due.map((id) => ({ key: id, chatId: id })),
        false,
      );
      return;
    }
    // The record must be fresh before the lookups start, or results of an earlier run would mix
    // with this one.
    submitted.current = { ids: due, chatIds: {}, failed: [] };
    isChatInitiatedForForwardMessage(submitted.current.ids, ownId);
  };

  /** Sends to everyone with a chat; says so when someone could not be given one. */
  const finish = useCallback(() => {
    const { ids, chatIds, failed } = submitted.current;
    // Filtering ids, not the found chats, keeps the order in which the recipients were checked.
    const recipients = ids
      .filter((id) => chatIds[id])
      .map((id) => ({ key: id, chatId: chatIds[id] }));
    // With no chat at all there is nothing to send, so the working state has to end here;
    // otherwise sendWebsocketMessage ends it.
    if (recipients.length === 0) {
      setForwardMsgWebsocketLoading(false);
      setFailure(FORWARD_FAILURES.SOME_FAILED);
      return;
    }
    sendWebsocketMessage(recipients, failed.length > 0);
  }, [sendWebsocketMessage]);

  // Sorts the looked-up people into three groups: failed, already with a chat, and in need of one.
  // Sending waits for the creations if there are some, so all frames go out together.
  useEffect(() => {
    if (!lookupResult) return;
    const ownId = store.getState().auth.userData?.id ?? '';
    const run = submitted.current;
    const needChat: string[] = [];
    lookupResult.status.forEach((slot, position) => {
      const userId = run.ids[position];
      if (!userId) return;
      // A failed lookup does not tell whether a chat exists, so none is created for this person.
      if (!slot.success) return void run.failed.push(userId);
      const chat = firstChatOf(slot.data);
      if (chat?._id) run.chatIds[userId] = chat._id;
      else needChat.push(userId);
    });
    if (needChat.length > 0) createChatIdForForwardMessage(needChat, ownId);
    else finish();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookupResult]);

  useEffect(() => {
    if (!creationResult) return;
    const run = submitted.current;
    // Rebuilds the list that was sent for creation, in the same order: with ids ["u-leo", "u-ava"]
    // and a chat found for Leo, slot 0 belongs to Ava. It has to be computed before the loop,
    // which changes chatIds and failed.
    const waiting = run.ids.filter((id) => !run.chatIds[id] && !run.failed.includes(id));
    creationResult.status.forEach((slot, position) => {
      const userId = waiting[position];
      if (!userId) return;
      const chat = slot.success ? (slot.data as ChatRecord | undefined) : undefined;
      // A refused creation and a reply without an id count alike as failed, and the others still
      // get the message.
      if (!chat?._id) return void run.failed.push(userId);
      run.chatIds[userId] = chat._id;
      // Adds the new chat to the store, with the other person as its opponent.
      store.dispatch({
        type: T.SET_PAST_MESSAGE_CHAT_INFO,
        payload: { data: { ...chat, opponentUserIds: [chat.memberUserIds?.[1]] } },
      });
    });
    finish();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [creationResult]);

  return (
    <ForwardMsgModal
      setShowForwardModal={setShowForwardModal}
      setSelectedMsgType={changeTab}
      selectedMsgType={selectedMsgType}
      searchKey={searchKey}
      setSearchKey={setSearchKey}
      players={message.forwardMsgUsers}
      teams={message.forwardMsgTeams}
      loading={message.forwardMsgUsersLoading || message.forwardMsgTeamsLoading}
      selectedChat={selectedChat}
      setSelectedChat={handleCheckbox}
      onSubmitHandler={onSubmitHandler}
      isSubmitError={isSubmitError}
      onReachEndHandler={onReachEndHandler}
      forwardMsgWebsocketLoading={forwardMsgWebsocketLoading}
      failure={failure}
    />
  );
}
