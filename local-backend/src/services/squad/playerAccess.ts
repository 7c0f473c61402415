import { isStaff } from '../../platform/membership';
import type { BackendData, UserRecord } from '../../platform/records';
import { profileById } from '../../platform/store';

/** Staff see every player's records; a player his own; a parent his children's. */
export function maySeePlayer(
  data: BackendData,
  user: UserRecord,
  sportsProfileId: string,
): boolean {
  const profile = profileById(data, sportsProfileId);
  if (!profile) return false;
  if (isStaff(user)) return true;
  if (user.type === 'PLAYER') return profile.userId === user.id;
  return (user.childrenIds ?? []).includes(profile.userId);
}

/** The instant of a query value, undefined when absent, null when it is not a date. */
export function instantParam(query: URLSearchParams, name: string): Date | null | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
}
