/*
 * Checks the training date helpers at their edges: noon and midnight, a window that crosses a
 * month end, and the local midnight that divides past from coming.
 */
import {
  groupTrainingsByDate,
  isPastTraining,
  trainingStartText,
  trainingWindow,
} from './trainingDates';

/**
 * Takes local clock parts with a zero-based month, so 2027, 2, 3 is 3 March. Going through local
 * time keeps the expected texts the same in any time zone.
 */
const local = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('training texts and window', () => {
  it.each([
    [local(2027, 2, 3, 19, 5), '7:05pm'],
    [local(2027, 2, 3, 0, 30), '12:30am'],
    [local(2027, 2, 3, 12, 0), '12:00pm'],
    [undefined, ''],
  ])('start %s reads %s', (start, text) => {
    expect(trainingStartText(start)).toBe(text);
  });

  it('asks from 14 local days back to the local midnight that starts the 14th day ahead', () => {
    // From 20 March, 14 days back is 6 March at the same time; day 34 of March rolls over to 3
    // April at 00:00.
    const now = new Date(2027, 2, 20, 15, 45);
    const { startDate, endDate } = trainingWindow(now);
    expect(new Date(startDate).getTime()).toBe(new Date(2027, 2, 6, 15, 45).getTime());
    expect(new Date(endDate).getTime()).toBe(new Date(2027, 3, 3, 0, 0).getTime());
    expect(endDate).toMatch(/\.000Z$/);
  });

  it('groups by local day in list order', () => {
    const a = { _id: 'a', startTime: local(2027, 2, 3, 9, 0) };
    const b = { _id: 'b', startTime: local(2027, 2, 4, 9, 0) };
    const c = { _id: 'c', startTime: local(2027, 2, 3, 23, 30) };
    // The training without a start is left out, and c joins a's day although b stands between
    // them.
    const days = groupTrainingsByDate([a, b, c, { _id: 'no start' }]);
    expect(days.map((day) => [day.label, day.trainings.map((t) => t._id)])).toEqual([
      ['Mar 3rd, Wednesday', ['a', 'c']],
      ['Mar 4th, Thursday', ['b']],
    ]);
  });

  it('a training is past before the local midnight of today, or without a start', () => {
    const now = new Date(2027, 2, 20, 0, 10);
    expect(isPastTraining(local(2027, 2, 19, 23, 59), now)).toBe(true);
    // Midnight itself belongs to today, so it is not past.
    expect(isPastTraining(local(2027, 2, 20, 0, 0), now)).toBe(false);
    expect(isPastTraining(undefined, now)).toBe(true);
  });
});
