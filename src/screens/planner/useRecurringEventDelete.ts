import { useMemo } from 'react';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import type { RepeatDeleteCount } from '../../state/records/events';
import { deleteCountPath, deleteSeriesPath } from './plannerPaths';

const EVENTS = ServiceKeys.EVENT_SERVICE;

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/** Deleting part or all of a series, and the count asked first; the pair in this order. */
export function useRecurringEventDelete() {
  const remove = useApi();
  const count = useApi();
  return useMemo(() => {
    const deleteEventData = (deletionType: string, eventId: string | undefined) => {
      if (!deletionType) return;
      remove.submitForm(
        deleteSeriesPath(deletionType, eventId),
        'EVENT_DELETE_REQUEST',
        'EVENT_DELETE_SUCCESS',
        'EVENT_DELETE_FAIL',
        null,
        [],
        'DELETE',
        false,
        EVENTS,
      );
    };
    /** The answer's body whatever its status; 0 when there is none or the call failed. */
    const getEventCount = async (
      deletionType: string,
      eventId: string | undefined,
    ): Promise<RepeatDeleteCount> => {
      try {
        const answer = await count.processPromiseAPI(
          'GET',
          EVENTS,
          deleteCountPath(deletionType, eventId),
        );
        return hasBody(answer?.data) ? (answer?.data as RepeatDeleteCount) : 0;
      } catch {
        return 0;
      }
    };
    return [deleteEventData, getEventCount] as const;
  }, [remove, count]);
}
