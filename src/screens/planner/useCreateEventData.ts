import { useEffect, useMemo, useState } from 'react';

import type { EventRecord } from '../../state/records/shared';
import { eventType, repeatEventTypes } from '../../state/vocabulary/AppConstants';
import type { CreateEventData, HeldPlace } from './eventBody';
import {
  notPastStart,
  REPEAT_OFFSET_MS,
  roundUpwardsToTheClosestHalfHour,
  TWO_HOURS_MS,
} from './eventFormDates';

const DAILY = repeatEventTypes[0].value;

function newEventData(eventTimestamp: number): CreateEventData {
  const startTime = roundUpwardsToTheClosestHalfHour(eventTimestamp);
  const end = new Date(startTime.getTime() + TWO_HOURS_MS);
  return {
    startTime,
    endTime: end,
    endDate: end,
    matchType: eventType.TRAINING,
    note: '',
    teamId: '',
    location: '',
    tournamentId: '',
    seasonId: '',
    opponentId: '',
    repeatEventType: DAILY,
    isRepeatEvent: false,
  };
}

function eventData(event: EventRecord): CreateEventData {
  return {
    startTime: new Date(event.startTime ?? Date.now()),
    endTime: new Date(event.endTime ?? Date.now()),
    endDate: new Date(event.endTime ?? Date.now()),
    matchType: event.type ?? eventType.TRAINING,
    note: event.note ?? '',
    teamId: event.teamId ?? '',
    location: (event.location as HeldPlace | undefined) ?? '',
    tournamentId: event.tournamentId ?? '',
    seasonId: event.seasonId ?? '',
    opponentId: event.opponentId ?? '',
    repeatEventType: DAILY,
    isRepeatEvent: false,
  };
}

/** The fields of an event the form is filled from; names the view attaches later are not among them. */
const filledFrom = (event: EventRecord | '' | null | undefined) =>
  event
    ? JSON.stringify([
        event._id,
        event.startTime,
        event.endTime,
        event.type,
        event.note,
        event.teamId,
        event.location,
        event.tournamentId,
        event.seasonId,
        event.opponentId,
      ])
    : '';

/**
 * The form's working values with the rules that tie them together. Every change clears the
 * validation message through `onChange`.
 */
export function useCreateEventData(
  event: EventRecord | '' | null | undefined,
  eventTimestamp: number,
  onChange: () => void,
) {
  const [data, setData] = useState<CreateEventData>(() =>
    event ? eventData(event) : newEventData(eventTimestamp),
  );
  // Values the user picked; until a start is picked, a new event's defaults follow the clock.
  const [chosen, setChosen] = useState({ start: false, end: false, endsOn: false });
  const fillKey = filledFrom(event);

  useEffect(() => {
    if (event) setData(eventData(event));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fillKey]);

  return useMemo(() => {
    const update = (change: (current: CreateEventData) => CreateEventData) => {
      onChange();
      setData(change);
    };
    /**
     * While no start was chosen, a new event's start follows the clock, and so do an end time and
     * a series end that were not chosen either (two hours after the start).
     */
    const freshDefaults = (
      current: CreateEventData,
      picked: typeof chosen,
    ): Pick<CreateEventData, 'startTime' | 'endTime' | 'endDate'> => {
      if (event || picked.start) return current;
      const startTime = roundUpwardsToTheClosestHalfHour(eventTimestamp);
      const twoHoursLater = new Date(startTime.getTime() + TWO_HOURS_MS);
      return {
        startTime,
        endTime: picked.end ? current.endTime : twoHoursLater,
        endDate: picked.endsOn ? current.endDate : twoHoursLater,
      };
    };
    return {
      data,
      /**
       * The values to save at `now`: a proposed start that has passed meanwhile moves to the next
       * half hour, and an end or series end that was not chosen moves with it.
       */
      toSave(now: Date = new Date()): CreateEventData {
        if (event || chosen.start) return data;
        const startTime = notPastStart(data.startTime, now);
        if (startTime === data.startTime) return data;
        const twoHoursLater = new Date(startTime.getTime() + TWO_HOURS_MS);
        return {
          ...data,
          startTime,
          endTime: chosen.end ? data.endTime : twoHoursLater,
          endDate: chosen.endsOn ? data.endDate : twoHoursLater,
        };
      },
      set<K extends keyof CreateEventData>(field: K, value: CreateEventData[K]) {
        update((current) => ({ ...current, [field]: value }));
      },
      /** A new start: the end and the series end move to two hours later; the repeat is undone. */
      ManipulateCreateEventDate(value: Date) {
        setChosen((picked) => ({ ...picked, start: true }));
        const end = new Date(value.getTime() + TWO_HOURS_MS);
        update((current) => ({
          ...current,
          startTime: value,
          endTime: end,
          endDate: end,
          isRepeatEvent: false,
          repeatEventType: DAILY,
        }));
      },
      changeEnd(field: 'endTime' | 'endDate', value: Date) {
        const picked = { ...chosen, [field === 'endTime' ? 'end' : 'endsOn']: true };
        setChosen(picked);
        update((current) => ({ ...current, ...freshDefaults(current, picked), [field]: value }));
      },
      /** A frequency sets the series end at its fixed distance from the start. */
      handleCreateEventDataWithChangeEndDate(frequency: string) {
        // The series end a frequency sets counts as chosen.
        const picked = { ...chosen, endsOn: true };
        setChosen(picked);
        update((current) => {
          const fresh = freshDefaults(current, chosen);
          return {
            ...current,
            ...fresh,
            repeatEventType: frequency,
            endDate: new Date(fresh.startTime.getTime() + (REPEAT_OFFSET_MS[frequency] ?? 0)),
          };
        });
      },
      /** Practice forgets the match's tournament, season and opponent. */
      chooseType(matchType: string) {
        update((current) => ({
          ...current,
          matchType,
          ...(matchType === eventType.TRAINING
            ? { tournamentId: '', seasonId: '', opponentId: '' }
            : {}),
        }));
      },
    };
  }, [data, event, eventTimestamp, chosen, onChange]);
}
