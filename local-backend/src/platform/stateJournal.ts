import { writeFileAtomically } from './atomicFile';
import { nodeFileSystem, type FileSystem, type OpenFile } from './fileSystem';

/**
 * Keeps a state on disk before a write is answered. The state is cut into sections (its top-level
 * fields, and the fields of those named in `split`); a commit appends what changed to an
 * append-only log as one line and flushes it, so a commit costs what changed, not the whole state:
 * of a list or an object section only the records (items, fields) that changed, where that is
 * shorter than the whole section, and a section that is gone as gone. Now and then, and at stop,
 * the log is folded into the state file (written whole, atomically) and emptied. Replaying the
 * log's lines in order over the state file gives the last committed state; a line a kill cut short
 * was never committed and is dropped.
 */

export type StateJournal = {
  /** Resolves once every change made before the call is on disk. */
  commit(): Promise<void>;
  /** Commits, then writes the whole state to the state file and empties the log. */
  fold(): Promise<void>;
  /** A last fold; later changes are not kept. */
  stop(): Promise<void>;
};

/**
 * A section and its JSON text; a list's or an object's also the texts of its records (items by
 * position, fields by name), of which its text is made.
 */
type Section = {
  path: string[];
  text: string;
  items?: { kind: 'list'; texts: string[] } | { kind: 'object'; texts: Map<string, string> };
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => JSON.stringify(value) ?? 'null';

function sectionOf(path: string[], value: unknown): Section {
  if (Array.isArray(value)) {
    const texts = value.map(textOf);
    return { path, text: `[${texts.join(',')}]`, items: { kind: 'list', texts } };
  }
  if (isPlainObject(value)) {
    const texts = new Map<string, string>();
    for (const [key, field] of Object.entries(value))
      if (field !== undefined) texts.set(key, textOf(field));
    const text = `{${[...texts].map(([key, field]) => `${JSON.stringify(key)}:${field}`).join(',')}}`;
    return { path, text, items: { kind: 'object', texts } };
  }
  return { path, text: textOf(value) };
}

function sectionsOf(state: Record<string, unknown>, split: readonly string[]): Section[] {
  const sections: Section[] = [];
  for (const [key, value] of Object.entries(state)) {
    if (value === undefined) continue;
    if (split.includes(key) && isPlainObject(value)) {
      for (const [inner, innerValue] of Object.entries(value))
        if (innerValue !== undefined) sections.push(sectionOf([key, inner], innerValue));
    } else {
      sections.push(sectionOf([key], value));
    }
  }
  return sections;
}

/** The log entries that turn a committed section into its new value: whole, or record by record. */
function changeOf(before: Section | undefined, after: Section): string[] {
  const path = JSON.stringify(after.path);
  const whole = [`set:[${path},${after.text}]`];
  const [was, now] = [before?.items, after.items];
  if (!was || !now || was.kind !== now.kind) return whole;
  const records: string[] = [];
  if (was.kind === 'list' && now.kind === 'list') {
    // A list that lost items is logged whole: its positions moved.
    if (now.texts.length < was.texts.length) return whole;
    now.texts.forEach((text, index) => {
      if (was.texts[index] !== text) records.push(`put:[${path},${index},${text}]`);
    });
  } else if (was.kind === 'object' && now.kind === 'object') {
    for (const [key, text] of now.texts)
      if (was.texts.get(key) !== text) records.push(`put:[${path},${JSON.stringify(key)},${text}]`);
    for (const key of was.texts.keys())
      if (!now.texts.has(key)) records.push(`unset:[${path},${JSON.stringify(key)}]`);
  }
  const length = (entries: string[]) => entries.reduce((sum, entry) => sum + entry.length, 0);
  return length(records) < length(whole) ? records : whole;
}

/** A log line of entries named "set:…", "gone:…", "put:…", "unset:…". */
function logLineOf(entries: string[]): string {
  const parts = ['set', 'gone', 'put', 'unset']
    .map((name) => {
      const mine = entries.filter((entry) => entry.startsWith(`${name}:`));
      return mine.length > 0
        ? `"${name}":[${mine.map((entry) => entry.slice(name.length + 1)).join(',')}]`
        : undefined;
    })
    .filter((part) => part !== undefined);
  return `{${parts.join(',')}}\n`;
}

const pathKey = (path: readonly string[]) => path.join('\u0000');

/** The state file's text, put together from the sections' texts in their order. */
function wholeText(sections: Iterable<Section>): string {
  const top = new Map<string, string | Map<string, string>>();
  for (const { path, text } of sections) {
    if (path.length === 1) top.set(path[0], text);
    else {
      const inner = top.get(path[0]);
      const fields = inner instanceof Map ? inner : new Map<string, string>();
      fields.set(path[1], text);
      top.set(path[0], fields);
    }
  }
  const object = (entries: Iterable<[string, string]>) =>
    `{${[...entries].map(([key, text]) => `${JSON.stringify(key)}:${text}`).join(',')}}`;
  return object(
    [...top].map(([key, value]): [string, string] => [
      key,
      typeof value === 'string' ? value : object(value),
    ]),
  );
}

/**
 * Replays a log's text over a state. Answers the state and how many lines were applied, or the
 * number (from 1) of a complete line that is not a log line.
 */
export function replayLog(
  state: Record<string, unknown>,
  logText: string,
): { state: Record<string, unknown>; applied: number } | { badLine: number } {
  const lines = logText.split('\n');
  // Text after the last newline is a line a kill cut short: it was never committed.
  lines.pop();
  let applied = 0;
  for (const [index, line] of lines.entries()) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(line);
    } catch {
      return { badLine: index + 1 };
    }
    if (!applyLine(state, parsed)) return { badLine: index + 1 };
    applied += 1;
  }
  return { state, applied };
}

/**
 * One line of the log, each part optional: `set` sets sections, by path, to their JSON values;
 * `gone` removes sections; `put` sets one record of a section (a list's item by position, the
 * position past its end adding one; an object's field by name); `unset` removes an object's field.
 */
const LINE_PARTS = new Set(['set', 'gone', 'put', 'unset']);

const isPath = (path: unknown): path is string[] =>
  Array.isArray(path) &&
  (path.length === 1 || path.length === 2) &&
  path.every((key) => typeof key === 'string');

/** Entries of a line's part, each a list of `size` items starting with a path; undefined if not. */
function entriesOf(part: unknown, size: number): unknown[][] | undefined {
  if (part === undefined) return [];
  if (!Array.isArray(part)) return undefined;
  const valid = part.every(
    (entry) => Array.isArray(entry) && entry.length === size && isPath(entry[0]),
  );
  return valid ? (part as unknown[][]) : undefined;
}

/** The object holding a section (the state, or a split field of it), made where it is missing. */
function holderOf(state: Record<string, unknown>, path: string[]): Record<string, unknown> {
  if (path.length === 1) return state;
  if (!isPlainObject(state[path[0]])) state[path[0]] = {};
  return state[path[0]] as Record<string, unknown>;
}

/** Applies one log line to the state; false (the state part-changed) when it is no log line. */
function applyLine(state: Record<string, unknown>, line: unknown): boolean {
  if (!isPlainObject(line) || Object.keys(line).some((name) => !LINE_PARTS.has(name))) return false;
  const set = entriesOf(line.set, 2);
  const gone = Array.isArray(line.gone) && line.gone.every(isPath) ? line.gone : undefined;
  const put = entriesOf(line.put, 3);
  const unset = entriesOf(line.unset, 2);
  if (!set || !(gone ?? line.gone === undefined) || !put || !unset) return false;
  for (const path of gone ?? []) {
    const holder = path.length === 1 ? state : state[path[0]];
    if (isPlainObject(holder)) delete holder[path[path.length - 1]];
  }
  for (const [path, value] of set as [string[], unknown][])
    holderOf(state, path)[path[path.length - 1]] = value;
  for (const [path, key, value] of put as [string[], unknown, unknown][]) {
    const section = holderOf(state, path)[path[path.length - 1]];
    if (Array.isArray(section)) {
      if (!Number.isInteger(key) || (key as number) < 0 || (key as number) > section.length)
        return false;
      section[key as number] = value;
    } else if (isPlainObject(section) && typeof key === 'string')
      // An own field whatever its name, as a whole section's parse would make it.
      Object.defineProperty(section, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    else return false;
  }
  for (const [path, key] of unset as [string[], unknown][]) {
    const section = holderOf(state, path)[path[path.length - 1]];
    if (!isPlainObject(section) || typeof key !== 'string') return false;
    delete section[key];
  }
  return true;
}

/** Folds the log into the state file once it has grown past this many bytes. */
const FOLD_BYTES = 4 * 1024 * 1024;

/** The outcome of one look at the state: it settles once what was seen is on disk, or failed. */
type Outcome = { done: Promise<void>; settle(error?: { cause: unknown }): void };

function outcome(): Outcome {
  let settle: Outcome['settle'] = () => {};
  const done = new Promise<void>((resolve, reject) => {
    settle = (error) => (error ? reject(error.cause) : resolve());
  });
  // Nobody may be waiting for this one.
  done.catch(() => {});
  return { done, settle };
}

export async function openStateJournal(options: {
  statePath: string;
  logPath: string;
  /** The state as it is now; sections are compared by their JSON text. */
  take(): Record<string, unknown>;
  /**
   * Puts the last committed state back in memory after a commit failed, so that what was answered
   * as failed is neither served nor written by a later commit.
   */
  restore?(state: Record<string, unknown>): void;
  /** Top-level fields whose own fields are sections. */
  split?: readonly string[];
  fs?: FileSystem;
}): Promise<StateJournal> {
  const fs = options.fs ?? nodeFileSystem;
  const split = options.split ?? [];
  const committed = new Map<string, Section>();
  const remember = (sections: Section[], gone: string[] = []) => {
    for (const key of gone) committed.delete(key);
    for (const section of sections) committed.set(pathKey(section.path), section);
  };
  remember(sectionsOf(options.take(), split));

  const log: OpenFile = await fs.open(options.logPath, 'a', 0o600);
  /** The length of the log's complete lines; anything past it is cut off before the next append. */
  let logBytes = (await log.stat()).size;
  let torn = false;
  let queue = Promise.resolve();
  let stopped = false;
  /** What the next look at the state will come to: a commit called now waits for it. */
  let next = outcome();

  const enqueue = (step: () => Promise<void>) => {
    const run = queue.then(step);
    // A failed step fails its caller; the next one still runs.
    queue = run.catch(() => {});
    return run;
  };

  const cutTornLine = async () => {
    await log.truncate(logBytes);
    await log.datasync();
    torn = false;
  };

  const append = async (line: string) => {
    if (torn) await cutTornLine();
    try {
      await log.appendFile(line);
      await log.datasync();
    } catch (error) {
      // A line that is not known to be on disk was not committed: it goes, so that a later line
      // is not glued to it and a later start does not keep what was answered as failed.
      torn = true;
      await cutTornLine().catch(() => {});
      throw error;
    }
    logBytes += Buffer.byteLength(line);
  };

  const restoreCommitted = () => {
    options.restore?.(JSON.parse(wholeText(committed.values())) as Record<string, unknown>);
  };

  const commitNow = async () => {
    const seen = next;
    next = outcome();
    try {
      const sections = sectionsOf(options.take(), split);
      const present = new Set(sections.map((section) => pathKey(section.path)));
      const gone = [...committed.keys()].filter((key) => !present.has(key));
      const changed = sections.filter(
        (section) => committed.get(pathKey(section.path))?.text !== section.text,
      );
      if (changed.length > 0 || gone.length > 0) {
        await append(
          logLineOf([
            ...gone.map((key) => `gone:${JSON.stringify(committed.get(key)?.path)}`),
            ...changed.flatMap((section) =>
              changeOf(committed.get(pathKey(section.path)), section),
            ),
          ]),
        );
        remember(changed, gone);
      }
    } catch (error) {
      // Memory goes back to what is on disk: what was seen, and whatever was changed since (its
      // commits wait for the next look), is taken back, and those commits fail with this one.
      const since = next;
      next = outcome();
      try {
        restoreCommitted();
      } finally {
        seen.settle({ cause: error });
        since.settle({ cause: error });
      }
      throw error;
    }
    seen.settle();
  };

  const foldNow = async () => {
    await commitNow();
    // The state file is on disk, its folder's entry included, before the log is emptied.
    await writeFileAtomically(options.statePath, wholeText(committed.values()), fs);
    await log.truncate(0);
    logBytes = 0;
    await log.datasync();
  };

  const commit = () => {
    // Whatever the caller changed is in the next look at the state, whichever commit takes it.
    const { done } = next;
    void enqueue(async () => {
      if (stopped) {
        // Later changes are not kept.
        next.settle();
        next = outcome();
        return;
      }
      await commitNow();
      if (logBytes > FOLD_BYTES)
        // The change is on disk in the log; a fold that fails is tried again at the next one.
        await foldNow().catch((error: unknown) =>
          console.error(
            'local back end: folding the state log failed',
            (error as NodeJS.ErrnoException).code ?? typeof error,
          ),
        );
    }).catch(() => {});
    return done;
  };

  // A log left by an earlier run is folded now, so that nothing is appended after a cut-short line.
  if (logBytes > 0) await foldNow();

  return {
    commit,
    fold: () => enqueue(foldNow),
    stop: () =>
      enqueue(async () => {
        if (stopped) return;
        stopped = true;
        try {
          await foldNow();
        } finally {
          await log.close();
        }
      }),
  };
}
