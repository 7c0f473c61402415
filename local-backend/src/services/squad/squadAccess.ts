import { coachesTeam, isParentOf, isStaff } from '../../platform/membership';
import type { SportProfile, UserRecord } from '../../platform/records';

/** Who may see and change a player's profile and documents. */

/** Head coaches and administrators change team memberships. */
export const managesSquads = (user: UserRecord): boolean =>
  user.type === 'SUPERADMIN' || user.type === 'HEAD_COACH';

/** Coaches and head coaches edit a player's profile fields and documents. */
export const editsProfiles = (user: UserRecord): boolean =>
  user.type === 'COACH' || user.type === 'HEAD_COACH';

/** The player himself or his parent. */
export const isPlayerOrHisParent = (user: UserRecord, playerUserId: string): boolean =>
  user.id === playerUserId || isParentOf(user, playerUserId);

/** Staff see every player; players and parents only their own or their child's records. */
export const maySeePlayer = (user: UserRecord, playerUserId: string): boolean =>
  isStaff(user) || isPlayerOrHisParent(user, playerUserId);

/** A coach edits the players of teams he coaches; head coaches every player. */
export const mayEditProfileFields = (user: UserRecord, teamId: string): boolean =>
  editsProfiles(user) && coachesTeam(user, teamId);

/** Whoever may change the picture: staff of the team, the player himself, his parent. */
export function mayChangePicture(user: UserRecord, teamId: string, profile: SportProfile): boolean {
  if (isStaff(user)) return user.type !== 'COACH' || coachesTeam(user, teamId);
  return isPlayerOrHisParent(user, profile.userId);
}
