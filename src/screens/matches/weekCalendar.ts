import { dateTimeUTCConversion, type CalendarGridWeek } from '../../state/vocabulary/DateUtils';

/** The first and last day of a week, each "YYYY-MM-DD". */
export type WeekRange = { start: string; end: string };

/** Year, two-digit month and week number as one whole number; keys order the weeks in time. */
export function weekKey(year: number, month: number, week: number): number {
  return Number(`${year}${String(month).padStart(2, '0')}${week}`);
}

function dayText(date: Date): string {
  const { year, monthNumberString, dateNumberString } = dateTimeUTCConversion(date);
  return `${year}-${monthNumberString}-${dateNumberString}`;
}

export function weekRange(week: CalendarGridWeek): WeekRange | null {
  const first = week.dates[0];
  const last = week.dates[week.dates.length - 1];
  if (!first || !last) return null;
  return { start: dayText(first.date), end: dayText(last.date) };
}

function localDayAt(day: string, hours: number, minutes: number, seconds: number, ms: number) {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hours, minutes, seconds, ms).toISOString();
}

/** The week's window as sent: whole local days, from 00:00:00.000 of the first to 23:59:59.999 of the last. */
export function weekWindow(range: WeekRange): { startDate: string; endDate: string } {
  return {
    startDate: localDayAt(range.start, 0, 0, 0, 0),
    endDate: localDayAt(range.end, 23, 59, 59, 999),
  };
}

/** The events query of a team's matches in a week, without its paging. */
export function weekMatchesQuery(teamId: string, range: WeekRange): string {
  const { startDate, endDate } = weekWindow(range);
  return (
    `/api/v1/events?teamId=${encodeURIComponent(teamId)}&type=match` +
    `&startDate=${encodeURIComponent(startDate)}&endDate=${encodeURIComponent(endDate)}`
  );
}

export const MATCHES_PAGE_SIZE = 20;

export const weekMatchesPath = (query: string, page: number) =>
  `${query}&page=${page}&size=${MATCHES_PAGE_SIZE}`;
