/** Date texts of the wearable-statistics requests. */

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The end of a summary window: the local calendar date of the given instant followed by
 * "T23:59:59.000Z"; empty for a text that is not a date.
 */
export function endOfSummaryDay(endText: string): string {
  const time = new Date(endText);
  if (Number.isNaN(time.getTime())) return '';
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}T23:59:59.000Z`;
}

/** Local midnight of the picked day. */
export const localMidnight = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);

/** An instant's ISO-8601 UTC text, or empty when it is missing or not a date. */
export function isoOf(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const time = new Date(value as string);
  return Number.isNaN(time.getTime()) ? '' : time.toISOString();
}

/** Day, month and year without leading zeros, each slash between blanks: "5 / 3 / 2024". */
export function getFormatedDate(value: unknown): string {
  const iso = isoOf(value);
  if (!iso) return '';
  const time = new Date(iso);
  return `${time.getDate()} / ${time.getMonth() + 1} / ${time.getFullYear()}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 5, 2024" in local time; empty when missing. */
export function sessionDayText(value: unknown): string {
  const iso = isoOf(value);
  if (!iso) return '';
  const time = new Date(iso);
  return `${MONTHS[time.getMonth()]} ${time.getDate()}, ${time.getFullYear()}`;
}

/** "3:07 PM" in local time; empty when missing. */
export function sessionClockText(value: unknown): string {
  const iso = isoOf(value);
  if (!iso) return '';
  const time = new Date(iso);
  const hours = time.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
