import type { DeviceCalendarAdapter } from '../../../core/platform/deviceCalendarTypes';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import type { EventRecord, UserRecord } from '../../../state/records/shared';
import type { CalenderSyncTimeDuration } from '../../../state/slices/auth';
import { deviceCalendarEntryFor, isOwnCalendarEntry } from './deviceCalendarMarker';

export type CalendarRunInput = {
  calendar: DeviceCalendarAdapter;
  calendarId: string;
  window: CalenderSyncTimeDuration;
  user: UserRecord;
  /** The answer's events; null when a successful answer carried no list. */
  events: EventRecord[] | null;
  /** True for a sync (delete and write), false for an unsync (delete only). */
  adding: boolean;
};

/** `done`: every deletion and write succeeded; `failed`: at least one did not; `unchanged`: nothing was touched. */
export type CalendarRunOutcome = 'done' | 'failed' | 'unchanged';

/**
 * Replaces the app's own entries of the window in the chosen calendar by one entry per event (or
 * only removes them for an unsync), waiting for every device operation.
 */
export async function getCalenderEventsAndSync({
  calendar,
  calendarId,
  window,
  user,
  events,
  adding,
}: CalendarRunInput): Promise<CalendarRunOutcome> {
  if (adding && events === null) return 'unchanged';
  let ownEntries;
  try {
    const listed = await calendar.listEntries(
      [calendarId],
      new Date(window.start),
      new Date(window.end),
    );
    ownEntries = listed.filter((entry) => isOwnCalendarEntry(entry, user.id));
  } catch (error) {
    logCaughtError('Could not list the device calendar entries', error);
    return 'failed';
  }

  const operations: Promise<unknown>[] = ownEntries.map((entry) => calendar.deleteEntry(entry.id));
  if (adding) {
    for (const event of events ?? []) {
      operations.push(calendar.createEntry(calendarId, deviceCalendarEntryFor(event, user)));
    }
  }
  const settled = await Promise.allSettled(operations);
  const failures = settled.filter((result) => result.status === 'rejected');
  if (failures.length > 0) {
    logCaughtError('Device calendar operations failed', failures[0].reason);
    return 'failed';
  }
  return 'done';
}
