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
 * never placed, and its files go; one whose content was renamed into place (the placed content
 * matches its checksum) has the rest of its files renamed after it. Staged files of neither kind
 * are what a failed upload's clean-up left, and go.
 */
async function settleStagedUploads(directory: string): Promise<void> {
  const entries = await readdir(directory, { recursive: true, withFileTypes: true });
  const groups = new Map<string, { folder: string; name: string; resources: string[] }>();
  for (const entry of entries) {
    const [, name, resource] = (entry.isFile() && STAGED_FILE.exec(entry.name)) || [];
    if (!name) continue;
    const stem = join(entry.parentPath, entry.name.slice(0, -resource.length));
    const group = groups.get(stem) ?? { folder: entry.parentPath, name, resources: [] };
    group.resources.push(resource);
    groups.set(stem, group);
  }
  for (const [stem, { folder, name, resources }] of groups) {
    const placed = join(folder, name);
    const sum = resources.includes(`${OBJECT_SUFFIX}.md5`)
      ? `${stem}${OBJECT_SUFFIX}.md5`
      : `${placed}${OBJECT_SUFFIX}.md5`;
    const [content, md5] = await Promise.all([
      readFile(`${placed}${OBJECT_SUFFIX}`).catch(() => undefined),
      readFileIfPresent(sum),
    ]);
    const wasPlaced =
      !resources.includes(OBJECT_SUFFIX) &&
      content !== undefined &&
      md5 === createHash('md5').update(content).digest('hex');
    for (const resource of resources) {
      if (wasPlaced) await rename(`${stem}${resource}`, `${placed}${resource}`);
      else await rm(`${stem}${resource}`, { force: true });
    }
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
