import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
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

/** The export names its scripts and assets by their content; only the page itself may change. */
const immutable = (pathname: string) =>
  pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/');

type Content = { mtimeMs: number; plain: Buffer; gzip?: Buffer };

const mtimeOf = (file: string) => statSync(file, { throwIfNoEntry: false })?.mtimeMs;

/**
 * Serves the exported web build; unknown paths get index.html (the app routes itself). Its page,
 * scripts and assets go out in the brotli or gzip forms made beside them before it listens; what
 * has none (source maps) is gzipped when first asked for.
 */
export async function serveWebBuild(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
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
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const found = inside && existsSync(candidate) && statSync(candidate).isFile();
    const file = found ? candidate : join(root, 'index.html');
    const acceptEncoding = request.headers['accept-encoding'] ?? '';
    const sourceMtime = mtimeOf(file) ?? Infinity;
    const encoded = compressible.has(extname(file))
      ? encodedFileFor(file, acceptEncoding, (path) => (mtimeOf(path) ?? -1) >= sourceMtime)
      : undefined;
    const gzipOnTheFly =
      !encoded && compressible.has(extname(file)) && /\bgzip\b/.test(acceptEncoding);
    const content = contentOf(file);
    if (gzipOnTheFly) content.gzip ??= gzipSync(content.plain);
    const encoding = encoded?.encoding ?? (gzipOnTheFly ? 'gzip' : undefined);
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control':
        found && immutable(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    if (encoded) response.end(contentOf(encoded.path).plain);
    else response.end(gzipOnTheFly ? content.gzip : content.plain);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
