/** Records of the planner and event screens. */
import type { EventRecord } from './shared';

/** A tournament, season or opponent of the event service's reference lists. */
export type EventReferenceRecord = { _id?: string; name?: string; [field: string]: unknown };

/** Counts of an event's RSVP answers. */
export type RsvpSummary = {
  respondedWithYes?: number;
  respondedWithNo?: number;
  noResponse?: number;
  [field: string]: unknown;
};

/** The day tapped in the planner's month view, as the planner builds it. */
export type SelectedDayRecord = {
  dateString?: string;
  day?: number;
  month?: number;
  year?: number;
  timestamp?: number;
  events?: EventRecord[];
  isPastDate?: boolean;
  [field: string]: unknown;
};

/** A device calendar that calendar sync may write to. */
export type DeviceCalendar = { id?: string; title?: string; [field: string]: unknown };

/** A tournament, season or opponent as the event form lists it. */
export type EventRelatedItem = EventReferenceRecord;

/** An event's place: the chosen suggestion's text and its coordinates as decimal texts. */
export type EventLocation = { name?: string; latitude?: string; longitude?: string };

/** The rule of a series, carried by each of its occurrences. */
export type RepeatConfig = { startTime?: string; endDate?: string; frequency?: string };

/** One answer of the RSVP save body. */
export type RsvpAnswer = { userId?: string; isParticipating: boolean; rsvpReason?: string | null };

/** The answer of the count asked before a recurring deletion. */
export type RepeatDeleteCount = { count?: number | string; message?: string } | 0;
