// Starts from a kept match queue of another kind, shape or size.
import { expectStartAndMatchLog, huge, row, type Row } from '../test/keptStartKit';
import { keptEntry, otherKind, queueOf, remove, withPath } from '../test/keptDataKit';

/**
 * The sound entry that most rows below start from; a row spreads it and then overrides one field,
 * so the rest of the entry stays valid.
 */
const entry = keptEntry();
const queueRow = (name: string, queue: string) => row(`queue: ${name}`, { queue });
/**
 * The entry's own keys drive the first rows, two for each field: one with a value of another kind,
 * one with the field removed. A field added to the kept entry therefore gets both rows without an
 * edit here. The many entries are numbered `kept-0` to `kept-1999`, so no uuid repeats. Bad JSON
 * and the older shapes are written without `queueOf`, as their outer form is what differs.
 */
const queueRows: Row[] = [
  ...Object.keys(entry).flatMap((field) => [
    queueRow(
      `entry ${field} of another kind`,
      queueOf([{ ...entry, [field]: otherKind(entry[field]) }]),
    ),
    queueRow(`entry ${field} missing`, queueOf([withPath(entry, [field], remove)])),
  ]),
  queueRow('an entry that is only a uuid', queueOf([{ uuid: 'kept-2' }])),
  queueRow('an entry with extra fields', queueOf([{ ...entry, addedLater: { nested: [1] } }])),
  queueRow('a deletion of another kind', queueOf([], [{ ...entry, _id: { id: 's-1' } }])),
  queueRow('hidden uuids of another kind', queueOf([entry], [], { 'kept-1': true })),
  queueRow('a huge comment', queueOf([{ ...entry, comment: huge }])),
  queueRow(
    'many entries',
    queueOf(Array.from({ length: 2000 }, (_, n) => ({ ...entry, uuid: `kept-${n}` }))),
  ),
  queueRow('bad JSON', '{"unsyncedLogs":['),
  queueRow('an older shape: a bare list of entries', JSON.stringify([entry])),
  queueRow('an older shape: entries not in a list', JSON.stringify({ unsyncedLogs: entry })),
];

describe('start from a broken kept match queue', () => {
  it.each([...queueRows])('$name', async ({ kept }) => {
    await expectStartAndMatchLog(kept);
  });
});
