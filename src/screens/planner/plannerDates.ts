import type { EventRecord, PagedList, TeamRecord } from '../../state/records/shared';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { daysInMonth, localDate, utcTimeValue } from '../../state/vocabulary/calendarDay';
import { eventSearchByDate, type EventWithTeam } from '../../state/vocabulary/dateHelpers';
import { dateTimeConversion } from '../../state/vocabulary/dateParts';
import { addLeadingZeros } from '../../state/vocabulary/textHelpers';

/**
 * Planner days are plain calendar dates: "today", "past" and the day an event belongs to are all
 * read on the device's local calendar, so that they agree with what the cells show.
 */

/** The calendar view's day record. */
export type CalendarDay = {
  year: number;
  month: number;
  day: number;
  timestamp: number;
  dateString: string;
};

export type DayEvents = {
  schedule: EventWithTeam[];
  scheduleShow: EventWithTeam[];
  scheduleCount: number;
};

/** The day the day list shows, with its events. */
export type DaySchedule = Partial<CalendarDay> &
  DayEvents & {
    timestamp: number;
    isToday: boolean;
    isPastDate?: boolean;
    userType?: string;
  };

export function dayText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${addLeadingZeros(month)}-${addLeadingZeros(day)}`;
}

/** Today's local calendar date as "YYYY-MM-DD". */
export function todayDateString(now: Date = new Date()): string {
  return dateTimeConversion(now).yearMonthDateString;
}

/** A day before today's local date. */
export function isPastDay(dateString: string | undefined, now: Date = new Date()): boolean {
  return dateString !== undefined && dateString < todayDateString(now);
}

/** The day record of a calendar date: its time value is 00:00 UTC of the date. */
export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return {
    year,
    month,
    day,
    timestamp: utcTimeValue(year, month, day),
    dateString: dayText(year, month, day),
  };
}

/** Today's local date as a day record. */
export function todayCalendarDay(now: Date = new Date()): CalendarDay {
  const { year, month, date } = dateTimeConversion(now);
  return calendarDay(year, month, date);
}

/** The day's events (resolved teams), the two a cell draws and how many follow them. */
export function dayEvents(
  calendar: readonly EventRecord[] | null | undefined,
  dateString: string | undefined,
  teamData: PagedList<TeamRecord> | string | null | undefined,
): DayEvents {
  const teams = typeof teamData === 'object' && teamData !== null ? teamData : undefined;
  const hasEntries = Boolean(calendar?.length) && Boolean(teams?.data?.length);
  const schedule =
    hasEntries && dateString ? eventSearchByDate(calendar ?? [], dateString, teams) : [];
  return {
    schedule,
    scheduleShow: schedule.slice(0, 2),
    scheduleCount: Math.max(schedule.length - 2, 0),
  };
}

/**
 * The events window around the shown month: 00:00 UTC on the 1st of the month before to 00:00 UTC
 * on the 2nd of the month after, by the UTC month of the reference value.
 */
export function requestUrl(
  referenceTime: number,
  user: { id?: string; type?: string } | null | undefined,
  selectedChild: { id?: string } | null | undefined,
): string {
  const reference = new Date(referenceTime);
  const year = reference.getUTCFullYear();
  const month = reference.getUTCMonth() + 1;
  const start = new Date(utcTimeValue(year, month - 1, 1)).toISOString();
  const end = new Date(utcTimeValue(year, month + 1, 2)).toISOString();
  const participantId = user?.type === userRoleType.PARENT ? selectedChild?.id : user?.id;
  const participant =
    user?.type === userRoleType.HEAD_COACH
      ? ''
      : `participantIds=${encodeURIComponent(participantId ?? '')}&`;
  return `/api/v1/events?${participant}startDate=${start}&endDate=${end}&page=1&size=10000`;
}

/** The 1st of the month `step` months from the given year and month. */
export function monthStep(year: number, month: number, step: number): CalendarDay {
  const index = year * 12 + (month - 1) + step;
  return calendarDay(Math.floor(index / 12), (index % 12) + 1, 1);
}

/**
 * The day chosen when the view shows a new month: the 1st, or in the month with today's month
 * number the day with today's day number, kept within the month (29 February of a common year
 * becomes the 28th).
 */
export function monthChangeDay(year: number, month: number, now: Date = new Date()): CalendarDay {
  const today = dateTimeConversion(now);
  const day = month === today.month ? Math.min(today.date, daysInMonth(year, month)) : 1;
  return calendarDay(year, month, day);
}

/** A new event started from a chosen day begins at local noon of that date. */
export function newEventTimestamp(day: { year?: number; month?: number; day?: number }): number {
  if (!day.year || !day.month || !day.day) return Date.now();
  return localDate(day.year, day.month, day.day, 12).getTime();
}
