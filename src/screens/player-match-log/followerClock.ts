import type { ActivityCatalogueEntry, MatchActivity } from '../../state/records/matchLog';
import { MatchLogActions as A } from '../../state/vocabulary/AppConstants';
import { catalogueCodeOf, ownCodeOf } from '../match-log/matchActivityRules';

/** The text of a clock that is not running yet; such a clock never ticks. */
export const RESET_CLOCK = '00:00';

export type FollowerClock = { text: string; stopped: boolean };

const STOP_CODES: readonly string[] = [A.END_GAME, A.SYSTEM_END_GAME, A.FIRST_HALF_END];

/** An entry's code: as served (`activity.activityCode`), else through the catalogue by `activityId`. */
export function followerCodeOf(
  entry: MatchActivity | null | undefined,
  activities: readonly ActivityCatalogueEntry[] | null | undefined,
): string | undefined {
  return ownCodeOf(entry) ?? catalogueCodeOf(entry, activities);
}

/** "MM:SS" read as seconds; anything unreadable is 0. */
export function timeToSeconds(text: string): number {
  const [minutes, seconds] = text.split(':').map((part) => Number(part));
  if (!Number.isFinite(minutes) || !Number.isFinite(seconds)) return 0;
  return minutes * 60 + seconds;
}

/** Seconds as the clock shows them: minutes with a leading 0 below 10, seconds in two digits. */
export function secondsToTime(total: number): string {
  const whole = Math.max(0, Math.floor(total));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${minutes < 10 ? `0${minutes}` : minutes}:${seconds < 10 ? `0${seconds}` : seconds}`;
}

/** The entry's match time: its `elapsedTime` up to the first blank, as minutes and seconds. */
function entryTimeOf(elapsedTime: unknown): { text: string; seconds: number } | null {
  if (typeof elapsedTime !== 'string') return null;
  const text = elapsedTime.trim().split(' ')[0] ?? '';
  const match = /^(\d+):(\d{1,2})$/.exec(text);
  if (!match) return null;
  return { text, seconds: Number(match[1]) * 60 + Number(match[2]) };
}

/**
 * The clock the newest entry gives: stopped at its time for the end of a half or of the game;
 * otherwise running from its time plus the time since it was logged (a second-half start
 * included, and never less than the entry's own time). "00:00" for an empty log; null keeps the
 * clock as it is (no list yet, or a newest entry without a readable time).
 */
export function clockFromLog(
  log: readonly MatchActivity[] | null | undefined,
  activities: readonly ActivityCatalogueEntry[] | null | undefined,
  now: number,
): FollowerClock | null {
  if (!Array.isArray(log)) return null;
  if (log.length === 0) return { text: RESET_CLOCK, stopped: false };
  const newest = log[0];
  const time = entryTimeOf(newest?.elapsedTime);
  if (!time) return null;
  const code = followerCodeOf(newest, activities);
  if (code && STOP_CODES.includes(code)) return { text: time.text, stopped: true };
  const loggedAt = Date.parse(String(newest?.timeStamp));
  const since = Number.isFinite(loggedAt) ? Math.max(0, (now - loggedAt) / 1000) : 0;
  const total = since + time.seconds;
  return { text: `${Math.floor(total / 60)}:${Math.floor(total % 60)}`, stopped: false };
}

/** One tick: the clock one second on. */
export function tickedClock(text: string): string {
  return secondsToTime(timeToSeconds(text) + 1);
}
