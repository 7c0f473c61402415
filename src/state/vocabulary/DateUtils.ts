/**
 * Date, text and list helpers used across the app. Each is also a member of `DateUtils`.
 * Dates are read on the device clock and time zone ("local") unless a helper says UTC.
 */
import {
  calendarDayParts,
  getNextDate,
  getNextDateByDuration,
  getNextMonth,
  getPrevMonth,
} from './calendarSteps';
import {
  calculateEventDate,
  checkIsPastDate,
  convertDateObjectToJSDate,
  dateToYMD,
  eventSearchByDate,
  generateNewDateWithTimeReset,
  getDateObjectFromISOString,
  replaceDate,
} from './dateHelpers';
import { toTimeValue } from './dateInput';
import { dateTimeConversion, dateTimeUTCConversion } from './dateParts';
import { avoidedDuplicationData } from './listHelpers';
import { calendarDays, calendarFutureMonths } from './monthGrids';
import {
  addLeadingZeros,
  convertS3UriToObject,
  get_url_extension,
  renderDefaultValue,
  stringLength,
  stringToTitleCase,
} from './textHelpers';

export type { DateInput } from './dateInput';
export type { DateParts, DatePartsCommon, UTCDateParts } from './dateParts';
export type { DayPartsInput } from './calendarSteps';
export type { CalendarGrid, CalendarGridDay, CalendarGridWeek, FutureMonth } from './monthGrids';
export type { EventWithTeam } from './dateHelpers';

/**
 * These names are the same function objects the helper modules export, so a caller may import from
 * here or from the module itself. The `avoidedDuplicationData` passed on here is the one of
 * `listHelpers`, while `MessageUtils` exports a three-argument wrapper under the same name, so
 * check the import path before swapping one for the other.
 */
export {
  addLeadingZeros,
  avoidedDuplicationData,
  calculateEventDate,
  calendarDayParts,
  calendarDays,
  calendarFutureMonths,
  checkIsPastDate,
  convertDateObjectToJSDate,
  convertS3UriToObject,
  dateTimeConversion,
  dateTimeUTCConversion,
  dateToYMD,
  eventSearchByDate,
  generateNewDateWithTimeReset,
  get_url_extension,
  getDateObjectFromISOString,
  getNextDate,
  getNextDateByDuration,
  getNextMonth,
  getPrevMonth,
  renderDefaultValue,
  replaceDate,
  stringLength,
  stringToTitleCase,
  toTimeValue,
};

/**
 * Holds references to the functions exported above, so both ways of calling run the same code.
 * `calendarDayParts` and `toTimeValue` are reachable as named exports only. A new helper has to be
 * entered in the import, the export list and here to be available in both styles. `as const` makes
 * the members readonly for the type checker but does not freeze the object at run time.
 */
export const DateUtils = {
  dateTimeConversion,
  dateTimeUTCConversion,
  getNextDate,
  getNextMonth,
  getPrevMonth,
  getNextDateByDuration,
  calendarDays,
  calendarFutureMonths,
  checkIsPastDate,
  eventSearchByDate,
  calculateEventDate,
  replaceDate,
  dateToYMD,
  getDateObjectFromISOString,
  convertDateObjectToJSDate,
  generateNewDateWithTimeReset,
  addLeadingZeros,
  stringLength,
  stringToTitleCase,
  get_url_extension,
  renderDefaultValue,
  convertS3UriToObject,
  avoidedDuplicationData,
} as const;

/**
 * The default import is this same object, not a copy.
 */
export default DateUtils;
