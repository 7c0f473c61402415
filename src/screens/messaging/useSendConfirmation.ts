import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useContentStable } from '../../core/widgets/useContentStable';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { ownEntry } from '../../state/answerReaders';
import type { MessageRecord } from '../../state/records/messaging';
import type { RootState } from '../../state/store';
import { openChatOf } from './openChat';
import { deliveryChange } from './outgoingMessages';
import { useMessageLookUp } from './useMessageLookUp';

/** How long a message sent from here waits for the back end's copy before the back end is asked. */
export const CONFIRM_WITHIN_MS = 5000;

/**
 * A held message that has been sending for `CONFIRM_WITHIN_MS` without the back end's copy is looked
 * up by `_id`: held, it is confirmed; not held, it shows "not sent"; where the back end cannot be
 * asked it stays sending and is asked again after the same wait. Silence never marks it: a copy can
 * be lost on a stored message, and a socket whose server died stays open for a moment and takes
 * frames that never arrive. Each new send (a resend included) waits afresh.
 */
export function useSendConfirmation(held: readonly MessageRecord[] | null): void {
  const store = useStore<RootState>();
  const lookUp = useMessageLookUp();
  const sending = useContentStable(
    (held ?? [])
      .filter((message) => message?.delivery === 'sending' && typeof message._id === 'string')
      .map((message) => message._id as string),
  );
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const stillSending = useCallback(
    (id: string) => {
      const { message } = store.getState();
      const key = openChatOf(message).conversationKey;
      const entry = key
        ? (ownEntry(message.selectedUsersMessageContent, key) ?? []).find((m) => m?._id === id)
        : undefined;
      return key && entry?.delivery === 'sending' ? key : undefined;
    },
    [store],
  );

  const arm = useCallback(
    (id: string) => {
      const waiting = timers.current;
      const wait = () => {
        const timer = setTimeout(() => {
          if (waiting.get(id) !== timer) return;
          lookUp([id]).then(
            (found) => {
              if (waiting.get(id) !== timer) return;
              waiting.delete(id);
              const key = stillSending(id);
              if (!key) return;
              if (found === null) wait();
              else if (!found.has(id)) store.dispatch(deliveryChange(key, { _id: id }, 'notSent'));
            },
            (error) => logCaughtError('Asking for a sent message failed', error),
          );
        }, CONFIRM_WITHIN_MS);
        waiting.set(id, timer);
      };
      wait();
    },
    [lookUp, stillSending, store],
  );

  useEffect(() => {
    const waiting = timers.current;
    for (const [id, timer] of waiting) {
      if (sending.includes(id)) continue;
      clearTimeout(timer);
      waiting.delete(id);
    }
    for (const id of sending) if (!waiting.has(id)) arm(id);
  }, [sending, arm]);

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const timer of waiting.values()) clearTimeout(timer);
      waiting.clear();
    };
  }, []);
}
