import { dateTimeConversion } from '../../../state/vocabulary/DateUtils';

/** "dd/MM/yyyy hh:mm" on the 12-hour clock followed by "am" or "pm"; nothing without a time. */
export function formatLastSyncDateTime(lastSync: string | null | undefined): string | undefined {
  if (!lastSync) return undefined;
  const parts = dateTimeConversion(lastSync);
  if (Number.isNaN(parts.timestamp)) return undefined;
  return `${parts.dateNumberString}/${parts.monthNumberString}/${parts.year} ${parts.hours12String}:${parts.minutesString}${parts.amPm}`;
}
