/** A calendar of the device, as the device describes it. */
export type DeviceCalendarRecord = {
  id: string;
  title?: string;
  /** The account the calendar belongs to. */
  source?: { name?: string; [field: string]: unknown };
  accessLevel?: string;
  [field: string]: unknown;
};

/** An entry of a device calendar, as listed. */
export type DeviceCalendarEntry = {
  id: string;
  calendarId?: string;
  title?: string;
  notes?: string | null;
  location?: string | null;
  startDate?: string | Date;
  endDate?: string | Date;
  [field: string]: unknown;
};

/** The fields of an entry the app writes. */
export type NewCalendarEntry = {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
};

/** The device calendar operations calendar sync uses. */
export type DeviceCalendarAdapter = {
  /** Asks for the calendar permission; resolves to the answer's status ("granted" when given). */
  requestPermission(): Promise<string>;
  /** The calendars of the event kind, in the device's order. */
  listEventCalendars(): Promise<DeviceCalendarRecord[]>;
  /** The entries of the given calendars that overlap the window. */
  listEntries(calendarIds: string[], start: Date, end: Date): Promise<DeviceCalendarEntry[]>;
  /** Writes a confirmed, confidential entry; resolves to its id. */
  createEntry(calendarId: string, entry: NewCalendarEntry): Promise<string>;
  deleteEntry(entryId: string): Promise<void>;
};
