/*
 * Narrows a list of users by the query's filters, all of which must hold; a missing or empty
 * filter lets everyone through.
 */
import { belongsToTeam } from '../../platform/membership';
import type { BackendData, UserRecord } from '../../platform/records';

/** The user list's filters: `type`, a `search` text over names and e-mail, `teamId`, `isAssignedToTeam`. */
export function filterUserList(
  data: BackendData,
  users: UserRecord[],
  query: URLSearchParams,
): UserRecord[] {
  const type = query.get('type');
  const search = query.get('search')?.trim().toLowerCase();
  const teamId = query.get('teamId');
  // Only the exact text `true` asks for users in some team; any other non-empty value, not just
  // `false`, selects those in none.
  const assigned = query.get('isAssignedToTeam');
  const inAnyTeam = (user: UserRecord) =>
    data.teams.some((team) => belongsToTeam(data, user, team._id));
  return users.filter(
    (user) =>
      (!type || user.type === type) &&
      (!search ||
        `${user.firstName} ${user.lastName}`.toLowerCase().includes(search) ||
        user.emailId.toLowerCase().includes(search)) &&
      (!teamId || belongsToTeam(data, user, teamId)) &&
      (assigned === null || assigned === '' || inAnyTeam(user) === (assigned === 'true')),
  );
}
