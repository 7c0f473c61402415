/*
 * Renders nothing: it watches two values of the match log slice and turns their changes into calls
 * of the screen's handlers. One effect hands a changed queue to routeNewEntry and acts on the kind
 * of route it gets back; the other asks findDeletedEntry which entry of the local log a new
 * deletion means. Both read the rest of the state from the store as they run, and refs keep the
 * latest handlers and what was last handled.
 */
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { MatchActivity, MatchSocketMessage } from '../../state/records/matchLog';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { findDeletedEntry, routeNewEntry } from './matchFrameRouting';

const coachRoles: string[] = [userRoleType.HEAD_COACH, userRoleType.COACH];

export type SocketMatchLogContainerProps = {
  matchId: string;
  onMainActionClicked?: (frame: MatchSocketMessage, code: string) => void;
  onMatchActionClicked?: (
    first: MatchSocketMessage,
    second: MatchSocketMessage | Record<string, never> | undefined,
    code: string,
  ) => void;
  onPlayerActionClicked?: (frame: MatchSocketMessage, code: string | undefined) => void;
  onRefreshHandler?: () => void;
  deleteLogsForMatch?: (entry: MatchActivity, index: number) => void;
};

/**
 * Coaches and other users keep their logs in different slices, so a frame has to be compared with
 * the log that belongs to the user's role.
 */
function localLogOf(state: RootState, isCoach: boolean): MatchActivity[] | null | undefined {
  return isCoach ? currentEventLog(state.matchLog)?.matchLog : state.playerMatchLog.matchActivity;
}

/** Routes the match socket's entry frames to the screen's handlers, or to a reload of the log. */
export function SocketMatchLogContainer({
  matchId,
  onMainActionClicked,
  onMatchActionClicked,
  onPlayerActionClicked,
  onRefreshHandler,
  deleteLogsForMatch,
}: SocketMatchLogContainerProps) {
  const store = useStore<RootState>();
  const queue = useSelector((state: RootState) => state.matchLog.matchSocketMessages);
  const deletion = useSelector((state: RootState) => state.matchLog.matchSocketReverseMessages);
  const handlers = useRef({
    onMainActionClicked,
    onMatchActionClicked,
    onPlayerActionClicked,
    onRefreshHandler,
    deleteLogsForMatch,
  });
  // Without a dependency list this runs after every render, and ahead of the effects below because
  // it is declared first. They therefore call the current handlers, while a new handler identity
  // alone does not run them again.
  useEffect(() => {
    handlers.current = {
      onMainActionClicked,
      onMatchActionClicked,
      onPlayerActionClicked,
      onRefreshHandler,
      deleteLogsForMatch,
    };
  });
  // Frames already filed when the screen opened are not applied again.
  const seenQueue = useRef(queue);
  // Deletions are compared as JSON text, so a new object with equal content counts as already
  // handled.
  const seenDeletion = useRef(JSON.stringify(deletion));

  useEffect(() => {
    if (queue === seenQueue.current) return;
    // Marked before routing, so a run caused by a new matchId with the same queue stops at the
    // check above.
    seenQueue.current = queue;
    // Read at this moment instead of subscribed to, so a change of the log or the catalogue does
    // not route the same queue again.
    const state = store.getState();
    const isCoach = coachRoles.includes(state.auth.userData?.type ?? '');
    const route = routeNewEntry({
      queue,
      matchId,
      activities: state.matchLog.activities,
      localLog: localLogOf(state, isCoach),
      isCoach,
    });
    const call = handlers.current;
    if (!route) return;
    if (route.kind === 'held') store.dispatch({ type: T.CLEAR_MATCH_SOCKET_MESSAGES });
    else if (route.kind === 'reload') call.onRefreshHandler?.();
    else if (route.kind === 'main') call.onMainActionClicked?.(route.frame, route.code);
    else if (route.kind === 'match')
      call.onMatchActionClicked?.(route.first, route.second, route.code);
    else call.onPlayerActionClicked?.(route.frame, route.code);
  }, [queue, matchId, store]);

  useEffect(() => {
    const content = JSON.stringify(deletion);
    if (content === seenDeletion.current) return;
    seenDeletion.current = content;
    const state = store.getState();
    const isCoach = coachRoles.includes(state.auth.userData?.type ?? '');
    const found = findDeletedEntry(deletion, matchId, localLogOf(state, isCoach));
    // A deletion without a matching entry in the local log calls no handler, yet stays marked as
    // seen.
    if (found) handlers.current.deleteLogsForMatch?.(found.entry, found.index);
  }, [deletion, matchId, store]);

  return null;
}
