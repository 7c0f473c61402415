/*
 * Handles the writes of event planning, along with the invitee lists and RSVP summary that go with
 * them. A create or edit body passes the coach check, then fieldsOf, which yields either clean
 * event fields or a refusal; the fields then become one event, a series of occurrences or a
 * replacement of the held event. Deletion and its preview share deletionSet, so both work on the
 * same events. RSVP answers and attendance marks are stored apart from the events and joined to
 * the participants on each read. Handlers finish their checks before they write, so a refused
 * request leaves the store as it was.
 */
import { randomUUID } from 'node:crypto';

import {
  fieldRefusal,
  isIsoTime,
  optionalReference,
  optionalStoredFiles,
  optionalText,
  refusedField,
  requiredText,
  type FieldRule,
  type FieldRules,
} from '../../platform/fieldRules';
import { fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import { coachesTeam, isParentOf, isStaff, maySeeTeamEvents } from '../../platform/membership';
import type {
  BackendData,
  EventLocation,
  EventRecord,
  RelatedItem,
  RepeatConfig,
  RsvpAnswerRecord,
  UserRecord,
} from '../../platform/records';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { pictureAddress } from '../../platform/storageAccess';
import { eventById, profileOfUser, teamById, userById } from '../../platform/store';
import { eventAnswer, isOngoingMatch } from './eventQueries';

/** The planner's event service calls: create, edit and delete events and series, related items and RSVP. */

const DAY = 86_400_000;
/** The step between occurrences of a series, by frequency. */
const STEPS: Record<string, (start: Date, n: number) => Date> = {
  // Steps are counted from the first start and not from the previous occurrence, so n = 0 gives
  // the start itself. Fixed multiples of a day keep the UTC time of day.
  daily: (start, n) => new Date(start.getTime() + n * DAY),
  weekly: (start, n) => new Date(start.getTime() + n * 7 * DAY),
  'bi-weekly': (start, n) => new Date(start.getTime() + n * 14 * DAY),
  monthly: (start, n) => {
    // Works on a copy because setUTCMonth changes its date in place, and occurrences passes the
    // same start for each n. Month numbers past December roll into the next year: November plus 3
    // gives February.
    const next = new Date(start);
    next.setUTCMonth(start.getUTCMonth() + n);
    return next;
  },
};
/**
 * Bounds the loop in occurrences: a daily series with a far end date stops after 400 events.
 */
const MAX_OCCURRENCES = 400;

/**
 * An empty string counts as missing, so ids checked with this guard are never ''.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isInstant = isIsoTime;

/**
 * Copies only name, latitude and longitude, and only where they are strings; other members of the
 * body's location are dropped. A value that is not a record gives an empty location. Coordinates
 * stay text and are not converted to numbers.
 */
function locationOf(value: unknown): EventLocation {
  const record = isRecord(value) ? value : {};
  const field = (name: string) =>
    typeof record[name] === 'string' ? (record[name] as string) : undefined;
  return {
    ...(field('name') !== undefined ? { name: field('name') } : {}),
    ...(field('latitude') !== undefined ? { latitude: field('latitude') } : {}),
    ...(field('longitude') !== undefined ? { longitude: field('longitude') } : {}),
  } as EventLocation;
}

/**
 * Has three outcomes: null for a single event, 'invalid' for a malformed config, or a fresh copy
 * with just the three known members. The frequency must be a key of STEPS, because occurrences
 * calls that entry without checking it again.
 */
function repeatConfigOf(value: unknown): RepeatConfig | null | 'invalid' {
  if (value === null || value === undefined) return null;
  if (!isRecord(value) || !isInstant(value.startTime) || !isInstant(value.endDate))
    return 'invalid';
  if (typeof value.frequency !== 'string' || !STEPS[value.frequency]) return 'invalid';
  return { startTime: value.startTime, endDate: value.endDate, frequency: value.frequency };
}

/** Invites the team's players and the coaches assigned to it. */
function participantsOf(data: BackendData, teamId: string): string[] {
  // A roster holds sports profile ids, while participants are user ids, so each entry is looked up
  // through its profile. An entry without a matching profile yields undefined and is filtered out.
  // Players come before coaches, and invitee lists keep that order.
  const players = (data.rosters[teamId] ?? [])
    .map(
      (sportsProfileId) =>
        data.sportProfiles.find((p) => p.sportsProfileId === sportsProfileId)?.userId,
    )
    .filter(text);
  const coaches = data.users
    .filter((user) => user.teamIds?.includes(teamId))
    .map((user) => user.id);
  return [...players, ...coaches];
}

/**
 * The result of fieldsOf: an event without the members that the create route, occurrences or
 * replacedEvent fill in. A body cannot set those, since fieldsOf does not copy them.
 */
type EventFields = Omit<EventRecord, '_id' | 'participantIds' | 'isMatchPlayed' | 'concluded'>;

const LOCATION_RULES: FieldRules = {
  name: optionalText('address'),
  latitude: optionalText('title'),
  longitude: optionalText('title'),
};
/**
 * A missing or null location passes; otherwise it must be a record whose three known members all
 * satisfy LOCATION_RULES.
 */
const locationRule: FieldRule = (value) =>
  value === undefined ||
  value === null ||
  (isRecord(value) && refusedField(value, LOCATION_RULES) === undefined);

/** What an event body's texts, places, documents and related items may hold. */
function eventFieldRules(data: BackendData, bucket: string): FieldRules {
  // Accepts an id only if an item of that collection has it. The rules are built for each request,
  // so an item created a moment ago can already be referenced.
  const listed = (items: readonly RelatedItem[]) =>
    optionalReference((id) => items.some((item) => item._id === id));
  return {
    name: optionalText('title'),
    note: optionalText('note'),
    location: locationRule,
    fileUploads: optionalStoredFiles(bucket),
    tournamentId: listed(data.tournaments),
    seasonId: listed(data.seasons),
    opponentId: listed(data.opponents),
  };
}

/**
 * Tells a refusal from an event by the presence of a status member. Event records and fields must
 * therefore not gain a member of that name, or the routes would return them as if they were
 * answers. Strings have to be ruled out first, because the in operator throws on them.
 */
const isAnswer = (value: object): value is Answer => 'status' in value;

const RSVP_RULES: FieldRules = { rsvpReason: optionalText('note') };
const RELATED_ITEM_RULES: FieldRules = { name: requiredText('name') };

/**
 * The event fields of a create or edit body, or the error code or answer that refuses it. A start
 * in the past is refused unless it is the held event's own (an edit of today's training).
 */
function fieldsOf(
  data: BackendData,
  body: Record<string, unknown>,
  now: Date,
  bucket: string,
  heldStart?: string,
): EventFields | string | Answer {
  const { type, teamId, startTime, endTime } = body;
  if (type !== 'MATCH' && type !== 'TRAINING') return 'INVALID_BODY';
  // Checked before the dates are parsed and the team is looked up, so the code below can rely on a
  // non-empty team id and on valid times.
  if (!text(teamId) || !isInstant(startTime) || !isInstant(endTime)) return 'INVALID_BODY';
  const team = teamById(data, teamId);
  if (!team) return 'TEAM_NOT_FOUND';
  if ((data.rosters[teamId] ?? []).length === 0) return 'PLAYERS_NOT_FOUND_FOR_THE_GIVEN_TEAM';
  // Compares instants and not strings, so another spelling of the same time still counts as the
  // held start. A create passes no heldStart and is always compared with the clock.
  const keepsStart = heldStart !== undefined && Date.parse(heldStart) === Date.parse(startTime);
  if (!keepsStart && Date.parse(startTime) < now.getTime()) return 'START_DATE_NOT_FUTURE_DATE';
  // An end equal to the start is accepted; only an earlier one is refused.
  if (Date.parse(endTime) < Date.parse(startTime)) return 'INVALID_BODY';
  const match = type === 'MATCH';
  // A match needs all three ids as non-empty texts. Whether they name existing items is left to
  // the field rules that follow. A training may omit them, and they are not stored for it.
  if (match && ![body.tournamentId, body.seasonId, body.opponentId].every(text))
    return 'INVALID_BODY';
  const refusal = fieldRefusal(body, eventFieldRules(data, bucket));
  if (refusal) return refusal;
  // Without a name the title is built from the team, so a team called Lions gets "Lions match" or
  // "Lions training". The null repeatConfig is only a default: occurrences puts the series config
  // in its place, and replacedEvent the held one.
  return {
    name: text(body.name) ? body.name : `${team.teamName} ${match ? 'match' : 'training'}`,
    type,
    startTime,
    endTime,
    teamId,
    team: { _id: team._id, name: team.teamName },
    location: locationOf(body.location),
    note: typeof body.note === 'string' ? body.note : '',
    ...(match
      ? {
          tournamentId: body.tournamentId as string,
          seasonId: body.seasonId as string,
          opponentId: body.opponentId as string,
        }
      : {}),
    repeatConfig: null,
    fileUploads: Array.isArray(body.fileUploads)
      ? (body.fileUploads as EventRecord['fileUploads'])
      : null,
  };
}

/**
 * An edit replaces the stored event with the body's fields: what the body leaves out is gone (a
 * training's documents included). The service keeps what it owns: the id, the series (a PUT neither
 * makes nor leaves one), the invitees while the team stays, and the match log's state.
 */
function replacedEvent(
  held: EventRecord,
  fields: EventFields,
  teamParticipants: string[],
): EventRecord {
  // These three may be absent, so they are copied only when defined; otherwise the new record
  // would carry members set to undefined.
  const { seriesId, matchScorecard, concludedTime } = held;
  // The body's fields are spread first so that the held values after them win. Above all,
  // repeatConfig in fields is null and would otherwise cut the event off from its series settings.
  // Moving the event to another team replaces its invitees with that team's participants.
  return {
    ...fields,
    _id: held._id,
    repeatConfig: held.repeatConfig,
    ...(seriesId !== undefined ? { seriesId } : {}),
    participantIds: fields.teamId === held.teamId ? held.participantIds : teamParticipants,
    isMatchPlayed: held.isMatchPlayed,
    ...(matchScorecard !== undefined ? { matchScorecard } : {}),
    concluded: held.concluded,
    ...(concludedTime !== undefined ? { concludedTime } : {}),
  };
}

/** The occurrences of a series: one per step from the first start until the end date. */
function occurrences(
  fields: EventFields,
  config: RepeatConfig,
  participantIds: string[],
): EventRecord[] {
  const start = new Date(fields.startTime);
  // The duration is taken once and added to each start: an event from 10:00 to 12:00 gives
  // 7,200,000 ms, so each occurrence lasts two hours.
  const length = Date.parse(fields.endTime) - start.getTime();
  const until = Date.parse(config.endDate);
  // One id for the whole series; deletionSet later finds the related occurrences by it.
  const seriesId = randomUUID();
  const events: EventRecord[] = [];
  for (let n = 0; n < MAX_OCCURRENCES; n += 1) {
    const begins = STEPS[config.frequency](start, n);
    // The first occurrence is made even if the end date lies before it, so the result is never
    // empty and the create route can answer with its first element. A start exactly at the end
    // date is still included. A weekly series from day 3 at 10:00 until day 24 at 12:00 gives days
    // 3, 10, 17 and 24, and breaks at day 31.
    if (n > 0 && begins.getTime() > until) break;
    // All occurrences share the same participantIds array and config object. Replace these members
    // when one event changes; editing them in place would alter the whole series.
    events.push({
      ...fields,
      _id: randomUUID(),
      startTime: begins.toISOString(),
      endTime: new Date(begins.getTime() + length).toISOString(),
      repeatConfig: config,
      seriesId,
      participantIds,
      isMatchPlayed: false,
      concluded: false,
    });
  }
  return events;
}

/** The occurrences a deletion type names, the chosen one included. */
function deletionSet(
  data: BackendData,
  event: EventRecord,
  deletionType: string,
): EventRecord[] | undefined {
  // An event outside a series is returned alone whatever the deletion type, even an unknown one.
  // Undefined, for an unknown type, can therefore arise only for an event with a seriesId.
  if (deletionType === 'SELECTED_EVENT' || !event.seriesId) return [event];
  const series = data.events.filter((other) => other.seriesId === event.seriesId);
  if (deletionType === 'ALL_EVENTS') return series;
  // Compares the stored starts, so an occurrence that was edited to a later time counts by its new
  // place. The chosen event is included because its start equals itself.
  if (deletionType === 'SELECTED_AND_FOLLOWING_EVENTS')
    return series.filter((other) => Date.parse(other.startTime) >= Date.parse(event.startTime));
  return undefined;
}

function removeEvents(data: BackendData, doomed: readonly EventRecord[]): Answer {
  // Checked over the whole set before anything is removed: one ongoing match among the occurrences
  // keeps them all.
  if (doomed.some(isOngoingMatch)) return fail(400, 'MATCH_ALREADY_STARTED');
  const ids = new Set(doomed.map((event) => event._id));
  data.events = data.events.filter((event) => !ids.has(event._id));
  // The answers refer to events by id, so they are removed together with them.
  data.rsvpAnswers = (data.rsvpAnswers ?? []).filter((answer) => !ids.has(answer.eventId));
  return noContent();
}

/** The address of a user's picture, or null. */
type PictureOf = (user: UserRecord) => string | null;

function inviteeRecord(
  data: BackendData,
  event: EventRecord,
  user: UserRecord,
  pictureOf: PictureOf,
): Record<string, unknown> {
  // Without a stored answer the record has no isParticipating at all, and NO_RESPONSE depends on
  // that absence. In the same way isAttended appears only once a mark exists, so false means
  // marked absent and not unrecorded. A user without a profile counts as available.
  const answer = (data.rsvpAnswers ?? []).find(
    (a) => a.eventId === event._id && a.userId === user.id,
  );
  const attended = data.attendance?.[event._id]?.[user.id];
  return {
    _id: `${event._id}:${user.id}`,
    eventId: event._id,
    userId: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    profileImageUrl: pictureOf(user),
    type: user.type,
    isAvailable: profileOfUser(data, user.id)?.isAvailable ?? true,
    ...(answer ? { isParticipating: answer.isParticipating, rsvpReason: answer.rsvpReason } : {}),
    ...(attended === undefined ? {} : { isAttended: attended }),
  };
}

/**
 * The keys are the accepted values of the rsvpResponse parameter. The comparisons are strict
 * because "not going" is false while "no answer" is undefined, and a plain truth test would merge
 * the two.
 */
const STATUS_TEST: Record<string, (invitee: Record<string, unknown>) => boolean> = {
  GOING: (invitee) => invitee.isParticipating === true,
  NOT_GOING: (invitee) => invitee.isParticipating === false,
  NO_RESPONSE: (invitee) => invitee.isParticipating === undefined,
};

/** Whom the caller answers for and may read: himself and, for a parent, his children. */
const speaksFor = (caller: UserRecord, userId: string) =>
  caller.id === userId || isParentOf(caller, userId);

/**
 * Keeps the order of participantIds and skips ids whose user is not found. A null type lets users
 * of each type through.
 */
function invitees(
  data: BackendData,
  event: EventRecord,
  type: string | null,
  pictureOf: PictureOf,
): Record<string, unknown>[] {
  return event.participantIds
    .map((id) => userById(data, id))
    .filter(
      (user): user is UserRecord => user !== undefined && (type === null || user.type === type),
    )
    .map((user) => inviteeRecord(data, event, user, pictureOf));
}

/** A body of attendance marks (an empty list included): every entry carries a boolean `isAttended`. */
function isAttendanceBody(body: unknown): body is Record<string, unknown>[] {
  // Decides which of two body kinds the invitees PUT has received. One entry without a boolean
  // isAttended makes the whole list fail here, and it is then read as RSVP answers.
  return (
    Array.isArray(body) &&
    (body.length === 0 ||
      body.every((entry) => isRecord(entry) && typeof entry.isAttended === 'boolean'))
  );
}

/** Attendance is taken by the event's team coaches only, for invited users. */
function saveAttendance(
  data: BackendData,
  event: EventRecord,
  body: Record<string, unknown>[],
  caller: UserRecord,
) {
  if (!coachesTeam(caller, event.teamId)) return fail(400, 'NOT_A_TEAM_COACH');
  // Works on a copy of the stored marks, so a refusal midway leaves them unchanged. Users not
  // named in the body keep their mark: stored {a: true} plus b absent gives {a: true, b: false}.
  // If a user appears twice, the last entry wins.
  const marks: Record<string, boolean> = { ...data.attendance?.[event._id] };
  for (const entry of body) {
    if (!text(entry.userId) || !event.participantIds.includes(entry.userId))
      return fail(400, 'USER_NOT_INVITED');
    marks[entry.userId] = entry.isAttended as boolean;
  }
  data.attendance = { ...data.attendance, [event._id]: marks };
  return ok(body);
}

export function plannerRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;
  const pictureOf = (user: UserRecord) => pictureAddress(deps.storage, user);
  // Yields the event only if it exists and the caller coaches its team, otherwise the answer to
  // send. Callers must separate the two with isAnswer before using the result. A null or empty id
  // ends as not found.
  const coachedEvent = (id: unknown, caller: UserRecord): EventRecord | Answer => {
    const event = text(id) ? eventById(data(), id) : undefined;
    if (!event) return fail(404, 'EVENT_NOT_FOUND');
    if (!coachesTeam(caller, event.teamId)) return fail(400, 'NOT_A_TEAM_COACH');
    return event;
  };
  const createItem = (word: 'tournaments' | 'seasons' | 'opponents'): Route =>
    userRoute({
      method: 'PUT',
      path: `/api/v1/${word}`,
      handle({ query, body }, caller) {
        if (!isStaff(caller.user)) return fail(400, 'NOT_A_TEAM_COACH');
        // A string name in the body takes precedence over the query, even an empty one, which is
        // then refused instead of falling back. Trimming comes first, so a name of blanks counts
        // as missing.
        const name = (
          isRecord(body) && typeof body.name === 'string' ? body.name : (query.get('name') ?? '')
        ).trim();
        if (!name) return fail(400, 'INVALID_BODY');
        const refusal = fieldRefusal({ name }, RELATED_ITEM_RULES);
        if (refusal) return refusal;
        // Dropping the last letter of the word gives the id prefix: "tournaments" becomes
        // "tournament-" plus a random UUID. Names are not compared with existing items, so
        // repeating the call adds a second item.
        const item: RelatedItem = { _id: `${word.slice(0, -1)}-${randomUUID()}`, name };
        data()[word].push(item);
        return ok(item);
      },
    });

  return [
    userRoute({
      method: 'POST',
      path: '/api/v1/events',
      handle({ body }, caller) {
        if (!isRecord(body)) return fail(400, 'INVALID_BODY');
        // Comes before fieldsOf, so a team the caller does not coach gets this refusal whether or
        // not it exists.
        if (!text(body.teamId) || !coachesTeam(caller.user, body.teamId))
          return fail(400, 'NOT_A_TEAM_COACH');
        const fields = fieldsOf(data(), body, deps.now(), deps.storage.bucket);
        if (typeof fields === 'string') return fail(400, fields);
        if (isAnswer(fields)) return fields;
        const config = repeatConfigOf(body.repeatConfig);
        if (config === 'invalid') return fail(400, 'INVALID_BODY');
        const participantIds = participantsOf(data(), fields.teamId);
        const created = config
          ? occurrences(fields, config, participantIds)
          : [
              {
                ...fields,
                _id: randomUUID(),
                participantIds,
                isMatchPlayed: false,
                concluded: false,
              },
            ];
        // The first write of this handler; the fields and the repeat config have both been
        // accepted by now.
        data().events.push(...created);
        // Answers with the first occurrence only, even for a series. A client has to read the list
        // to see the others.
        return ok(eventAnswer(data(), created[0]));
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/events',
      handle({ body }, caller) {
        if (!isRecord(body)) return fail(400, 'INVALID_BODY');
        const held = coachedEvent(body._id, caller.user);
        if (isAnswer(held)) return held;
        // The held event's team was checked by coachedEvent; this checks the team in the body.
        // Both are needed, or a coach could move an event into a team he does not coach.
        if (!text(body.teamId) || !coachesTeam(caller.user, body.teamId))
          return fail(400, 'NOT_A_TEAM_COACH');
        const fields = fieldsOf(data(), body, deps.now(), deps.storage.bucket, held.startTime);
        if (typeof fields === 'string') return fail(400, fields);
        if (isAnswer(fields)) return fields;
        const replaced = replacedEvent(held, fields, participantsOf(data(), fields.teamId));
        // Swaps the event by object identity and keeps its position in the list. This needs
        // eventById to return the stored object itself, since a copy would match nothing and the
        // edit would be lost.
        data().events = data().events.map((event) => (event === held ? replaced : event));
        return ok(eventAnswer(data(), replaced));
      },
    }),
    userRoute({
      method: 'DELETE',
      path: '/api/v1/events',
      handle({ query }, caller) {
        // With eventIds the value is taken as one id, and just that event is deleted, even from a
        // series and whatever the deletionType. With eventId the deletion type decides how much of
        // the series goes.
        const single = query.get('eventIds');
        const held = coachedEvent(single ?? query.get('eventId'), caller.user);
        if (isAnswer(held)) return held;
        const doomed =
          single !== null ? [held] : deletionSet(data(), held, query.get('deletionType') ?? '');
        if (!doomed) return fail(400, 'INVALID_DELETION_TYPE');
        return removeEvents(data(), doomed);
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/events/repeat-event-delete-count',
      handle({ query }, caller) {
        const held = coachedEvent(query.get('eventId'), caller.user);
        if (isAnswer(held)) return held;
        const doomed = deletionSet(data(), held, query.get('deletionType') ?? '');
        if (!doomed) return fail(400, 'INVALID_DELETION_TYPE');
        // Only counts the set. The check for ongoing matches belongs to removeEvents, so the
        // DELETE may still be refused after a count was given.
        return ok({ count: doomed.length });
      },
    }),
    createItem('tournaments'),
    createItem('seasons'),
    createItem('opponents'),
    userRoute({
      method: 'GET',
      path: '/api/v1/events/:eventId/invitees',
      handle({ params, query }, caller) {
        const event = eventById(data(), params.eventId);
        if (!event || !maySeeTeamEvents(data(), caller.user, event.teamId))
          return fail(404, 'EVENT_NOT_FOUND');
        const userIds = listParam(query, 'userIds');
        const status = query.get('rsvpResponse');
        // An unknown status is refused here, so the filter below can call its STATUS_TEST entry
        // without a further check.
        if (status !== null && !STATUS_TEST[status]) return fail(400, 'INVALID_RSVP_RESPONSE');
        const nameLike = (query.get('searchByNameLike') ?? '').trim().toLowerCase();
        // Callers who are not staff get a shorter list instead of a refusal: only themselves and
        // their children remain. First and last name are joined by a space, so "ann le" finds Ann
        // Lee, and an empty search text matches everyone. Filtering comes before paging, so pages
        // hold only matching invitees.
        const listed = invitees(data(), event, query.get('type'), pictureOf).filter(
          (invitee) =>
            (isStaff(caller.user) || speaksFor(caller.user, invitee.userId as string)) &&
            `${invitee.firstName ?? ''} ${invitee.lastName ?? ''}`
              .toLowerCase()
              .includes(nameLike) &&
            (!userIds || userIds.includes(invitee.userId as string)) &&
            (status === null || STATUS_TEST[status](invitee)),
        );
        return ok(paged(listed, query, 10));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/events/:eventId/invitees/rsvp-response-summary',
      handle({ params, query }, caller) {
        const event = eventById(data(), params.eventId);
        if (!event) return fail(404, 'EVENT_NOT_FOUND');
        if (!isStaff(caller.user)) return fail(400, 'NOT_A_TEAM_COACH');
        const all = invitees(data(), event, query.get('type'), pictureOf);
        return ok({
          respondedWithYes: all.filter(STATUS_TEST.GOING).length,
          respondedWithNo: all.filter(STATUS_TEST.NOT_GOING).length,
          noResponse: all.filter(STATUS_TEST.NO_RESPONSE).length,
        });
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/events/:eventId/invitees',
      handle({ params, body }, caller) {
        const event = eventById(data(), params.eventId);
        if (!event) return fail(404, 'EVENT_NOT_FOUND');
        // Attendance is tested first because both kinds of body arrive at this route. An entry
        // carrying both isAttended and isParticipating is thus treated as attendance when the rest
        // of the list qualifies.
        if (isAttendanceBody(body)) return saveAttendance(data(), event, body, caller.user);
        if (!Array.isArray(body) || body.length === 0) return fail(400, 'INVALID_BODY');
        // Answers are collected here and stored after the loop, so one bad entry refuses the whole
        // list and nothing is half saved.
        const answers: RsvpAnswerRecord[] = [];
        for (const entry of body) {
          if (!isRecord(entry) || !text(entry.userId) || typeof entry.isParticipating !== 'boolean')
            return fail(400, 'INVALID_BODY');
          if (!event.participantIds.includes(entry.userId)) return fail(400, 'USER_NOT_INVITED');
          const refusal = fieldRefusal(entry, RSVP_RULES);
          if (refusal) return refusal;
          // Checked for each entry, since a list may name several users. A team coach may answer
          // for any invited user, others only for themselves or their children.
          if (!speaksFor(caller.user, entry.userId) && !coachesTeam(caller.user, event.teamId))
            return fail(400, 'NOT_ALLOWED_TO_ANSWER');
          // A reason is kept only with a refusal; for someone who takes part it is stored as null
          // even if the body sent one.
          answers.push({
            eventId: event._id,
            userId: entry.userId,
            isParticipating: entry.isParticipating,
            rsvpReason: entry.isParticipating
              ? null
              : typeof entry.rsvpReason === 'string'
                ? entry.rsvpReason
                : null,
          });
        }
        const answered = new Set(answers.map((answer) => answer.userId));
        // Drops the earlier answers of the named users for this event before adding the new ones,
        // so a changed mind replaces the old answer. Answers to other events, and those of other
        // users, stay.
        data().rsvpAnswers = [
          ...(data().rsvpAnswers ?? []).filter(
            (a) => a.eventId !== event._id || !answered.has(a.userId),
          ),
          ...answers,
        ];
        return ok(answers);
      },
    }),
  ];
}
