/*
 * Checks the depth counter and the bounded parser against tables of JSON texts; the text of a
 * failing row, shortened for refused ones, is the assertion's message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { jsonDepth, MAX_JSON_DEPTH, parseBoundedJson } from './jsonBody';

const nested = (depth: number, inner = '') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;

describe('a bounded JSON body', () => {
  it('counts the nesting of objects and lists, not brackets inside texts', () => {
    // In the fourth row the innermost `{}` sits inside list, object, list and object, which makes
    // 5; the later `[]` only reaches 2. In the third, the escaped quote keeps the text open, so
    // its brackets don't count.
    const cases: [string, number][] = [
      ['5', 0],
      ['"[[{{"', 0],
      ['{"a":"]]\\"[["}', 1],
      ['[{"a":[1,{"b":{}}]},[]]', 5],
      [nested(MAX_JSON_DEPTH), MAX_JSON_DEPTH],
    ];
    for (const [text, depth] of cases) assert.equal(jsonDepth(text), depth, text);
  });

  it('takes what the limits allow and nothing past them', () => {
    const taken: [string, unknown][] = [
      [nested(MAX_JSON_DEPTH), JSON.parse(nested(MAX_JSON_DEPTH))],
      ['{"name":"Zoë 😀","n":-1.5e300}', { name: 'Zoë 😀', n: -1.5e300 }],
      ['{"constructorId":"x","proto":1}', { constructorId: 'x', proto: 1 }],
      ['"\\ud83d\\ude00"', '😀'],
    ];
    for (const [text, value] of taken) assert.deepEqual(parseBoundedJson(text), { value }, text);
    // The 100,000-deep text is turned away by the depth count before `JSON.parse` sees it. `1e309`
    // is valid JSON but overflows to Infinity.
    const refused = [
      nested(MAX_JSON_DEPTH + 1),
      nested(100_000),
      '{"__proto__":{"polluted":true}}',
      '[{"constructor":{"prototype":{}}}]',
      '{"a":{"prototype":1}}',
      '[1e309]',
      '{"a":-1e400}',
      '"\\ud800"',
      '["a\\udc00"]',
      '{"\\ud800":1}',
      '{"a":1',
    ];
    for (const text of refused) assert.equal(parseBoundedJson(text), undefined, text.slice(0, 60));
  });
});
