import { readFileSync, statSync } from 'node:fs';
import { createServer, type ServerResponse, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { encodedFileFor, precompressBuild } from './precompressed';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Sent compressed to a browser that takes it, as a production host does. */
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);

/** The export's own files: named by their content, so never replaced by the page when missing. */
const isBuildFile = (pathname: string) =>
  pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');

/** A screen's address (`/Login`, `/landing`): the app routes itself from index.html. */
const isScreenAddress = (pathname: string) => !isBuildFile(pathname) && !/\.[^/]*$/.test(pathname);

export type Answer = { status: 200; file: string; immutable: boolean } | { status: 400 | 404 };

const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() === true;

/** The decoded path of a request's address, or undefined when it is malformed. */
function pathnameOf(url: string): string | undefined {
  try {
    const pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

/**
 * What the server answers for a request's address: a file of the build, index.html for a screen's
 * address, 404 for a file the build lacks (an old page asking for a script of an earlier build),
 * 400 for an address that is malformed or leaves the build.
 */
export function answerFor(root: string, url: string): Answer {
  const pathname = pathnameOf(url);
  if (pathname === undefined) return { status: 400 };
  const candidate = normalize(join(root, pathname));
  if (candidate !== root && !candidate.startsWith(root + sep)) return { status: 400 };
  if (isFile(candidate)) return { status: 200, file: candidate, immutable: isBuildFile(pathname) };
  const page = join(root, 'index.html');
  if (isScreenAddress(pathname) && isFile(page))
    return { status: 200, file: page, immutable: false };
  return { status: 404 };
}

type Content = { mtimeMs: number; plain: Buffer; gzip?: Buffer };

const mtimeOf = (file: string) => statSync(file, { throwIfNoEntry: false })?.mtimeMs;

const statusTexts = { 400: 'Bad request', 404: 'Not found', 500: 'Server error' } as const;

function answerStatus(response: ServerResponse, status: keyof typeof statusTexts): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(`${statusTexts[status]}\n`);
}

/**
 * Serves the exported web build as a production host with the single-page rewrite does (see
 * answerFor). Its page, scripts and assets go out in the brotli or gzip forms made beside them
 * before it listens; what has none (source maps) is gzipped when first asked for.
 */
export async function serveWebBuild(
  buildDir: string,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  const root = normalize(buildDir).replace(/[\\/]+$/, '');
  await precompressBuild(root);
  const contents = new Map<string, Content>();
  const contentOf = (file: string): Content => {
    const { mtimeMs } = statSync(file);
    let content = contents.get(file);
    if (!content || content.mtimeMs !== mtimeMs) {
      content = { mtimeMs, plain: readFileSync(file) };
      contents.set(file, content);
    }
    return content;
  };
  const server = createServer((request, response) => {
    try {
      const answer = answerFor(root, request.url ?? '/');
      if (answer.status !== 200) {
        answerStatus(response, answer.status);
        return;
      }
      const { file } = answer;
      const acceptEncoding = request.headers['accept-encoding'] ?? '';
      const sourceMtime = mtimeOf(file) ?? Infinity;
      const encoded = compressible.has(extname(file))
        ? encodedFileFor(file, acceptEncoding, (path) => (mtimeOf(path) ?? -1) >= sourceMtime)
        : undefined;
      const gzipOnTheFly =
        !encoded && compressible.has(extname(file)) && /\bgzip\b/.test(acceptEncoding);
      const content = contentOf(file);
      if (gzipOnTheFly) content.gzip ??= gzipSync(content.plain);
      const body = encoded
        ? contentOf(encoded.path).plain
        : gzipOnTheFly
          ? content.gzip
          : content.plain;
      const encoding = encoded?.encoding ?? (gzipOnTheFly ? 'gzip' : undefined);
      response.writeHead(200, {
        'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': answer.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      });
      response.end(body);
    } catch (error) {
      // A file removed between the look and the read (a build replaced under the server).
      const gone = (error as NodeJS.ErrnoException).code === 'ENOENT';
      answerStatus(response, gone ? 404 : 500);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
