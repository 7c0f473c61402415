/*
 * Checks that what a state journal leaves on disk, replayed as a start would replay it, gives back
 * the last committed state. The tests change `state.current` in place, the journal reads it
 * through `take` at a commit or fold, and `replayLog` over the state file and log shows what was
 * kept. Opening counts the present state as committed without writing a state file, so tests that
 * read the files fold first. Plain logging runs in temporary folders; failed calls, power cuts and
 * overlapping commits run on a simulated disk, where `restore` also has to put memory back.
 */
import assert from 'node:assert/strict';
import { appendFile, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { openStateJournal, replayLog } from './stateJournal';
import { testDisk, type TestDisk } from './testDisk';

const folders: string[] = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/**
 * Takes a holder rather than the state itself, so a test may change the object in place or replace
 * `current`, and the next commit sees either.
 */
async function journalOn(state: { current: Record<string, unknown> }) {
  const directory = await mkdtemp(join(tmpdir(), 'tovra-journal-'));
  folders.push(directory);
  const statePath = join(directory, 'state.json');
  const logPath = join(directory, 'state.log');
  const journal = await openStateJournal({
    statePath,
    logPath,
    take: () => state.current,
    split: ['records'],
  });
  // Rejects until a first fold has made the state file, because opening a journal on an empty log
  // writes none.
  const onDisk = async () =>
    replayLog(JSON.parse(await readFile(statePath, 'utf8')), await readFile(logPath, 'utf8'));
  return { journal, statePath, logPath, onDisk };
}

describe('the state journal', () => {
  it('logs only the sections a commit changed, and replays to the committed state', async () => {
    const state = {
      current: { records: { users: [{ id: 'a' }], events: [] }, key: 'k' } as Record<
        string,
        unknown
      >,
    };
    const { journal, logPath, onDisk } = await journalOn(state);
    await journal.fold();
    // `users` keeps its JSON text and so is not logged. For `events`, the entry for one record and
    // the entry for the whole list are equally long (`0,` against the two brackets), and a tie
    // goes to the whole section, hence `set` below rather than `put`.
    (state.current.records as { events: unknown[] }).events.push({ id: 'e1' });
    await journal.commit();
    state.current.key = 'k2';
    await journal.commit();
    // Nothing changed since the last commit, so this one appends no line and the log stays at two.
    await journal.commit();
    const lines = (await readFile(logPath, 'utf8')).trim().split('\n');
    assert.deepEqual(
      lines.map((line) => JSON.parse(line)),
      [{ set: [[['records', 'events'], [{ id: 'e1' }]]] }, { set: [[['key'], 'k2']] }],
    );
    assert.deepEqual(await onDisk(), { state: state.current, applied: 2 });

    await journal.stop();
    assert.equal(await readFile(logPath, 'utf8'), '', 'the stop folded the log');
    assert.deepEqual(await onDisk(), { state: state.current, applied: 0 });
  });

  it('drops a line a kill cut short and refuses a complete line that is no change', () => {
    const line = '{"set":[[["key"],"k2"]]}\n';
    assert.deepEqual(replayLog({ key: 'k' }, `${line}{"set":[[["key"],"k3`), {
      state: { key: 'k2' },
      applied: 1,
    });
    // The second line is valid JSON, but its `set` is not a list of entries. Replay stops there
    // and answers 2, counted from 1, without reaching the good third line.
    assert.deepEqual(replayLog({ key: 'k' }, `${line}{"set":5}\n${line}`), { badLine: 2 });
  });

  it('folds a log left by a run that was killed before it appends again', async () => {
    const state = { current: { key: 'k' } as Record<string, unknown> };
    const first = await journalOn(state);
    await first.journal.fold();
    state.current.key = 'k2';
    await first.journal.commit();
    // The missing newline is what marks this text as cut short. The first journal is not stopped
    // beforehand, since a stop would fold the log and leave nothing to recover.
    await appendFile(first.logPath, '{"set":[[["key"],"half');
    // The next run opens what the killed one left: the state replayed, then folded.
    const replayed = await first.onDisk();
    assert.ok('state' in replayed);
    // Has to come before the opening below: that fold writes whatever `take` returns and then
    // empties the log, so a state without the replayed lines would lose them.
    state.current = replayed.state;
    const again = await openStateJournal({
      statePath: first.statePath,
      logPath: first.logPath,
      take: () => state.current,
    });
    assert.equal(await readFile(first.logPath, 'utf8'), '');
    state.current.key = 'k3';
    await again.commit();
    // One line applied: `k2` is already in the state file through the fold at opening, and the log
    // holds just the change to `k3`.
    assert.deepEqual(await first.onDisk(), { state: { key: 'k3' }, applied: 1 });
    await again.stop();
  });
});

describe('what the state journal logs of a change', () => {
  // 420 characters, so one squad record stays under the 600 bound used below while the three
  // together go well past it.
  const NOTE = 'a note on the player '.repeat(20);
  const message = (n: number) => ({ _id: `m-${n}`, content: `message ${n} `.repeat(8) });
  // A function, so that each case changes a fresh state and not one an earlier case has altered.
  const start = () => ({
    records: {
      messages: Array.from({ length: 40 }, (_, n) => message(n)),
      squad: { a: { n: 1, note: NOTE }, b: { n: 2, note: NOTE }, c: { n: 3, note: NOTE } },
      small: [1],
    },
    key: 'k',
  });
  type State = ReturnType<typeof start>;
  // The last element is the expected form: `record` for an entry that names one item or field,
  // `whole` for a `set` of the section. Removing item 3 shifts the later positions, and a text has
  // no records, so both are logged whole.
  const cases: [string, (state: State) => void, 'record' | 'whole'][] = [
    ['an added item', (state) => state.records.messages.push(message(40)), 'record'],
    ['a changed item', (state) => (state.records.messages[7].content = 'edited'), 'record'],
    ['a changed field', (state) => (state.records.squad.b = { n: 20, note: NOTE }), 'record'],
    [
      'a removed field',
      (state) => delete (state.records.squad as Partial<State['records']['squad']>).c,
      'record',
    ],
    ['a list that lost an item', (state) => state.records.messages.splice(3, 1), 'whole'],
    ['a changed text', (state) => (state.key = 'k2'), 'whole'],
  ];
  for (const [name, change, logged] of cases)
    it(`logs ${name} ${logged === 'record' ? 'as that record alone' : 'as its whole section'}`, async () => {
      const state = { current: start() as unknown as Record<string, unknown> };
      const { journal, logPath, onDisk } = await journalOn(state);
      // Empties the log and puts the starting state on disk, so the file read below holds the line
      // of this one change.
      await journal.fold();
      change(state.current as unknown as State);
      await journal.commit();
      const line = await readFile(logPath, 'utf8');
      const section = JSON.stringify((state.current as unknown as State).records.messages);
      if (logged === 'record') assert.ok(line.length < 600, `${line.length} bytes: ${line}`);
      else assert.ok('set' in JSON.parse(line), line);
      // Shows that the bound of 600 means something: the messages section alone is over three
      // times as long, so a short line cannot contain it.
      assert.ok(section.length > 2000);
      assert.deepEqual(await onDisk(), { state: state.current, applied: 1 });
      await journal.stop();
    });

  it('grows by what each write adds, not by the section it lands in', async () => {
    const state = { current: start() as unknown as Record<string, unknown> };
    const { journal, logPath, onDisk } = await journalOn(state);
    await journal.fold();
    const messages = (state.current as unknown as State).records.messages;
    for (let n = 40; n < 240; n += 1) {
      messages.push(message(n));
      await journal.commit();
    }
    // Read before the stop, which would empty the log. Message 40 is 115 bytes of JSON and its
    // line adds 39 around it, about a third more, which fits under the factor of 1.5. Logging the
    // whole list at each push would go far beyond it.
    const logged = Buffer.byteLength(await readFile(logPath, 'utf8'));
    const added = Buffer.byteLength(JSON.stringify(messages.slice(40)));
    assert.ok(logged < added * 1.5, `${logged} bytes logged for ${added} bytes added`);
    assert.deepEqual(await onDisk(), { state: state.current, applied: 200 });
    await journal.stop();
  });

  it('logs a section that is gone as gone, so neither a start nor a failed commit brings it back', async () => {
    const disk = testDisk([FOLDER]);
    const state = {
      current: { records: { users: ['u'], gone: ['g'] }, key: 'k' } as Record<string, unknown>,
    };
    const journal = await openStateJournal({
      statePath: STATE,
      logPath: LOG,
      take: () => state.current,
      restore: (committed) => (state.current = committed),
      split: ['records'],
      fs: disk,
    });
    await journal.fold();
    // Covers both depths of path: a field inside the split `records` is logged as a path of two
    // names, the top-level `key` as a path of one.
    delete (state.current.records as Record<string, unknown>).gone;
    delete state.current.key;
    await journal.commit();
    const atStart = () => {
      const files = disk.files();
      return replayLog(JSON.parse(files[STATE]), files[LOG]);
    };
    assert.deepEqual(atStart(), { state: { records: { users: ['u'] } }, applied: 1 });
    // The next commit fails: memory goes back to what is on disk, without the sections that went.
    disk.failing = new Set([disk.calls.length]);
    (state.current.records as { users: string[] }).users.push('v');
    await assert.rejects(journal.commit());
    // `restore` has put a newly parsed object into `state.current`, so the check reads through the
    // holder; a reference taken before the failure would still show `v`.
    assert.deepEqual(state.current, { records: { users: ['u'] } });
    assert.deepEqual(atStart(), { state: { records: { users: ['u'] } }, applied: 1 });
  });

  it('refuses a line whose record does not fit its section', () => {
    // The list has one item, so position 0 would replace it, 1 would add one, and 5 would leave a
    // hole. The others use a name as a list position, a record of a text, `unset` on a list, a
    // path with a number in it, and a part name that does not exist.
    const lines = [
      '{"put":[[["list"],5,"x"]]}\n',
      '{"put":[[["list"],"a","x"]]}\n',
      '{"put":[[["key"],0,"x"]]}\n',
      '{"unset":[[["list"],"0"]]}\n',
      '{"gone":[["list",1]]}\n',
      '{"drop":[]}\n',
    ];
    // Each line gets its own state, because replay changes the object it is given, even for a line
    // it ends up refusing.
    for (const line of lines)
      assert.deepEqual(replayLog({ list: ['a'], key: 'k' }, line), { badLine: 1 }, line);
    assert.deepEqual(
      replayLog({ list: ['a'], key: 'k' }, '{"put":[[["list"],1,"b"]],"gone":[["key"]]}\n'),
      {
        state: { list: ['a', 'b'] },
        applied: 1,
      },
    );
    // A field named as an object's machinery is an own field, as a whole section's parse makes it.
    const replayed = replayLog({ map: {} }, '{"put":[[["map"],"__proto__",{"polluted":true}]]}\n');
    assert.ok('state' in replayed);
    // A plain assignment to this name would replace the map's prototype and leave no own key, so
    // the keys and the prototype are both checked.
    const map = replayed.state.map as Record<string, unknown>;
    assert.deepEqual(Object.keys(map), ['__proto__']);
    assert.equal(Object.getPrototypeOf(map), Object.prototype);
  });
});

const FOLDER = '/data';
const STATE = `${FOLDER}/state.json`;
const LOG = `${FOLDER}/state.log`;

/**
 * `items` and `count` are separate sections that change together in one commit, so a count that
 * differs from the number of items reveals a commit kept in part.
 */
type Kept = { records: { items: string[]; count: number }; key: string };

/** What a start finds on a disk: the state file with the log replayed over it. */
function startState(disk: TestDisk): Kept | undefined | 'unreadable' {
  const files = disk.files();
  // No state file means the first fold had not finished; a missing log, below, counts as an empty
  // one.
  if (files[STATE] === undefined) return undefined;
  const replayed = replayLog(JSON.parse(files[STATE]), files[LOG] ?? '');
  return 'badLine' in replayed ? 'unreadable' : (replayed.state as Kept);
}

async function journalOnDisk(disk: TestDisk, state: { current: Kept }) {
  return openStateJournal({
    statePath: STATE,
    logPath: LOG,
    take: () => state.current,
    restore: (committed) => (state.current = committed as Kept),
    split: ['records'],
    fs: disk,
  });
}

/**
 * Cuts the sharing with the live state, which the tests change in place; `FIRST` is copied for the
 * same reason before a journal uses it.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const FIRST: Kept = { records: { items: [], count: 0 }, key: 'k' };

/** Changes, commits and folds, as a running back end makes them; each step names what it adds. */
const STEPS: { item?: string; fold?: true }[] = [
  { item: 'a' },
  { item: 'b' },
  { fold: true },
  { item: 'c' },
  { item: 'd' },
  { fold: true },
  { item: 'e' },
];

async function runSteps(
  disk: TestDisk,
  failing: number[],
  onStep: (outcome: { item?: string; failed: boolean; before: Kept; state: Kept }) => void,
) {
  const state = { current: copy(FIRST) };
  const journal = await journalOnDisk(disk, state);
  await journal.fold();
  // Positions in `calls` are counted from here, after the first fold, so the numbers in `failing`
  // refer to calls made by the steps and the stop.
  disk.calls.length = 0;
  disk.failing = new Set(failing);
  for (const step of STEPS) {
    const before = copy(state.current);
    if (step.item) {
      state.current.records.items.push(step.item);
      state.current.records.count += 1;
      state.current.key = `after ${step.item}`;
    }
    // Turns a rejection into `true`, so the run goes on after a failed step and shows whether
    // later steps still work.
    const failed = await (step.fold ? journal.fold() : journal.commit()).then(
      () => false,
      () => true,
    );
    // `state.current` is read after the outcome, since a failed commit may have replaced the
    // object.
    onStep({ item: step.item, failed, before, state: state.current });
  }
  // The injected fault may hit this last fold; the caller then judges by what the disk holds.
  await journal.stop().catch(() => {});
  return state.current;
}

// Windows flushes no folder entries through a handle, so there is no order of them to check.
const WITH_FOLDER_FLUSH = { skip: process.platform === 'win32' };

describe('the state journal on a disk that forgets what was not flushed', WITH_FOLDER_FLUSH, () => {
  it('keeps every answered commit through a power cut at any moment', async () => {
    const disk = testDisk([FOLDER]);
    const answered: string[] = [];
    const attempted = STEPS.flatMap(({ item }) => (item ? [item] : []));
    const check = (moment: string) => {
      const found = startState(disk.crash());
      if (found === undefined) return;
      assert.notEqual(found, 'unreadable', `a cut after ${moment} leaves a log a start refuses`);
      const { items, count } = (found as Kept).records;
      assert.equal(count, items.length, `a cut after ${moment} tears a commit apart`);
      // Compares a prefix, as a commit may be on disk before its answer: once the line for `c` is
      // flushed, a cut finds a, b, c while `answered` still holds a, b.
      assert.deepEqual(
        items.slice(0, answered.length),
        answered,
        `a cut after ${moment} loses an answered commit`,
      );
      assert.ok(
        items.every((item) => attempted.includes(item)),
        moment,
      );
    };
    // Faults are collected and thrown after the run, so that a failed check is not mistaken for a
    // failed disk call.
    const faults: unknown[] = [];
    disk.observe = () => {
      try {
        check(disk.calls.at(-1) ?? '');
      } catch (fault) {
        faults.push(fault);
      }
    };
    await runSteps(disk, [], ({ item, failed }) => {
      assert.equal(failed, false);
      // Comes before the check, which from this moment requires the item to survive a cut.
      if (item) answered.push(item);
      check(`the answer to ${item ?? 'a fold'}`);
    });
    check('the stop');
    if (faults.length > 0) throw faults[0];
    assert.deepEqual((startState(disk.crash()) as Kept).records.items, answered);
  });

  it('fails a commit whose write, flush or rename fails, leaving memory and files as they were', async () => {
    // A run without faults gives the number of calls, from which the positions to fail are made.
    const healthy = testDisk([FOLDER]);
    await runSteps(healthy, [], () => {});
    const callCount = healthy.calls.length;
    // Every call fails in turn; then every call with the one after it (a cut that fails too).
    const cases = Array.from({ length: callCount }, (_, at) => [[at], [at, at + 1]]).flat();
    for (const failing of cases) {
      const disk = testDisk([FOLDER]);
      const name = () => `failing ${failing.map((at) => healthy.calls[at]).join(' and ')}`;
      const answered: string[] = [];
      const refused: string[] = [];
      let filesBefore = FIRST;
      const final = await runSteps(disk, failing, ({ item, failed, before, state }) => {
        if (failed) {
          assert.deepEqual(state, before, `${name()}: memory kept a failed change`);
          const now = startState(disk);
          assert.ok(now !== 'unreadable', `${name()}: the files cannot be read`);
          // Where the disk refuses the cut too, the next commit makes it first.
          if (failing.length === 1) {
            // Holds for a fold too: if the state file is replaced but the log is not emptied,
            // replaying the old lines over the newer state sets the same values again and ends in
            // the same state.
            assert.deepEqual(now, filesBefore, `${name()}: the files changed`);
            // Matches an empty log or one that ends in a newline.
            assert.match(disk.files()[LOG] ?? '', /(^|\n)$/, `${name()}: a half line is left`);
          }
          if (item) refused.push(item);
        } else if (item) answered.push(item);
        filesBefore = copy(startState(disk) as Kept);
      });
      assert.deepEqual(final.records.items, answered, name());
      const restarted = startState(disk.crash());
      assert.ok(restarted && restarted !== 'unreadable', `${name()}: no start after the stop`);
      assert.deepEqual(restarted.records.items, answered, `${name()}: the next start`);
      assert.ok(!restarted.records.items.some((item) => refused.includes(item)), name());
    }
  });
});

describe('commits that overlap', WITH_FOLDER_FLUSH, () => {
  for (const fails of [false, true])
    it(`${fails ? 'all fail, and are taken back,' : 'all last'} where the write under way ${fails ? 'fails' : 'lasts'}`, async () => {
      const disk = testDisk([FOLDER]);
      // Replaced at once by the promise's own `resolve`. Once it is called, later appends pass
      // straight through.
      let open = () => {};
      const gate = new Promise<void>((resolve) => (open = resolve));
      // Appends wait at the gate, so that a change can come while one is under way.
      const slow: TestDisk = Object.assign(Object.create(disk) as TestDisk, {
        open: async (...args: Parameters<TestDisk['open']>) => {
          const file = await disk.open(...args);
          return { ...file, appendFile: (data: string) => gate.then(() => file.appendFile(data)) };
        },
      });
      const state = { current: copy(FIRST) };
      const journal = await journalOnDisk(slow, state);
      // Does not wait at the gate: the state is as it was at opening, so this fold has no line to
      // append.
      await journal.fold();
      const add = (item: string) => {
        state.current.records.items.push(item);
        state.current.records.count += 1;
        return journal.commit().then(
          () => 'stored',
          () => 'failed',
        );
      };
      const under = add('under way');
      // Lets the first commit look at the state and reach its append. Without this pause, `during`
      // could be part of that same look and the commits would not overlap.
      await new Promise((resolve) => setImmediate(resolve));
      const during = add('during');
      // The held append has not reached the disk yet, so the next call number is its own.
      if (fails) disk.failing = new Set([disk.calls.length]);
      open();
      const outcome = fails ? 'failed' : 'stored';
      // On failure the second commit fails with the first, although its own look never came:
      // restoring memory also takes back the change it was to store.
      assert.deepEqual(await Promise.all([under, during]), [outcome, outcome]);
      assert.deepEqual(state.current.records.items, fails ? [] : ['under way', 'during']);
      // Shows that the queue outlives a failed step and that the log accepts a new line after the
      // cut.
      assert.equal(await add('after'), 'stored');
      await journal.stop();
      assert.deepEqual(
        (startState(disk.crash()) as Kept).records.items,
        fails ? ['after'] : ['under way', 'during', 'after'],
      );
    });
});
