import { createHash, randomBytes } from 'node:crypto';
import { dirname, resolve, sep } from 'node:path';

import type { ObjectStore } from 's3rver';

import { syncFolder, writeFlushed } from './atomicFile';
import { nodeFileSystem, type FileSystem } from './fileSystem';

/**
 * s3rver answers an upload once it has hashed the body, before its write stream has put the
 * content in the file, and flushes nothing. Its store's object write is replaced by one that writes
 * the content, its checksum and its metadata under names of the upload's own (`stagedKeyOf`),
 * flushes them, then renames them into place (content first: from then on the start completes the
 * upload, see `incompleteObjects`), so that an answered upload is on disk and an overwrite is whole
 * or not at all. An upload that fails removes its own files only, never another upload's.
 */

/** An object's files, content first (the order they are placed in). */
const RESOURCES = ['object', 'object.md5', 'metadata.json'];

/**
 * The key an upload writes its files under before they are renamed into place: its last segment
 * as ".<name>.<token>.tmp".
 */
export function stagedKeyOf(key: string): string {
  const cut = key.lastIndexOf('/') + 1;
  return `${key.slice(0, cut)}.${key.slice(cut)}.${randomBytes(6).toString('hex')}.tmp`;
}

async function bodyOf(content: Buffer | NodeJS.ReadableStream): Promise<Buffer> {
  if (Buffer.isBuffer(content)) return content;
  const chunks: Buffer[] = [];
  for await (const chunk of content) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}

async function flushFile(path: string, fs: FileSystem): Promise<void> {
  const file = await fs.open(path, 'r');
  try {
    await file.sync();
  } finally {
    await file.close();
  }
}

/** `root` is the store's folder: the folders below it are made lasting as uploads need them. */
export function makeObjectWritesDurable(
  store: ObjectStore,
  root: string,
  fs: FileSystem = nodeFileSystem,
): void {
  const top = resolve(root);
  const lasting = new Set<string>();
  /** Makes a folder, and its entry and those of the folders above it (up to `root`) last. */
  const makeLasting = async (folder: string) => {
    const first = await fs.mkdir(folder, { recursive: true });
    const made = (path: string) =>
      first !== undefined && `${path}${sep}`.startsWith(`${first}${sep}`);
    const chain: string[] = [];
    for (let at = folder; resolve(at) !== top && at !== dirname(at); at = dirname(at)) {
      // A folder whose entry was flushed before keeps it, and so do those above it.
      if (lasting.has(at) && !made(at)) break;
      chain.push(at);
    }
    for (const at of chain) await syncFolder(dirname(at), fs);
    for (const at of chain) lasting.add(at);
  };

  /** The renames into place of each key, one upload after another. */
  const placing = new Map<string, Promise<unknown>>();
  const oneAtATime = async <T>(key: string, step: () => Promise<T>): Promise<T> => {
    const run = (placing.get(key) ?? Promise.resolve()).then(step);
    const settled = run.catch(() => {});
    placing.set(key, settled);
    try {
      return await run;
    } finally {
      if (placing.get(key) === settled) placing.delete(key);
    }
  };
  const pathsOf = (bucket: string, key: string) =>
    RESOURCES.map((resource) => store.getResourcePath(bucket, key, resource));
  /** Removes files one after another, in the order given. */
  const removeAll = async (paths: string[]) => {
    for (const path of paths) await fs.rm(path, { force: true }).catch(() => {});
  };

  store.putObject = async ({ bucket, key, content, metadata }) => {
    const placed = pathsOf(bucket, key);
    const stagedKey = stagedKeyOf(key);
    const staged = pathsOf(bucket, stagedKey);
    const folder = dirname(placed[0]);
    const body = await bodyOf(content);
    const md5 = createHash('md5').update(body).digest('hex');
    try {
      await makeLasting(folder);
      await writeFlushed(staged[0], body, fs);
      await store.putMetadata(bucket, stagedKey, metadata, md5);
      for (const path of staged.slice(1)) await flushFile(path, fs);
      await syncFolder(folder, fs);
    } catch (error) {
      // The checksum and metadata go before the content, as the start reads an upload whose
      // content is still staged as one never placed.
      await removeAll([...staged.slice(1), staged[0]]);
      throw error;
    }
    await oneAtATime(placed[0], async () => {
      let renamed = 0;
      try {
        for (const [index, path] of staged.entries()) {
          await fs.rename(path, placed[index]);
          renamed += 1;
        }
        await syncFolder(folder, fs);
      } catch (error) {
        await removeAll([...staged.slice(1), staged[0]]);
        // Once its content is in place, the object is this upload's: it goes with it.
        if (renamed > 0) await removeAll(placed);
        throw error;
      }
    });
    return { size: body.length, md5 };
  };
}
