import type { InviteeRecord } from '../../state/records/shared';

/** An invitee as the coach changed it in this opening. */
export type AttendanceChange = InviteeRecord & { _id?: string; isAttended: boolean };

const PAGE_SIZE = 50;

export function inviteesPath(eventId: string, search: string, page: number): string {
  return `/api/v1/events/${encodeURIComponent(eventId)}/invitees?searchByNameLike=${encodeURIComponent(search)}&type=PLAYER&page=${page}&size=${PAGE_SIZE}`;
}

/** The change list after a mark: the invitee's entry updated, or a copy of him appended. */
export function withMark(
  changes: readonly AttendanceChange[],
  invitee: InviteeRecord,
  mark: boolean,
): AttendanceChange[] {
  const held = changes.findIndex((change) => change._id === invitee._id);
  if (held < 0) return [...changes, { ...invitee, isAttended: mark }];
  return changes.map((change, index) =>
    index === held ? { ...change, isAttended: mark } : change,
  );
}

/** The loaded invitees with the coach's changes laid over them. */
export function displayedInvitees(
  invitees: readonly InviteeRecord[] | null | undefined,
  changes: readonly AttendanceChange[],
): InviteeRecord[] {
  if (!Array.isArray(invitees)) return [];
  return invitees.map((invitee) => {
    const change = changes.find((entry) => entry._id === invitee?._id);
    return change ? { ...invitee, ...change } : invitee;
  });
}

/** The save body: each change reduced to the four fields the back end takes, in order. */
export function attendanceBody(changes: readonly AttendanceChange[]) {
  return changes.map((change) => ({
    eventId: change.eventId,
    userId: change.userId,
    isParticipating: change.isParticipating,
    isAttended: change.isAttended,
  }));
}

/** The changes a confirmed save leaves: those made (or changed again) after it was sent. */
export function changesAfterSave(
  changes: readonly AttendanceChange[],
  saved: readonly AttendanceChange[],
): AttendanceChange[] {
  return changes.filter(
    (change) =>
      !saved.some((entry) => entry._id === change._id && entry.isAttended === change.isAttended),
  );
}

/** Whether a record's mark lights "Present", "Absent" or neither. */
export function markOf(invitee: InviteeRecord): 'present' | 'absent' | null {
  if (!Object.hasOwn(invitee, 'isAttended')) return null;
  return invitee.isAttended === true ? 'present' : 'absent';
}
