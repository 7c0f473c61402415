import { dateTimeConversion } from '../../state/vocabulary/DateUtils';

/** "Date: December 17th, Thursday", on the local calendar. */
export function matchDateLine(startTime: string | undefined): string {
  if (!startTime) return 'Date: ';
  const { monthString, dateReadable, dateString } = dateTimeConversion(startTime);
  return `Date: ${monthString} ${dateReadable}, ${dateString}`;
}

/** "Time: 7:05 pm", on the local clock; hours 0 and 12 show as 12. */
export function matchTimeLine(startTime: string | undefined): string {
  if (!startTime) return 'Time: ';
  const { hours24, minutesString } = dateTimeConversion(startTime);
  const hour = hours24 % 12 === 0 ? 12 : hours24 % 12;
  return `Time: ${hour}:${minutesString} ${hours24 < 12 ? 'am' : 'pm'}`;
}
