import { dateTimeConversion } from '../../../../state/vocabulary/DateUtils';

/** A time's local day as day/month/year without leading zeros (7/3/2024); empty when unreadable. */
export function entryDayText(time: string | undefined | null): string {
  if (!time || Number.isNaN(Date.parse(time))) return '';
  const parts = dateTimeConversion(time);
  return `${parts.date}/${parts.month}/${parts.year}`;
}

/** The local weekday's English name of a time; empty when unreadable. */
export function entryWeekday(time: string | undefined | null): string {
  if (!time || Number.isNaN(Date.parse(time))) return '';
  return String(dateTimeConversion(time).dateString ?? '');
}
