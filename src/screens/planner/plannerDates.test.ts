/*
 * Exercises the planner's date arithmetic: the request window, month steps, the chosen day and the
 * sorting of events into days. Two calendars are in play: the window and day timestamps are UTC
 * values, while today, past days and event days are read locally. Passing a fixed now keeps the
 * results independent of the day the tests run.
 */
import { itInZone } from '../../test/timeZones';
import {
  dayEvents,
  isPastDay,
  monthChangeDay,
  monthStep,
  newEventTimestamp,
  requestUrl,
  todayDateString,
} from './plannerDates';

const teams = { data: [{ _id: 'lions', teamName: 'Lions', colour: '#FF0000' }] };

describe('the events window', () => {
  // Both rows cross a year end. January asks for month 0, which must resolve to December 2026, and
  // December asks for month 13, which must resolve to January 2027.
  it.each([
    ['January', Date.UTC(2027, 0, 15), '2026-12-01T00:00:00.000Z', '2027-02-02T00:00:00.000Z'],
    [
      'December',
      Date.UTC(2026, 11, 31, 23),
      '2026-11-01T00:00:00.000Z',
      '2027-01-02T00:00:00.000Z',
    ],
  ])('around %s runs from the 1st before to the 2nd after', (_month, reference, start, end) => {
    const path = requestUrl(reference, { id: 'coach-1', type: 'COACH' }, null);
    expect(path).toBe(
      `/api/v1/events?participantIds=coach-1&startDate=${start}&endDate=${end}&page=1&size=10000`,
    );
  });

  // A null expectation means the parameter is absent altogether, as for a head coach. A parent is
  // replaced by the selected child; the other roles here send their own id even though a child is
  // passed.
  it.each([
    ['HEAD_COACH', null],
    ['PARENT', 'child-1'],
    ['SUPERADMIN', 'me'],
    ['PLAYER', 'me'],
  ])('names the participant of a %s', (type, participant) => {
    const path = requestUrl(Date.UTC(2027, 4, 1), { id: 'me', type }, { id: 'child-1' });
    expect(new URLSearchParams(path.split('?')[1]).get('participantIds')).toBe(participant);
  });
});

describe('month steps and the day a month change chooses', () => {
  it('steps across year ends', () => {
    expect(monthStep(2026, 12, 1).dateString).toBe('2027-01-01');
    expect(monthStep(2027, 1, -1).dateString).toBe('2026-12-01');
    // Months are counted from year 0: 2027 * 12 + 2 + 12 = 24338, which divides into year 2028
    // with remainder 2, that is March.
    expect(monthStep(2027, 3, 12).dateString).toBe('2028-03-01');
  });

  it('chooses the 1st, or today’s day number in the month of today’s month number', () => {
    const now = new Date(2027, 2, 17, 10);
    expect(monthChangeDay(2027, 4, now).dateString).toBe('2027-04-01');
    expect(monthChangeDay(2027, 3, now).dateString).toBe('2027-03-17');
    // Only the month number is compared, so March of another year also takes day 17. The timestamp
    // is midnight UTC, whatever the local zone.
    expect(monthChangeDay(2028, 3, now)).toMatchObject({
      dateString: '2028-03-17',
      timestamp: Date.UTC(2028, 2, 17),
    });
  });

  it('never builds a day the month lacks', () => {
    // Today's number 29 is capped at the 28 days of February 2029; 30 April fits its month and
    // stays.
    expect(monthChangeDay(2029, 2, new Date(2028, 1, 29, 9)).dateString).toBe('2029-02-28');
    expect(monthChangeDay(2030, 4, new Date(2030, 3, 30, 9)).dateString).toBe('2030-04-30');
  });
});

describe('local days', () => {
  it('takes today and past from the local calendar', () => {
    // So late in the evening, zones behind UTC already have 11 June as the UTC date, so reading
    // UTC there would give the wrong today.
    const lateEvening = new Date(2027, 5, 10, 23, 30);
    expect(todayDateString(lateEvening)).toBe('2027-06-10');
    expect(isPastDay('2027-06-09', lateEvening)).toBe(true);
    expect(isPastDay('2027-06-10', lateEvening)).toBe(false);
    expect(isPastDay('2027-06-11', lateEvening)).toBe(false);
  });

  it('starts a new event at local noon of the chosen day', () => {
    const start = new Date(newEventTimestamp({ year: 2027, month: 6, day: 10 }));
    expect([start.getFullYear(), start.getMonth() + 1, start.getDate(), start.getHours()]).toEqual([
      2027, 6, 10, 12,
    ]);
  });

  // At UTC+14 the 09:00 event starts at 23:00 on the 10th and the 20:00 event at 10:00 on the
  // 11th, so the two part ways there but share a day in UTC.
  itInZone(
    'files an event under the local day of its start',
    { UTC: ['2027-06-10', '2027-06-10'], 'Pacific/Kiritimati': ['2027-06-10', '2027-06-11'] },
    ([morning, evening]) => {
      const events = [
        { _id: 'b', startTime: '2027-06-10T09:00:00.000Z', teamId: 'lions' },
        { _id: 'c', startTime: '2027-06-10T20:00:00.000Z', teamId: 'lions' },
      ];
      const ids = (day: string) => dayEvents(events, day, teams).schedule.map((e) => e._id);
      expect(ids(morning)).toContain('b');
      expect(ids(evening)).toContain('c');
    },
  );
});

describe('a day’s events', () => {
  // Starts run from 9:00 to 18:00 local time and repeat from the eleventh event on, so any count
  // stays within 4 July. The first event belongs to a team missing from the list, though all carry
  // the same embedded team.
  const on = (count: number) =>
    Array.from({ length: count }, (_, n) => ({
      _id: `e${n}`,
      startTime: new Date(2027, 6, 4, 9 + (n % 10)).toISOString(),
      teamId: n === 0 ? 'elsewhere' : 'lions',
      team: { _id: 'elsewhere', name: 'Visitors' },
    }));

  // A cell draws at most two events, so 12 leave 10 to count.
  it.each([
    [2, 2, 0],
    [3, 2, 1],
    [12, 2, 10],
  ])('with %i events shows %i and counts %i more', (count, shown, more) => {
    const day = dayEvents(on(count), '2027-07-04', teams);
    expect(day.scheduleShow).toHaveLength(shown);
    expect(day.scheduleCount).toBe(more);
  });

  it('resolves teams from the list, else the embedded team', () => {
    // This relies on schedule order: e0 at 9:00 comes before e1 at 10:00. The embedded team gains
    // a teamName copied from its name, while the listed team wins over the embedded one for e1.
    const [visitor, lion] = dayEvents(on(2), '2027-07-04', teams).schedule;
    expect(visitor.team).toEqual({ _id: 'elsewhere', name: 'Visitors', teamName: 'Visitors' });
    expect(lion.team.colour).toBe('#FF0000');
  });

  it('is empty without a team list or without events', () => {
    // Without teams the schedule is empty even though three events fall on the day.
    expect(dayEvents(on(3), '2027-07-04', '').schedule).toEqual([]);
    expect(dayEvents(on(3), '2027-07-04', { data: [] }).schedule).toEqual([]);
    expect(dayEvents([], '2027-07-04', teams).schedule).toEqual([]);
  });
});
