/*
 * Loads invitee pages into the store through a callback taking event, search text and page. Each
 * call marks its path as pending, dispatches the request action, sends the call and frees the path
 * once it settles. `currentSearch` is asked again when the answer arrives, so it must return the
 * live text, not the one from an earlier render.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { requestCallOf, sendAndDispatch } from '../../core/api/requestCall';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { AppAction } from '../../state/action';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { inviteesPath } from './attendanceChanges';

/**
 * Invitee pages of an event. Every new search text is asked at once; an answer that comes for a
 * text the user has since changed is dropped, so the grid always shows the latest search.
 */
export function useInviteePages(currentSearch: () => string) {
  const store = useStore<RootState>();
  const pending = useRef(new Set<string>());

  return useCallback(
    (eventId: string, search: string, page: number) => {
      const path = inviteesPath(eventId, search, page);
      const { services } = store.getState().auth;
      // The path holds event, text and page, so only an identical request still under way is held
      // back; page 2 goes out while page 1 is loading.
      if (!services || pending.current.has(path)) return;
      pending.current.add(path);
      const answerTypes: string[] = [T.MATCH_INVITEES_SUCCESS, T.MATCH_INVITEES_FAILED];
      const dispatchUnlessStale = (action: AppAction) => {
        if (answerTypes.includes(action.type) && currentSearch() !== search) return;
        store.dispatch(action);
      };
      store.dispatch({ type: T.MATCH_INVITEES_REQUEST });
      const call = requestCallOf(
        [
          path,
          T.MATCH_INVITEES_REQUEST,
          T.MATCH_INVITEES_SUCCESS,
          T.MATCH_INVITEES_FAILED,
          null,
          '',
          'GET',
          false,
          ServiceKeys.EVENT_SERVICE,
        ],
        services,
      );
      // `finally` runs after a failure too; without it a failed page could not be asked for again
      // while the component stays mounted.
      sendAndDispatch(dispatchUnlessStale, call)
        .catch((error) => logCaughtError('Loading the invitees failed', error))
        .finally(() => pending.current.delete(path));
    },
    [store, currentSearch],
  );
}
