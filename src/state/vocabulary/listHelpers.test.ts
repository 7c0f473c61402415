/*
 * Checks the merging of a fetched page into a held list by a key field. The rows use twin records
 * with equal keys but different `v`, so a result shows which of the two was kept.
 */
import { avoidedDuplicationData } from './listHelpers';

type Row = { _id: string | number; v: string };

const a: Row = { _id: 'a', v: 'a' };
const b: Row = { _id: 'b', v: 'b' };
const bNewer: Row = { _id: 'b', v: 'b-newer' };
const c: Row = { _id: 'c', v: 'c' };
const cTwin: Row = { _id: 'c', v: 'c-twin' };

describe('avoidedDuplicationData', () => {
  // The page number is tested before anything else, so page 1 without a list gives undefined even
  // though records are held. The twins c and cTwin both stay because the key set is built from the
  // held list alone and does not grow during filtering.
  it.each([
    ['no held list', undefined, [a, b], undefined, [a, b]],
    ['no page list', [a], undefined, undefined, [a]],
    ['nothing at all', undefined, undefined, undefined, undefined],
    ['a page repeating a held record', [a, b], [bNewer, c], 2, [a, b, c]],
    ['a page with records sharing a key', [a], [c, cTwin], 2, [a, c, cTwin]],
    ['an empty page and no held list', undefined, [], 2, []],
    ['an empty page', [a, b], [], 3, [a, b]],
    ['page 1, which replaces', [a, b], [bNewer], 1, [bNewer]],
    ['page 1 without a list', [a], undefined, 1, undefined],
  ])('merges %s', (_, held, page, pageNumber, expected) => {
    expect(avoidedDuplicationData<Row>(held, page, '_id', pageNumber)).toEqual(expected);
  });

  // `toBe` demands the very same object, so bNewer neither replaces b nor is merged into it.
  it('keeps held records in place and by identity', () => {
    const merged = avoidedDuplicationData([a, b], [bNewer, c], '_id', 2);
    expect(merged[1]).toBe(b);
  });

  // The keys sit in a `Set`, which compares without conversion, so 5 and '5' differ.
  it('tells a text key from a number key', () => {
    const held: Row[] = [{ _id: 5, v: 'number' }];
    const merged = avoidedDuplicationData(held, [{ _id: '5', v: 'text' }], '_id');
    expect(merged.map((row) => row.v)).toEqual(['number', 'text']);
  });

  it('builds a new list and leaves its arguments alone', () => {
    const held = [a];
    const page = [b];
    const merged = avoidedDuplicationData(held, page, '_id', 2);
    expect(merged).not.toBe(held);
    expect(held).toEqual([a]);
    expect(page).toEqual([b]);
    expect(avoidedDuplicationData(held, [], '_id', 2)).not.toBe(held);
  });

  // The result holds `_id` 'x' twice: only `userId` counts here.
  it('merges on the named key field', () => {
    const held = [{ userId: 'u1', _id: 'x' }];
    const page = [
      { userId: 'u1', _id: 'y' },
      { userId: 'u2', _id: 'x' },
    ];
    expect(avoidedDuplicationData(held, page, 'userId', 2)).toEqual([
      { userId: 'u1', _id: 'x' },
      { userId: 'u2', _id: 'x' },
    ]);
  });
});
