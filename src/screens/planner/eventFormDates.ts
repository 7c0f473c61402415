import { repeatEventTypesValues } from '../../state/vocabulary/AppConstants';

/** Dates of the event form: the default start of a new event, and the end of a series. */

export const TWO_HOURS_MS = 7200000;

/** The series end a frequency sets, in milliseconds after the start (monthly is 31 days). */
export const REPEAT_OFFSET_MS: Record<string, number> = {
  [repeatEventTypesValues.DAILY]: 86400000,
  [repeatEventTypesValues.WEEKLY]: 604800000,
  [repeatEventTypesValues.BI_WEEKLY]: 1209600000,
  [repeatEventTypesValues.MONTHLY]: 2678400000,
};

/**
 * The local day of `eventTimestamp` at the current local hour and minute, moved up to the next
 * half or full hour (an exact half hour stays).
 */
export function roundUpwardsToTheClosestHalfHour(
  eventTimestamp: number,
  now: Date = new Date(),
): Date {
  const start = new Date(eventTimestamp);
  start.setHours(now.getHours(), now.getMinutes());
  const minute = start.getMinutes();
  const add = minute > 30 ? 60 - minute : 30 - minute;
  return new Date(start.getTime() + (minute === 30 ? 0 : add) * 60000);
}

/**
 * `proposed`, or, once it has passed at `now` (as sent, seconds set to 0), the next half or full
 * hour after `now`.
 */
export function notPastStart(proposed: Date, now: Date = new Date()): Date {
  if (Date.parse(formatDate(proposed)) > now.getTime()) return proposed;
  const next = new Date(now.getTime());
  next.setMinutes(now.getMinutes() < 30 ? 30 : 60, 0, 0);
  return next;
}

/** ISO-8601 UTC text of the instant with its seconds set to 0 (milliseconds kept). */
export function formatDate(value: Date): string {
  const instant = new Date(value.getTime());
  instant.setUTCSeconds(0);
  return instant.toISOString();
}

/** "2027-03-05": the local day (`dateToString`). */
export function dateToString(value: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(value.getFullYear()).padStart(4, '0')}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/** "14:05": the hours and minutes of a local time text ("14:05:09 GMT+0100 …"). */
export function getTimeHourMinWithoutSeconds(timeText: string | null | undefined): string {
  if (!timeText) return '';
  return timeText.split(' ')[0].split(':').slice(0, 2).join(':');
}

export const localTimeText = (value: Date) => getTimeHourMinWithoutSeconds(value.toTimeString());

/** "5/3/2027": a local date as day/month/year without leading zeros. */
export function dayMonthYear(value: string | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** "Daily" for "daily", "Bi-weekly" for "bi-weekly". */
export const frequencyLabel = (frequency: string | undefined) =>
  frequency ? frequency.charAt(0).toUpperCase() + frequency.slice(1) : '';
