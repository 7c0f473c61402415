import type {
  DeviceCalendarEntry,
  NewCalendarEntry,
} from '../../../core/platform/deviceCalendarTypes';
import type { EventRecord, UserRecord } from '../../../state/records/shared';
import { CALENDER } from '../../../state/vocabulary/AppConstants';

/** The record written after the marker key at the end of an entry's notes (member names as `CALENDER` lists them). */
export type DeviceCalendarMarker = {
  appID: string;
  e: string;
  u: string;
  emailID: string;
};

const ENTRY_TITLE_PREFIX = `${CALENDER.appID} - `;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The event's note, a blank, the marker key and the compact marker record. */
export function deviceCalendarNotes(event: EventRecord, user: UserRecord): string {
  const marker: DeviceCalendarMarker = {
    appID: CALENDER.appID,
    e: textOf(event._id),
    u: textOf(user.id),
    emailID: textOf(user.emailId),
  };
  return `${textOf(event.note)} ${CALENDER.uniqueKeyString}${JSON.stringify(marker)}`;
}

/** The device entry written for one event. */
export function deviceCalendarEntryFor(event: EventRecord, user: UserRecord): NewCalendarEntry {
  return {
    title: `${ENTRY_TITLE_PREFIX}${event.type ?? ''}`,
    startDate: new Date(event.startTime ?? NaN),
    endDate: new Date(event.endTime ?? NaN),
    location: textOf(event.location?.name),
    notes: deviceCalendarNotes(event, user),
  };
}

function markerOf(notes: string): Record<string, unknown> | null {
  const at = notes.indexOf(CALENDER.uniqueKeyString);
  if (at < 0) return null;
  try {
    const record: unknown = JSON.parse(notes.slice(at + CALENDER.uniqueKeyString.length));
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * An entry this app wrote for the user: an app title, and notes whose marker parses and names the
 * app and the user. Anything else is someone else's and is never touched.
 */
export function isOwnCalendarEntry(
  entry: DeviceCalendarEntry,
  userId: string | undefined,
): boolean {
  if (!userId || !textOf(entry.title).startsWith(ENTRY_TITLE_PREFIX)) return false;
  const marker = markerOf(textOf(entry.notes));
  return marker?.appID === CALENDER.appID && marker[CALENDER.userIDKey] === userId;
}
