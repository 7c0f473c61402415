import { maySeeTeamEvents } from '../../platform/membership';
import type { BackendData, EventRecord, RelatedItem, UserRecord } from '../../platform/records';
import { paged, type PagedList } from '../../platform/routing';
import { teamById } from '../../platform/store';

/** Selection, order and answer form of the event lists. */

export type EventCriteria = {
  eventIds?: string[];
  /** "MATCH" or "TRAINING", in any case. */
  type?: string;
  teamId?: string;
  /** Events that invite at least one of these users. */
  participantIds?: string[];
  /** Bounds of the start time: from and until are inclusive, before is exclusive (epoch ms). */
  startsFrom?: number;
  startsUntil?: number;
  startsBefore?: number;
  /** Past events have ended; the others have not. */
  past?: boolean;
  /** Matches whose log has been started and that are not concluded. */
  ongoing?: boolean;
  /** Bounds of the conclusion time, inclusive (epoch ms); either bound keeps only concluded matches. */
  concludedFrom?: number;
  concludedUntil?: number;
  /** Events whose name holds this text, in any case. */
  nameLike?: string;
};

const time = (iso: string) => Date.parse(iso);

export const isOngoingMatch = (event: EventRecord): boolean =>
  event.type === 'MATCH' && event.isMatchPlayed && !event.concluded;

const concludedWithin = (event: EventRecord, from: number, until: number): boolean => {
  const at = event.concludedTime === undefined ? NaN : time(event.concludedTime);
  return event.concluded && at >= from && at <= until;
};

function fits(event: EventRecord, criteria: EventCriteria, now: number): boolean {
  const start = time(event.startTime);
  const checks = [
    criteria.eventIds === undefined || criteria.eventIds.includes(event._id),
    criteria.type === undefined || event.type === criteria.type.toUpperCase(),
    criteria.teamId === undefined || event.teamId === criteria.teamId,
    criteria.participantIds === undefined ||
      event.participantIds.some((id) => criteria.participantIds?.includes(id)),
    criteria.startsFrom === undefined || start >= criteria.startsFrom,
    criteria.startsUntil === undefined || start <= criteria.startsUntil,
    criteria.startsBefore === undefined || start < criteria.startsBefore,
    criteria.past === undefined || time(event.endTime) <= now === criteria.past,
    criteria.ongoing === undefined || isOngoingMatch(event) === criteria.ongoing,
    criteria.concludedFrom === undefined ||
      concludedWithin(event, criteria.concludedFrom, Infinity),
    criteria.concludedUntil === undefined ||
      concludedWithin(event, -Infinity, criteria.concludedUntil),
    criteria.nameLike === undefined ||
      event.name.toLowerCase().includes(criteria.nameLike.toLowerCase()),
  ];
  return checks.every(Boolean);
}

/** The events the viewer may see that meet the criteria, by start time (earliest first unless descending). */
export function selectEvents(
  data: BackendData,
  viewer: UserRecord,
  criteria: EventCriteria,
  options: { now: Date; descending: boolean },
): EventRecord[] {
  const now = options.now.getTime();
  const order = options.descending ? -1 : 1;
  return data.events
    .filter((event) => maySeeTeamEvents(data, viewer, event.teamId) && fits(event, criteria, now))
    .sort((a, b) => order * (time(a.startTime) - time(b.startTime)));
}

const relatedItem = (items: readonly RelatedItem[], id: string | undefined) =>
  id === undefined ? undefined : items.find((item) => item._id === id);

/** An event as the service answers it: its team, opponent, tournament and season joined in. */
export function eventAnswer(data: BackendData, event: EventRecord): Record<string, unknown> {
  const { participantIds: _kept, seriesId: _series, ...fields } = event;
  const team = teamById(data, event.teamId);
  const opponent = relatedItem(data.opponents, event.opponentId);
  const tournament = relatedItem(data.tournaments, event.tournamentId);
  const season = relatedItem(data.seasons, event.seasonId);
  return {
    ...fields,
    team: { ...event.team, teamName: team?.teamName, colour: team?.colour },
    ...(opponent ? { opponent } : {}),
    ...(tournament ? { tournament } : {}),
    ...(season ? { season } : {}),
  };
}

export function eventPage(
  data: BackendData,
  events: readonly EventRecord[],
  query: URLSearchParams,
  defaultSize: number,
): PagedList<Record<string, unknown>> {
  const page = paged(events, query, defaultSize);
  return { ...page, data: page.data.map((event) => eventAnswer(data, event)) };
}

/**
 * The instants of ISO-8601 query values, by name (undefined where a value is absent); null when a
 * given value is no time.
 */
export function readInstants<Name extends string>(
  query: URLSearchParams,
  names: readonly Name[],
): Record<Name, number | undefined> | null {
  const instants = {} as Record<Name, number | undefined>;
  for (const name of names) {
    const text = query.get(name);
    const instant = text === null ? undefined : Date.parse(text);
    if (instant !== undefined && Number.isNaN(instant)) return null;
    instants[name] = instant;
  }
  return instants;
}

/** A "true"/"false" query value; undefined when absent or anything else. */
export function flagParam(query: URLSearchParams, name: string): boolean | undefined {
  const value = query.get(name);
  return value === 'true' ? true : value === 'false' ? false : undefined;
}
