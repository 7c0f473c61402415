import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';

export const CATALOGUE_PAGE_SIZE = 50;

const cataloguePath = (page: number) =>
  `/api/v1/match-activities?page=${page}&size=${CATALOGUE_PAGE_SIZE}`;

/** Whether a catalogue page calls for the next one: it brought entries and the total is not reached. */
function hasFurtherPage(body: unknown, loaded: number): boolean {
  if (!body || typeof body !== 'object') return false;
  const { data, totalRecords } = body as { data?: unknown; totalRecords?: unknown };
  return (
    Array.isArray(data) &&
    data.length > 0 &&
    typeof totalRecords === 'number' &&
    loaded < totalRecords
  );
}

const isSuccess = (status: number | undefined) => status === 200 || status === 201;

/**
 * The activity catalogue, loaded page by page into the match-log slice. A load asked while a
 * catalogue request is in flight is not sent; paging stops at the total, at an empty page, at a
 * failure, and when an answer does not move the page number on.
 */
export function useActivityCatalogue() {
  const store = useStore<RootState>();
  const { submitAPI } = useApiPromise();

  const loadActivities = useCallback(async (): Promise<void> => {
    const catalogue = () => store.getState().matchLog;
    if (catalogue().activitiesLoading) return;
    try {
      let answer = await submitAPI(
        cataloguePath(1),
        T.MATCH_LOG_ACTIVITIES_REQUEST,
        T.MATCH_LOG_ACTIVITIES_SUCCESS,
        T.MATCH_LOG_ACTIVITIES_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
      while (
        isSuccess(answer?.status) &&
        hasFurtherPage(answer?.data, catalogue().activities.length)
      ) {
        const page = catalogue().activitiesPage;
        if (typeof page !== 'number') return;
        answer = await submitAPI(
          cataloguePath(page + 1),
          T.MATCH_LOG_MORE_ACTIVITIES_REQUEST,
          T.MATCH_LOG_MORE_ACTIVITIES_SUCCESS,
          T.MATCH_LOG_MORE_ACTIVITIES_FAILED,
          null,
          '',
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        );
        if (catalogue().activitiesPage === page) return;
      }
    } catch (error) {
      logCaughtError('Loading the activity catalogue failed', error);
    }
  }, [store, submitAPI]);

  return { loadActivities };
}
