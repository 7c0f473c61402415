/** Date texts of the IAP graph and report requests. */

/** The current local month: its first day at 00:00 and its last day at 00:00, as ISO texts. */
export function currentMonthRange(now: Date = new Date()): { from: string; to: string } {
  const from = new Date(now.getFullYear(), now.getMonth(), 1);
  const to = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return { from: from.toISOString(), to: to.toISOString() };
}

/** An instant's ISO-8601 UTC text with milliseconds, or null when it is not a date. */
export function isoText(instant: unknown): string | null {
  if (instant === null || instant === undefined || instant === '') return null;
  const date = new Date(instant as string);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
