import { STAFF_ROLES, type BackendData, type EventRecord, type UserRecord } from './records';
import { chatById, profileOfUser } from './store';

export const isStaff = (user: UserRecord): boolean => STAFF_ROLES.includes(user.type);

export const isCoach = (user: UserRecord): boolean =>
  user.type === 'HEAD_COACH' || user.type === 'COACH';

/** Staff who run every team, whatever their own team list says. */
const runsEveryTeam = (user: UserRecord): boolean =>
  user.type === 'SUPERADMIN' || user.type === 'HEAD_COACH';

export const isParentOf = (parent: UserRecord, childId: string): boolean =>
  parent.type === 'PARENT' && (parent.childrenIds ?? []).includes(childId);

export function isChatMember(data: BackendData, chatId: string, userId: string): boolean {
  return chatById(data, chatId)?.memberUserIds.includes(userId) ?? false;
}

function playsIn(data: BackendData, userId: string, teamId: string): boolean {
  const profile = profileOfUser(data, userId);
  return profile !== undefined && (data.rosters[teamId] ?? []).includes(profile.sportsProfileId);
}

/** Head coaches and administrators coach every team, a coach the teams assigned to him. */
export const coachesTeam = (user: UserRecord, teamId: string): boolean =>
  runsEveryTeam(user) || (user.type === 'COACH' && (user.teamIds ?? []).includes(teamId));

/** Who follows a team: its staff, its players and their parents. */
export function belongsToTeam(data: BackendData, user: UserRecord, teamId: string): boolean {
  if (isStaff(user)) return coachesTeam(user, teamId);
  if (user.type === 'PLAYER') return playsIn(data, user.id, teamId);
  return (user.childrenIds ?? []).some((childId) => playsIn(data, childId, teamId));
}

/** Who may see a team's events: every staff member (the club's calendar), its players and their parents. */
export const maySeeTeamEvents = (data: BackendData, user: UserRecord, teamId: string): boolean =>
  isStaff(user) || belongsToTeam(data, user, teamId);

export const mayFollowMatch = (data: BackendData, user: UserRecord, match: EventRecord): boolean =>
  match.type === 'MATCH' && belongsToTeam(data, user, match.teamId);

/** Only the team's staff log a match. */
export const mayLogMatch = (data: BackendData, user: UserRecord, match: EventRecord): boolean =>
  isStaff(user) && mayFollowMatch(data, user, match);
