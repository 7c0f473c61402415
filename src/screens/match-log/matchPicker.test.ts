/*
 * Checks the picker's pure functions: grouping matches by local day, choosing the day and the
 * match to show, the kick-off text and the time window. The day cases share one list of three
 * matches, grouped once, and choose() lays each case's options over common defaults. Matches are
 * reduced to an id and a start time, which is what these functions read.
 */
import {
  chooseDay,
  chooseMatch,
  groupMatchesByDate,
  kickOffText,
  matchWindow,
} from './matchPicker';

/** Local times, so the day keys hold in every time zone. */
const local = (month: number, day: number, hour = 10, minute = 0) =>
  new Date(2030, month - 1, day, hour, minute).toISOString();
const m = (id: string, startTime: string) => ({ _id: id, startTime });

describe('the day map', () => {
  it('groups by local day in list order, unsorted', () => {
    // The days come out as Mar 5 before Mar 3, and 14:00 before 9:00, because nothing sorts them.
    // Match x has a start time that Date.parse cannot read, so it is left out without an error.
    const map = groupMatchesByDate([
      m('b', local(3, 5, 14)),
      m('a', local(3, 3)),
      m('c', local(3, 5, 9)),
      m('x', 'never'),
    ]);
    expect(map.map(([key, matches]) => [key, matches.map((match) => match._id)])).toEqual([
      ['Mar 5th, Tuesday', ['b', 'c']],
      ['Mar 3rd, Sunday', ['a']],
    ]);
  });

  const matches = [m('a', local(3, 3)), m('b', local(3, 5)), m('c', local(3, 7))];
  const dayMap = groupMatchesByDate(matches);
  // With the default clock at Mar 4, 10:00, match a is past and b is the first still to come.
  // Options are spread last, so a case overrides just what it names.
  const choose = (options: Partial<Parameters<typeof chooseDay>[0]>) =>
    chooseDay({
      dayMap,
      matches,
      selectedDate: null,
      preselectedId: undefined,
      now: new Date(local(3, 4)),
      ...options,
    });

  it.each([
    ['the first coming day', {}, 'Mar 5th, Tuesday'],
    ['the first day when all are past', { now: new Date(local(4, 1)) }, 'Mar 3rd, Sunday'],
    [
      'the selected day while it is listed',
      { selectedDate: 'Mar 7th, Thursday' },
      'Mar 7th, Thursday',
    ],
    [
      'the first coming day for a day no longer listed',
      { selectedDate: 'Jan 1st, Tuesday' },
      'Mar 5th, Tuesday',
    ],
    [
      'a preselected match’s day',
      { preselectedId: 'a', selectedDate: 'Mar 7th, Thursday' },
      'Mar 3rd, Sunday',
    ],
    [
      'the normal choice for a preselection of another team',
      { preselectedId: 'zz' },
      'Mar 5th, Tuesday',
    ],
  ])('selects %s', (_name, options, key) => {
    expect(choose(options)).toBe(key);
  });

  it('chooses the preselected match, else keeps the selected one of the day, else the day’s first', () => {
    const dayMatches = [matches[1], m('b2', local(3, 5, 16))];
    // The preselected match is looked up in the whole list, so c wins although it is not among the
    // shown day's matches.
    expect(chooseMatch({ dayMatches, matches, selectedId: 'b2', preselectedId: 'c' })?._id).toBe(
      'c',
    );
    expect(
      chooseMatch({ dayMatches, matches, selectedId: 'b2', preselectedId: undefined })?._id,
    ).toBe('b2');
    // Match a exists but belongs to Mar 3, so it is not kept on Mar 5 and the day's first match,
    // b, takes over.
    expect(
      chooseMatch({ dayMatches, matches, selectedId: 'a', preselectedId: undefined })?._id,
    ).toBe('b');
  });
});

describe('times of the picker', () => {
  it('writes kick-off on the 12-hour clock', () => {
    expect(kickOffText(local(3, 5, 15, 5))).toBe('3:05pm');
    expect(kickOffText(local(3, 5, 0, 30))).toBe('12:30am');
  });

  it('reaches from 14 days back to the local midnight starting the 14th day ahead', () => {
    const now = new Date(2030, 2, 10, 15, 30);
    const { start, end } = matchWindow(now);
    // The start is an exact span of milliseconds that keeps the time of day, while the end is a
    // calendar date: Mar 10, 15:30 gives an end of Mar 24, 00:00.
    expect(new Date(start).getTime()).toBe(now.getTime() - 14 * 86_400_000);
    expect(new Date(end).getTime()).toBe(new Date(2030, 2, 24).getTime());
  });
});
