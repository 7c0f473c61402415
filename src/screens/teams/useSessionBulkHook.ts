import { useCallback, useRef, useState } from 'react';

import type { ApiAnswer } from '../../core/api/ApiRequests';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../core/logging/logCaughtError';
import type { UserRecord } from '../../state/records/shared';
import type { SessionSummary } from '../player-info/records/sessions/sessionPackages';

const PAGE_SIZE = 12;

/** A listed player with the summary of his coaching-session packages and his check mark. */
export type UserSessionEntry = {
  userId?: string;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
  latestSessionCount: number | null;
  numberOfSessionsAvailable: number | null;
  expiryDate: string | null;
  allSessionsExpired: boolean;
  isChecked: boolean;
};

const succeeded = (answer: ApiAnswer | undefined): answer is ApiAnswer =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

const dataList = <T>(answer: ApiAnswer): T[] | undefined => {
  const data = (answer.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : undefined;
};

export function sessionEntry(user: UserRecord, summaries: SessionSummary[]): UserSessionEntry {
  const summary = summaries.find((row) => row?.userId === user.id);
  return {
    userId: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    profileImageUrl: user.profileImageUrl,
    latestSessionCount: summary?.latestSessionCount ?? null,
    numberOfSessionsAvailable: summary?.numberOfSessionsAvailable ?? null,
    expiryDate: summary?.expiryDate ?? null,
    allSessionsExpired: summary?.allSessionsExpired === true,
    isChecked: false,
  };
}

/** A team's players a page at a time, each with his session-package summary and a check mark. */
export function useSessionBulkHook() {
  const { submitAPI } = useApiPromise();
  const [userSessionList, setUserSessionList] = useState<UserSessionEntry[]>([]);
  const [currentPageNo, setCurrentPageNo] = useState(1);
  const [totalRecords, setTotalRecords] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [noUser, setNoUser] = useState(false);
  const [searchBarText, setSearchBarText] = useState('');
  const listRef = useRef<UserSessionEntry[]>([]);

  const publish = useCallback((list: UserSessionEntry[]) => {
    listRef.current = list;
    setUserSessionList(list);
  }, []);

  const ask = useCallback(
    (path: string, serviceKey: string) =>
      submitAPI(path, '', '', '', undefined, '', 'GET', false, serviceKey).catch(
        (error: unknown) => {
          logCaughtError('Player session list request failed', error);
          return undefined;
        },
      ),
    [submitAPI],
  );

  const askSummaries = useCallback(
    (userIds: string[]) =>
      ask(
        `/api/v1/sessions/summaries?userIds=${userIds.map(encodeURIComponent).join(',')}&page=1&size=${userIds.length}`,
        ServiceKeys.EVENT_SERVICE,
      ),
    [ask],
  );

  const onLoadUser = useCallback(
    async (teamId: string, page: number | string, search?: string) => {
      const firstPage = Number(page) === 1;
      const base = firstPage ? [] : listRef.current;
      setIsLoading(true);
      setCurrentPageNo(Number(page));
      setNoUser(false);
      const searchPart = search ? `&search=${encodeURIComponent(search)}` : '';
      const users = await ask(
        `/api/v1/users?page=${page}&size=${PAGE_SIZE}&type=PLAYER&teamId=${encodeURIComponent(teamId)}${searchPart}`,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
      const failed = !succeeded(users);
      const listed = failed ? [] : (dataList<UserRecord>(users) ?? []);
      if (failed || (listed.length === 0 && base.length === 0)) {
        setNoUser(true);
        publish([]);
        setIsLoading(false);
        return;
      }
      const total = (users.data as { totalRecords?: unknown } | null)?.totalRecords;
      if (typeof total === 'number') setTotalRecords(total);
      if (listed.length === 0) {
        setIsLoading(false);
        return;
      }
      const summaries = await askSummaries(idsOf(listed));
      if (!succeeded(summaries)) {
        setIsLoading(false);
        return;
      }
      const rows = dataList<SessionSummary>(summaries) ?? [];
      publish([...base, ...listed.map((user) => sessionEntry(user, rows))]);
      setIsLoading(false);
    },
    [ask, askSummaries, publish],
  );

  const onUserChecked = useCallback(
    (index: number, checked: boolean) => {
      publish(
        listRef.current.map((entry, at) =>
          at === index ? { ...entry, isChecked: checked } : entry,
        ),
      );
    },
    [publish],
  );

  const getUserSessionList = useCallback(
    async (userIds: string[]): Promise<SessionSummary[]> => {
      if (userIds.length === 0) return [];
      const answer = await askSummaries(userIds);
      return succeeded(answer) ? (dataList<SessionSummary>(answer) ?? []) : [];
    },
    [askSummaries],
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

const idsOf = (users: UserRecord[]) =>
  users.map((user) => user.id).filter((id): id is string => typeof id === 'string');
