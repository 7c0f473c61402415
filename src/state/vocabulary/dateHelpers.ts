import type { CalendarDate, EventRecord, PagedList, TeamRecord } from '../records/shared';
import { EventDateType } from './AppConstants';
import { localDate } from './calendarDay';
import { toTimeValue, type DateInput } from './dateInput';
import { dateTimeConversion } from './dateParts';

function utcDayNumber(instant: Date): number {
  return (
    instant.getUTCFullYear() * 10000 + (instant.getUTCMonth() + 1) * 100 + instant.getUTCDate()
  );
}

/** True when the date's UTC calendar day lies before today's; false for invalid input. */
export function checkIsPastDate(input: DateInput): boolean {
  const timeValue = toTimeValue(input);
  if (Number.isNaN(timeValue)) return false;
  return utcDayNumber(new Date(timeValue)) < utcDayNumber(new Date());
}

export type EventWithTeam = EventRecord & { team: TeamRecord };

/**
 * The events starting on the local day `day` (as "YYYY-MM-DD"), each copied with its team: the
 * listed team of its `teamId`, else its own `team` with `teamName` taken from `name`, else {}.
 */
export function eventSearchByDate(
  events: readonly EventRecord[],
  day: string,
  teams: PagedList<TeamRecord> | null | undefined,
): EventWithTeam[] {
  const teamList = teams?.data ?? [];
  return events
    .filter((event) => dateTimeConversion(event.startTime).yearMonthDateString === day)
    .map((event) => {
      const listed =
        event.teamId != null ? teamList.find((team) => team._id === event.teamId) : undefined;
      if (listed) return { ...event, team: { ...listed } };
      if (event.team) return { ...event, team: { ...event.team, teamName: event.team.name } };
      return { ...event, team: {} };
    });
}

type EventDateDirection = (typeof EventDateType)[keyof typeof EventDateType];

/**
 * Now moved `monthCount` calendar months forward (END) or back (START), keeping the local time of
 * day; a day the target month lacks rolls into the next month. ISO 8601 UTC text, or undefined.
 */
export function calculateEventDate(
  monthCount: number,
  direction: EventDateDirection | string,
): string | undefined {
  if (direction !== EventDateType.END && direction !== EventDateType.START) return undefined;
  const moved = new Date();
  moved.setMonth(moved.getMonth() + (direction === EventDateType.END ? monthCount : -monthCount));
  return moved.toISOString();
}

/** "2024-03-15" with day "01" gives "2024-03-01". */
export function replaceDate(day: string, dayOfMonth = '01'): string {
  const [year, month] = day.split('-');
  return [year, month, dayOfMonth].join('-');
}

/** Local calendar day as "YYYY-MM-DD" (year not padded). */
export function dateToYMD(input: DateInput): string {
  return dateTimeConversion(input).yearMonthDateString;
}

/** The local calendar day of a date. */
export function getDateObjectFromISOString(input: DateInput): CalendarDate {
  const { date, month, year } = dateTimeConversion(input);
  return { date, month, year };
}

/** Local midnight at the start of the day; now when the record is missing or incomplete. */
export function convertDateObjectToJSDate(day?: Partial<CalendarDate> | null): Date {
  if (!day || !day.date || !day.month || !day.year) return new Date();
  return localDate(day.year, day.month, day.date);
}

/** Now with the local hours, minutes and seconds set to 0 (milliseconds kept). */
export function generateNewDateWithTimeReset(): Date {
  const today = new Date();
  today.setHours(0, 0, 0);
  return today;
}
