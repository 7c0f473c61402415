import { writeFileAtomically } from './atomicFile';
import { nodeFileSystem, type FileSystem, type OpenFile } from './fileSystem';

/**
 * Keeps a state on disk before a write is answered. The state is cut into sections (its top-level
 * fields, and the fields of those named in `split`); a commit appends the sections that changed to
 * an append-only log as one line and flushes it, so a commit costs what changed, not the whole state.
 * Now and then, and at stop, the log is folded into the state file (written whole, atomically) and
 * emptied. Replaying the log's lines in order over the state file gives the last committed state;
 * a line a kill cut short was never committed and is dropped.
 */

export type StateJournal = {
  /** Resolves once every change made before the call is on disk. */
  commit(): Promise<void>;
  /** Commits, then writes the whole state to the state file and empties the log. */
  fold(): Promise<void>;
  /** A last fold; later changes are not kept. */
  stop(): Promise<void>;
};

type Section = { path: string[]; text: string };
/** One line of the log: the sections it sets, by path, to their JSON values. */
type LogLine = { set: [string[], unknown][] };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sectionsOf(state: Record<string, unknown>, split: readonly string[]): Section[] {
  const sections: Section[] = [];
  for (const [key, value] of Object.entries(state)) {
    if (split.includes(key) && isPlainObject(value)) {
      for (const [inner, innerValue] of Object.entries(value))
        sections.push({ path: [key, inner], text: JSON.stringify(innerValue) ?? 'null' });
    } else {
      sections.push({ path: [key], text: JSON.stringify(value) ?? 'null' });
    }
  }
  return sections;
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
    let parsed: LogLine;
    try {
      parsed = JSON.parse(line) as LogLine;
    } catch {
      return { badLine: index + 1 };
    }
    const valid =
      isPlainObject(parsed) &&
      Array.isArray(parsed.set) &&
      parsed.set.every(
        (entry) =>
          Array.isArray(entry) &&
          entry.length === 2 &&
          Array.isArray(entry[0]) &&
          (entry[0].length === 1 || entry[0].length === 2) &&
          entry[0].every((key) => typeof key === 'string'),
      );
    if (!valid) return { badLine: index + 1 };
    for (const [path, value] of parsed.set) {
      if (path.length === 1) state[path[0]] = value;
      else {
        const inner = isPlainObject(state[path[0]]) ? state[path[0]] : {};
        (inner as Record<string, unknown>)[path[1]] = value;
        state[path[0]] = inner;
      }
    }
    applied += 1;
  }
  return { state, applied };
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
  const remember = (sections: Section[]) => {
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
      const changed = sectionsOf(options.take(), split).filter(
        (section) => committed.get(pathKey(section.path))?.text !== section.text,
      );
      if (changed.length > 0) {
        await append(
          `{"set":[${changed
            .map(({ path, text }) => `[${JSON.stringify(path)},${text}]`)
            .join(',')}]}\n`,
        );
        remember(changed);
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
