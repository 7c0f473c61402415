import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { idsQuery } from '../../core/api/idsQuery';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApiPromiseArray } from '../../core/api/useApiPromiseArray';
import type { MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { messageDataMapping } from '../../state/vocabulary/MessageUtils';
import { chunkIds } from './chatRows';
import { openChatOf } from './openChat';

/** The path that asks the back end for messages by `_id`. */
export const messagesByIdPath = (ids: readonly string[]) =>
  `/api/v1/messages?messageIds=${idsQuery(ids)}&page=1&size=${ids.length}`;

/**
 * Asks the back end which of the messages it holds. The copies it answers confirm the open chat's
 * waiting messages (at their server time); the result is the set of `_id`s it holds, or null when it
 * could not be asked (a failed or incomplete answer), where nothing is known.
 */
export function useMessageLookUp() {
  const store = useStore<RootState>();
  const { submitApi } = useApiPromiseArray();

  return useCallback(
    async (ids: readonly string[]): Promise<Set<string> | null> => {
      if (ids.length === 0) return new Set();
      const answers = await submitApi(
        chunkIds(ids).map(messagesByIdPath),
        'GET',
        ServiceKeys.MESSAGING_SERVICE,
      );
      if (!answers) return null;
      const found: MessageRecord[] = [];
      for (const answer of answers) {
        const listed = answer && answer.status < 300 ? answer.data?.data : undefined;
        if (!Array.isArray(listed)) return null;
        found.push(...listed.filter((entry) => typeof entry?._id === 'string'));
      }
      const { auth, message } = store.getState();
      const open = openChatOf(message);
      const copies = found.filter((entry) => entry.chatId === open.chatId);
      if (open.conversationKey && copies.length > 0) {
        store.dispatch({
          type: T.MESSAGES_CONFIRMED,
          payload: {
            data: messageDataMapping(auth.userData, copies),
            customInput: open.conversationKey,
          },
        });
      }
      return new Set(found.map((entry) => entry._id as string));
    },
    [store, submitApi],
  );
}
