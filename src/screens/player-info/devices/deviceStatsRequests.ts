/*
 * Builds the request paths as plain text, without sending anything. Ids typed or stored elsewhere
 * are encoded as path segments and query values go through `query`, so blanks, slashes and
 * ampersands cannot change the shape of an address. Date windows keep their start as given, while
 * their end is replaced by endOfSummaryDay.
 */
import { endOfSummaryDay } from './deviceDateWindows';

const enc = encodeURIComponent;
const users = (pmUserId: string) => `/api/v1/playermaker-users/${enc(pmUserId)}`;

/** Query text from ordered pairs, every value encoded. */
const query = (pairs: [string, string | number][]) =>
  pairs.map(([key, value]) => `${key}=${enc(String(value))}`).join('&');

export type SummaryWindow = { from: string; to: string; team: string; position: string };

/** Addresses of the PlayerMaker service's requests. */
export const devicePaths = {
  mappedUser: (userId: string) => `/api/v1/playermaker-mapped-users?${query([['userId', userId]])}`,
  mappedUsers: () => '/api/v1/playermaker-mapped-users',
  removeMapping: (pmUserId: string) => `/api/v1/playermaker-mapped-users/${enc(pmUserId)}`,
  vendorUser: (typedId: string) => users(typedId),
  // An undefined session type leaves the parameter out, while an empty text is still sent as
  // `sessionType=`.
  phases: (pmUserId: string, page: number, size: number, sessionType?: string) =>
    `${users(pmUserId)}/phases?${query([
      ['page', page],
      ['size', size],
      ...(sessionType === undefined ? [] : ([['sessionType', sessionType]] as [string, string][])),
    ])}`,
  sessionStat: (pmUserId: string, sessionId: string, phaseId: string, kind: string) =>
    `${users(pmUserId)}/sessions/${enc(sessionId)}/phases/${enc(phaseId)}/${enc(kind)}`,
  // `summaryWord` goes into the path unencoded, so it must be a plain path word. The page is fixed
  // at 1, which makes `size` the upper limit of what a caller can get.
  summary: (
    pmUserId: string,
    summaryWord: string,
    window: SummaryWindow,
    sessionType: string,
    size: number,
  ) =>
    `${users(pmUserId)}/${summaryWord}?${query([
      ['phaseStartFromDate', window.from],
      ['phaseStartToDate', endOfSummaryDay(window.to)],
      ['sessionType', sessionType],
      ['pmTeamName', window.team],
      ['pmPosition', window.position],
      ['page', 1],
      ['size', size],
    ])}`,
  // The lists end with the summary's own end of day, so a one-day window has teams and positions.
  teams: (pmUserId: string, from: string, to: string) =>
    `${users(pmUserId)}/teams?${query([
      ['phaseStartFromDate', from],
      ['phaseStartToDate', endOfSummaryDay(to)],
      ['page', 1],
      ['size', 20],
    ])}`,
  // Takes the same window as `teams` and narrows it to one team, so a team has to be known first.
  positions: (pmUserId: string, from: string, to: string, team: string) =>
    `${users(pmUserId)}/positions?${query([
      ['phaseStartFromDate', from],
      ['phaseStartToDate', endOfSummaryDay(to)],
      ['pmTeamName', team],
      ['page', 1],
      ['size', 20],
    ])}`,
};
