/*
 * Keeps the session packages of the open player and the add dialog in local React state, with
 * requests going out through a promise-based API call. History pages are appended to one growing
 * list, while the summary is replaced by the newest answer. A grant runs through fixed steps:
 * check the fields, bundle them, clear the dialog, send, then either close the dialog or put the
 * fields back with an error. The single grant also empties the list and returns to page 1 before
 * reloading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ApiAnswer } from '../../../../core/api/ApiRequests';
import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../../core/api/useApiPromise';
import { logCaughtError } from '../../../../shared/logging/logCaughtError';
import type { RootState } from '../../../../state/store';
import { changePasswordConst, userRoleType } from '../../../../state/vocabulary/AppConstants';
import {
  dayText,
  endOfPickedDay,
  historyDisplayRow,
  sessionFieldsFault,
  sessionGrant,
  summaryDisplay,
  type HistoryDisplayRow,
  type LastPayment,
  type SessionHistoryRow,
  type SessionSummary,
  type SummaryDisplay,
} from './sessionPackages';

const HISTORY_PAGE_SIZE = 40;
const SUMMARY_PAGE_SIZE = 4;
/**
 * Fills the three positions where other callers of submitAPI pass their request, success and fail
 * action types; this hook reads its answers from the promise instead.
 */
const UNFILED = '-';

/** Roles that see packages but may not grant them. */
const VIEWING_ROLES: readonly string[] = [
  userRoleType.PLAYER,
  userRoleType.PARENT,
  userRoleType.COACH,
];

export type LastPaymentDisplay = {
  price: LastPayment['price'];
  date: string | null;
  subscriptionName: LastPayment['subscriptionName'];
} | null;

/**
 * What the dialog held at the moment of sending. The count stays as typed text: undefined before
 * the dialog is first used, null after a clear.
 */
type TypedFields = {
  count: string | null | undefined;
  expiryDate: string | null;
  expireDateFormatted: string | null;
};

/**
 * An undefined answer, which ask gives after a caught failure, counts as not succeeded. Any status
 * from 200 to 299 passes, so 204 does and 304 does not.
 */
const succeeded = (answer: ApiAnswer | undefined) =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

/**
 * Reads the list under the body's own data key. A failed request, another status or a value that
 * is no array all give an empty list, so callers cannot tell a failure from an empty page.
 */
const listOf = <T>(answer: ApiAnswer | undefined): T[] => {
  if (!answer || (answer.status !== 200 && answer.status !== 201)) return [];
  const data = (answer.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

/**
 * Coaching-session packages: the open player's summary, history and last payment, a grant to him
 * or to many users at once, and the add dialog's state and checks.
 */
export function useSession() {
  const { submitAPI } = useApiPromise();
  const player = useSelector((state: RootState) => state.playerInfo.PlayerInfoData);
  const viewerType = useSelector((state: RootState) => state.auth.userData?.type);
  const [summary, setSummary] = useState<SummaryDisplay>({
    count: null,
    expiryDate: null,
    remaining: null,
  });
  const [userSessionUpdates, setUserSessionUpdates] = useState<HistoryDisplayRow[]>([]);
  const [pageNo, setPageNo] = useState(1);
  // Holds the page number outside the render, so two quick calls of pageIncrement ask for pages 2
  // and 3 rather than for page 2 twice.
  const pageRef = useRef(1);
  const [isEditModalOpen, setIsEditModalOpen] = useState(false);
  const [addNumberOfSessions, setAddNumberOfSessions] = useState<string | null | undefined>(
    undefined,
  );
  const [expiryDate, setExpiryDate] = useState<string | null>(null);
  const [expireDateFormatted, setExpireDateFormatted] = useState<string | null>(null);
  const [errorMassageOnSubmit, setErrorMassageOnSubmit] = useState('');
  const [isDatePikerEnable, setIsDatePikerEnable] = useState(false);
  const [mode, setMode] = useState('date');
  // Lets the memoised callbacks read the latest player without listing him as a dependency, so
  // they are not rebuilt when he changes.
  const playerRef = useRef(player);
  useEffect(() => {
    playerRef.current = player;
  }, [player]);

  // Logs a rejected request and resolves to undefined, so callers test the answer instead of
  // catching.
  const ask = useCallback(
    (method: string, path: string, body?: unknown) =>
      submitAPI(
        path,
        UNFILED,
        UNFILED,
        UNFILED,
        body,
        '',
        method,
        false,
        ServiceKeys.EVENT_SERVICE,
      ).catch((error: unknown) => {
        logCaughtError('Session package request failed', error);
        return undefined;
      }),
    [submitAPI],
  );

  const getSessionInfo = useCallback(async () => {
    const userId = playerRef.current?.userId;
    if (!userId) return;
    const answer = await ask(
      'GET',
      `/api/v1/sessions/summaries?userIds=${encodeURIComponent(userId)}&page=1&size=${SUMMARY_PAGE_SIZE}`,
    );
    const [first] = listOf<SessionSummary>(answer);
    // With no row in the answer the former summary stays on display.
    if (first) setSummary(summaryDisplay(first));
  }, [ask]);

  const getSessionUpdate = useCallback(
    async (page: number) => {
      const userId = playerRef.current?.userId;
      if (!userId) return;
      const answer = await ask(
        'GET',
        `/api/v1/sessions?userId=${encodeURIComponent(userId)}&page=${page}&size=${HISTORY_PAGE_SIZE}`,
      );
      const rows = listOf<SessionHistoryRow>(answer).map(historyDisplayRow);
      // Rows are added to those already held, so whoever asks for page 1 again must empty the list
      // first or its rows appear twice.
      if (rows.length > 0) setUserSessionUpdates((held) => [...held, ...rows]);
    },
    [ask],
  );

  const pageIncrement = useCallback(() => {
    pageRef.current += 1;
    setPageNo(pageRef.current);
    void getSessionUpdate(pageRef.current);
  }, [getSessionUpdate]);

  const getUserLastSessionInfo = useCallback(async (): Promise<LastPaymentDisplay> => {
    const userId = playerRef.current?.userId;
    if (!userId) return null;
    // Goes to submitAPI directly and not through ask, so a failure here gives null without a log
    // entry.
    const answer = await submitAPI(
      `/api/v1/users/${encodeURIComponent(userId)}/user-subscriptions?lastPayment=true`,
      UNFILED,
      UNFILED,
      UNFILED,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    ).catch(() => undefined);
    const [last] = listOf<LastPayment>(answer);
    return last
      ? { price: last.price, date: dayText(last.expireAt), subscriptionName: last.subscriptionName }
      : null;
  }, [submitAPI]);

  useEffect(() => {
    if (player?.userId) void getSessionUpdate(1);
    // Only at start: the history of the player open when the instance is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearModal = useCallback(() => {
    setAddNumberOfSessions(null);
    setErrorMassageOnSubmit('');
    setExpiryDate(null);
    setExpireDateFormatted(null);
  }, []);

  const openSubmitModal = useCallback(
    (open: boolean) => {
      // The fields are cleared on opening and on closing alike, so nothing typed earlier or left
      // in the message line carries over.
      clearModal();
      setIsEditModalOpen(open);
    },
    [clearModal],
  );

  const getSessionExpiryDate = useCallback((picked?: Date | null) => {
    if (!picked) {
      setExpiryDate(null);
      setExpireDateFormatted(null);
      return;
    }
    // Two values come from one pick: 2 January 2031 at 08:00 shows as 02/01/2031, while the value
    // to send is 23:59:59 local time that day.
    setExpireDateFormatted(dayText(picked.toISOString()));
    setExpiryDate(endOfPickedDay(picked));
  }, []);

  /** The dialog's checks; the message stays until the fields are cleared. */
  const validFields = () => {
    const fault = sessionFieldsFault(addNumberOfSessions, expiryDate);
    if (fault) setErrorMassageOnSubmit(fault);
    return !fault;
  };

  /** Puts typed fields back with the failure in the message line. */
  const keepTyped = (typed: TypedFields) => {
    setAddNumberOfSessions(typed.count);
    setExpiryDate(typed.expiryDate);
    setExpireDateFormatted(typed.expireDateFormatted);
    setErrorMassageOnSubmit(changePasswordConst.NetWorkError);
  };

  /** One package for the open player; a refused or failed grant keeps the dialog open as typed. */
  const updateSessionUpdate = async () => {
    const userId = player?.userId;
    // The checks run before the player test, so a fault in the fields is shown even when no player
    // is open.
    if (!validFields() || !userId) return;
    // Bundled once, so the grant that is sent and the fields put back after a failure carry the
    // same values.
    const typed = { count: addNumberOfSessions, expiryDate, expireDateFormatted };
    const grant = sessionGrant(userId, typed.count, typed.expiryDate);
    clearModal();
    const answer = await ask('POST', '/api/v1/sessions', grant);
    if (!succeeded(answer)) {
      keepTyped(typed);
      return;
    }
    clearModal();
    // The list is emptied and the page returned to 1 before the reload, because getSessionUpdate
    // appends; otherwise the old rows would stay above a second copy of page 1.
    setUserSessionUpdates([]);
    pageRef.current = 1;
    setPageNo(1);
    // Neither reload is awaited: the dialog closes at once, and a failed reload is logged by ask
    // without reopening it.
    void getSessionInfo();
    void getSessionUpdate(1);
    setIsEditModalOpen(false);
  };

  /**
   * One package for every given user. A grant the service refused (or never answered) keeps the
   * dialog open with its fields as typed and the failure in its message line.
   */
  const updateSessionBulk = (userIds: string[]): Promise<ApiAnswer | undefined> | undefined => {
    // Failing checks give plain undefined at once, not a promise, so a caller has to allow for
    // both.
    if (!validFields()) return undefined;
    const typed = { count: addNumberOfSessions, expiryDate, expireDateFormatted };
    const grants = userIds.map((userId) => sessionGrant(userId, typed.count, typed.expiryDate));
    clearModal();
    // Unlike the single grant, success here only closes the dialog; the open player's history and
    // summary are not reloaded.
    return ask('POST', '/api/v1/sessions/bulk', grants).then((answer) => {
      if (succeeded(answer)) setIsEditModalOpen(false);
      else keepTyped(typed);
      return answer;
    });
  };

  // The expiryDate in the spread belongs to the summary; the dialog's own expiry leaves the hook
  // only as expireDateFormatted. The isPlayerOrParent flag is true for a COACH too, since it tests
  // VIEWING_ROLES.
  return {
    ...summary,
    getSessionInfo,
    getSessionUpdate,
    userSessionUpdates,
    pageNo,
    pageIncrement,
    getUserLastSessionInfo,
    isEditModalOpen,
    setIsEditModalOpen,
    openSubmitModal,
    addNumberOfSessions,
    setAddNumberOfSessions,
    getSessionExpiryDate,
    expireDateFormatted,
    isDatePikerEnable,
    setIsDatePikerEnable,
    mode,
    setMode,
    errorMassageOnSubmit,
    updateSessionUpdate,
    updateSessionBulk,
    isPlayerOrParent: VIEWING_ROLES.includes(viewerType ?? ''),
  };
}
