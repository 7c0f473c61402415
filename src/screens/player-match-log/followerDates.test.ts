/*
 * Pins the choices a follower's screen makes on its own: which team, day and match are picked
 * first, whose teams are listed, and what the match request asks for. The helpers are pure, so
 * fixed lists and a passed-in date are enough, with no store or rendering.
 */
import {
  followerProfileId,
  followerTeamChoice,
  initialDay,
  initialMatchOfDay,
  matchWindowPath,
} from './followerMatchDays';

const teams = [{ _id: 't1' }, { _id: 't2' }, { _id: 't3' }, { _id: 't4' }];

describe('the follower`s team strip', () => {
  it.each([
    ['nothing selected: the first team', null, null, 't1', 0],
    ['the preselected match`s team', null, { team: { _id: 't4' } }, 't4', 3],
    ['a preselected team that is not listed: the first', null, { team: { _id: 'tx' } }, 't1', 0],
    ['a chosen team still listed stays chosen', { _id: 't3' }, { team: { _id: 't4' } }, 't3', 2],
    ['a chosen team no longer listed gives way', { _id: 'gone' }, null, 't1', 0],
  ])('%s', (_, selected, preselected, id, index) => {
    // The index is compared exactly and the team by id alone. A held 't3' is found at index 2 and
    // wins over the preselected 't4', which counts only when nothing listed is held.
    expect(followerTeamChoice(teams, selected, preselected)).toEqual({
      team: expect.objectContaining({ _id: id }),
      index,
    });
  });

  it('chooses nothing from an empty list', () => {
    expect(followerTeamChoice([], null, null)).toBeNull();
    expect(followerTeamChoice(null, null, null)).toBeNull();
  });

  it('lists a parent`s child`s teams and everybody else`s own', () => {
    expect(
      followerProfileId('PARENT', { sportsProfileId: 'own' }, { sportsProfileId: 'child' }),
    ).toBe('child');
    // A parent with no selected child gets no id; there is no fallback to the parent's own
    // profile.
    expect(followerProfileId('PARENT', { sportsProfileId: 'own' }, null)).toBeUndefined();
    expect(
      followerProfileId('PLAYER', { sportsProfileId: 'own' }, { sportsProfileId: 'child' }),
    ).toBe('own');
  });
});

describe('the match window and days', () => {
  it('runs from one local calendar day back to 30 ahead', () => {
    const now = new Date(2027, 0, 15, 9, 30);
    // Parsing the query decodes it, so the encoded blank in 'team 1' must survive the round trip.
    const query = new URLSearchParams(matchWindowPath('team 1', now).split('?')[1]);
    expect(query.get('teamId')).toBe('team 1');
    expect(query.get('type')).toBe('MATCH');
    expect(query.get('startDate')).toBe(new Date(2027, 0, 14, 9, 30).toISOString());
    // Day 15 plus 30 is January 45, which the date setter carries over to February 14 at the same
    // local hour.
    expect(query.get('endDate')).toBe(new Date(2027, 1, 14, 9, 30).toISOString());
    expect(query.get('size')).toBe('20');
  });

  const late = new Date(2027, 0, 5, 23, 30);
  const morning = new Date(2027, 0, 6, 8, 0);
  const days = [
    {
      startDate: 'Jan 5, Tuesday',
      matchData: [{ _id: 'late', startDate: 'Jan 5, Tuesday', startTime: '11:30 pm' }],
    },
    {
      startDate: 'Jan 6, Wednesday',
      matchData: [
        { _id: 'first', startDate: 'Jan 6, Wednesday', startTime: '8:00 am' },
        { _id: 'second', startDate: 'Jan 6, Wednesday', startTime: '6:00 pm' },
      ],
    },
  ];

  it('chooses the preselected match`s local day, even late in the evening', () => {
    // Days are matched by their local text, not by match id. 23:30 on January 5 is already January
    // 6 in UTC for zones west of Greenwich, so a UTC comparison could pick the wrong day there.
    expect(initialDay(days, { _id: 'late', startTime: late.toISOString() })?.startDate).toBe(
      'Jan 5, Tuesday',
    );
    expect(initialDay(days, { _id: 'second', startTime: morning.toISOString() })?.startDate).toBe(
      'Jan 6, Wednesday',
    );
    expect(initialDay(days, null)?.startDate).toBe('Jan 5, Tuesday');
    // A start time whose day is not loaded gives null; the first day is used only when no start
    // time is given.
    expect(initialDay(days, { startTime: new Date(2026, 11, 1).toISOString() })).toBeNull();
  });

  it('chooses the preselected match of its day, else the day`s first', () => {
    expect(initialMatchOfDay(days[1], { _id: 'second' })?._id).toBe('second');
    expect(initialMatchOfDay(days[1], { _id: 'elsewhere' })?._id).toBe('first');
  });
});
