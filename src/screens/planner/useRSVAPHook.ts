/*
 * Sends the staff RSVP list's requests straight through `sendToService` instead of `useApi`, so
 * that it can decide on arrival whether an outcome still matters. The public methods build a path
 * and action types and pass them to `send` with the event and status asked for. `send` announces
 * the request, then hands on or drops the outcome.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { sendToService } from '../../core/api/ApiRequests';
import { dispatchAnswer, type RequestTypes } from '../../core/api/requestProtocol';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { RootState } from '../../state/store';
import { inviteePagePath, rsvpSummaryPath } from './plannerPaths';

const types = (prefix: string, failure = 'FAILED'): RequestTypes => ({
  request: `${prefix}_REQUEST`,
  success: `${prefix}_SUCCESS`,
  failure: `${prefix}_${failure}`,
});

/**
 * The staff RSVP list: invitee pages and the summary. An answer is taken in only while the list
 * still shows the event and status it was asked for (`isCurrent`); a late page of another tab is
 * dropped.
 */
export function useRSVAPHook(isCurrent: (eventId: string, status: string) => boolean) {
  const store = useStore<RootState>();

  // An outcome is checked with the `isCurrent` held when the request was sent, so that function
  // must read live state, not values of its render. A new function also renews `send` and the
  // returned object.
  const send = useCallback(
    (path: string, requestTypes: RequestTypes, eventId: string, status: string) => {
      const { dispatch } = store;
      dispatch({ type: requestTypes.request });
      // Read from the store at each sending, so the service name is current without a
      // subscription.
      const serviceName = store.getState().auth.services?.[ServiceKeys.EVENT_SERVICE];
      sendToService('GET', path, serviceName)
        .then((outcome) => {
          // A 403 is passed on even when the list has moved on to another event or status.
          const signOut = 'answer' in outcome && outcome.answer.status === 403;
          if (signOut || isCurrent(eventId, status))
            dispatchAnswer(dispatch, requestTypes, undefined, outcome);
        })
        .catch((error) => logCaughtError('RSVP request failed', error));
    },
    [store, isCurrent],
  );

  return useMemo(
    () => ({
      getRSVData(eventId: string, type: string, size: number, status: string) {
        send(
          inviteePagePath(eventId, 1, size, status),
          types('EVENT_RSVP_LIST_INITIAL'),
          eventId,
          status,
        );
        // The summary path carries no status, yet its answer is still dropped once the status has
        // changed.
        send(
          rsvpSummaryPath(eventId, type),
          types('EVENT_RSVP_LIST_TOTAL_RECORDS'),
          eventId,
          status,
        );
      },
      // `page` is the page wanted; nothing is added to it here.
      loadNextPage(eventId: string, page: number, size: number, status: string) {
        send(
          inviteePagePath(eventId, page, size, status),
          types('EVENT_RSVP_LIST_MORE'),
          eventId,
          status,
        );
      },
    }),
    [send],
  );
}
