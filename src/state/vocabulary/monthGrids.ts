import { months } from './AppConstants';
import { daysInMonth, utcTimeValue } from './calendarDay';
import { toTimeValue, type DateInput } from './dateInput';

export type CalendarGridDay = { date: Date; index: number };
export type CalendarGridWeek = { week: number; dates: CalendarGridDay[] };
export type CalendarGrid = { calendar: CalendarGridWeek[]; currentWeek: number };

const SUNDAY = 0;

/**
 * The Monday-to-Sunday weeks of the month of a date-only text (read in UTC, so the text's own
 * month). `currentWeek` is the week holding the day whose number equals today's local day of the
 * month, 0 when the month has no such day.
 */
export function calendarDays(dayInMonth: DateInput): CalendarGrid {
  const timeValue = toTimeValue(dayInMonth);
  if (Number.isNaN(timeValue)) return { calendar: [], currentWeek: 0 };
  const reference = new Date(timeValue);
  const year = reference.getUTCFullYear();
  const month = reference.getUTCMonth() + 1;
  const todayIndex = new Date().getDate();

  const calendar: CalendarGridWeek[] = [];
  let week = 0;
  let currentWeek = 0;
  for (let index = 1; index <= daysInMonth(year, month); index += 1) {
    const date = new Date(utcTimeValue(year, month, index));
    if (!calendar[week]) calendar.push({ week, dates: [] });
    calendar[week].dates.push({ date, index });
    if (index === todayIndex) currentWeek = week;
    if (date.getUTCDay() === SUNDAY) week += 1;
  }
  return { calendar, currentWeek };
}

export type FutureMonth = { year: number; monthName: string; month: number; index: number };

/** `count` months from the current local month on. */
export function calendarFutureMonths(count: number): FutureMonth[] {
  const now = new Date();
  const firstYear = now.getFullYear();
  const firstMonthIndex = now.getMonth();
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const monthIndex = (firstMonthIndex + index) % 12;
    return {
      year: firstYear + Math.floor((firstMonthIndex + index) / 12),
      monthName: months[monthIndex],
      month: monthIndex + 1,
      index,
    };
  });
}
