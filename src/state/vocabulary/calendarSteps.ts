import { isCalendarDay, MS_PER_DAY, utcTimeValue } from './calendarDay';
import { breakDownTimeValue, type DateParts } from './dateParts';

/** [year, month, day] (or [year, month]); each a number or a digit text. */
export type DayPartsInput = readonly (number | string)[];

type Day = [year: number, month: number, day: number];

function partNumber(part: number | string | undefined): number {
  if (typeof part === 'number') return part;
  return typeof part === 'string' && /^\d+$/.test(part) ? Number(part) : NaN;
}

/**
 * The DateParts of a calendar day: the instant is midnight UTC at its start, its calendar fields
 * name the day itself in every time zone, its clock fields read the local clock at that instant.
 */
export function calendarDayParts(year: number, month: number, day: number): DateParts {
  const timeValue = isCalendarDay(year, month, day) ? utcTimeValue(year, month, day) : NaN;
  return breakDownTimeValue(timeValue, 'utc');
}

function firstCalendarDay(candidates: Day[]): DateParts {
  const accepted = candidates.find(([year, month, day]) => isCalendarDay(year, month, day));
  return accepted ? calendarDayParts(...accepted) : calendarDayParts(NaN, NaN, NaN);
}

/** The day after [year, month, day]. */
export function getNextDate(parts: DayPartsInput): DateParts {
  const [year, month, day] = [0, 1, 2].map((index) => partNumber(parts[index]));
  if ([year, month, day].some(Number.isNaN)) return calendarDayParts(NaN, NaN, NaN);
  const candidates: Day[] = [[year, month, day + 1]];
  if (month + 1 <= 12) candidates.push([year, month + 1, 1]);
  candidates.push([year + 1, 1, 1]);
  return firstCalendarDay(candidates);
}

/** The 1st of the month after [year, month]. */
export function getNextMonth(parts: DayPartsInput): DateParts {
  const year = partNumber(parts[0]);
  const month = partNumber(parts[1]);
  return firstCalendarDay(month + 1 > 12 ? [[year + 1, 1, 1]] : [[year, month + 1, 1]]);
}

/** The 1st of the month before [year, month]. */
export function getPrevMonth(parts: DayPartsInput): DateParts {
  const year = partNumber(parts[0]);
  const month = partNumber(parts[1]);
  return firstCalendarDay(month - 1 < 1 ? [[year - 1, 12, 1]] : [[year, month - 1, 1]]);
}

/** The calendar day `duration` days after [year, month, day]. */
export function getNextDateByDuration(parts: DayPartsInput, duration: number): DateParts {
  const [year, month, day] = [0, 1, 2].map((index) => partNumber(parts[index]));
  const start = isCalendarDay(year, month, day) ? utcTimeValue(year, month, day) : NaN;
  return breakDownTimeValue(start + duration * MS_PER_DAY, 'utc');
}
