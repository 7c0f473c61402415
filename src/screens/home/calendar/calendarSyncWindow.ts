import type { CalenderSyncTimeDuration } from '../../../state/slices/auth';

const MS_PER_DAY = 86400000;
export const CALENDAR_SYNC_DAYS = 90;

function midnightUtcOfLocalDate(instant: Date): string {
  return new Date(
    Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate()),
  ).toISOString();
}

/**
 * The sync window: midnight UTC of today's local date, and midnight UTC of the local date reached
 * 90 days after that instant (89 days later in zones behind UTC).
 */
export function calendarSyncWindow(now: Date): CalenderSyncTimeDuration {
  const start = midnightUtcOfLocalDate(now);
  const end = midnightUtcOfLocalDate(new Date(Date.parse(start) + CALENDAR_SYNC_DAYS * MS_PER_DAY));
  return { start, end };
}
