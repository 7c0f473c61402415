import { dateTimeConversion } from '../../../state/vocabulary/DateUtils';

/** "5th January", in local time. */
export function eventDayText(time: string | undefined): string {
  const parts = dateTimeConversion(time);
  return `${parts.dateReadable} ${parts.monthString}`;
}

/** "3:05pm", in local time. */
export function eventClockText(time: string | undefined): string {
  const parts = dateTimeConversion(time);
  return `${parts.hours12}:${parts.minutesString}${parts.amPm}`;
}

/** "5th January | 3:05pm". */
export function eventStartText(time: string | undefined): string {
  return `${eventDayText(time)} | ${eventClockText(time)}`;
}
