/*
 * Starts the planner's list requests: team pages from the football service and calendar events
 * from the event service. Both hooks take `submitForm` from their own `useApi` call and return a
 * memoized object that changes only with it. The methods return nothing; callers follow the action
 * types.
 */
import { useMemo } from 'react';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import type { UserRecord } from '../../state/records/shared';
import { teamListPath } from './plannerPaths';

type Child = { sportsProfileId?: string } | null | undefined;

/** The planner's team legend: first and further pages through one request instance. */
export function usePlannerApiHook() {
  const { submitForm } = useApi();
  return useMemo(
    () => ({
      // Asks for exactly `page`, under the same TEAM types as `getTeamDetails` of the event form.
      getFetchTeamDetails(viewer: UserRecord | null, page: number, size: number, child: Child) {
        submitForm(
          teamListPath(viewer, page, size, child),
          'TEAM_REQUEST',
          'TEAM_SUCCESS',
          'TEAM_FAIL',
          null,
          [],
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        );
      },
      // Takes the page already loaded, not the wanted one: 1 asks for page 2. The separate
      // MORE_TEAM types let a reducer tell a further page from a first one.
      getMoreTeamDetails(viewer: UserRecord | null, page: number, size: number, child: Child) {
        submitForm(
          teamListPath(viewer, page + 1, size, child),
          'MORE_TEAM_REQUEST',
          'MORE_TEAM_SUCCESS',
          'MORE_TEAM_FAIL',
          null,
          [],
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        );
      },
    }),
    [submitForm],
  );
}

/** The month calendar's events window. */
export function useCalenderEventsApiHook() {
  const { submitForm } = useApi();
  return useMemo(
    () => ({
      fetchCalenderData(path: string) {
        submitForm(
          path,
          'FETCH_ALL_EVENTS_REQUEST',
          'FETCH_ALL_EVENTS_SUCCESS',
          'FETCH_ALL_EVENTS_FAIL',
          null,
          [],
          'GET',
          false,
          ServiceKeys.EVENT_SERVICE,
        );
      },
    }),
    [submitForm],
  );
}
