import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { MessageRecord } from '../../state/records/messaging';
import type { RootState } from '../../state/store';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';
import { openChatOf } from './openChat';
import { deliveryChange, sendFrameOf } from './outgoingMessages';

const SOCKET_OPEN = 1;

/** Sends the frame of a message marked as not sent again; it waits for the back end's copy anew. */
export function useResendMessage() {
  const store = useStore<RootState>();
  return useCallback(
    (record: MessageRecord) => {
      const state = store.getState();
      const key = openChatOf(state.message).conversationKey;
      const socket = state.common.wsClient[WebSocketParams.MESSAGE_WS];
      if (!key || !record._id || !socket || socket.readyState !== SOCKET_OPEN) return;
      // Sending again first, so that the wait for the back end's copy starts afresh.
      store.dispatch(deliveryChange(key, record, 'sending'));
      try {
        socket.send(JSON.stringify(sendFrameOf(record)));
      } catch (error) {
        logCaughtError('A message frame could not be sent again', error);
        store.dispatch(deliveryChange(key, record, 'notSent'));
      }
    },
    [store],
  );
}
