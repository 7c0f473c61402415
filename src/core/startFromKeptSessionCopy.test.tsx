// Starts from a kept session copy that is broken as a whole: extra fields, huge texts, bad JSON,
// other versions.
import {
  expectStartAndMatchLog,
  huge,
  row,
  sessionRow,
  slice,
  type Row,
} from '../test/keptStartKit';
import { remove, sessionText, withPath } from '../test/keptDataKit';

/**
 * The stored root is JSON whose values are JSON texts themselves, so a copy can break at several
 * depths: the root, the `auth` text inside it, or the `_persist` text beside it. For the extra
 * slice, `JSON.parse` opens only the outer layer; `auth` stays the intact text while `matchLog`
 * becomes a text that parses to a plain string and `common` one that does not parse. The third
 * argument of `sessionRow` varies the version record, from -1 to 99, or replaces it with the bare
 * text `v1`.
 */
const sessionCopyRows: Row[] = [
  sessionRow('an extra field', { ...slice, addedLater: { nested: true } }),
  sessionRow('an extra field in the user record', withPath(slice, ['userData', 'club'], {})),
  row('session: an extra slice in the stored root', {
    session: JSON.stringify({
      ...JSON.parse(sessionText(slice)),
      matchLog: JSON.stringify('not a slice'),
      common: '{',
    }),
  }),
  sessionRow('a huge first name', withPath(slice, ['userData', 'firstName'], huge)),
  sessionRow(
    'a huge list of children',
    withPath(
      slice,
      ['userData', 'childrenIds'],
      Array.from({ length: 10_000 }, (_, n) => `c${n}`),
    ),
  ),
  row('session: bad JSON', { session: '{"auth":' }),
  row('session: bad JSON inside', {
    session: JSON.stringify({ auth: '{"user":', _persist: '{}' }),
  }),
  row('session: bad JSON of its version', {
    session: JSON.stringify({ auth: JSON.stringify(slice), _persist: '{' }),
  }),
  row('session: not a record', { session: JSON.stringify([slice]) }),
  row('session: null', { session: 'null' }),
  sessionRow('an unversioned copy', slice, { rehydrated: true }),
  sessionRow(
    'an unversioned copy of an older build',
    withPath(slice, ['currentEnvironment'], remove),
    {
      version: -1,
      rehydrated: true,
    },
  ),
  sessionRow(
    'an unversioned copy whose first name is a record',
    withPath(slice, ['userData', 'firstName'], { given: 'Carl' }),
    {
      version: -1,
    },
  ),
  sessionRow('a copy of a later build', slice, { version: 99, rehydrated: true }),
  sessionRow('a copy with no version record', slice, 'v1'),
];

describe('start from a kept session copy broken as a whole', () => {
  // Each row is a test of its own with the same expectations, so damage at one depth is reported
  // apart from the others.
  it.each([...sessionCopyRows])('$name', async ({ kept }) => {
    await expectStartAndMatchLog(kept);
  });
});
