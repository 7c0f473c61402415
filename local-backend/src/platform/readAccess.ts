import { belongsToTeam, coachesTeam, isParentOf, isStaff } from './membership';
import type { BackendData, UserRecord } from './records';
import { profileById } from './store';

/**
 * Which users' records a player or a parent reads. Staff read everyone. A player or a parent reads
 * himself, his family, the players and coaches of his own and his children's teams, and the members
 * of his chats; contact details only of himself and his children.
 */

/** The fields that reach a user's phone, mailbox or door, and his age. */
const CONTACT_FIELDS = [
  'emailId',
  'contact',
  'secondaryContactNumber',
  'dateOfBirth',
  'country',
  'city',
  'parentContact',
  'emergencyContact',
] as const;

/** A contact field that a roster shows of every team-mate: his age, from his date of birth. */
export const ROSTER_FIELDS: readonly string[] = ['dateOfBirth'];

export const readsContactsOf = (reader: UserRecord, userId: string): boolean =>
  isStaff(reader) || reader.id === userId || isParentOf(reader, userId);

/** The IDs of the users the reader may read, or 'everyone'. */
export function readableUserIds(data: BackendData, reader: UserRecord): Set<string> | 'everyone' {
  if (isStaff(reader)) return 'everyone';
  const ids = new Set<string>([reader.id, ...(reader.childrenIds ?? [])]);
  for (const user of data.users) if (isParentOf(user, reader.id)) ids.add(user.id);
  for (const team of data.teams) {
    if (!belongsToTeam(data, reader, team._id)) continue;
    for (const sportsProfileId of data.rosters[team._id] ?? []) {
      const profile = profileById(data, sportsProfileId);
      if (profile) ids.add(profile.userId);
    }
    for (const user of data.users) if (coachesTeam(user, team._id)) ids.add(user.id);
  }
  for (const chat of data.chats)
    if (chat.memberUserIds.includes(reader.id)) chat.memberUserIds.forEach((id) => ids.add(id));
  return ids;
}

/** Whether the reader may read the user's record at all. */
export function mayReadUser(data: BackendData, reader: UserRecord, userId: string): boolean {
  const readable = readableUserIds(data, reader);
  return readable === 'everyone' || readable.has(userId);
}

/**
 * A record (a user, or a player with his sport profile) as the reader may see it: without the
 * contact details of someone else's family, but for the `kept` fields a screen of his shows.
 */
export function asSeenBy<T extends Record<string, unknown>>(
  reader: UserRecord,
  userId: string,
  record: T,
  kept: readonly string[] = [],
): T {
  if (readsContactsOf(reader, userId)) return record;
  const seen: Record<string, unknown> = { ...record };
  for (const field of CONTACT_FIELDS) if (!kept.includes(field)) delete seen[field];
  return seen as T;
}
