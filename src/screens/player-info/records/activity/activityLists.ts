import type { EventRecord, InviteeRecord, TeamRecord } from '../../../../state/records/shared';

/** An event of the shown past list, with the player's attendance where it was taken. */
export type ShownPastEvent = EventRecord & { attended?: unknown };

const e = encodeURIComponent;

export function eventsPath(userId: string, page: number, size: number, past: boolean): string {
  return (
    `/api/v1/events?participantIds=${e(userId)}&page=${e(String(page))}&size=${e(String(size))}` +
    `&pastEvent=${past ? 'true' : 'false'}&sort=${past ? 'DESC' : 'ASC'}`
  );
}

export function attendancePath(eventIds: string[], userId: string): string {
  return (
    `/api/v1/invitees?eventIds=${eventIds.map(e).join(',')}&participantId=${e(userId)}` +
    `&page=1&size=${eventIds.length}`
  );
}

export function teamsPath(teamIds: string[]): string {
  return `/api/v1/teams?teamIds=${teamIds.map(e).join(',')}&page=1&size=${teamIds.length}`;
}

/** Team ids of the events whose team is not known yet, in list order, repeats kept. */
export function missingTeamIds(
  events: readonly EventRecord[] | undefined,
  teams: readonly TeamRecord[],
): string[] {
  const known = new Set(teams.map((team) => team?._id));
  return (events ?? [])
    .map((event) => event?.teamId)
    .filter((id): id is string => typeof id === 'string' && id !== '' && !known.has(id));
}

/** The ids of events not seen before. */
export function newEventIds(events: readonly EventRecord[], seen: ReadonlySet<string>): string[] {
  return events
    .map((event) => event?._id)
    .filter((id): id is string => typeof id === 'string' && !seen.has(id));
}

/** The shown list followed by the events not shown yet (by `_id`). */
export function appendUnshown(
  shown: readonly EventRecord[],
  events: readonly EventRecord[],
): EventRecord[] {
  const ids = new Set(shown.map((event) => event?._id));
  return [...shown, ...events.filter((event) => event?._id && !ids.has(event._id))];
}

/** Attendance marks by event id, from the rows that hold the key `isAttended`. */
export function attendanceMarks(rows: readonly InviteeRecord[] | undefined): Map<string, unknown> {
  const marks = new Map<string, unknown>();
  for (const row of rows ?? []) {
    if (row && typeof row.eventId === 'string' && 'isAttended' in row) {
      marks.set(row.eventId, row.isAttended);
    }
  }
  return marks;
}

export function withAttendance(
  events: readonly EventRecord[],
  marks: ReadonlyMap<string, unknown>,
): ShownPastEvent[] {
  return events.map((event) =>
    event?._id && marks.has(event._id) ? { ...event, attended: marks.get(event._id) } : event,
  );
}

/** The badge of an event: by its attendance when taken, "UnMarked" on the Past sub-tab otherwise. */
export function attendanceBadge(event: ShownPastEvent, selectedTab: number): string | null {
  if ('attended' in event) return event.attended === true ? 'Present' : 'Absent';
  return selectedTab === 2 ? 'UnMarked' : null;
}
