/*
 * Reads the open chat's kept messages into the store, then writes each later change of the waiting
 * ones back to the device. Writing for a chat starts only after its read has ended, and the writes
 * run one after another. The caller passes the list it shows, from which waiting and confirmed
 * messages are told apart by their `delivery` field.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useContentStable } from '../../core/widgets/useContentStable';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { MessageRecord } from '../../state/records/messaging';
import { MessageActionTypes as T } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { changeKeptMessages, readKeptMessages } from './keptMessages';
import { openChatOf } from './openChat';

/**
 * Keeps the open chat's unconfirmed messages on the device, and shows those kept for it when it
 * opens: as sending, so that the back end is asked for them. A message leaves the device once it is
 * confirmed here.
 */
export function useKeptMessages(held: readonly MessageRecord[] | null): void {
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const { chatId, conversationKey } = openChatOf(useSelector((state: RootState) => state.message));
  const [restoredChat, setRestoredChat] = useState<string | null>(null);
  // Tail of the write queue: each change is chained to it, so two quick changes cannot overlap on
  // the device.
  const writes = useRef(Promise.resolve());
  // Ids that were waiting at the previous write step. A settled message counts as newly confirmed
  // only if it is in here.
  const waitingBefore = useRef(new Set<string>());

  useEffect(() => {
    if (!userId || !chatId || !conversationKey) return;
    let live = true;
    readKeptMessages(userId, chatId)
      .then((kept) => {
        // The read takes time, so the open chat is checked again; a late answer must not be
        // imported into another chat.
        const open = openChatOf(store.getState().message);
        if (!live || kept.length === 0 || open.chatId !== chatId) return;
        store.dispatch({
          type: T.IMPORT_MESSAGES,
          payload: {
            customInput: conversationKey,
            data: kept.map((message) => ({
              ...message,
              isUserOwnMessage: true,
              delivery: 'sending',
            })),
          },
        });
      })
      .catch((error) => logCaughtError('Reading kept chat messages failed', error))
      .finally(() => live && setRestoredChat(chatId));
    // Leaving the chat closes the write gate and forgets its waiting ids, so they are not compared
    // with the next chat's messages.
    return () => {
      live = false;
      setRestoredChat(null);
      waitingBefore.current = new Set();
    };
  }, [store, userId, chatId, conversationKey]);

  const waiting = useContentStable(
    (held ?? []).filter((message) => message?.delivery !== undefined),
  );
  const settled = useContentStable(
    (held ?? [])
      .filter((message) => message?.delivery === undefined && typeof message._id === 'string')
      .map((message) => message._id as string),
  );

  useEffect(() => {
    if (!userId || !chatId || restoredChat !== chatId) return;
    // With "a" and "b" waiting before, and now "a" settled and "b" still waiting, confirmed is {a}
    // and the next comparison starts from {b}.
    const confirmed = new Set(settled.filter((id) => waitingBefore.current.has(id)));
    waitingBefore.current = new Set(waiting.map((message) => message._id as string));
    if (waiting.length === 0 && confirmed.size === 0) return;
    // The catch leaves the queue resolved, so one failed write does not stop those after it.
    writes.current = writes.current
      .then(() => changeKeptMessages(userId, chatId, waiting, confirmed))
      .catch((error) => logCaughtError('Keeping chat messages failed', error));
  }, [userId, chatId, restoredChat, waiting, settled]);
}
