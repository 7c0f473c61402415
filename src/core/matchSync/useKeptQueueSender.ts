import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../api/ServiceKeys';
import { onServiceAnswered } from '../api/serviceAnswers';
import { useApiPromise } from '../api/useApiPromise';
import { deviceStorage } from '../platform/deviceStorage';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { RootState } from '../../state/store';
import { sendEntries } from './entryOutcomes';
import { changeKeptQueue, readKeptQueue } from './keptMatchQueue';
import { isMatchQueueClaimed } from './matchQueueOwners';
import { afterSending, matchQueueKeyPrefix } from './matchQueueStorage';
import { addRefused } from './refusedEntries';
import { resendDelay } from './resendDelays';

const EVENT = ServiceKeys.EVENT_SERVICE;
const isAccepted = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;
const entriesPath = (matchId: string) =>
  `/api/v1/matches/${encodeURIComponent(matchId)}/match-activities`;
const bulkPath = (matchId: string) => `${entriesPath(matchId)}/bulk`;

/**
 * Sends the signed-in user's kept match entries and deletions from whichever screen is open, for
 * every match but those an open match log sends itself. Entries the back end refuses are set
 * aside with its reason and leave the queue; the others are stored. While anything kept is unsent it tries
 * again after growing waits (at most 3 s), and at once when the network returns, the app comes
 * to the foreground or the match service answers any request.
 */
export function useKeptQueueSender(): void {
  const store = useStore<RootState>();
  const { submitAPI } = useApiPromise();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const reachable = useNetInfo().isInternetReachable;
  const foreground = useSelector((state: RootState) => state.common.isAppOnActive);
  const sending = useRef(false);
  const again = useRef(false);
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The latest round, for the timer and the follow-up round it schedules. */
  const nextRound = useRef<() => Promise<void>>(async () => undefined);

  /** One match's kept queue sent once: whether anything of it still waits, and whether any went. */
  const sendMatch = useCallback(
    async (user: string, matchId: string): Promise<{ waiting: boolean; went: boolean }> => {
      const queue = await readKeptQueue(user, matchId);
      const post = (path: string, body: unknown) =>
        submitAPI(path, '', '', '', body, '', 'POST', false, EVENT);
      const outcome = await sendEntries(queue.unsyncedLogs, {
        bulk: (entries) => post(bulkPath(matchId), entries),
        one: (entry) => post(entriesPath(matchId), entry),
      });
      const stored = outcome?.stored ?? [];
      const refused = outcome?.refused ?? [];
      // Set aside before they leave the queue, so that a refusal is never lost.
      await addRefused(user, matchId, refused);
      const refusedUuids = refused.map((item) => item.entry.uuid as string);
      const leaving = [...(outcome?.savedUuids ?? []), ...refusedUuids];
      const deletedIds: string[] = [];
      const ids = queue.unsyncedDeletedLogs
        .map((entry) => entry._id)
        .filter((id): id is string => typeof id === 'string');
      if (ids.length > 0) {
        const answer = await submitAPI(
          bulkPath(matchId),
          '',
          '',
          '',
          ids,
          '',
          'DELETE',
          false,
          EVENT,
        );
        if (isAccepted(answer?.status)) deletedIds.push(...ids);
      }
      const went = leaving.length > 0 || deletedIds.length > 0;
      // The kept copy is read again: the changes made meanwhile stay.
      const left = went
        ? await changeKeptQueue(user, matchId, (kept) =>
            afterSending(kept, { stored, deletedIds, leaving, offTimeline: refusedUuids }),
          )
        : queue;
      return { waiting: left.unsyncedLogs.length + left.unsyncedDeletedLogs.length > 0, went };
    },
    [submitAPI],
  );

  const round = useCallback(async (): Promise<void> => {
    if (typeof userId !== 'string') return;
    if (sending.current) {
      again.current = true;
      return;
    }
    sending.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    let waiting = false;
    let went = false;
    try {
      const prefix = matchQueueKeyPrefix(userId);
      const keys = (await deviceStorage.keys()).filter((key) => key.startsWith(prefix));
      for (const key of keys) {
        const matchId = key.slice(prefix.length);
        if (!matchId || isMatchQueueClaimed(matchId)) continue;
        try {
          const sent = await sendMatch(userId, matchId);
          waiting ||= sent.waiting;
          went ||= sent.went;
        } catch (error) {
          waiting = true;
          logCaughtError('Sending kept match entries failed', error);
        }
      }
    } catch (error) {
      logCaughtError('Reading kept match entries failed', error);
    } finally {
      sending.current = false;
    }
    if (store.getState().auth.userData?.id !== userId) return;
    if (again.current) {
      again.current = false;
      attempt.current = 0;
      nextRound.current();
      return;
    }
    // The service took something: what is left (a stored entry's deletion) follows shortly.
    if (!waiting || went) attempt.current = 0;
    if (!waiting) return;
    const delay = resendDelay(attempt.current);
    attempt.current += 1;
    timer.current = setTimeout(() => nextRound.current(), delay);
  }, [userId, store, sendMatch]);
  useEffect(() => {
    nextRound.current = round;
  }, [round]);

  const sendNow = useCallback(() => {
    attempt.current = 0;
    round();
  }, [round]);

  useEffect(() => {
    if (reachable !== false && foreground) sendNow();
  }, [reachable, foreground, sendNow]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [sendNow],
  );

  // Any accepted answer of the match service shows it is there; the sender's own are left out.
  useEffect(
    () =>
      onServiceAnswered((serviceName) => {
        if (sending.current || serviceName !== store.getState().auth.services?.[EVENT]) return;
        sendNow();
      }),
    [store, sendNow],
  );
}
