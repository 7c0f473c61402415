import { dateTimeConversion, type DateInput } from '../../state/vocabulary/DateUtils';

/**
 * The text naming a local calendar day in the match and training lists, as the day tabs show it:
 * "Mar 5th, Tuesday".
 */
export function getDayKey(input: DateInput): string {
  const { monthString, dateReadable, dateString } = dateTimeConversion(input);
  return `${monthString.slice(0, 3)} ${dateReadable}, ${dateString}`;
}
