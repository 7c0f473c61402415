import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

/** Sent gzipped to a browser that takes it, as a production host does. */
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);

/** The export names its scripts and assets by their content; only the page itself may change. */
const immutable = (pathname: string) =>
  pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/');

type Content = { mtimeMs: number; plain: Buffer; gzip?: Buffer };

/** Serves the exported web build; unknown paths get index.html (the app routes itself). */
export function serveWebBuild(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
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
    const content = contentOf(file);
    const gzip =
      compressible.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) content.gzip ??= gzipSync(content.plain);
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control':
        found && immutable(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(gzip ? content.gzip : content.plain);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
