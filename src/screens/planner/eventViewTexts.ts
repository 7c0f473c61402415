import { dateTimeConversion } from '../../state/vocabulary/dateParts';

/** "March 5th, Tuesday": the local start day of the event card. */
export function eventCardTitle(startTime: string | undefined): string {
  if (!startTime) return '';
  const parts = dateTimeConversion(startTime);
  if (Number.isNaN(parts.timestamp)) return '';
  return `${parts.monthString} ${parts.dateReadable}, ${parts.dateString}`;
}

/** "9:05 pm": a local time on the 12-hour clock, the hour without a leading zero. */
export function cardTimeText(time: string | undefined): string {
  if (!time) return '';
  const parts = dateTimeConversion(time);
  if (Number.isNaN(parts.timestamp)) return '';
  return `${parts.hours12}:${parts.minutesString} ${parts.amPm}`;
}
