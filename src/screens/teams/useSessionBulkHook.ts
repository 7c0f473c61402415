/*
 * Loads a team's players in two steps: a page of users first, then the session summaries for
 * exactly those users, joined by user id into one list. Page 1 starts the list again and later
 * pages are appended to it. The list lives both in React state, for rendering, and in a ref, so
 * that callbacks can read the latest version; publish writes the two together. Failed requests are
 * caught here, so callers see an unchanged or empty list and not a rejected promise.
 */
import { useCallback, useRef, useState } from 'react';

import { ServiceKeys, type ServiceKey } from '../../core/api/ServiceKeys';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { ApiAnswer } from '../../core/api/ApiRequests';
import type { UserRecord } from '../../state/records/shared';
import type { SessionSummary } from './sessionFlags';
import { sessionSummariesPath, sessionUsersPath } from './squadRequests';

/** One listed player with the summary of his session packages. */
export type UserSessionEntry = {
  userId: string | undefined;
  latestSessionCount: number | null;
  numberOfSessionsAvailable: number | null;
  expiryDate: string | null;
  /**
   * True only when the summary says exactly true; a player without a summary counts as not
   * expired.
   */
  allSessionsExpired: boolean;
  profileImageUrl: string | null | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  /**
   * A mark kept on the device: it starts as false and is changed through onUserChecked.
   */
  isChecked: boolean;
};

const NO_TYPE = '';

/**
 * Accepts 200 to 299, so a 204 without a body passes too and has to be handled by the caller.
 */
const isSuccess = (answer: ApiAnswer | undefined): answer is ApiAnswer =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

/**
 * Takes the first summary with the user's id and tolerates null entries in the list. Without a
 * match the player is still listed, with null values.
 */
function entryOf(user: UserRecord, summaries: readonly SessionSummary[]): UserSessionEntry {
  const summary = summaries.find((entry) => entry?.userId === user.id);
  return {
    userId: user.id,
    latestSessionCount: summary?.latestSessionCount ?? null,
    numberOfSessionsAvailable: summary?.numberOfSessionsAvailable ?? null,
    expiryDate: summary?.expiryDate ?? null,
    allSessionsExpired: summary?.allSessionsExpired === true,
    profileImageUrl: user.profileImageUrl,
    firstName: user.firstName,
    lastName: user.lastName,
    isChecked: false,
  };
}

/**
 * Expects a body of the form { data: [...] } and gives null for anything else, including a missing
 * body. The elements themselves are not checked against T.
 */
const listOf = <T>(data: unknown): T[] | null =>
  Array.isArray((data as { data?: unknown } | null)?.data) ? (data as { data: T[] }).data : null;

type Submit = ReturnType<typeof useApiPromise>['submitAPI'];

/** A GET of one service that dispatches no action types of its own. */
const getFrom = (submit: Submit, path: string, serviceKey: ServiceKey) =>
  submit(path, NO_TYPE, NO_TYPE, NO_TYPE, undefined, '', 'GET', false, serviceKey);

/**
 * The players of a team, a page at a time, joined with their session-package summaries, and
 * the summaries of any players by user id. State of the screen that uses it; no slice involved.
 */
export function useSessionBulkHook() {
  const { submitAPI: usersApi } = useApiPromise();
  const { submitAPI: summariesApi } = useApiPromise();
  const [currentPageNo, setCurrentPageNo] = useState<number | string>(1);
  const [totalRecords, setTotalRecords] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [searchBarText, setSearchBarText] = useState('');
  const [userSessionList, setUserSessionList] = useState<UserSessionEntry[]>([]);
  const [noUser, setNoUser] = useState(false);
  // Holds the same list as the state. Reading it here keeps onLoadUser and onUserChecked from
  // depending on the state, so their identity does not change with each new list.
  const listRef = useRef<UserSessionEntry[]>([]);

  // The one place where the list is replaced. The ref is set at once, so two marks made before the
  // next render build on each other; with state alone the second would start from the old list.
  const publish = useCallback((list: UserSessionEntry[]) => {
    listRef.current = list;
    setUserSessionList(list);
  }, []);

  /** The summaries of the ids; null when the request is refused or fails. */
  const fetchSummaries = useCallback(
    async (ids: readonly string[]): Promise<SessionSummary[] | null> => {
      try {
        const answer = await getFrom(
          summariesApi,
          sessionSummariesPath(ids),
          ServiceKeys.EVENT_SERVICE,
        );
        // A successful answer without a list means no summaries, which is an empty list; null is
        // kept for failure, because onLoadUser treats the two differently.
        return isSuccess(answer) ? (listOf<SessionSummary>(answer.data) ?? []) : null;
      } catch (error) {
        logCaughtError('Session summaries request failed', error);
        return null;
      }
    },
    [summariesApi],
  );

  /** The summaries of the ids; an empty list when there are none or the request fails. */
  const getUserSessionList = useCallback(
    async (userIds: readonly (string | undefined)[]): Promise<SessionSummary[]> => {
      // Drops missing and empty ids before the path is built: ['u-1', undefined, ''] asks for u-1
      // alone.
      const ids = userIds.filter((id): id is string => typeof id === 'string' && id !== '');
      if (ids.length === 0) return [];
      return (await fetchSummaries(ids)) ?? [];
    },
    [fetchSummaries],
  );

  const onLoadUser = useCallback(
    async (teamId: string, page: number | string, search?: string) => {
      // The page may be a string, so it is converted before the comparison; '1' and 1 both start a
      // new list.
      const firstPage = Number(page) === 1;
      const base = firstPage ? [] : listRef.current;
      setIsLoading(true);
      setCurrentPageNo(page);
      setNoUser(false);
      try {
        let answer: ApiAnswer | undefined;
        // An exception leaves answer undefined, which isSuccess rejects, so a thrown error and a
        // refused request take the same way out below.
        try {
          answer = await getFrom(
            usersApi,
            sessionUsersPath(teamId, page, search),
            ServiceKeys.USER_MANAGEMENT_SERVICE,
          );
        } catch (error) {
          logCaughtError('Session users request failed', error);
        }
        if (!isSuccess(answer)) {
          // A later page that fails keeps the pages already listed.
          if (firstPage) {
            setNoUser(true);
            publish([]);
          }
          return;
        }
        // No content means "no players" only while nothing is listed. After earlier pages it falls
        // through to the empty-list return below, and those pages stay.
        if (answer.status === 204 && base.length === 0) {
          setNoUser(true);
          publish([]);
          return;
        }
        const total = (answer.data as { totalRecords?: unknown } | null)?.totalRecords;
        // An answer without a numeric total leaves the last known total in place.
        if (typeof total === 'number') setTotalRecords(total);
        const users = listOf<UserRecord>(answer.data) ?? [];
        if (users.length === 0) return;
        const summaries = await fetchSummaries(users.map((user) => user.id ?? ''));
        // Users are listed only together with their summaries. On null nothing is published,
        // whereas an empty array still lists the users with null values.
        if (!summaries) return;
        publish([...base, ...users.map((user) => entryOf(user, summaries))]);
      } finally {
        // Runs for the early returns above as well, so none of them leaves the loading flag set.
        setIsLoading(false);
      }
    },
    [fetchSummaries, publish, usersApi],
  );

  const onUserChecked = useCallback(
    (position: number, checked: boolean) => {
      // The position is the zero-based index in the whole list, across pages. Only the entry at
      // that position is copied; a position outside the list changes no entry.
      publish(
        listRef.current.map((entry, index) =>
          index === position ? { ...entry, isChecked: checked } : entry,
        ),
      );
    },
    [publish],
  );

  return {
    onLoadUser,
    onUserChecked,
    setSearchBarText,
    getUserSessionList,
    searchBarText,
    userSessionList,
    noUser,
    currentPageNo,
    totalRecords,
    isLoading,
  };
}
