import { getDayKey } from '../../core/dates/dayKey';
import type { EventRecord } from '../../state/records/shared';
import { dateTimeConversion } from '../../state/vocabulary/DateUtils';

const DAY_MS = 86_400_000;
export const PICKER_WINDOW_DAYS = 14;
export const PICKER_PAGE_SIZE = 31;

/** The picker's window: now minus 14 days, to local midnight starting the 14th day after today. */
export function matchWindow(now: Date): { start: string; end: string } {
  const start = new Date(now.getTime() - PICKER_WINDOW_DAYS * DAY_MS);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + PICKER_WINDOW_DAYS);
  return { start: start.toISOString(), end: end.toISOString() };
}

export const teamMatchesPath = (teamId: string, page: number, now: Date) => {
  const { start, end } = matchWindow(now);
  return `/api/v1/events?teamId=${encodeURIComponent(teamId)}&type=match&startDate=${start}&endDate=${end}&page=${page}&size=${PICKER_PAGE_SIZE}`;
};

export const concludedMatchesPath = (teamId: string, now: Date) =>
  `/api/v1/matches?teamId=${encodeURIComponent(teamId)}&concludeStartDate=${matchWindow(now).start}&concludeEndDate=${now.toISOString()}&page=1&size=${PICKER_PAGE_SIZE}`;

export type DayMap = [dayKey: string, matches: EventRecord[]][];

/** The team's matches by local day, days and matches in list order. */
export function groupMatchesByDate(matches: readonly EventRecord[]): DayMap {
  const days = new Map<string, EventRecord[]>();
  for (const match of matches) {
    if (!match?.startTime || Number.isNaN(Date.parse(match.startTime))) continue;
    const key = getDayKey(match.startTime);
    days.set(key, [...(days.get(key) ?? []), match]);
  }
  return [...days.entries()];
}

/** The day to show: a preselected match's, else the selected one still listed, else the first coming, else the first. */
export function chooseDay(options: {
  dayMap: DayMap;
  matches: readonly EventRecord[];
  selectedDate: string | null;
  preselectedId: string | undefined;
  now: Date;
}): string | undefined {
  const { dayMap, matches, selectedDate, preselectedId, now } = options;
  if (dayMap.length === 0) return undefined;
  const preselected = preselectedId
    ? matches.find((match) => match._id === preselectedId)
    : undefined;
  if (preselected?.startTime) return getDayKey(preselected.startTime);
  if (selectedDate && dayMap.some(([key]) => key === selectedDate)) return selectedDate;
  const current = dateTimeConversion(now).dateAndTime24AsNumber;
  const coming = matches.find(
    (match) =>
      match?.startTime && dateTimeConversion(match.startTime).dateAndTime24AsNumber >= current,
  );
  return coming?.startTime ? getDayKey(coming.startTime) : dayMap[0][0];
}

/** The match to select on the shown day: a preselected one, else the selected one when it is that day's, else the day's first. */
export function chooseMatch(options: {
  dayMatches: readonly EventRecord[];
  matches: readonly EventRecord[];
  selectedId: string | undefined;
  preselectedId: string | undefined;
}): EventRecord | undefined {
  const { dayMatches, matches, selectedId, preselectedId } = options;
  const preselected = preselectedId
    ? matches.find((match) => match._id === preselectedId)
    : undefined;
  if (preselected) return preselected;
  const kept = dayMatches.find((match) => match._id === selectedId);
  return kept ?? dayMatches[0];
}

/** "3:05pm": a kick-off on the 12-hour clock. */
export function kickOffText(startTime: string | undefined): string {
  if (!startTime) return '';
  const { hours12, minutesString, amPm } = dateTimeConversion(startTime);
  return `${hours12}:${minutesString}${amPm}`;
}
