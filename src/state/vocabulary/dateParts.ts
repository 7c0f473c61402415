import { days, months } from './AppConstants';
import { utcTimeValue } from './calendarDay';
import { toTimeValue, type DateInput } from './dateInput';
import { addLeadingZeros } from './textHelpers';

/** Fields shared by the local and the UTC break-down of an instant. */
export type DatePartsCommon = {
  year: number;
  /** 1 to 12. */
  month: number;
  monthNumberString: string;
  monthString: string;
  /** Day of the month. */
  date: number;
  /** English weekday name (not a date). */
  dateString: string;
  /** Day of the month with its ordinal ending: "1st", "22nd", "13th". */
  dateReadable: string;
  dateNumberString: string;
  yearLastTwoDigit: number;
  hours24: number;
  hours12: number;
  minutes: number;
  hours24String: string;
  hours12String: string;
  minutesString: string;
  amPm: string;
  yearMonthDateString: string;
  dateDefaultFormat: Date;
  timestamp: number;
};

/** Break-down of one instant on the local clock. Invalid input gives NaN in every number field. */
export type DateParts = DatePartsCommon & {
  secondsString: string;
  /** YYYYMMDDHHmm read as one number: larger means later, to the minute. */
  dateAndTime24AsNumber: number;
  /** YYYYMMDD read as one number. */
  dateAsNumber: number;
};

/** Calendar fields read in UTC, clock fields on the local clock. */
export type UTCDateParts = DatePartsCommon & {
  /** Midnight UTC at the start of the UTC calendar day. */
  timestampUTC: number;
  /** Noon UTC on the UTC calendar day. */
  utc_timestamp: number;
};

type CalendarReading = 'local' | 'utc';

function ordinalEnding(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * The full break-down of a time value. The calendar fields (year, month, day, weekday) come from
 * the given reading; the clock fields always come from the local clock.
 */
export function breakDownTimeValue(timeValue: number, calendar: CalendarReading): DateParts {
  const instant = new Date(timeValue);
  const utc = calendar === 'utc';
  const year = utc ? instant.getUTCFullYear() : instant.getFullYear();
  const month = (utc ? instant.getUTCMonth() : instant.getMonth()) + 1;
  const date = utc ? instant.getUTCDate() : instant.getDate();
  const weekday = utc ? instant.getUTCDay() : instant.getDay();
  const hours24 = instant.getHours();
  const minutes = instant.getMinutes();
  const seconds = instant.getSeconds();

  const hours12 = hours24 % 12 === 0 ? 12 : hours24 % 12;
  const monthNumberString = addLeadingZeros(month);
  const dateNumberString = addLeadingZeros(date);
  const hours24String = addLeadingZeros(hours24);
  const minutesString = addLeadingZeros(minutes);

  return {
    year,
    month,
    monthNumberString,
    monthString: months[month - 1] ?? '',
    date,
    dateString: days[weekday] ?? '',
    dateReadable: `${date}${ordinalEnding(date)}`,
    dateNumberString,
    yearLastTwoDigit: year % 100,
    hours24,
    hours12,
    minutes,
    hours24String,
    hours12String: addLeadingZeros(hours12),
    minutesString,
    secondsString: addLeadingZeros(seconds),
    amPm: hours24 >= 12 ? 'pm' : 'am',
    yearMonthDateString: `${year}-${monthNumberString}-${dateNumberString}`,
    dateDefaultFormat: instant,
    timestamp: instant.getTime(),
    dateAndTime24AsNumber: Number(
      `${year}${monthNumberString}${dateNumberString}${hours24String}${minutesString}`,
    ),
    dateAsNumber: Number(`${year}${monthNumberString}${dateNumberString}`),
  };
}

/** The instant broken down on the local clock. */
export function dateTimeConversion(input: DateInput): DateParts {
  return breakDownTimeValue(toTimeValue(input), 'local');
}

/**
 * The instant's UTC calendar day with the local clock time: a match at 23:30Z seen at UTC+2 is
 * filed under its UTC day at 1:30 am.
 */
export function dateTimeUTCConversion(input: DateInput): UTCDateParts {
  const {
    secondsString: _seconds,
    dateAndTime24AsNumber: _dateAndTime,
    dateAsNumber: _dateNumber,
    ...common
  } = breakDownTimeValue(toTimeValue(input), 'utc');
  const timestampUTC = utcTimeValue(common.year, common.month, common.date);
  return { ...common, timestampUTC, utc_timestamp: timestampUTC + 12 * 3600000 };
}
