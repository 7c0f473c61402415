import { userRoleType } from '../../state/vocabulary/AppConstants';

/** Coaches and head coaches edit a player's profile fields, availability and IAP values. */
export function isCoachRole(role: unknown): boolean {
  return role === userRoleType.COACH || role === userRoleType.HEAD_COACH;
}

/** Players and parents see player data read-only (apart from the picture). */
export function isPlayerOrParentRole(role: unknown): boolean {
  return role === userRoleType.PLAYER || role === userRoleType.PARENT;
}
