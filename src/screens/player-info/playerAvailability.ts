import type { PlayerRecord } from '../../state/records/shared';
import { addLeadingZeros } from '../../state/vocabulary/textHelpers';
import { dateTimeConversion } from '../../state/vocabulary/dateParts';
import type { DateInput } from '../../state/vocabulary/dateInput';

/** The profile counts a player available unless his record says otherwise (false, null). */
export function isPlayerAvailable(player: PlayerRecord | null | undefined): boolean {
  if (!player || !('isAvailable' in player) || player.isAvailable === undefined) return true;
  return player.isAvailable === true;
}

function rangeSide(side: DateInput): string {
  if (side === null || side === undefined || side === '') return '';
  const { year, month, date } = dateTimeConversion(side);
  return `${year}/${addLeadingZeros(month)}/${addLeadingZeros(date)}`;
}

/** The IAP graph's range as "YYYY/MM/DD - YYYY/MM/DD" in local days; a missing side stays empty. */
export function getDateRangeText(range: { from?: DateInput; to?: DateInput } | null | undefined) {
  return `${rangeSide(range?.from)} - ${rangeSide(range?.to)}`;
}
