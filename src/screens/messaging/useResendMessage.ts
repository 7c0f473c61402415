import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { MessageRecord } from '../../state/records/messaging';
import type { RootState } from '../../state/store';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';
import { openChatOf } from './openChat';
import { deliveryChange, sendFrameOf } from './outgoingMessages';
import { useMessageLookUp } from './useMessageLookUp';

const SOCKET_OPEN = 1;

/**
 * Sends a message marked as not sent again, once the back end says it does not hold it: one it
 * holds (its copy was lost) is confirmed instead, so that no message is stored twice. Where the
 * back end cannot be asked it stays not sent. A frame sent waits for the back end's copy anew.
 */
export function useResendMessage() {
  const store = useStore<RootState>();
  const lookUp = useMessageLookUp();
  return useCallback(
    async (record: MessageRecord) => {
      const state = store.getState();
      const key = openChatOf(state.message).conversationKey;
      const id = record._id;
      const socket = state.common.wsClient[WebSocketParams.MESSAGE_WS];
      if (!key || !id || !socket || socket.readyState !== SOCKET_OPEN) return;
      store.dispatch(deliveryChange(key, record, 'sending'));
      const found = await lookUp([id]).catch((error) => {
        logCaughtError('Asking for a message before sending it again failed', error);
        return null;
      });
      if (found?.has(id)) return;
      const now = store.getState();
      const open = now.common.wsClient[WebSocketParams.MESSAGE_WS];
      const sameChat = openChatOf(now.message).conversationKey === key;
      if (found === null || !open || open.readyState !== SOCKET_OPEN) {
        if (sameChat) store.dispatch(deliveryChange(key, record, 'notSent'));
        return;
      }
      if (!sameChat) return;
      try {
        open.send(JSON.stringify(sendFrameOf(record)));
      } catch (error) {
        logCaughtError('A message frame could not be sent again', error);
        store.dispatch(deliveryChange(key, record, 'notSent'));
      }
    },
    [store, lookUp],
  );
}
