/*
 * Turns a day or an event into the short texts of the day list. Titles use the UTC date while
 * start times use the local clock, so the two conversions must not be swapped. Names are cut to a
 * limit that depends on the layout.
 */
import { dateTimeConversion, dateTimeUTCConversion } from '../../state/vocabulary/dateParts';
import { stringLength, stringToTitleCase } from '../../state/vocabulary/textHelpers';

/** The day list's title: "Today", else the UTC date of the day's time value ("March 5, Tuesday"). */
export function dayTitle(day: { isToday?: boolean; timestamp?: number }): string {
  if (day.isToday) return 'Today';
  // Only a missing timestamp falls back to now; 0 is kept and gives January 1.
  const parts = dateTimeUTCConversion(day.timestamp ?? Date.now());
  return `${parts.monthString} ${parts.date}, ${parts.dateString}`;
}

/** "09:05 pm": the local start on a 12-hour clock. */
export function startTimeText(startTime: string | undefined): string {
  if (!startTime) return '';
  const parts = dateTimeConversion(startTime);
  // A start that cannot be parsed gives an empty text, as a missing one does.
  if (Number.isNaN(parts.timestamp)) return '';
  return `${parts.hours12String}:${parts.minutesString} ${parts.amPm}`;
}

type ListedEvent = {
  type?: string;
  team?: { teamName?: string };
  location?: { name?: string } | null;
};

export function eventHeadline(event: ListedEvent, tablet: boolean): string {
  const team = stringLength(event.team?.teamName ?? '', tablet ? 20 : 15);
  return `${team} ${stringToTitleCase(event.type ?? '')}`;
}

export function eventPlaceText(event: ListedEvent, tablet: boolean): string {
  // The tablet limit is the shorter one here: a place name of 30 letters is whole on a phone and
  // cut to 20 plus dots on a tablet.
  return stringLength(event.location?.name ?? '', tablet ? 20 : 40);
}
