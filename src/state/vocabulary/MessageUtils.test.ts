/*
 * Pins down how message lists are merged, marked and searched, and how labels and duplicates are
 * handled. Small literal records go straight into the helpers, with no store or server behind
 * them, so each expectation follows from the arguments alone. Besides the results, several cases
 * check identity and that the inputs stay unaltered, since callers can come to depend on both. The
 * two merges differ on purpose: `avoidedDuplicationData` keeps the held copy of a repeated entry,
 * while `mergeMessagesById` as called here prefers the page's copy and then sorts by time.
 */
import {
  avoidedDuplicationData,
  convertCamelCaseToStandardString,
  getArrayIndexUsingKey,
  mergeMessagesById,
  messageDataMapping,
  removeDuplicatesFromArray,
} from './MessageUtils';

describe('avoidedDuplicationData', () => {
  const a = { _id: 'a', n: 1 };
  const b = { _id: 'b', n: 2 };
  // Same `_id` as `b` but another `n`, so the result shows which of the two copies survived.
  const bNewer = { _id: 'b', n: 20 };
  const c = { _id: 'c', n: 3 };
  const cTwin = { _id: 'c', n: 30 };

  // Further entries are compared with the held list only, not with each other. That is why
  // `bNewer` is dropped in favour of the held `b`, yet `c` and `cTwin` are both appended although
  // they share an `_id`.
  it.each([
    ['absent held, a page', undefined, [a, b], [a, b]],
    ['held page repeated in part', [a, b], [bNewer, c], [a, b, c]],
    ['repeats within the further entries', [a], [c, cTwin], [a, c, cTwin]],
    ['absent held, empty further entries', null, [], []],
  ])('%s', (_case, held, further, expected) => {
    expect(avoidedDuplicationData(held as any, further, '_id')).toEqual(expected);
  });

  it('appends even a "first page": there is no page argument', () => {
    expect(avoidedDuplicationData([a], [c], '_id')).toEqual([a, c]);
  });

  // `toBe` checks for the very same array: with nothing to add no copy is made, and undefined and
  // null each come back as they were instead of turning into an empty list.
  it('gives back the held list itself when there are no further entries', () => {
    const held = [a];
    expect(avoidedDuplicationData(held, undefined, '_id')).toBe(held);
    expect(avoidedDuplicationData(undefined, undefined, '_id')).toBeUndefined();
    expect(avoidedDuplicationData(null, null, '_id')).toBeNull();
  });

  it('does not alter its arguments', () => {
    const held = [a];
    const further = [b];
    avoidedDuplicationData(held, further, '_id');
    expect(held).toEqual([a]);
    expect(further).toEqual([b]);
  });
});

describe('messageDataMapping', () => {
  const me = { id: 'u1' };
  const page = [
    { _id: 'm2', senderUserId: 'u1' },
    { _id: 'm1', senderUserId: 'u2' },
  ];

  it('marks the signed-in user’s own messages without touching the page', () => {
    // The spread in the helper makes new records, so the flag must show up on the result and not
    // on the page passed in.
    const marked = messageDataMapping(me, page);
    expect(marked?.map((m) => m.isUserOwnMessage)).toEqual([true, false]);
    expect(page[0]).not.toHaveProperty('isUserOwnMessage');
  });

  it('re-marks messages marked for someone else', () => {
    // The stale false has to lose: the computed flag is written after the spread and so overrides
    // one already on the message.
    const markedForOther = [{ _id: 'm1', senderUserId: 'u1', isUserOwnMessage: false }];
    expect(messageDataMapping(me, markedForOther)?.[0].isUserOwnMessage).toBe(true);
  });

  it('gives null for an absent list', () => {
    expect(messageDataMapping(me, undefined)).toBeNull();
    expect(messageDataMapping(me, null)).toBeNull();
  });
});

describe('getArrayIndexUsingKey', () => {
  // The text '5' stands first so that a loose comparison would show: searching for the number 5
  // has to skip it and give 1, the first of the two numeric matches.
  const list = [{ id: '5' }, { id: 5 }, { id: 5 }];

  it.each([
    ['the first exact match', 5, 1],
    ['a text value', '5', 0],
    ['no match', 6, -1],
  ])('%s', (_case, value, expected) => {
    expect(getArrayIndexUsingKey(list, 'id', value)).toBe(expected);
  });

  it('gives -1 on an empty list', () => {
    expect(getArrayIndexUsingKey([], 'id', 5)).toBe(-1);
  });
});

describe('convertCamelCaseToStandardString', () => {
  // A space goes in only where a capital follows a small letter or a digit, so "player2Name"
  // splits after the 2 while "URLValue" has no such spot. Splitting "a  b" on single spaces yields
  // an empty word in the middle, which keeps both spaces on joining.
  it.each([
    ['givenPosition', 'Given Position'],
    ['preferredPosition foot', 'Preferred Position Foot'],
    ['player2Name', 'Player2 Name'],
    ['URLValue', 'URLValue'],
    ['a  b', 'A  B'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(convertCamelCaseToStandardString(text)).toBe(expected);
  });

  it('leaves an absent text absent', () => {
    expect(convertCamelCaseToStandardString(undefined)).toBeUndefined();
  });
});

describe('removeDuplicatesFromArray', () => {
  it('keeps the first of each JSON text, in first-seen order', () => {
    const first = { id: 'u1', n: 1 };
    const result = removeDuplicatesFromArray([first, { id: 'u2' }, { id: 'u1', n: 1 }]);
    expect(result).toEqual([first, { id: 'u2' }]);
    // The element kept is the original object, not one parsed back from its JSON text.
    expect(result[0]).toBe(first);
  });

  it('counts another field order as another record', () => {
    expect(
      removeDuplicatesFromArray([
        { a: 1, b: 2 },
        { b: 2, a: 1 },
      ]),
    ).toHaveLength(2);
  });
});

describe('mergeMessagesById', () => {
  // Builds a message sent at the given minute past twelve UTC. The padding keeps the ISO text
  // parseable, and with no `delivery` field set the sort goes by `sentDate`.
  const at = (id: string, minute: number, extra: object = {}) => ({
    _id: id,
    sentDate: `2024-03-05T12:${String(minute).padStart(2, '0')}:00.000Z`,
    ...extra,
  });
  const ids = (list: { _id?: string }[]) => list.map((message) => message._id);

  // Rows list the page before the held messages, the reverse of the helper's parameter order. In
  // the first row eight entries join up, the held m3 and m2 are dropped as repeats, and six
  // remain. In the second, "own" is joined behind the page but its minute 4 sorts it above m3.
  it.each([
    [
      'missed messages go on top, the held first page and older pages stay, each once',
      [at('m5', 5), at('m4', 4), at('m3', 3), at('m2', 2)],
      [at('m3', 3), at('m2', 2), at('m1', 1), at('m0', 0)],
      ['m5', 'm4', 'm3', 'm2', 'm1', 'm0'],
    ],
    [
      'a held message newer than the page (sent here meanwhile) keeps its place',
      [at('m3', 3), at('m1', 1)],
      [at('own', 4), at('m3', 3), at('m1', 1)],
      ['own', 'm3', 'm1'],
    ],
    ['nothing held', [at('m2', 2), at('m1', 1)], null, ['m2', 'm1']],
    ['an empty page', [], [at('m1', 1)], ['m1']],
  ])('%s', (_case, page, held, expected) => {
    expect(ids(mergeMessagesById(held, page))).toEqual(expected);
  });

  // The page is joined in front of the held messages, so its copy is met first and the held one is
  // skipped as seen.
  it("takes the page's copy of a held message", () => {
    const merged = mergeMessagesById(
      [at('m1', 1)],
      [at('m1', 1, { previewImage: { fileKey: 'p' } })],
    );
    expect(merged).toEqual([at('m1', 1, { previewImage: { fileKey: 'p' } })]);
  });
});
