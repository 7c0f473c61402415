import { createHash } from 'node:crypto';
import { dirname, resolve, sep } from 'node:path';

import type { ObjectStore } from 's3rver';

import { syncFolder, writeFlushed } from './atomicFile';
import { nodeFileSystem, type FileSystem } from './fileSystem';

/**
 * s3rver answers an upload once it has hashed the body, before its write stream has put the
 * content in the file, and flushes nothing. Its store's object write is replaced by one that writes
 * the content, then the checksum and metadata (the order `incompleteObjects` relies on), and flushes
 * them and their folders, so that an answered upload is on disk. An upload that fails is removed,
 * so that what was answered as failed is not served later.
 */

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

  store.putObject = async ({ bucket, key, content, metadata }) => {
    const objectPath = store.getResourcePath(bucket, key, 'object');
    const companions = [
      store.getResourcePath(bucket, key, 'object.md5'),
      store.getResourcePath(bucket, key, 'metadata.json'),
    ];
    const body = await bodyOf(content);
    const md5 = createHash('md5').update(body).digest('hex');
    try {
      await makeLasting(dirname(objectPath));
      await writeFlushed(objectPath, body, fs);
      await store.putMetadata(bucket, key, metadata, md5);
      for (const path of companions) await flushFile(path, fs);
      await syncFolder(dirname(objectPath), fs);
    } catch (error) {
      await Promise.all(
        [objectPath, ...companions].map((path) => fs.rm(path, { force: true }).catch(() => {})),
      );
      throw error;
    }
    return { size: body.length, md5 };
  };
}
