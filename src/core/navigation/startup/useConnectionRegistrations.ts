import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logCaughtError } from '../../../shared/logging/logCaughtError';

import type { RootState } from '../../../state/store';
import { ServiceKeys } from '../../api/ServiceKeys';
import { useLatestOnly } from '../../widgets/useLatestOnly';
import { useApiPromise } from '../../api/useApiPromise';
import { MessageActionTypes } from '../../../state/slices/message';

/** The message slice's active flag follows the debounced foreground flag. */
export function useMessageActiveFlag(debouncedForeground: boolean): void {
  const dispatch = useDispatch();
  const isScreenActive = useSelector((state: RootState) => state.message.isScreenActive);
  useEffect(() => {
    if (debouncedForeground !== isScreenActive) {
      dispatch({
        type: MessageActionTypes.CHECK_IS_APP_ACTIVE,
        payload: { data: debouncedForeground },
      });
    }
  }, [debouncedForeground, isScreenActive, dispatch]);
}

/**
 * Registers the message connection with the open chat while the app is active. Registrations go
 * one at a time; one asked while another is in flight follows it, so the latest always arrives.
 * An accepted registration is noted in the slice: from then on the hub sends this connection
 * every new message, which is when messaging asks for what it may have missed.
 */
export function useMessageConnectionRegistration(): void {
  const selectedMessageChatId = useSelector(
    (state: RootState) => state.message.selectedMessageChatId,
  );
  const isScreenActive = useSelector((state: RootState) => state.message.isScreenActive);
  const connectionId = useSelector((state: RootState) => state.message.connectionId);
  const dispatch = useDispatch();
  const { submitAPI } = useApiPromise();
  // Deferred, so that changes made together register once.
  const register = useLatestOnly(
    async (body: Record<string, unknown>) => {
      const answer = await submitAPI(
        '/api/v1/connections',
        '',
        '',
        '',
        body,
        '',
        'PUT',
        false,
        ServiceKeys.MESSAGING_SERVICE,
      ).catch((error) => logCaughtError('message connection registration failed', error));
      if (answer && answer.status >= 200 && answer.status < 300) {
        dispatch({
          type: MessageActionTypes.SET_REGISTERED_CONNECTION_ID,
          payload: { data: body.connectionId },
        });
      }
    },
    { deferStart: true },
  );

  useEffect(() => {
    const firstKey = selectedMessageChatId ? Object.keys(selectedMessageChatId)[0] : undefined;
    const chatId = firstKey ? selectedMessageChatId?.[firstKey]?._id : undefined;
    const body: Record<string, unknown> = { connectionId };
    if (chatId && isScreenActive) body.chatId = chatId;
    if (!connectionId) return;
    register(body);
  }, [selectedMessageChatId, isScreenActive, connectionId, register]);
}
