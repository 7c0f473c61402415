/** Date texts shown by the screens, and the day keys under which match and training lists group. */
import { dateTimeConversion, dateToYMD, type DateInput } from '../../state/vocabulary/DateUtils';
import { getDayKey } from './dayKey';

/** The local day as "DD/MM/YYYY". */
export function dateFormatConvert(input: DateInput): string {
  const { dateNumberString, monthNumberString, year } = dateTimeConversion(input);
  return `${dateNumberString}/${monthNumberString}/${year}`;
}

/**
 * The pattern with its first "YYYY", "MM" and "DD" replaced, in that order, by the parts as
 * given (no leading zeros added): 2021, 3, 5 with "DD/MM/YYYY" gives "5/3/2021".
 */
export function dateFormatConvertByString(
  year: number | string,
  month: number | string,
  day: number | string,
  pattern: string,
): string {
  return pattern
    .replace('YYYY', () => String(year))
    .replace('MM', () => String(month))
    .replace('DD', () => String(day));
}

/** The local day as "YYYY-MM-DD". */
export function dateToString(input: DateInput): string {
  return dateToYMD(input);
}

/** Whole years from the birth date to today, both read on the local clock. */
export function getAge(birthDate: DateInput): number {
  const today = dateTimeConversion(new Date());
  const birth = dateTimeConversion(birthDate);
  const birthdayToCome =
    today.month < birth.month || (today.month === birth.month && today.date < birth.date);
  return today.year - birth.year - (birthdayToCome ? 1 : 0);
}

function firstComing(startTimes: readonly DateInput[]): DateInput | undefined {
  const now = dateTimeConversion(new Date()).dateAndTime24AsNumber;
  return startTimes.find((start) => dateTimeConversion(start).dateAndTime24AsNumber >= now);
}

/** Day key of the first start time, in list order, not before the current minute. */
export function getRecentFutureDateKey(startTimes: readonly DateInput[]): string | undefined {
  const coming = firstComing(startTimes);
  return coming === undefined ? undefined : getDayKey(coming);
}

/**
 * The training day to open on: today's key when a start time falls on today (local day), else
 * the first start time not before the current minute, else the last in the list.
 */
export function getDateKey(startTimes: readonly DateInput[]): string | undefined {
  if (startTimes.length === 0) return undefined;
  const now = new Date();
  const today = dateToYMD(now);
  if (startTimes.some((start) => dateToYMD(start) === today)) return getDayKey(now);
  return getDayKey(firstComing(startTimes) ?? startTimes[startTimes.length - 1]);
}

/** "14:05:33 GMT+0100" gives "14:05"; an empty or missing text gives "". */
export function getTimeHourMinWithoutSeconds(timeText: string | null | undefined): string {
  if (!timeText) return '';
  return timeText.split(' ')[0].split(':').slice(0, 2).join(':');
}

export { getDayKey };

export const DateFormatHelpers = {
  dateFormatConvert,
  dateFormatConvertByString,
  dateToString,
  getAge,
  getRecentFutureDateKey,
  getDateKey,
  getTimeHourMinWithoutSeconds,
  getDayKey,
} as const;

export default DateFormatHelpers;
