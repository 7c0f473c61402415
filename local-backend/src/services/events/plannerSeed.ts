/*
 * Extends seeded backend data with six weekly events cloned from one existing training and with a
 * fixed set of RSVP answers. The series is added only if its template training is already among
 * the events, so that event has to be seeded before withPlannerSeed runs. The result is a new
 * object, and the event array passed in is left as it was.
 */
import type { BackendData, EventRecord, RsvpAnswerRecord } from '../../platform/records';

/**
 * The planner's demo data: a weekly training series of the Lions (after the season overview's two
 * months) and a few RSVP answers.
 */

const WEEK = 7 * 86_400_000;

function weeklySeries(data: BackendData, now: Date): EventRecord[] {
  const template = data.events.find((event) => event._id === 'event-training-02');
  if (!template) return [];
  const first = Date.parse(template.startTime) + 62 * 86_400_000;
  const length = Date.parse(template.endTime) - Date.parse(template.startTime);
  // The sixth start falls exactly on this end: n runs from 0 to 5, so the last event starts at
  // first + 5 weeks.
  const endDate = new Date(first + 5 * WEEK).toISOString();
  const repeatConfig = { startTime: new Date(first).toISOString(), endDate, frequency: 'weekly' };
  return Array.from({ length: 6 }, (_, n) => {
    const start = first + n * WEEK;
    return {
      ...template,
      _id: `event-series-${n + 1}`,
      name: 'Tovra Lions conditioning',
      note: 'Conditioning block',
      startTime: new Date(start).toISOString(),
      endTime: new Date(start + length).toISOString(),
      repeatConfig,
      seriesId: `series-conditioning-${now.getUTCFullYear()}`,
    };
  });
}

const ANSWERS: readonly RsvpAnswerRecord[] = [
  { eventId: 'event-match-02', userId: 'user-player-02', isParticipating: true, rsvpReason: null },
  {
    eventId: 'event-match-02',
    userId: 'user-player-03',
    isParticipating: false,
    rsvpReason: 'Family trip',
  },
  { eventId: 'event-match-02', userId: 'user-player-04', isParticipating: false, rsvpReason: null },
  {
    eventId: 'event-training-02',
    userId: 'user-player-02',
    isParticipating: true,
    rsvpReason: null,
  },
];

export function withPlannerSeed(data: BackendData, now: Date): BackendData {
  // Answers already in data are replaced, not merged. Each one is copied, so changing a stored
  // answer does not alter the shared constant.
  return {
    ...data,
    events: [...data.events, ...weeklySeries(data, now)],
    rsvpAnswers: ANSWERS.map((answer) => ({ ...answer })),
  };
}
