import { dirname } from 'node:path';

import { nodeFileSystem, type FileSystem, type OpenFile } from './fileSystem';

/**
 * For tests: a disk in memory that keeps apart what was written and what was flushed. A file's
 * content lasts once it is synced, a name (created, renamed, removed) once its folder is synced;
 * `crash()` answers the disk as a power cut would leave it. The calls that change or flush
 * something are counted (`calls`), and those whose numbers are in `failing` fail (a write after
 * writing half of its data), as a full or broken disk does.
 */

type Node = { kind: 'file' | 'folder'; written: Buffer; flushed: Buffer };

export type TestDisk = FileSystem & {
  /** What each counted call was ("append /d/state.log", "sync /d", …), in order. */
  calls: string[];
  /** Numbers (from 0) of the counted calls that fail. */
  failing: Set<number>;
  /** Called after every counted call that succeeded. */
  observe?: () => void;
  /** The disk a power cut would leave now. */
  crash(): TestDisk;
  /** The text of every file, by path, as a reader sees it now. */
  files(): Record<string, string>;
};

const failure = (code: string, path: string) =>
  Object.assign(new Error(`${code}: ${path}`), { code });

export function testDisk(folders: readonly string[]): TestDisk {
  const names = new Map<string, Node>();
  const lasting = new Map<string, Node>();
  for (const folder of folders) {
    const node: Node = { kind: 'folder', written: Buffer.alloc(0), flushed: Buffer.alloc(0) };
    names.set(folder, node);
    lasting.set(folder, node);
  }
  return diskOver(names, lasting);
}

function diskOver(names: Map<string, Node>, lasting: Map<string, Node>): TestDisk {
  const roots = new Set([...lasting.keys()].filter((path) => !lasting.has(dirname(path))));

  const counted = async <T>(name: string, act: (failing: boolean) => T): Promise<T> => {
    const number = disk.calls.length;
    disk.calls.push(name);
    const fails = disk.failing.has(number);
    const result = act(fails);
    if (fails) throw failure('EIO', name);
    disk.observe?.();
    return result;
  };
  const existing = (path: string) => {
    const node = names.get(path);
    if (!node) throw failure('ENOENT', path);
    return node;
  };
  const needFolder = (path: string) => {
    if (names.get(dirname(path))?.kind !== 'folder') throw failure('ENOENT', path);
  };

  function handle(path: string, node: Node): OpenFile {
    const write = (name: string, data: string | Buffer, from: Buffer) =>
      counted(`${name} ${path}`, (fails) => {
        const bytes = Buffer.from(data);
        node.written = Buffer.concat([from, fails ? bytes.subarray(0, bytes.length >> 1) : bytes]);
      });
    const flush = (name: string) =>
      counted(`${name} ${path}`, (fails) => {
        if (fails) return;
        if (node.kind === 'file') node.flushed = node.written;
        else {
          for (const [name, entry] of names) if (dirname(name) === path) lasting.set(name, entry);
          for (const name of [...lasting.keys()])
            if (dirname(name) === path && !names.has(name)) lasting.delete(name);
        }
      });
    return {
      appendFile: (data) => write('append', data, node.written),
      writeFile: (data) => write('write', data, Buffer.alloc(0)),
      sync: () => flush('sync'),
      datasync: () => flush('datasync'),
      truncate: (length) =>
        counted(`truncate ${path}`, (fails) => {
          if (!fails) node.written = node.written.subarray(0, length);
        }),
      stat: () => Promise.resolve({ size: node.written.length }),
      close: () => Promise.resolve(),
    };
  }

  const disk: TestDisk = {
    calls: [],
    failing: new Set(),
    async open(path, flags, _mode) {
      if (flags === 'r') return handle(path, existing(path));
      needFolder(path);
      const found = names.get(path);
      if (found && flags === 'wx') throw failure('EEXIST', path);
      if (found && flags === 'a') return handle(path, found);
      const node: Node = found ?? {
        kind: 'file',
        written: Buffer.alloc(0),
        flushed: Buffer.alloc(0),
      };
      await counted(`create ${path}`, (fails) => {
        if (fails) return;
        node.written = Buffer.alloc(0);
        names.set(path, node);
      });
      return handle(path, node);
    },
    rename: (from, to) =>
      counted(`rename ${from} ${to}`, (fails) => {
        const node = existing(from);
        needFolder(to);
        if (fails) return;
        names.delete(from);
        names.set(to, node);
      }),
    link: (from, to) =>
      counted(`link ${from} ${to}`, (fails) => {
        const node = existing(from);
        needFolder(to);
        if (names.has(to)) throw failure('EEXIST', to);
        if (!fails) names.set(to, node);
      }),
    rm: (path, options) =>
      counted(`rm ${path}`, (fails) => {
        if (!names.has(path)) {
          if (options?.force) return;
          throw failure('ENOENT', path);
        }
        if (fails) return;
        for (const name of [...names.keys()])
          if (name === path || name.startsWith(`${path}/`)) names.delete(name);
      }),
    mkdir: (path) =>
      counted(`mkdir ${path}`, (fails) => {
        const missing: string[] = [];
        for (let at = path; !names.has(at); at = dirname(at)) {
          if (roots.has(at) || at === dirname(at)) throw failure('ENOENT', at);
          missing.unshift(at);
        }
        if (fails) return undefined;
        for (const folder of missing)
          names.set(folder, { kind: 'folder', written: Buffer.alloc(0), flushed: Buffer.alloc(0) });
        return missing[0];
      }),
    readFile: (path) => Promise.resolve().then(() => Buffer.from(existing(path).written)),
    readdir: (path) =>
      Promise.resolve().then(() => {
        existing(path);
        return [...names.keys()]
          .filter((name) => dirname(name) === path)
          .map((n) => n.slice(path.length + 1));
      }),
    crash() {
      const kept = new Map<string, Node>();
      const reachable = (path: string): boolean =>
        roots.has(path) || (lasting.has(path) && reachable(dirname(path)));
      for (const [path, node] of lasting)
        if (reachable(path)) {
          const copy: Node = { kind: node.kind, written: node.flushed, flushed: node.flushed };
          kept.set(path, copy);
        }
      return diskOver(new Map(kept), new Map(kept));
    },
    files() {
      const texts: Record<string, string> = {};
      for (const [path, node] of names)
        if (node.kind === 'file') texts[path] = node.written.toString();
      return texts;
    },
  };
  return disk;
}

/**
 * For tests: node's file calls, named as `TestDisk.calls` names them; a call `fails` picks fails
 * (a write after writing half of its data).
 */
export function faultyFileSystem(
  fails: (call: string) => boolean,
  base: FileSystem = nodeFileSystem,
): FileSystem {
  const guarded = async <T>(call: string, act: () => Promise<T>, half?: () => Promise<unknown>) => {
    if (!fails(call)) return act();
    await half?.();
    throw failure('EIO', call);
  };
  const halfOf = (data: string | Buffer) => {
    const bytes = Buffer.from(data);
    return bytes.subarray(0, bytes.length >> 1);
  };
  return {
    ...base,
    async open(path, flags, mode) {
      const file = await base.open(path, flags, mode);
      return {
        ...file,
        appendFile: (data) =>
          guarded(
            `append ${path}`,
            () => file.appendFile(data),
            () => file.appendFile(halfOf(data).toString()),
          ),
        writeFile: (data) =>
          guarded(
            `write ${path}`,
            () => file.writeFile(data),
            () => file.writeFile(halfOf(data)),
          ),
        sync: () => guarded(`sync ${path}`, () => file.sync()),
        datasync: () => guarded(`datasync ${path}`, () => file.datasync()),
        truncate: (length) => guarded(`truncate ${path}`, () => file.truncate(length)),
        stat: () => file.stat(),
        close: () => file.close(),
      };
    },
    rename: (from, to) => guarded(`rename ${from} ${to}`, () => base.rename(from, to)),
  };
}
