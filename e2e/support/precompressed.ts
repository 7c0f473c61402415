import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** What a browser downloads of the page: made once per build, at the smallest size. */
const precompressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

const encoders: Record<Encoding, (plain: Buffer) => Promise<Buffer>> = {
  br: (plain) =>
    promisify(brotliCompress)(plain, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    }),
  gzip: (plain) => promisify(gzip)(plain, { level: 9 }),
};

const extensionOf: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(file);
      return entry.isFile() && precompressible.has(extname(entry.name)) ? [file] : [];
    }),
  );
  return nested.flat();
}

/** `file` encoded beside itself (file.br, file.gz), kept while newer than the file. */
async function encodedBeside(file: string, encoding: Encoding): Promise<void> {
  const target = file + extensionOf[encoding];
  const [source, existing] = await Promise.all([stat(file), stat(target).catch(() => undefined)]);
  if (existing && existing.mtimeMs >= source.mtimeMs) return;
  const work = `${target}.tmp-${process.pid}`;
  await writeFile(work, await encoders[encoding](await readFile(file)));
  await rename(work, target);
}

/** Writes the brotli and gzip forms of the build's page, scripts and assets beside them. */
export async function precompressBuild(root: string): Promise<void> {
  const files = await filesUnder(root);
  await Promise.all(
    files.flatMap((file) =>
      (['br', 'gzip'] as const).map((encoding) => encodedBeside(file, encoding)),
    ),
  );
}

/** The encodings a request's Accept-Encoding takes (those given q=0 refused). */
function acceptedEncodings(acceptEncoding: string): Set<string> {
  const accepted = new Set<string>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)/.exec(param)?.[1]).find(Boolean);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * The encoded form of `file` to send, brotli before gzip, among those the request takes;
 * `isCurrent(encoded)` says whether a form is there and made from the file as it stands.
 */
export function encodedFileFor(
  file: string,
  acceptEncoding: string,
  isCurrent: (encoded: string) => boolean,
): { path: string; encoding: Encoding } | undefined {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const encoding of ['br', 'gzip'] as const) {
    const path = file + extensionOf[encoding];
    if (accepted.has(encoding) && isCurrent(path)) return { path, encoding };
  }
  return undefined;
}
