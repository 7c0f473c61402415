import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { CommonActionTypes } from '../../state/slices/common';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';
import { onServiceAnswered } from '../api/serviceAnswers';
import { ServiceKeys } from '../api/ServiceKeys';
import type { CoreState } from '../coreState';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { hubAnswers } from '../platform/hubProbe';
import { getIdentityCredentials, type IdentityCredentials } from '../platform/identityClient';
import { presignAddress } from '../platform/presignAddress';
import { onServerClockChange, serverClockOffsetMs } from '../platform/serverClock';
import { createWebSocket } from '../platform/webSocketFactory';
import { attachSocketHandlers } from './attachSocketHandlers';
import { createReturnWatch, type ReturnWatch } from './returnWatch';

/** The wait before a reopen. */
export const REOPEN_DELAY_MS = 2500;

/**
 * The match connection's waits before each reopen in a row: a live view whose connection drops
 * comes back after a short delay, and the wait grows only while reopens keep failing.
 */
export const MATCH_REOPEN_DELAYS_MS = [250, 1000, REOPEN_DELAY_MS] as const;

/**
 * Waits between reopens once the quick ones are used up: a connection a screen needs never gives
 * up while its owner is there, it only reopens less often.
 */
export const PATIENT_REOPEN_DELAYS_MS = [5000, 10_000, 15_000] as const;

/** The patient wait before the reopen that follows `patientReopens` patient ones. */
export const patientReopenDelay = (patientReopens: number): number =>
  PATIENT_REOPEN_DELAYS_MS[Math.min(patientReopens, PATIENT_REOPEN_DELAYS_MS.length - 1)];

/**
 * The wait before the reopen of `name` that follows `failedReopens` failed ones: the quick waits
 * up to `limit` reopens, then the patient ones.
 */
export function reopenDelayOf(name: string, failedReopens: number, limit = Infinity): number {
  if (failedReopens >= limit) return patientReopenDelay(failedReopens - limit);
  if (name !== WebSocketParams.MATCH_WS) return REOPEN_DELAY_MS;
  return MATCH_REOPEN_DELAYS_MS[Math.min(failedReopens, MATCH_REOPEN_DELAYS_MS.length - 1)];
}

/** The service each connection is registered with: an answer of it may mean its hub is back. */
const CONNECTION_SERVICES: Record<string, string> = {
  [WebSocketParams.MESSAGE_WS]: ServiceKeys.MESSAGING_SERVICE,
  [WebSocketParams.MATCH_WS]: ServiceKeys.EVENT_SERVICE,
};

/**
 * An address signed by a clock this far from the back end's, as last learnt, may be refused as
 * skewed (a gateway allows five minutes).
 */
const SIGNING_CLOCK_TOLERANCE_MS = 60_000;

const CONNECTING = 0;
const OPEN = 1;

/** Names whose open is under way (credentials, signing); another open of such a name does nothing. */
const opensUnderWay = new Set<string>();

/** Sockets whose close was asked while they were connecting; each is closed as soon as it opens. */
const closeOnOpen = new WeakSet<WebSocket>();

/**
 * Closes a socket, or, while it is still connecting, leaves it to its open handler: closing it
 * earlier makes a browser print its (presigned) address.
 */
function closeWhenSettled(socket: WebSocket): void {
  if (socket.readyState === CONNECTING) closeOnOpen.add(socket);
  else socket.close();
}

/**
 * A named WebSocket connection whose state lives in the common slice. A connection that has opened
 * is reopened after a close, `refreshCountLimit` times in a row after the quick waits (the match
 * connection's grow with the failed reopens before it), then for as long as its owner is there
 * after the patient waits, each time on a freshly presigned address. An open asked for by the
 * owner that yields no open socket (credentials or signing failed, the socket never opened) is
 * tried again after the patient waits too; an open of the owner (network back, foreground) goes
 * at once whatever is pending. While a shown screen `needs` the connection, a pending reopen goes
 * at once when its hub is seen back (probed at least every two seconds, and on every answer of
 * its service), so a screen does not sit out a long wait after its service has returned.
 */
export function useWSMessages(
  address: string | undefined,
  name: string,
  { needed = true }: { needed?: boolean } = {},
) {
  const store = useStore<CoreState>();
  const { dispatch } = store;
  const socket = useSelector((state: CoreState) => state.common.wsClient[name] ?? null);
  const count = useSelector((state: CoreState) => state.common.refreshCount[name]);
  const limit = useSelector((state: CoreState) => state.common.refreshCountLimit);
  const reconnectAsked = useSelector(
    (state: CoreState) => state.common.isWsReconnect[name] === true,
  );
  const addressRef = useRef(address);
  const ownerPresent = useRef(true);
  const reopenTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** Opens tried since the last open socket that never gave one (the count stays absent then). */
  const unopenedTries = useRef(0);
  const initiateRef = useRef<() => Promise<void>>(async () => undefined);
  const neededNow = useRef(needed);
  /** The back end's clock offset the latest address was signed by. */
  const signedWithOffset = useRef<number | null>(null);
  /** The latest socket closed before it opened: it may have been refused. */
  const closedUnopened = useRef(false);
  /** A socket refused for its clock is signed again once, until one opens. */
  const resignedForClock = useRef(false);
  const openedSocket = useRef<WebSocket | null>(null);

  const clearReopen = useCallback(() => {
    reopenTimers.current.forEach(clearTimeout);
    reopenTimers.current.clear();
  }, []);

  const returnWatch = useRef<ReturnWatch | null>(null);
  useEffect(() => {
    const watch = createReturnWatch({
      probe: () => hubAnswers(addressRef.current ?? ''),
      onBack: () => {
        if (!ownerPresent.current || reopenTimers.current.size === 0) return;
        clearReopen();
        initiateRef.current();
      },
    });
    returnWatch.current = watch;
    return () => watch.stop();
  }, [clearReopen]);

  /**
   * The one pending reopen of the name: a newer one replaces it. `away` when an open connection was
   * lost: its hub may be gone, and is watched for.
   */
  const scheduleReopen = useCallback(
    (delay: number, away = false) => {
      if (!ownerPresent.current) return;
      clearReopen();
      const timer = setTimeout(() => {
        reopenTimers.current.delete(timer);
        returnWatch.current?.stop();
        initiateRef.current();
      }, delay);
      reopenTimers.current.add(timer);
      if (neededNow.current) returnWatch.current?.start(away);
    },
    [clearReopen],
  );

  /**
   * After a socket that never opened, signed by a clock the back end's has since been found to
   * differ from: one new signature at once, by the corrected clock. True when it goes.
   */
  const resignForClock = useCallback((): boolean => {
    const signed = signedWithOffset.current;
    if (!ownerPresent.current || resignedForClock.current || signed === null) return false;
    if (Math.abs(serverClockOffsetMs() - signed) <= SIGNING_CLOCK_TOLERANCE_MS) return false;
    resignedForClock.current = true;
    clearReopen();
    initiateRef.current();
    return true;
  }, [clearReopen]);

  // The back end's clock learnt while a refused socket waits for its reopen.
  useEffect(
    () =>
      onServerClockChange(() => {
        if (closedUnopened.current && !store.getState().common.wsClient[name]) resignForClock();
      }),
    [store, name, resignForClock],
  );

  /** An open that gave no socket is tried again later while the user and the owner are there. */
  const retryUnopened = useCallback(() => {
    if (!ownerPresent.current || !store.getState().auth.user?.username) return;
    scheduleReopen(patientReopenDelay(unopenedTries.current));
    unopenedTries.current += 1;
  }, [store, scheduleReopen]);

  // A screen that comes to need the connection while a reopen waits has its hub probed at once.
  useEffect(() => {
    neededNow.current = needed;
    if (!needed) returnWatch.current?.stop();
    else if (reopenTimers.current.size > 0) returnWatch.current?.start(true);
  }, [needed]);

  useEffect(
    () =>
      onServiceAnswered((serviceName) => {
        if (serviceName === store.getState().auth.services?.[CONNECTION_SERVICES[name]])
          returnWatch.current?.nudge();
      }),
    [store, name],
  );

  const connectionAction = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, customInput: name }),
    [dispatch, name],
  );

  /**
   * Fresh credentials, a freshly presigned address, a new socket; nothing when any is missing.
   * Single-flight: while an open is under way, or the stored socket is connecting or open, it does
   * nothing, so one connection gets one socket and one credential fetch.
   */
  const initiateWS = useCallback(async (): Promise<void> => {
    const target = addressRef.current;
    const username = store.getState().auth.user?.username;
    if (!username || !target || opensUnderWay.has(name)) return;
    const stored = store.getState().common.wsClient[name];
    if (stored && (stored.readyState === CONNECTING || stored.readyState === OPEN)) return;
    opensUnderWay.add(name);
    try {
      let credentials: IdentityCredentials;
      try {
        credentials = await getIdentityCredentials();
      } catch (error) {
        logCaughtError('Could not get credentials for the websocket connection', error);
        retryUnopened();
        return;
      }
      // The session may have ended, or another begun, while the credentials were on their way.
      const stillWanted = () =>
        ownerPresent.current &&
        !!store.getState().auth.configurationData &&
        store.getState().auth.user?.username === username;
      if (!stillWanted()) return;
      try {
        const offset = serverClockOffsetMs();
        const signedAddress = await presignAddress(target, credentials);
        signedWithOffset.current = offset;
        if (!stillWanted()) return;
        // The state describes the stored socket: a new one is not open yet.
        connectionAction(CommonActionTypes.WS_IS_CONNECT, { data: false });
        connectionAction(CommonActionTypes.INITIATE_WS, createWebSocket(signedAddress));
      } catch (error) {
        logCaughtError('Could not open the websocket connection', error);
        retryUnopened();
      }
    } finally {
      opensUnderWay.delete(name);
    }
  }, [store, name, connectionAction, retryUnopened]);

  useEffect(() => {
    initiateRef.current = initiateWS;
  }, [initiateWS]);

  const onCloseWs = useCallback(() => {
    const current = store.getState().common.wsClient[name];
    if (current) closeWhenSettled(current);
  }, [store, name]);

  useEffect(() => {
    addressRef.current = address;
  }, [address]);

  // The owner leaving cancels pending reopens.
  useEffect(() => {
    ownerPresent.current = true;
    const timers = reopenTimers.current;
    return () => {
      ownerPresent.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // A socket that is replaced, cleared or left behind by its owner is closed (once it has opened).
  useEffect(() => {
    if (!socket) return;
    return () => closeWhenSettled(socket);
  }, [socket]);

  // Handlers are attached afresh at every change of the count, so each sees the current one.
  useEffect(() => {
    if (!socket) return;
    if (count !== undefined && count >= limit) {
      connectionAction(CommonActionTypes.TRY_WS_RE_CONNECT, { data: false });
    }
    attachSocketHandlers(socket, {
      onError: (event) => logCaughtError('Error opening websocket connection', event),
      onOpen: () => {
        // Closed or dropped while it was connecting (replaced, cleared at sign-out, owner gone).
        if (
          closeOnOpen.has(socket) ||
          !ownerPresent.current ||
          store.getState().common.wsClient[name] !== socket
        ) {
          socket.close();
          return;
        }
        console.log('WebSocket connection established successfully');
        connectionAction(CommonActionTypes.TRY_WS_RE_CONNECT, { data: false });
        connectionAction(CommonActionTypes.WS_IS_CONNECT, { data: true });
        connectionAction(CommonActionTypes.SET_REFRESH_COUNT, 0);
        unopenedTries.current = 0;
        openedSocket.current = socket;
        closedUnopened.current = false;
        resignedForClock.current = false;
        returnWatch.current?.stop();
        returnWatch.current?.reset();
      },
      onClose: () => {
        console.log('The websocket connection has been closed successfully.');
        const stored = store.getState().common.wsClient[name];
        // A socket that was replaced by a newer one leaves the newer one's state alone.
        if (stored && stored !== socket) return;
        connectionAction(CommonActionTypes.WS_IS_CONNECT, { data: false });
        connectionAction(CommonActionTypes.INITIATE_WS, null);
        closedUnopened.current = openedSocket.current !== socket;
        if (closedUnopened.current && resignForClock()) return;
        if (count === undefined) {
          retryUnopened();
          return;
        }
        connectionAction(CommonActionTypes.SET_REFRESH_COUNT, count + 1);
        // The close still counts after the owner has gone; only the reopen is dropped. A count of 0
        // means the socket had opened: the connection was lost.
        scheduleReopen(reopenDelayOf(name, count, limit), count === 0);
      },
    });
  }, [
    socket,
    count,
    limit,
    store,
    name,
    connectionAction,
    scheduleReopen,
    retryUnopened,
    resignForClock,
  ]);

  // A reconnection asked for by the user starts at once when no socket is stored.
  useEffect(() => {
    if (reconnectAsked && !store.getState().common.wsClient[name]) initiateWS();
  }, [reconnectAsked, store, name, initiateWS]);

  return useMemo(() => ({ initiateWS, onCloseWs, socket }), [initiateWS, onCloseWs, socket]);
}
