import type { ActivityCatalogueEntry, MatchActivity } from '../../state/records/matchLog';
import { MatchLogActions as A, MatchLogStages as S } from '../../state/vocabulary/AppConstants';
import { catalogueEntryByCode, codesOfLog, ownCodeOf } from './matchActivityRules';

const MINUTE_MS = 60_000;

/** A clock part with a leading 0 below 10 (minutes keep counting past 99). */
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "07:05": the match clock as every page shows it. */
export function clockText(minutes: number, seconds: number): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** "07:05 min": the clock text of a new entry. */
export function getElapsedTime(minutes: number, seconds: number): string {
  return `${clockText(minutes, seconds)} min`;
}

/** " ( +N min )" for N above 0, else nothing. */
export function stoppageText(addedMinutes: number): string {
  return addedMinutes > 0 ? ` ( +${addedMinutes} min )` : '';
}

const addedMinutesPast = (clockSeconds: number, boundarySeconds: number) =>
  clockSeconds > boundarySeconds ? Math.ceil((clockSeconds - boundarySeconds) / 60) : 0;

type ClockAndPlan = { minutes: number; seconds: number; durationMinutes: number | undefined };

/** The stoppage suffix of an action logged in the given stage (past half time in the first half, past full time in the second). */
export function getTimeDifference({
  minutes,
  seconds,
  durationMinutes,
  stage,
}: ClockAndPlan & { stage: number }): string {
  if (!durationMinutes) return '';
  const clock = minutes * 60 + seconds;
  const full = durationMinutes * 60;
  if (stage === S.GAME_STARTED) return stoppageText(addedMinutesPast(clock, full / 2));
  if (stage === S.SECOND_HALF_STARTED) return stoppageText(addedMinutesPast(clock, full));
  return '';
}

/** The stoppage suffix of a stage entry: the first half's end past half time, the final whistle past full time. */
export function stageStoppage({
  minutes,
  seconds,
  durationMinutes,
  code,
}: ClockAndPlan & { code: string }): string {
  if (!durationMinutes) return '';
  const clock = minutes * 60 + seconds;
  const full = durationMinutes * 60;
  if (code === A.FIRST_HALF_END) return stoppageText(addedMinutesPast(clock, full / 2));
  if (code === A.END_GAME) return stoppageText(addedMinutesPast(clock, full));
  return '';
}

/** The `elapsedTime` of a stage entry: the clock (half time for the second half's start), a blank, the suffix. */
export function stageElapsedTime(
  options: ClockAndPlan & { code: string; halfTimeDurationMillis: number },
): string {
  const { code, halfTimeDurationMillis } = options;
  if (code === A.SECOND_HALF_START) {
    const minutes = Math.floor(halfTimeDurationMillis / MINUTE_MS);
    const seconds = Math.round((halfTimeDurationMillis - minutes * MINUTE_MS) / 1000);
    return `${getElapsedTime(minutes, seconds)} `;
  }
  return `${getElapsedTime(options.minutes, options.seconds)} ${stageStoppage(options)}`;
}

/** The minutes and seconds at the head of an `elapsedTime`, in milliseconds; undefined when unreadable. */
export function elapsedMillisOf(elapsedTime: unknown): number | undefined {
  if (typeof elapsedTime !== 'string') return undefined;
  const match = /^(\d+):(\d{1,2})/.exec(elapsedTime.trim().split(' ')[0] ?? '');
  if (!match) return undefined;
  return (Number(match[1]) * 60 + Number(match[2])) * 1000;
}

/**
 * The time a timeline entry shows: a stored suffix as it is; otherwise the stored text, a blank and
 * a suffix worked out from its clock and whether it comes after the second half's start.
 */
export function getCalculatedTimeDifference(
  entry: MatchActivity,
  index: number,
  log: readonly MatchActivity[],
  durationMinutes: number | undefined,
): string {
  const stored = typeof entry.elapsedTime === 'string' ? entry.elapsedTime : '';
  if (stored.includes('(')) return stored;
  const millis = elapsedMillisOf(stored);
  if (!durationMinutes || millis === undefined) return `${stored} `;
  const clock = millis / 1000;
  const full = durationMinutes * 60;
  const secondHalf = log.findIndex((item) => ownCodeOf(item) === A.SECOND_HALF_START);
  const boundary = secondHalf >= 0 && index > secondHalf ? full : full / 2;
  return `${stored} ${stoppageText(addedMinutesPast(clock, boundary))}`;
}

export type ClockRestore = { kind: 'set'; millis: number } | { kind: 'zero' } | null;

/**
 * The clock as the log gives it: the final whistle's time (capped at full time), else the system
 * end's, else the time since the second half started plus half time, else half time at the
 * interval, else the time since kick-off. Zero and stopped for a loaded log that is empty or whose
 * catalogue is missing; null to leave the clock (log not loaded, or no stage entry).
 */
export function restoreMatchClock(options: {
  logsLoaded: boolean;
  log: readonly MatchActivity[];
  activities: readonly ActivityCatalogueEntry[];
  halfTimeDurationMillis: number;
  durationMinutes: number | undefined;
  now: number;
}): ClockRestore {
  const { logsLoaded, log, activities, halfTimeDurationMillis, durationMinutes, now } = options;
  if (!logsLoaded) return null;
  if (log.length === 0 || activities.length === 0) return { kind: 'zero' };
  const codes = codesOfLog(log, activities);
  const entryOf = (code: string) => {
    const id = catalogueEntryByCode(activities, code)?._id;
    return id === undefined ? undefined : log.find((entry) => entry.activityId === id);
  };
  const full = durationMinutes ? durationMinutes * MINUTE_MS : undefined;
  const capped = (millis: number) => ({
    kind: 'set' as const,
    millis: full === undefined ? millis : Math.min(millis, full),
  });
  const since = (entry: MatchActivity | undefined) => now - Date.parse(String(entry?.timeStamp));
  const allOf = (...stageCodes: string[]) => stageCodes.every((code) => entryOf(code));

  if (codes.has(A.END_GAME)) {
    const complete = allOf(A.END_GAME, A.SECOND_HALF_START, A.FIRST_HALF_END, A.START_GAME);
    return capped(complete ? (elapsedMillisOf(entryOf(A.END_GAME)?.elapsedTime) ?? 0) : 0);
  }
  if (codes.has(A.SYSTEM_END_GAME)) {
    return capped(elapsedMillisOf(entryOf(A.SYSTEM_END_GAME)?.elapsedTime) ?? 0);
  }
  if (codes.has(A.SECOND_HALF_START)) {
    if (!allOf(A.SECOND_HALF_START, A.FIRST_HALF_END, A.START_GAME))
      return { kind: 'set', millis: 0 };
    return {
      kind: 'set',
      millis: Math.max(0, since(entryOf(A.SECOND_HALF_START))) + halfTimeDurationMillis,
    };
  }
  if (codes.has(A.FIRST_HALF_END)) return { kind: 'set', millis: halfTimeDurationMillis };
  if (codes.has(A.START_GAME))
    return { kind: 'set', millis: Math.max(0, since(entryOf(A.START_GAME))) };
  return null;
}
