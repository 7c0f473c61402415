/*
 * Builds relative request paths as plain strings and sends nothing itself. Ids and search texts
 * pass through one encoder that turns null and undefined into empty text, so a missing id still
 * yields a well-formed path with an empty value. The invitee paths share one base.
 */
import { userRoleType } from '../../state/vocabulary/AppConstants';

/** Request paths of the planner and the event screens; every query value is percent-encoded. */

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * Null and missing fields are allowed, so paths can be built before a viewer is known.
 */
type Viewer = { id?: string; type?: string; sportsProfileId?: string } | null | undefined;
type Child = { sportsProfileId?: string } | null | undefined;

/** The teams of the legend: a player's own, a parent's child's, else the teams the viewer coaches (50 a page). */
export function teamListPath(viewer: Viewer, page: number, size: number, child: Child): string {
  if (viewer?.type === userRoleType.PLAYER)
    return `/api/v1/sport-profiles/${q(viewer.sportsProfileId)}/teams?page=${page}&size=${size}`;
  // A parent's own profile id is never used; without a child the profile segment is empty.
  if (viewer?.type === userRoleType.PARENT)
    return `/api/v1/sport-profiles/${q(child?.sportsProfileId)}/teams?page=${page}&size=${size}`;
  // The size argument has no effect here: page 2 with size 20 still asks for page=2&size=50.
  return `/api/v1/teams?coachId=${q(viewer?.id)}&page=${page}&size=50`;
}

export const coachedTeamsPath = (viewer: Viewer) =>
  `/api/v1/teams?coachId=${q(viewer?.id)}&page=1&size=100`;

export const relatedListPath = (kind: string, name: string, page: number) =>
  `/api/v1/${kind}?name=${q(name)}&page=${page}&size=20`;

export const createRelatedItemPath = (kind: string, name: string) =>
  `/api/v1/${kind}?name=${q(name)}`;

export const EVENTS_PATH = '/api/v1/events';

/**
 * Same text as eventByIdPath. The path doesn't carry the HTTP method, so the caller's method
 * decides between reading and deleting.
 */
export const deleteEventPath = (eventId: string | undefined) =>
  `/api/v1/events?eventIds=${q(eventId)}`;

/**
 * Uses the singular eventId together with a deletion type, unlike the single delete, which sends
 * eventIds.
 */
export const deleteSeriesPath = (deletionType: string, eventId: string | undefined) =>
  `/api/v1/events?eventId=${q(eventId)}&deletionType=${q(deletionType)}`;

/** The count asks "SELECTED_AND_FOLLOWING_EVENTS" as given and every other type as "ALL_EVENTS". */
export function deleteCountPath(deletionType: string, eventId: string | undefined): string {
  // SELECTED_EVENT, for example, is asked as ALL_EVENTS. The result is one of two fixed words, so
  // it needs no encoding.
  const asked = deletionType === 'SELECTED_AND_FOLLOWING_EVENTS' ? deletionType : 'ALL_EVENTS';
  return `/api/v1/events/repeat-event-delete-count?deletionType=${asked}&eventId=${q(eventId)}`;
}

export const eventByIdPath = (eventId: string | undefined) =>
  `/api/v1/events?eventIds=${q(eventId)}`;

/**
 * The id sits in the path itself, where encoding keeps a slash inside it from starting a new
 * segment.
 */
export const inviteesPath = (eventId: string | undefined) =>
  `/api/v1/events/${q(eventId)}/invitees`;

export const ownInviteePath = (eventId: string | undefined, userId: string | undefined) =>
  `${inviteesPath(eventId)}?userIds=${q(userId)}`;

/**
 * The caller names the query parameter through idKey, which goes in as given, like kind; only the
 * id is encoded. One page of size 1 suffices for a lookup by id.
 */
export const relatedItemPath = (kind: string, idKey: string, id: string | undefined) =>
  `/api/v1/${kind}?${idKey}=${q(id)}&page=1&size=1`;

/**
 * The type is fixed to PLAYER, so other invitees need a different path. An empty status still
 * sends rsvpResponse with no value.
 */
export const inviteePagePath = (
  eventId: string | undefined,
  page: number,
  size: number,
  status: string,
) => `${inviteesPath(eventId)}?type=PLAYER&page=${page}&size=${size}&rsvpResponse=${q(status)}`;

export const rsvpSummaryPath = (eventId: string | undefined, type: string) =>
  `${inviteesPath(eventId)}/rsvp-response-summary?type=${q(type)}`;
