import type { DeviceCalendarAdapter } from './deviceCalendarTypes';
import { createInMemoryCalendar, type StoredCalendarEntry } from './inMemoryCalendar';

export type * from './deviceCalendarTypes';

/** The browser has no device calendar: this tab keeps one in memory. */
const browserCalendar = createInMemoryCalendar([
  {
    id: 'browser-calendar',
    title: 'Browser calendar',
    source: { name: 'This browser' },
    accessLevel: 'owner',
  },
  {
    id: 'browser-holidays',
    title: 'Holidays',
    source: { name: 'This browser' },
    accessLevel: 'read',
  },
]);

declare global {
  interface Window {
    /** Browser tests read the entries that calendar sync wrote. */
    __readDeviceCalendar?: () => StoredCalendarEntry[];
  }
}

if (typeof window !== 'undefined') window.__readDeviceCalendar = browserCalendar.entries;

export const deviceCalendar: DeviceCalendarAdapter = browserCalendar;
