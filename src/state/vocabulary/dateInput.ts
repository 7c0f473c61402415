import { isCalendarDay, localDate, utcTimeValue } from './calendarDay';

/**
 * What the date helpers accept: an instant, a time value, or an ISO 8601 text. A text with "Z" or
 * a numeric offset is that instant; a date and time without zone is that local time; a date alone
 * is midnight UTC at the start of that day.
 */
export type DateInput = Date | number | string | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function isClockTime(hours: number, minutes: number, seconds: number): boolean {
  return hours <= 23 && minutes <= 59 && seconds <= 59;
}

function parseIsoText(text: string): number {
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1, 4).map(Number);
    return isCalendarDay(year, month, day) ? utcTimeValue(year, month, day) : NaN;
  }

  const dateTime = DATE_TIME.exec(text);
  if (!dateTime) return NaN;
  const [year, month, day, hours, minutes] = dateTime.slice(1, 6).map(Number);
  const seconds = Number(dateTime[6] ?? 0);
  const milliseconds = Number((dateTime[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  if (!isCalendarDay(year, month, day) || !isClockTime(hours, minutes, seconds)) return NaN;

  const [, , , , , , , , zulu, sign, offsetHours, offsetMinutes] = dateTime;
  if (zulu || sign) {
    const offsetH = Number(offsetHours ?? 0);
    const offsetM = Number(offsetMinutes ?? 0);
    if (offsetH > 23 || offsetM > 59) return NaN;
    const offsetMs = (sign === '-' ? -1 : 1) * (offsetH * 60 + offsetM) * 60000;
    return utcTimeValue(year, month, day, hours, minutes, seconds, milliseconds) - offsetMs;
  }

  // A local wall time skipped by a daylight-saving change does not exist.
  const local = localDate(year, month, day, hours, minutes, seconds, milliseconds);
  const readsBack =
    local.getFullYear() === year &&
    local.getMonth() === month - 1 &&
    local.getDate() === day &&
    local.getHours() === hours &&
    local.getMinutes() === minutes;
  return readsBack ? local.getTime() : NaN;
}

/** The time value the input denotes, or NaN when it denotes no instant. */
export function toTimeValue(input: DateInput): number {
  if (input instanceof Date) return input.getTime();
  if (typeof input === 'number') return new Date(input).getTime();
  if (typeof input === 'string') return parseIsoText(input);
  return NaN;
}
