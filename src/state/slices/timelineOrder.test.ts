/*
 * Checks how a freshly served match log is put in order with the help of the log held before the
 * reload. Time decides first; for entries of the same instant the held order wins, and those not
 * held follow the order in which they were stored.
 */
import type { MatchActivity } from '../records/matchLog';
import { timelineOrderOf } from './timelineOrder';

const AT = '2025-03-01T10:20:00.000Z';
const LATER = '2025-03-01T10:30:00.000Z';
/**
 * Gives 0 for entries of one instant, which leaves their order to the function under test.
 */
const byTime = (a: MatchActivity, b: MatchActivity) =>
  Date.parse(String(a.timeStamp)) - Date.parse(String(b.timeStamp));
/**
 * The comment doubles as `_id`, so equal comments mean the same entry. `fields` is spread last and
 * may override the defaults.
 */
const entry = (comment: string, timeStamp = AT, fields: MatchActivity = {}): MatchActivity => ({
  _id: comment,
  comment,
  timeStamp,
  ...fields,
});
const comments = (log: MatchActivity[]) => log.map((held) => held.comment);

describe('the timeline after a reload', () => {
  // The back end serves newest first; entries of one instant come latest stored first.
  it.each<[string, MatchActivity[], MatchActivity[], string[]]>([
    [
      'a substitution it held keeps its order',
      [entry('in'), entry('out'), entry('goal', '2025-03-01T10:05:00Z')],
      [entry('goal', '2025-03-01T10:05:00Z'), entry('out'), entry('in')],
      ['goal', 'out', 'in'],
    ],
    [
      'a pair it held the other way round stays so',
      [entry('out'), entry('in')],
      [entry('in'), entry('out')],
      ['in', 'out'],
    ],
    [
      'a substitution it did not hold comes in stored order',
      [entry('in'), entry('out')],
      [],
      ['out', 'in'],
    ],
    [
      'entries held before they had a server ID are known by their uuid',
      [entry('in', AT, { uuid: 'u-in' }), entry('out', AT, { uuid: 'u-out' })],
      [
        { uuid: 'u-out', comment: 'out', timeStamp: AT },
        { uuid: 'u-in', comment: 'in', timeStamp: AT },
      ],
      ['out', 'in'],
    ],
    [
      'held and new entries of one instant: the new one in its stored place, the held in held order',
      [entry('new'), entry('in'), entry('out')],
      [entry('in'), entry('out')],
      ['in', 'out', 'new'],
    ],
    [
      'different instants go by time whatever was held',
      [entry('late', LATER), entry('early')],
      [entry('late', LATER), entry('early')],
      ['early', 'late'],
    ],
  ])('%s', (_case, served, held, expected) => {
    // Only the comments are compared. For a served 'new', 'in', 'out' of one instant with 'in',
    // 'out' held, the held pair keeps its order and 'new', stored latest, goes last.
    expect(comments(timelineOrderOf(served, held, byTime))).toEqual(expected);
  });
});
