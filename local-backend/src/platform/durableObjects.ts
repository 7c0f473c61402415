import { createHash } from 'node:crypto';
import { mkdir, open } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { ObjectStore } from 's3rver';

/**
 * s3rver answers an upload once it has hashed the body, before its write stream has put the
 * content in the file, and flushes nothing. Its store's object write is replaced by one that writes
 * the content, then the checksum and metadata (the order `incompleteObjects` relies on), and flushes
 * them and their folder, so that an answered upload is on disk.
 */

async function bodyOf(content: Buffer | NodeJS.ReadableStream): Promise<Buffer> {
  if (Buffer.isBuffer(content)) return content;
  const chunks: Buffer[] = [];
  for await (const chunk of content) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}

async function flushed(path: string, content?: Buffer): Promise<void> {
  const file = await open(path, content ? 'w' : 'r');
  try {
    if (content) await file.writeFile(content);
    await file.sync();
  } finally {
    await file.close();
  }
}

export function makeObjectWritesDurable(store: ObjectStore): void {
  store.putObject = async ({ bucket, key, content, metadata }) => {
    const objectPath = store.getResourcePath(bucket, key, 'object');
    await mkdir(dirname(objectPath), { recursive: true });
    const body = await bodyOf(content);
    const md5 = createHash('md5').update(body).digest('hex');
    await flushed(objectPath, body);
    await store.putMetadata(bucket, key, metadata, md5);
    await flushed(store.getResourcePath(bucket, key, 'object.md5'));
    await flushed(store.getResourcePath(bucket, key, 'metadata.json'));
    await flushed(dirname(objectPath));
    return { size: body.length, md5 };
  };
}
