import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useContentStable } from '../../core/widgets/useContentStable';
import type { MessageRecord } from '../../state/records/messaging';
import type { RootState } from '../../state/store';
import { openChatOf } from './openChat';
import { deliveryChange } from './outgoingMessages';

/** How long a message sent from here waits for the back end's copy before it shows "not sent". */
export const CONFIRM_WITHIN_MS = 5000;

/**
 * Marks a held message "not sent" once it has been sending for `CONFIRM_WITHIN_MS` without the
 * back end's copy: a socket whose server died stays open for a moment and takes frames that never
 * arrive. Each new send (a resend included) waits afresh.
 */
export function useSendConfirmation(held: readonly MessageRecord[] | null): void {
  const store = useStore<RootState>();
  const sending = useContentStable(
    (held ?? [])
      .filter((message) => message?.delivery === 'sending' && typeof message._id === 'string')
      .map((message) => message._id as string),
  );
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const waiting = timers.current;
    for (const [id, timer] of waiting) {
      if (sending.includes(id)) continue;
      clearTimeout(timer);
      waiting.delete(id);
    }
    for (const id of sending) {
      if (waiting.has(id)) continue;
      const timer = setTimeout(() => {
        waiting.delete(id);
        const key = openChatOf(store.getState().message).conversationKey;
        if (key) store.dispatch(deliveryChange(key, { _id: id }, 'notSent'));
      }, CONFIRM_WITHIN_MS);
      waiting.set(id, timer);
    }
  }, [sending, store]);

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const timer of waiting.values()) clearTimeout(timer);
      waiting.clear();
    };
  }, []);
}
