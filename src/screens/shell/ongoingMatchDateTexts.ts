import { dateTimeConversion } from '../../state/vocabulary/DateUtils';

/** "Mar 5th, Tuesday " and "3:05 pm" for a match's start, in local time. */
export function ongoingMatchDateTexts(startTime: string | undefined): {
  date: string;
  time: string;
} {
  if (!startTime) return { date: '', time: '' };
  const parts = dateTimeConversion(startTime);
  if (Number.isNaN(parts.timestamp)) return { date: '', time: '' };
  return {
    date: `${parts.monthString.slice(0, 3)} ${parts.dateReadable}, ${parts.dateString} `,
    time: `${parts.hours12}:${parts.minutesString} ${parts.amPm}`,
  };
}
