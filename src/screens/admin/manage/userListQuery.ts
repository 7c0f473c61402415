import { idsQuery } from '../../../core/api/idsQuery';
import type { TeamRecord } from '../../../state/records/shared';

/** The user list's parameters: [user type, team `_id` or "", search text, assignment filter]. */
export type UserListParams = [type: string, teamId: string, search: string, assignment: string];

/** The team selection: the empty text (every user) or the selected team. */
export type TeamSelection = TeamRecord | '';

/**
 * "?page=…&size=…&search=…&type=…" of the pairs whose value is neither empty nor zero, each value
 * percent-encoded; the empty text when none remains.
 */
export function generateQueryParams(
  page: number,
  size: number,
  search: string,
  type: string,
): string {
  const pairs = Object.entries({ page, size, search, type }).filter(
    ([, value]) => value !== '' && value !== 0 && value !== null && value !== undefined,
  );
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&')}`;
}

/** The address of one page of the user list; a team overrides the assignment filter. */
export function userListPath(
  [type, teamId, search, assignment]: UserListParams,
  page: number,
  size: number,
) {
  let path = `/api/v1/users${generateQueryParams(page, size, search, type)}`;
  if (teamId) path += `&teamId=${encodeURIComponent(teamId)}`;
  else if (assignment) path += `&isAssignedToTeam=${assignment === 'ASSIGNED' ? 'true' : 'false'}`;
  return path;
}

/** The address of the team labels of listed users of a type. */
export function getUrl(type: string, userIds: string[]): string {
  const key =
    type === 'PLAYER' ? 'playerUserIds' : type === 'COACH' ? 'coachUserIds' : 'parentUserIds';
  return `/api/v1/teams/user-team-data?${key}=${idsQuery(userIds)}&page=1&size=${userIds.length}`;
}

export const teamIdOf = (selection: TeamSelection): string =>
  selection && typeof selection._id === 'string' ? selection._id : '';

/** The text of a failure payload; "Something went wrong try again later!" for one without text. */
export function failureText(payload: unknown, fallback: string): string {
  if (typeof payload === 'string') return payload;
  if (payload === null || payload === undefined || payload === false || payload === '') return '';
  return fallback;
}
