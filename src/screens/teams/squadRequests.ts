/**
 * Builds the paths and queries of the squad requests. The service prefix is not part of them;
 * callers name the service separately. Ids and search texts are percent-encoded, so "a&b" becomes
 * a%26b and cannot split the query.
 */
const enc = encodeURIComponent;

/**
 * The sizes go into the paths below, so changing one changes what a page number means for that
 * list.
 */
export const ROSTER_PAGE_SIZE = 20;
export const CANDIDATE_PAGE_SIZE = 20;
export const SESSION_USERS_PAGE_SIZE = 12;
export const TEAM_LIST_SIZE = 100;
export const CHILD_TEAM_LIST_SIZE = 15;

/** The team list a viewer's role sees, by page. */
export function teamListPath(
  role: string,
  user: { id?: string; sportsProfileId?: string },
  page: number,
): string {
  if (role === 'PLAYER') {
    return `/api/v1/sport-profiles/${enc(user.sportsProfileId ?? '')}/teams?page=${page}&size=${TEAM_LIST_SIZE}`;
  }
  if (role === 'COACH') {
    return `/api/v1/teams?coachId=${enc(user.id ?? '')}&page=${page}&size=${TEAM_LIST_SIZE}`;
  }
  // Any other role, the head coach included, gets the unfiltered list.
  return `/api/v1/teams?page=${page}&size=${TEAM_LIST_SIZE}`;
}

export const childTeamsPath = (childId: string, page = 1) =>
  `/api/v1/teams?page=${page}&size=${CHILD_TEAM_LIST_SIZE}&playerIds=${enc(childId)}`;

export function rosterPagePath(teamId: string, page: number, search: string): string {
  // An empty search drops the parameter, so the plain roster and a cleared search share one URL.
  const query = search ? `&search=${enc(search)}` : '';
  return `/api/v1/teams/${enc(teamId)}/players?page=${page}&size=${ROSTER_PAGE_SIZE}${query}`;
}

export const teamMemberPath = (teamId: string) =>
  `/api/v1/teams/${enc(teamId)}/team-member-profile`;

export function candidatePagePath(teamId: string, page: number, search: string): string {
  // Candidates are searched by searchNameLike, not by search as in the roster.
  const query = search ? `&searchNameLike=${enc(search)}` : '';
  return `/api/v1/teams/${enc(teamId)}/candidate-players?page=${page}&size=${CANDIDATE_PAGE_SIZE}${query}`;
}

export function sessionUsersPath(teamId: string, page: number | string, search?: string): string {
  const query = search ? `&search=${enc(search)}` : '';
  return `/api/v1/users?page=${page}&size=${SESSION_USERS_PAGE_SIZE}&type=PLAYER&teamId=${enc(teamId)}${query}`;
}

/**
 * The ids are encoded one by one and the commas stay bare as separators. The size equals the
 * number of ids, so two ids ask for a single page of 2.
 */
export const sessionSummariesPath = (userIds: readonly string[]) =>
  `/api/v1/sessions/summaries?userIds=${userIds.map(enc).join(',')}&page=1&size=${userIds.length}`;
