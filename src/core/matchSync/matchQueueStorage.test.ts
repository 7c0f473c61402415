/*
 * Checks the pure functions behind a kept queue, with plain values and no device storage. Text
 * goes through `readKeptText`, which splits it into a usable queue and a set-aside list;
 * `mergedQueue` and `afterSending` then change such a queue, and `keptText` turns it back into
 * text or null. The cases pin down what must not be lost, what must not come back once settled,
 * and how many settled names are remembered.
 */
import type { MatchActivity } from '../../state/records/matchLog';
import { MATCH_ENTRY_FIELDS } from '../../state/vocabulary/matchEntryFields';
import {
  afterSending,
  emptyKeptQueue,
  keptText,
  mergedQueue,
  readKeptText,
  SETTLED_KEPT,
} from './matchQueueStorage';

/**
 * The defaults pass the entry check and hold no `_id`, as an unsaved entry must; `fields` is
 * spread last, so a case can break or add just one thing.
 */
const entry = (uuid: string, fields: Record<string, unknown> = {}): MatchActivity => ({
  uuid,
  activityId: 'a-GOAL_SCORED',
  code: 'GOAL_SCORED',
  comment: 'Goal Scored by Sam T',
  timeStamp: '2027-01-01T10:00:00.000Z',
  elapsedTime: '10:00 min ',
  type: 'ACTIVITY',
  performedByOpponent: false,
  playerId: 'p1',
  ...fields,
});
const textOf = (queue: Record<string, unknown>) => JSON.stringify(queue);
const read = (text: string | null) => readKeptText('m-1', text);

/** A value of the wrong form for each field of an entry. */
const wrongForms: Record<string, unknown[]> = {
  activityId: [undefined, 7, null, { id: 'a' }],
  timeStamp: [undefined, 'not a time', 1_700_000_000_000],
  uuid: [7, { value: 'x' }, ''],
  code: [7, ['GOAL']],
  elapsedTime: [10, {}],
  comment: [{ text: 'Goal' }, 3, ['Goal']],
  type: [false],
  performedByOpponent: ['true', 1],
  performedByConnectionId: [5],
  playerId: [5, { id: 'p1' }],
  fromCoordinateId: [1],
  toCoordinateId: [true],
};

describe('a kept queue read back', () => {
  // A field added to the vocabulary without wrong forms here fails this test, so no field goes
  // unchecked by the cases below.
  it('names every field of an entry in its table of wrong forms', () => {
    expect(Object.keys(wrongForms).sort()).toEqual(Object.keys(MATCH_ENTRY_FIELDS).sort());
  });

  // One case per field and value: the four values of `activityId` make four cases.
  const cases = Object.entries(wrongForms).flatMap(([field, values]) =>
    values.map((value) => [field, value] as const),
  );
  it.each(cases)('sets aside an entry whose %s is %j, keeping the others', (field, value) => {
    const bad = { ...entry('bad'), [field]: value };
    if (value === undefined) delete bad[field];
    const { queue, setAside } = read(textOf({ unsyncedLogs: [entry('good'), bad] }));
    expect(queue.unsyncedLogs.map((item) => item.uuid)).toEqual(['good']);
    // The entry has been through JSON, so the expected one takes the same way before they are
    // compared.
    expect(setAside).toEqual([JSON.parse(JSON.stringify(bad))]);
  });

  // The number is how many items are set aside. A text or list that can't be used counts as one
  // whole, while a readable list is judged item by item, so `['goal', 3, null]` gives 3.
  it.each<[string, string | null, number]>([
    ['nothing kept', null, 0],
    ['bad JSON', '{"unsyncedLogs": [', 1],
    ['a list instead of a record', '[1, 2]', 1],
    ['a lone text', '"queue"', 1],
    ['a list that is no list', textOf({ unsyncedLogs: { uuid: 'a' } }), 1],
    ['an entry with only a uuid', textOf({ unsyncedLogs: [{ uuid: 'a' }] }), 1],
    ['an entry that is no record', textOf({ unsyncedLogs: ['goal', 3, null] }), 3],
    ['an unsaved entry with a server ID', textOf({ unsyncedLogs: [entry('a', { _id: 's' })] }), 1],
    ['a deletion without a server ID', textOf({ unsyncedDeletedLogs: [entry('a')] }), 1],
  ])('sets aside what is unreadable: %s', (_case, text, setAsideCount) => {
    const { queue, setAside } = read(text);
    expect(queue.unsyncedLogs).toEqual([]);
    expect(queue.unsyncedDeletedLogs).toEqual([]);
    expect(setAside).toHaveLength(setAsideCount);
  });

  it('keeps extra fields, a huge comment and an older copy without settled lists', () => {
    const huge = 'x'.repeat(200_000);
    const kept = entry('a', { comment: huge, laterField: { any: 'shape' } });
    const { queue, setAside } = read(
      textOf({ unsyncedLogs: [kept, entry('a')], unsyncedDeletedLogs: [], hiddenUuids: ['a', 5] }),
    );
    expect(setAside).toEqual([]);
    // Both entries have the `uuid` `a`: the first stays, and the second is dropped as a duplicate
    // without being set aside.
    expect(queue.unsyncedLogs).toEqual([kept]);
    // The 5 goes because it is no text; `a` stays because an entry with that `uuid` is still
    // waiting.
    expect(queue.hiddenUuids).toEqual(['a']);
    expect(queue.settledUuids).toEqual([]);
  });
});

describe('a tab’s changes merged into the kept queue', () => {
  const kept = (fields: Partial<ReturnType<typeof emptyKeptQueue>>) => ({
    ...emptyKeptQueue('m-1'),
    ...fields,
  });
  const held = (entries: MatchActivity[], deletions: MatchActivity[] = []) => ({
    unsyncedLogs: entries,
    unsyncedDeletedLogs: deletions,
    hiddenUuids: [],
  });
  const none = { uuids: [], deletionIds: [] };

  it('keeps what another tab kept, adds its own once, and lets its settled ones go', () => {
    const merged = mergedQueue(
      kept({ unsyncedLogs: [entry('other'), entry('mine')] }),
      held([entry('mine', { comment: 'Goal Scored by Ava Q' }), entry('new')]),
      { uuids: ['saved'], deletionIds: [] },
    );
    // The tab's copy of `mine` replaces the kept one but keeps its place in the order, since
    // setting an existing map key does not move it.
    expect(merged.unsyncedLogs.map((item) => [item.uuid, item.comment])).toEqual([
      ['other', 'Goal Scored by Sam T'],
      ['mine', 'Goal Scored by Ava Q'],
      ['new', 'Goal Scored by Sam T'],
    ]);
    expect(merged.settledUuids).toEqual(['saved']);
  });

  it('never takes back in what a tab settled, and remembers a bounded number of them', () => {
    // With `gone` in front there are 206 settled names. The last 200 stay, from `old-5` to
    // `old-204`, so `gone` itself is no longer remembered.
    const many = Array.from({ length: SETTLED_KEPT + 5 }, (_, index) => `old-${index}`);
    const merged = mergedQueue(
      kept({ settledUuids: ['gone'], settledDeletionIds: ['del-gone'] }),
      held([entry('gone')], [{ ...entry('x'), _id: 'del-gone' }]),
      { uuids: many, deletionIds: [] },
    );
    // The entry is still kept out, because the merge compares against the full list before cutting
    // it to its limit.
    expect(merged.unsyncedLogs).toEqual([]);
    expect(merged.unsyncedDeletedLogs).toEqual([]);
    expect(merged.settledUuids).toHaveLength(SETTLED_KEPT);
    expect(merged.settledUuids.at(-1)).toBe(`old-${SETTLED_KEPT + 4}`);
  });

  it('after sending: stored entries settle, a stored hidden one waits for its deletion', () => {
    const queue = kept({ unsyncedLogs: [entry('a'), entry('hidden')], hiddenUuids: ['hidden'] });
    const left = afterSending(queue, {
      stored: [entry('a', { _id: 's-a' }), entry('hidden', { _id: 's-hidden' })],
      deletedIds: [],
    });
    expect(left.unsyncedLogs).toEqual([]);
    // The hidden entry was taken back before its save went through, so the back end now holds it;
    // its stored copy, with the server ID, becomes a deletion to send.
    expect(left.unsyncedDeletedLogs.map((item) => item._id)).toEqual(['s-hidden']);
    expect(left.settledUuids).toEqual(['a', 'hidden']);
    // The waiting deletion alone is enough for the queue to be written.
    expect(keptText(mergedQueue(left, held([]), none))).not.toBeNull();
  });

  it('writes nothing for a queue that holds nothing at all', () => {
    // Null tells the writer to remove the key instead of keeping an empty record.
    expect(keptText(emptyKeptQueue('m-1'))).toBeNull();
  });
});
