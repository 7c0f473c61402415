import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { CommonActionTypes } from '../../state/slices/common';
import type { RootState } from '../../state/store';
import { userRoleType, WebSocketParams } from '../../state/vocabulary/AppConstants';
import { ServiceKeys } from '../api/ServiceKeys';
import { useApiPromise } from '../api/useApiPromise';
import { useLatestOnly } from '../widgets/useLatestOnly';
import { MatchLogAPIHooks } from './MatchLogAPIHooks';

const coachRoles: string[] = [userRoleType.HEAD_COACH, userRoleType.COACH];

/** The match the device follows: the coach's selected match, or the follower's current one. */
export function useCurrentMatchId(): string | undefined {
  return useSelector((state: RootState) =>
    coachRoles.includes(state.auth.userData?.type ?? '')
      ? state.matchLog.selectedEvent?._id
      : state.playerMatchLog.currentMatch?._id,
  );
}

type Registration = {
  connectionId: string | null | undefined;
  connected: boolean;
  matchId: string | undefined;
};

/**
 * Registers the match connection, with the match once its players are reloaded. Registrations go
 * one at a time and only the newest asked runs; one overtaken while it reloads the players is
 * dropped before it is sent, so the back end is left on the match now followed. An accepted
 * registration with the match is noted under the connection's name: the live screens then ask
 * for what they missed before it.
 */
export function useMatchConnectionRegistration(isForeground: boolean): void {
  const connectionId = useSelector((state: RootState) => state.common.connectionIdMatchWs);
  const connected = useSelector(
    (state: RootState) => state.common.wsIsConnect?.[WebSocketParams.MATCH_WS] === true,
  );
  const followed = useCurrentMatchId();
  const { submitAPI } = useApiPromise();
  const { getAllMatchPlayers } = MatchLogAPIHooks();
  const dispatch = useDispatch();
  const asked = useRef(0);

  const register = useLatestOnly(
    async ({ generation, ...registration }: Registration & { generation: number }) => {
      const overtaken = () => generation !== asked.current;
      try {
        const body: Record<string, unknown> = { connectionId: registration.connectionId };
        if (registration.matchId) {
          await getAllMatchPlayers(registration.matchId);
          body.matchId = registration.matchId;
        }
        if (!registration.connectionId || !registration.connected || overtaken()) return;
        const answer = await submitAPI(
          '/api/v1/connections',
          '',
          '',
          '',
          body,
          '',
          'PUT',
          false,
          ServiceKeys.EVENT_SERVICE,
        );
        if (overtaken() || !body.matchId || !answer || answer.status < 200 || answer.status >= 300)
          return;
        dispatch({
          type: CommonActionTypes.CONNECTION_REGISTERED,
          payload: { matchId: body.matchId },
          customInput: WebSocketParams.MATCH_WS,
        });
      } catch (error) {
        logCaughtError('match connection registration failed', error);
      }
    },
    { deferStart: true },
  );

  useEffect(() => {
    asked.current += 1;
    register({
      generation: asked.current,
      connectionId,
      connected,
      matchId: followed && isForeground ? followed : undefined,
    });
  }, [isForeground, connectionId, followed, connected, register]);
}
