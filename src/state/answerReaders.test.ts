/*
 * Pins down what the guarded readers give for values of the wrong kind, and how tables are keyed
 * by ids that come from a server. The first cases feed readers one malformed value after another
 * and compare the fallback. The later ones write with withOwnEntry and read back with ownEntry,
 * since the two must agree on the key.
 */
import {
  keyedRecords,
  ownEntry,
  readFirstRecord,
  readListedRecords,
  readNumber,
  readRecord,
  readRecords,
  readText,
  withOwnEntry,
} from './answerReaders';

describe('answer readers', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'records, other entries skipped',
      [{ a: 1 }, null, 0, 'x', [1], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['a text', 'abc', []],
    ['a record', { data: [] }, []],
    ['nothing', null, []],
  ])('readRecords of %s', (_name, value, records) => {
    expect(readRecords(value)).toEqual(records);
  });

  // Only the entry at index 0 counts: [null, { id: 'u2' }] gives null rather than moving on to u2.
  it.each<[string, unknown, unknown]>([
    ['a listed record', { data: [{ id: 'u1' }, { id: 'u2' }] }, { id: 'u1' }],
    ['a first entry that is no record', { data: [null, { id: 'u2' }] }, null],
    ['an empty list', { data: [] }, null],
    ['data that is no list', { data: { id: 'u1' } }, null],
    ['no body', null, null],
  ])('readFirstRecord of %s', (_name, answer, first) => {
    expect(readFirstRecord(answer)).toEqual(first);
  });

  it('reads the listed records of an answer', () => {
    expect(readListedRecords({ data: [{ a: 1 }, 'x'] })).toEqual([{ a: 1 }]);
    expect(readListedRecords('abc')).toEqual([]);
  });

  // A fallback of undefined differs from none at all, because the readers look at how many
  // arguments were passed.
  it('gives the fallback, undefined included, or null for a value of another kind', () => {
    expect([readRecord([]), readRecord('x', {}), readRecord(0, undefined)]).toEqual([
      null,
      {},
      undefined,
    ]);
    expect([readText(5), readText(5, ''), readText(5, undefined), readText('')]).toEqual([
      null,
      '',
      undefined,
      '',
    ]);
    // NaN and Infinity have the type number, so a typeof test alone would let them through.
    expect([readNumber('5'), readNumber(NaN, 0), readNumber(Infinity, 1), readNumber(2)]).toEqual([
      null,
      0,
      1,
      2,
    ]);
  });

  it('keeps the records that can be filed by the key', () => {
    const records = [{ id: 'a' }, { id: 3 }, { id: null }, {}, { id: { nested: 1 } }];
    expect(keyedRecords(records, 'id')).toEqual([{ id: 'a' }, { id: 3 }]);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'files and reads %s as an ordinary id',
    (id) => {
      // The second write copies the table, so an id such as __proto__ must survive the copying as
      // well as its own write.
      const table = withOwnEntry(withOwnEntry({ a: 1 }, id, 2), 'b', 3);
      expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
      expect(Object.keys(table)).toEqual(['a', id, 'b']);
      expect(ownEntry(table, id)).toBe(2);
      // A plain object inherits these names, so a bare table[id] would find something here.
      expect(ownEntry({ a: 1 }, id)).toBeUndefined();
    },
  );

  it('reads an id as the key it is written under', () => {
    expect(ownEntry(withOwnEntry(null, 7, 'x'), '7')).toBe('x');
    expect(ownEntry(null, 'a')).toBeUndefined();
  });

  it.each([
    ['a record', JSON.parse('{"toString":1,"valueOf":1}')],
    ['a list holding one', [JSON.parse('{"toString":1}')]],
  ])('files an id that is %s with members named like conversions without calling them', (_, id) => {
    // String(id) would throw a TypeError on these, since toString is 1; the record is filed under
    // [object Object] and the list under [object Array].
    const table = withOwnEntry({ a: 1 }, id, 2);
    expect(ownEntry(table, id)).toBe(2);
    expect(ownEntry(table, 'a')).toBe(1);
  });
});
