import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useWSMessages } from '../sockets/useWSMessages';
import { CommonActionTypes } from '../../state/slices/common';
import type { RootState } from '../../state/store';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';
import { fileMatchFrame } from './matchSocketFrames';

const MATCH = WebSocketParams.MATCH_WS;
/** `readyState` of an open socket, the same on every platform. */
const OPEN = 1;

/**
 * Owns the match socket while a live-match screen is shown: opens it, files its frames for the
 * match on screen and asks for the connection id; on leaving, forgets the id and closes it.
 * A missing socket is opened at once when the network returns, the app comes to the foreground
 * or `reopenKey` changes (the screen's "Refresh Now"); between those the socket reopens itself.
 */
export function HandleMatchWs({ matchId, reopenKey }: { matchId: string; reopenKey?: unknown }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const address = useSelector(
    (state: RootState) => state.auth.configurationData?.Auth?.matchHubWSS,
  );
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const socket = useSelector((state: RootState) => state.common.wsClient[MATCH] ?? null);
  const isConnected = useSelector((state: RootState) => state.common.wsIsConnect[MATCH] === true);
  const isForeground = useSelector((state: RootState) => state.common.isAppOnActive);
  const isReachable = useNetInfo().isInternetReachable === true;
  const { initiateWS, onCloseWs } = useWSMessages(address, MATCH);

  useEffect(() => {
    if (isReachable && isForeground && userId && !store.getState().common.wsClient[MATCH]) {
      initiateWS();
    }
  }, [isReachable, isForeground, userId, reopenKey, store, initiateWS]);

  useEffect(() => {
    if (!socket || !isConnected) return;
    const onFrame = (event: MessageEvent) => fileMatchFrame(dispatch, event.data, matchId);
    socket.addEventListener('message', onFrame);
    if (socket.readyState === OPEN) {
      socket.send(JSON.stringify({ action: 'getConnectionId' }));
    }
    return () => socket.removeEventListener('message', onFrame);
  }, [socket, isConnected, matchId, dispatch]);

  useEffect(
    () => () => {
      dispatch({ type: CommonActionTypes.SET_CONNECTION_ID_MATCH_WS, payload: { data: null } });
      onCloseWs();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return null;
}
