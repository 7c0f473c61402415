import { createHash } from 'node:crypto';
import { readdir, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { readFileIfPresent } from './atomicFile';

/**
 * s3rver writes an object's content, then its checksum, then its metadata, each in place. An upload
 * cut off by a kill leaves content whose checksum or metadata is missing or does not match: that
 * object was never acknowledged, so it is removed when the storage folder is opened again.
 */

const OBJECT_SUFFIX = '._S3rver_object';
const COMPANIONS = [OBJECT_SUFFIX, `${OBJECT_SUFFIX}.md5`, '._S3rver_metadata.json'];

async function isComplete(objectPath: string, stem: string): Promise<boolean> {
  const [content, md5, metadata] = await Promise.all([
    readFile(objectPath),
    readFileIfPresent(`${stem}${OBJECT_SUFFIX}.md5`),
    readFileIfPresent(`${stem}._S3rver_metadata.json`),
  ]);
  if (md5 !== createHash('md5').update(content).digest('hex') || metadata === undefined)
    return false;
  try {
    JSON.parse(metadata);
    return true;
  } catch {
    return false;
  }
}

/** A file an upload staged: ".<name>.<token>.tmp" and the resource it holds. */
const STAGED_FILE = /^\.(.+)\.[0-9a-f]{12}\.tmp(\._S3rver_(?:object|object\.md5|metadata\.json))$/;

/**
 * The files uploads staged (see `durableObjects`): an upload whose content is still staged was
 * never placed, and its files go; one whose content was renamed into place has the rest of its
 * files renamed after it.
 */
async function settleStagedUploads(directory: string): Promise<void> {
  const entries = await readdir(directory, { recursive: true, withFileTypes: true });
  const staged = entries.filter((entry) => entry.isFile() && STAGED_FILE.test(entry.name));
  const names = new Set(staged.map((entry) => join(entry.parentPath, entry.name)));
  for (const entry of staged) {
    const [, name, resource] = STAGED_FILE.exec(entry.name) ?? [];
    const path = join(entry.parentPath, entry.name);
    const stagedContent = path.slice(0, -resource.length) + OBJECT_SUFFIX;
    if (names.has(stagedContent)) await rm(path, { force: true });
    else await rename(path, join(entry.parentPath, `${name}${resource}`));
  }
}

/** Removes the incomplete objects below a storage folder; answers how many there were. */
export async function removeIncompleteObjects(directory: string): Promise<number> {
  await settleStagedUploads(directory);
  let removed = 0;
  const entries = await readdir(directory, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith(OBJECT_SUFFIX)) continue;
    const objectPath = join(entry.parentPath, entry.name);
    const stem = objectPath.slice(0, -OBJECT_SUFFIX.length);
    if (await isComplete(objectPath, stem)) continue;
    await Promise.all(COMPANIONS.map((suffix) => rm(`${stem}${suffix}`, { force: true })));
    removed += 1;
  }
  return removed;
}
