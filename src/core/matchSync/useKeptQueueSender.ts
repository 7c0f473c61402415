import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../api/ServiceKeys';
import { onServiceAnswered } from '../api/serviceAnswers';
import { useApiPromise } from '../api/useApiPromise';
import { deviceStorage } from '../platform/deviceStorage';
import { refreshIdentitySession } from '../platform/identityClient';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { AuthActionTypes } from '../../state/slices/auth';
import type { RootState } from '../../state/store';
import { freshTries, sendEntries, type RefusedEntry, type SendTries } from './entryOutcomes';
import { meetForbidden } from './forbiddenMatches';
import { changeKeptQueue, readKeptQueue } from './keptMatchQueue';
import { isMatchQueueClaimed } from './matchQueueOwners';
import { afterSending, matchQueueKeyPrefix } from './matchQueueStorage';
import { addRefused } from './refusedEntries';
import { resendDelay } from './resendDelays';
import { onRefusedRetried } from './retryRefused';

const EVENT = ServiceKeys.EVENT_SERVICE;
const isAccepted = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;
const entriesPath = (matchId: string) =>
  `/api/v1/matches/${encodeURIComponent(matchId)}/match-activities`;
const bulkPath = (matchId: string) => `${entriesPath(matchId)}/bulk`;

/** What one send of a match's kept queue came to. */
type MatchSent = {
  waiting: boolean;
  went: boolean;
  stoppedBy?: 'session' | 'forbidden';
  backOffMs?: number;
};

/**
 * Sends the signed-in user's kept match entries and deletions from whichever screen is open, for
 * every match but those an open match log sends itself. Nothing goes without a session: a round
 * sends only the entries of the user signed in when it began, with that user's session, and stops
 * at a change of user or session. Entries the back end refuses are set aside with its reason and
 * leave the queue; the others are stored. A 401 refreshes the session once, then the queue waits
 * for the next sign-in; a 403 ends the session the first time, and sets the match's entries aside
 * when met again. While anything kept is unsent it tries again after growing waits (at most 3 s,
 * longer after the service answered a fault), and at once when the network returns, the app
 * comes to the foreground or the match service answers any request.
 */
export function useKeptQueueSender(): void {
  const store = useStore<RootState>();
  const { submitAPIKeepingSession: submit } = useApiPromise();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const session = useSelector((state: RootState) => state.auth.sessionToken);
  const reachable = useNetInfo().isInternetReachable;
  const foreground = useSelector((state: RootState) => state.common.isAppOnActive);
  const sending = useRef(false);
  const again = useRef(false);
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The latest round, for the timer and the follow-up round it schedules. */
  const nextRound = useRef<() => Promise<void>>(async () => undefined);
  /** Faults met per user and match, from one round to the next. */
  const tries = useRef(new Map<string, SendTries>());
  /** The session the service did not take even after a refresh: nothing goes until another. */
  const heldFor = useRef<string | null>(null);
  /** After a fault of the service (its Retry-After), no round starts before this time. */
  const notBefore = useRef(0);

  /** One match's kept queue sent once, while `signedIn` holds. */
  const sendMatch = useCallback(
    async (user: string, matchId: string, signedIn: () => boolean): Promise<MatchSent> => {
      const queue = await readKeptQueue(user, matchId);
      const triesKey = `${user}.${matchId}`;
      const matchTries = tries.current.get(triesKey) ?? freshTries();
      tries.current.set(triesKey, matchTries);
      const post = async (path: string, body: unknown, method = 'POST') =>
        signedIn() ? submit(path, '', '', '', body, '', method, false, EVENT) : undefined;
      const outcome = await sendEntries(
        queue.unsyncedLogs,
        {
          bulk: (entries) => post(bulkPath(matchId), entries),
          one: (entry) => post(entriesPath(matchId), entry),
        },
        matchTries,
      );
      const stored = outcome?.stored ?? [];
      const refused: RefusedEntry[] = [...(outcome?.refused ?? [])];
      let stoppedBy = outcome?.stoppedBy;
      const endSession = () => store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
      if (stoppedBy === 'forbidden' && signedIn()) {
        const settled = new Set([...(outcome?.savedUuids ?? []), ...refused.map((r) => r.entry.uuid)]);
        const left = queue.unsyncedLogs.filter((entry) => !settled.has(entry.uuid));
        const aside = await meetForbidden(user, matchId, left, endSession);
        refused.push(...aside);
        if (aside.length > 0) stoppedBy = undefined;
      }
      // Set aside before they leave the queue, so that a refusal is never lost.
      await addRefused(user, matchId, refused);
      const refusedUuids = refused.map((item) => item.entry.uuid as string);
      const leaving = [...(outcome?.savedUuids ?? []), ...refusedUuids];
      const deletedIds: string[] = [];
      const ids = queue.unsyncedDeletedLogs
        .map((entry) => entry._id)
        .filter((id): id is string => typeof id === 'string');
      if (ids.length > 0 && stoppedBy === undefined) {
        const answer = await post(bulkPath(matchId), ids, 'DELETE');
        if (isAccepted(answer?.status)) deletedIds.push(...ids);
        else if (answer?.status === 401) stoppedBy = 'session';
        else if (answer?.status === 403 && signedIn()) {
          // Deletions of a match the user may no longer log are the back end's to keep.
          await meetForbidden(user, matchId, [], endSession);
          if (signedIn()) deletedIds.push(...ids);
          else stoppedBy = 'forbidden';
        }
      }
      const went = leaving.length > 0 || deletedIds.length > 0;
      // The kept copy is read again: the changes made meanwhile stay.
      const left = went
        ? await changeKeptQueue(user, matchId, (kept) =>
            afterSending(kept, { stored, deletedIds, leaving, offTimeline: refusedUuids }),
          )
        : queue;
      return {
        waiting: left.unsyncedLogs.length + left.unsyncedDeletedLogs.length > 0,
        went,
        stoppedBy,
        backOffMs: outcome?.backOffMs,
      };
    },
    [submit, store],
  );

  const round = useCallback(async (): Promise<void> => {
    if (typeof userId !== 'string' || !session || heldFor.current === session) return;
    if (sending.current) {
      again.current = true;
      return;
    }
    const signedIn = () => {
      const { auth } = store.getState();
      return auth.userData?.id === userId && auth.sessionToken === session;
    };
    sending.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    let waiting = false;
    let went = false;
    let backOffMs = 0;
    let refreshed = false;
    try {
      const prefix = matchQueueKeyPrefix(userId);
      const keys = (await deviceStorage.keys()).filter((key) => key.startsWith(prefix));
      for (let index = 0; index < keys.length && signedIn(); index += 1) {
        const matchId = keys[index].slice(prefix.length);
        if (!matchId || isMatchQueueClaimed(matchId)) continue;
        try {
          const sent = await sendMatch(userId, matchId, signedIn);
          waiting ||= sent.waiting;
          went ||= sent.went;
          backOffMs = Math.max(backOffMs, sent.backOffMs ?? 0);
          if (sent.stoppedBy === 'forbidden') break;
          if (sent.stoppedBy === 'session') {
            // Once per round the library is asked for a new session and the match goes again.
            if (!refreshed && (await refreshIdentitySession())) {
              refreshed = true;
              index -= 1;
              continue;
            }
            heldFor.current = session;
            break;
          }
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
    if (!signedIn() || heldFor.current === session) return;
    if (again.current) {
      again.current = false;
      attempt.current = 0;
      nextRound.current();
      return;
    }
    // The service took something: what is left (a stored entry's deletion) follows shortly.
    if (!waiting || went) attempt.current = 0;
    if (!waiting) return;
    const delay = Math.max(resendDelay(attempt.current), backOffMs);
    notBefore.current = backOffMs > 0 ? Date.now() + backOffMs : 0;
    attempt.current += 1;
    timer.current = setTimeout(() => nextRound.current(), delay);
  }, [userId, session, store, sendMatch]);
  useEffect(() => {
    nextRound.current = round;
  }, [round]);
  // A sign-out ends the hold: the next sign-in brings a session to try.
  useEffect(() => {
    if (!session) heldFor.current = null;
  }, [session]);

  const sendNow = useCallback(() => {
    if (Date.now() < notBefore.current) return;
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

  // Entries the coach sends again go at once, whatever wait a fault set.
  useEffect(
    () =>
      onRefusedRetried(() => {
        notBefore.current = 0;
        if (sending.current) again.current = true;
        else sendNow();
      }),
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
