import type { EventLocation, RepeatConfig } from '../../state/records/events';
import type { EventRecord } from '../../state/records/shared';
import { eventType } from '../../state/vocabulary/AppConstants';
import { formatDate } from './eventFormDates';

/** A place as the form holds it: a saved location, or the first geocoding result of a suggestion. */
export type HeldPlace = EventLocation & {
  formatted_address?: string;
  geometry?: { location?: { lat?: number | string; lng?: number | string } };
};

/** The working values of the event form. */
export type CreateEventData = {
  startTime: Date;
  endTime: Date;
  endDate: Date;
  matchType: string;
  note: string;
  teamId: string;
  location: HeldPlace | '';
  tournamentId: string;
  seasonId: string;
  opponentId: string;
  repeatEventType: string;
  isRepeatEvent: boolean;
};

const decimalText = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The `EventLocation` of the body: a field is left out when it has no value. */
export function locationBody(place: HeldPlace | '' | null | undefined): EventLocation {
  if (!place) return {};
  const name = place.name ?? place.formatted_address;
  const latitude = decimalText(place.latitude ?? place.geometry?.location?.lat);
  const longitude = decimalText(place.longitude ?? place.geometry?.location?.lng);
  return {
    ...(name ? { name } : {}),
    ...(latitude !== undefined ? { latitude } : {}),
    ...(longitude !== undefined ? { longitude } : {}),
  };
}

/** The required values are there; staff are told "Please provide required fields" otherwise. */
export function hasRequiredFields(data: CreateEventData): boolean {
  const isMatch = data.matchType === eventType.MATCH;
  return Boolean(
    data.matchType &&
    (!isMatch || (data.tournamentId && data.seasonId && data.opponentId)) &&
    data.teamId &&
    data.startTime &&
    data.endTime &&
    (!data.isRepeatEvent || (data.repeatEventType && data.endDate)),
  );
}

/**
 * The body of a create (POST) or edit (PUT). An edit carries no recurrence: the form offers none for
 * an existing event, so an occurrence's edit sends `repeatConfig` null.
 */
export function addEvent(data: CreateEventData, opened: EventRecord | null | undefined) {
  const startTime = formatDate(data.startTime);
  const isEdit = Boolean(opened?._id);
  const repeatConfig: RepeatConfig | null =
    !isEdit && data.isRepeatEvent
      ? { startTime, endDate: formatDate(data.endDate), frequency: data.repeatEventType }
      : null;
  return {
    startTime,
    endTime: formatDate(data.endTime),
    location: locationBody(data.location),
    note: data.note ?? '',
    type: data.matchType,
    teamId: data.teamId,
    repeatConfig,
    ...(data.matchType === eventType.MATCH
      ? { tournamentId: data.tournamentId, opponentId: data.opponentId, seasonId: data.seasonId }
      : {}),
    ...(opened?._id ? { _id: opened._id } : {}),
    ...(opened?.name ? { name: opened.name } : {}),
  };
}

/**
 * What an edit sends: over an event that holds documents (any list), the whole held record with the
 * form's fields written over it, so that a training's documents and a match's conclusion travel
 * back unchanged to a service that replaces the record by the body.
 */
export function editBody(body: ReturnType<typeof addEvent>, held: EventRecord | null | undefined) {
  if (!held || !Array.isArray(held.fileUploads)) return body;
  return { ...held, ...body };
}
