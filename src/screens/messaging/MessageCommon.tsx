/*
 * Feeds frames from the message socket in the common slice into the message slice while mounted,
 * and draws only a reconnect dialog, when one is due. Once the socket is present and flagged
 * connected, an effect installs a handler that parses a frame and passes it to
 * `handleMessageFrame` together with a store snapshot. The result may name an unlisted chat, which
 * starts two lookups, or a message id already held, which is asked for again. The dialog depends
 * on the network, the socket and the refresh count, and that count is reset both on closing the
 * dialog and on unmounting.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { idsQuery } from '../../core/api/idsQuery';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { ForceModal } from '../../core/modal/ForceModal';
import { Routes } from '../../core/navigation/routes';
import type { MessageSocketFrame } from '../../state/records/messaging';
import { CommonActionTypes } from '../../state/slices/common';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { forcedModalType, WebSocketParams } from '../../state/vocabulary/AppConstants';
import { handleMessageFrame, installFrameHandler, parseMessageFrame } from './messageFrames';
import { useMessageLookUp } from './useMessageLookUp';

const MESSAGE = WebSocketParams.MESSAGE_WS;

/**
 * The receive side of the message connection while a messaging screen is shown: it files every
 * frame it understands into the message slice and offers "Retry" when the connection is lost.
 */
export function MessageCommon() {
  // Held beside the selectors so the frame handler can read state on demand; selecting the message
  // slice here instead would reinstall the handler whenever that slice changed.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const { isInternetReachable } = useNetInfo();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const socket = useSelector((state: RootState) => state.common.wsClient[MESSAGE] ?? null);
  const connected = useSelector((state: RootState) => state.common.wsIsConnect[MESSAGE] === true);
  const refreshCount = useSelector((state: RootState) => state.common.refreshCount[MESSAGE] ?? 0);
  const limit = useSelector((state: RootState) => state.common.refreshCountLimit);
  const reconnecting = useSelector(
    (state: RootState) => state.common.wsConnectionLoading[MESSAGE] === true,
  );
  const senderLookup = useApi();
  const lookUp = useMessageLookUp();
  const chatLookup = useApi();

  /** The personal chat of the signed-in user and a sender, put at the top of the chat list. */
  const getChatDetails = useCallback(
    (ownId: string, senderId: string) => {
      chatLookup.submitForm(
        `/api/v1/chats?type=PERSONAL&membersUserIds=${idsQuery([ownId, senderId])}`,
        T.GET_CHAT_INFO_DETAILS_FOR_NEW_USER_REQUEST,
        T.GET_CHAT_INFO_DETAILS_FOR_NEW_USER_SUCCESS,
        T.GET_CHAT_INFO_DETAILS_FOR_NEW_USER_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.MESSAGING_SERVICE,
        { userId: ownId },
      );
    },
    [chatLookup],
  );

  // Starts both requests in one go, the sender's user record and the personal chat shared with
  // them, without waiting for the first answer. A frame without a sender, or one arriving when
  // nobody is signed in, starts neither.
  const lookUpUnlistedChat = useCallback(
    (frame: MessageSocketFrame) => {
      // Read from the store, not from `userId` above, so the callback and the effect that depends
      // on it stay the same when the user data changes.
      const ownId = store.getState().auth.userData?.id;
      const senderId = frame.senderUserId;
      if (!ownId || !senderId) return;
      senderLookup.submitForm(
        `/api/v1/users?page=1&size=1&userIds=${encodeURIComponent(senderId)}`,
        T.GET_USER_DETAILS_FOR_NEW_USER_REQUEST,
        T.GET_USER_DETAILS_FOR_NEW_USER_SUCCESS,
        T.GET_USER_DETAILS_FOR_NEW_USER_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
      getChatDetails(ownId, senderId);
    },
    [store, senderLookup, getChatDetails],
  );

  // The handler reads the store when each frame arrives, so it always works on the open chat.
  useEffect(() => {
    // Socket and flag are both dependencies, so a replaced socket, or one that connects later,
    // gets its handler on the next run.
    if (!socket || !connected) return;
    installFrameHandler(socket, (event: MessageEvent) => {
      try {
        const frame = parseMessageFrame(event?.data);
        if (!frame) return;
        const state = store.getState();
        const { unlistedChatFrame, alreadyHeldId } = handleMessageFrame(
          frame,
          {
            signedInUser: state.auth.userData,
            selectedMessageType: state.message.selectedMessageType,
            selectedUsersForMessages: state.message.selectedUsersForMessages,
            selectedMessageChatId: state.message.selectedMessageChatId,
            pastMessageChatInfo: state.message.pastMessageChatInfo,
          },
          store.dispatch,
        );
        if (unlistedChatFrame) lookUpUnlistedChat(unlistedChatFrame);
        // The back end holds it: its copy confirms the message at its server time.
        if (alreadyHeldId)
          lookUp([alreadyHeldId]).catch((error) =>
            logCaughtError('Asking for a held message failed', error),
          );
      } catch (error) {
        // Keeps one bad frame from throwing out of the socket callback; the handler stays
        // installed for the next frame.
        logCaughtError('A message frame could not be handled', error);
      }
    });
  }, [socket, connected, store, lookUpUnlistedChat, lookUp]);

  // The effect has only a cleanup, so the count goes back to 0 on unmount. Left at the limit, it
  // would bring the dialog up as soon as the screen is mounted again.
  useEffect(
    () => () => {
      dispatch({ type: CommonActionTypes.SET_REFRESH_COUNT, payload: 0, customInput: MESSAGE });
    },
    [dispatch],
  );

  // Reachability that is still unknown (null) hides the dialog. Online, it shows for a signed-in
  // user without a socket, or once the count reaches the limit: with a limit of 3, a count of 2
  // keeps it hidden and 3 shows it.
  const showDialog =
    isInternetReachable === true && ((Boolean(userId) && !socket) || refreshCount >= limit);
  if (!showDialog) return null;

  return (
    <ForceModal
      type={forcedModalType.RE_ESTABLISH_WS}
      errorMessage=""
      isWsReconnect={reconnecting}
      onClose={() => {
        // The count is cleared before the reconnect is requested, so the new attempt starts
        // counting from 0.
        dispatch({ type: CommonActionTypes.SET_REFRESH_COUNT, payload: 0, customInput: MESSAGE });
        dispatch({
          type: CommonActionTypes.TRY_WS_RE_CONNECT,
          payload: { data: true },
          customInput: MESSAGE,
        });
      }}
      goBack={() => navigation.navigate(Routes.landing)}
    />
  );
}

export default MessageCommon;
