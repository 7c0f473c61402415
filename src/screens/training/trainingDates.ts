import { getDayKey } from '../../core/dates/DateFormatHelpers';
import type { EventRecord } from '../../state/records/shared';
import { addLeadingZeros } from '../../state/vocabulary/textHelpers';
import { dateTimeConversion } from '../../state/vocabulary/DateUtils';

const WINDOW_DAYS = 14;

/** "7:05pm" on the local clock; hour 0 shows as 12. */
export function trainingStartText(startTime: string | undefined): string {
  if (!startTime) return '';
  const { hours24, minutes } = dateTimeConversion(startTime);
  const hour = hours24 % 12 === 0 ? 12 : hours24 % 12;
  return `${hour}:${addLeadingZeros(minutes)}${hours24 < 12 ? 'am' : 'pm'}`;
}

/**
 * The trainings window: from now taken back 14 local calendar days, to local midnight at the
 * start of the 14th day after today.
 */
export function trainingWindow(now: Date): { startDate: string; endDate: string } {
  const start = new Date(now);
  start.setDate(start.getDate() - WINDOW_DAYS);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + WINDOW_DAYS);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

export function trainingsPath(teamId: string, page: number, now: Date): string {
  const { startDate, endDate } = trainingWindow(now);
  return (
    `/api/v1/events?teamId=${encodeURIComponent(teamId)}&type=training` +
    `&startDate=${encodeURIComponent(startDate)}&endDate=${encodeURIComponent(endDate)}` +
    `&page=${page}&size=31`
  );
}

export type TrainingDay = { label: string; trainings: EventRecord[] };

/** Trainings by local day label, days in the order of their first training, trainings in list order. */
export function groupTrainingsByDate(list: readonly EventRecord[]): TrainingDay[] {
  const days: TrainingDay[] = [];
  for (const training of list) {
    if (!training?.startTime) continue;
    const label = getDayKey(training.startTime);
    const day = days.find((entry) => entry.label === label);
    if (day) day.trainings.push(training);
    else days.push({ label, trainings: [training] });
  }
  return days;
}

/** A training without a start, or starting before today's local midnight. */
export function isPastTraining(startTime: string | undefined, now: Date): boolean {
  if (!startTime) return true;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const start = Date.parse(startTime);
  return Number.isNaN(start) || start < midnight;
}
