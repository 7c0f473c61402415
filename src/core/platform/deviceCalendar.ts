import * as Calendar from 'expo-calendar/legacy';

import type { DeviceCalendarAdapter, DeviceCalendarRecord } from './deviceCalendarTypes';

export type * from './deviceCalendarTypes';

/** The device's own calendars, through the platform calendar module. */
export const deviceCalendar: DeviceCalendarAdapter = {
  async requestPermission() {
    const answer = await Calendar.requestCalendarPermissionsAsync();
    return answer.status;
  },
  async listEventCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars as DeviceCalendarRecord[];
  },
  async listEntries(calendarIds, start, end) {
    return Calendar.getEventsAsync(calendarIds, start, end);
  },
  async createEntry(calendarId, entry) {
    return Calendar.createEventAsync(calendarId, {
      ...entry,
      status: Calendar.EventStatus.CONFIRMED,
      accessLevel: Calendar.EventAccessLevel.CONFIDENTIAL,
    });
  },
  async deleteEntry(entryId) {
    await Calendar.deleteEventAsync(entryId);
  },
};
