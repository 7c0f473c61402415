import { dateTimeConversion } from '../../../../state/vocabulary/DateUtils';

/** A user's summary row of the event service. */
export type SessionSummary = {
  userId?: string;
  latestSessionCount?: number | null;
  numberOfSessionsAvailable?: number | null;
  expiryDate?: string | null;
  allSessionsExpired?: boolean;
};

/** One grant of a player's history. */
export type SessionHistoryRow = {
  _id?: string;
  userId?: string;
  count?: number | null;
  usedCount?: number | null;
  addedAt?: string | null;
  expiryDate?: string | null;
  userSubscriptionId?: string | null;
};

/** One grant sent to the service; `count` is the typed text, absent when nothing was typed. */
export type SessionGrant = { userId: string; count?: string | null; expiryDate: string | null };

/** The price of a subscription payment. */
export type PaymentPrice = { amount?: number; currency?: string };

/** A user's last subscription payment, as the user-management service lists it. */
export type LastPayment = { subscriptionName?: string; price?: PaymentPrice; expireAt?: string };

/** Every shape of a package exchanged with the event service. */
export type SessionPackage = SessionSummary | SessionHistoryRow | SessionGrant | SessionGrant[];

export type SummaryDisplay = {
  count: number | string | null;
  expiryDate: string | null;
  remaining: number | string | null;
};

export const NOT_AVAILABLE = 'N/A';
export const EXPIRED = 'Expired';
export const FILL_ONE_FIELD = 'Please fill in at least one field to continue.';
export const ZERO_NOT_ALLOWED = 'Invalid Input: The value you entered cannot be zero.';
export const WHOLE_NUMBER_ONLY = 'Invalid Input: The number of sessions must be a whole number.';

/** DD/MM/YYYY of a time's local day; none for a missing or unreadable time. */
export function dayText(time: string | null | undefined): string | null {
  if (!time) return null;
  const parts = dateTimeConversion(time);
  if (!parts || Number.isNaN(Number(parts.year))) return null;
  return `${parts.dateNumberString}/${parts.monthNumberString}/${parts.year}`;
}

const orNotAvailable = <T>(value: T | null | undefined): T | string =>
  value === null || value === undefined ? NOT_AVAILABLE : value;

export function summaryDisplay(row: SessionSummary): SummaryDisplay {
  return {
    count: orNotAvailable(row.latestSessionCount),
    remaining: orNotAvailable(row.numberOfSessionsAvailable),
    expiryDate: row.allSessionsExpired ? EXPIRED : (dayText(row.expiryDate) ?? NOT_AVAILABLE),
  };
}

export function historyDisplayRow(row: SessionHistoryRow) {
  return {
    _id: row._id,
    userId: row.userId,
    count: orNotAvailable(row.count),
    usedCount: orNotAvailable(row.usedCount),
    addedAt: dayText(row.addedAt) ?? NOT_AVAILABLE,
    expiryDate: dayText(row.expiryDate) ?? NOT_AVAILABLE,
    userSubscriptionId: row.userSubscriptionId,
  };
}

export type HistoryDisplayRow = ReturnType<typeof historyDisplayRow>;

/** The chosen day's local 23:59:59 (the picked milliseconds kept), as ISO-8601 UTC text. */
export function endOfPickedDay(picked: Date): string {
  const day = new Date(picked.getTime());
  day.setHours(23, 59, 59, picked.getMilliseconds());
  return day.toISOString();
}

/** Why the dialog's fields can't be granted, or the empty text when they can. */
export function sessionFieldsFault(
  count: string | null | undefined,
  expiry: string | null,
): string {
  const blank = count === undefined || count === null || count === '';
  if (blank && !expiry) return FILL_ONE_FIELD;
  if (!blank && Number(count) === 0) return ZERO_NOT_ALLOWED;
  if (!blank && !/^\s*\d+\s*$/.test(count)) return WHOLE_NUMBER_ONLY;
  return '';
}

/** The grant of one user: `count` left out while nothing was typed since the state was made. */
export function sessionGrant(
  userId: string,
  count: string | null | undefined,
  expiryDate: string | null,
): SessionGrant {
  return count === undefined ? { userId, expiryDate } : { userId, count, expiryDate };
}
