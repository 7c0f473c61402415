/*
 * Keeps calendar entries in an array inside a closure and answers the device calendar calls from
 * it. Entries arrive through createEntry or seed, both of which end in one store function that
 * settles the id, and listEntries filters that same array by calendar and time. Entries are handed
 * out as shallow copies, so changing a returned object's fields does not alter what is held.
 */
import type {
  DeviceCalendarAdapter,
  DeviceCalendarEntry,
  DeviceCalendarRecord,
} from './deviceCalendarTypes';

export type StoredCalendarEntry = DeviceCalendarEntry & {
  calendarId: string;
  startDate: string;
  endDate: string;
};

export type InMemoryCalendar = DeviceCalendarAdapter & {
  /** A copy of every entry held, in the order written. */
  entries(): StoredCalendarEntry[];
  /** Places an entry as another app (or an earlier run) would have. */
  seed(entry: Omit<StoredCalendarEntry, 'id'> & { id?: string }): string;
  clear(): void;
};

function timeOf(value: string | Date | undefined): number {
  // A missing or unreadable date becomes NaN, which fails both comparisons in listEntries, so such
  // an entry is in no listing.
  return value instanceof Date ? value.getTime() : new Date(value ?? NaN).getTime();
}

/** A device calendar kept in memory: the web build's calendar and the tests' stand-in. */
export function createInMemoryCalendar(
  calendars: DeviceCalendarRecord[],
  permissionStatus = 'granted',
): InMemoryCalendar {
  let held: StoredCalendarEntry[] = [];
  let lastId = 0;
  const nextId = () => `entry-${++lastId}`;

  const store = (entry: Omit<StoredCalendarEntry, 'id'> & { id?: string }) => {
    const id = entry.id ?? nextId();
    // The id is spread last so that a generated one also replaces an explicit `id: undefined`.
    held = [...held, { ...entry, id } as StoredCalendarEntry];
    return id;
  };

  return {
    async requestPermission() {
      return permissionStatus;
    },
    async listEventCalendars() {
      return calendars.map((calendar) => ({ ...calendar }));
    },
    async listEntries(calendarIds, start, end) {
      const from = start.getTime();
      const to = end.getTime();
      // An entry matches when it overlaps the range, not only when it lies inside it. Both bounds
      // are strict: for a range of 10:00 to 12:00, an entry ending at 10:00 or starting at 12:00
      // is left out.
      return held
        .filter(
          (entry) =>
            calendarIds.includes(entry.calendarId) &&
            timeOf(entry.startDate) < to &&
            timeOf(entry.endDate) > from,
        )
        .map((entry) => ({ ...entry }));
    },
    async createEntry(calendarId, entry) {
      return store({
        ...entry,
        calendarId,
        startDate: entry.startDate.toISOString(),
        endDate: entry.endDate.toISOString(),
      });
    },
    async deleteEntry(entryId) {
      if (!held.some((entry) => entry.id === entryId)) {
        throw Object.assign(new Error('No such entry'), { code: 'ENTRY_NOT_FOUND' });
      }
      held = held.filter((entry) => entry.id !== entryId);
    },
    entries: () => held.map((entry) => ({ ...entry })),
    seed: store,
    clear() {
      // The id counter is not reset, so generated ids are not handed out again after a clear.
      held = [];
    },
  };
}
