import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';
import { openChatOf } from './openChat';
import { sendFrameOf } from './outgoingMessages';

const SOCKET_OPEN = 1;

/** Sends the frame of a message marked as not sent again; it stays marked while that fails. */
export function useResendMessage() {
  const store = useStore<RootState>();
  return useCallback(
    (record: MessageRecord) => {
      const state = store.getState();
      const key = openChatOf(state.message).conversationKey;
      const socket = state.common.wsClient[WebSocketParams.MESSAGE_WS];
      if (!key || !record._id || !socket || socket.readyState !== SOCKET_OPEN) return;
      const mark = (isNotSent: boolean) =>
        store.dispatch({
          type: T.SET_MESSAGE_NOT_SENT,
          payload: { data: { _id: record._id, isNotSent }, customInput: key },
        });
      try {
        socket.send(JSON.stringify(sendFrameOf(record)));
        mark(false);
      } catch (error) {
        logCaughtError('A message frame could not be sent again', error);
        mark(true);
      }
    },
    [store],
  );
}
