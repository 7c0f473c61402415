/*
 * Writes a four-file build into a temporary folder, serves it with serveWebBuild and checks the
 * status, body and Cache-Control header of plain GET requests. The before hook sets the root,
 * server and port that both tests share; the after hook stops the server before it removes the
 * folder. The first test walks one table of addresses against the same running server, so a
 * request that brought it down would make a later one fail.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveWebBuild } from './staticServer';

/**
 * Each content differs from the others, so an answer's body tells which file was served.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><title>page</title>',
  '_expo/static/js/web/index-1a2b.js': 'console.log(1);',
  'assets/fonts/Poppins.0f0f.ttf': 'font',
  'favicon.ico': 'icon',
};

let root: string;
let server: Server;
let port: number;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'tovra-static-'));
  for (const [path, content] of Object.entries(files)) {
    // The recursive option creates the nested folders and also accepts one that exists already, as
    // the root does for index.html.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // The files must be on disk by now, because serveWebBuild compresses the build before it
  // listens. Port 0 lets the system choose a free port, read back on the next line.
  server = await serveWebBuild(root, 0);
  port = (server.address() as AddressInfo).port;
});

after(async () => {
  // close calls back when the last connection has ended, so connections kept alive by the client
  // are dropped first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

/** One GET as the address stands (no normalising by a client): status and body. */
function get(path: string): Promise<{ status: number; body: string; cache?: string }> {
  return new Promise((resolve, reject) => {
    // An empty accept-encoding asks for no compressed form, as the bodies are compared as plain
    // text.
    const sent = request({ host: '127.0.0.1', port, path, headers: { 'accept-encoding': '' } });
    sent.on('response', (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body,
          cache: response.headers['cache-control'],
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

const PAGE = files['index.html'];

/**
 * A row without a body checks the status alone. The last two rows differ in when the dots are
 * decoded: `..%2F` is no dot segment to the URL parser, so it becomes `/../../etc/passwd`
 * afterwards and leaves the root, giving 400. `%2e%2e` is folded by the parser itself, leaving
 * `/etc/passwd`, which has no extension and so counts as a screen's address.
 */
const cases: { path: string; status: number; body?: string; why: string }[] = [
  { path: '/', status: 200, body: PAGE, why: 'the page' },
  { path: '/Login', status: 200, body: PAGE, why: 'a screen address' },
  { path: '/Match%20Log?id=3', status: 200, body: PAGE, why: 'a screen address with a query' },
  {
    path: '/_expo/static/js/web/index-1a2b.js',
    status: 200,
    body: 'console.log(1);',
    why: 'a script',
  },
  { path: '/assets/fonts/Poppins.0f0f.ttf', status: 200, body: 'font', why: 'an asset' },
  { path: '/favicon.ico', status: 200, body: 'icon', why: 'a file at the root' },
  { path: '/_expo/static/js/web/index-0ld.js', status: 404, why: "an earlier build's script" },
  { path: '/_expo/static/js/web/', status: 404, why: 'a folder of the build' },
  { path: '/assets/fonts/Gone.ttf', status: 404, why: 'a missing asset' },
  { path: '/assets/fonts', status: 404, why: 'an asset folder' },
  { path: '/robots.txt', status: 404, why: 'a missing file outside the build folders' },
  { path: '/%E0%A4%A', status: 400, why: 'a cut percent sequence' },
  { path: '/100%', status: 400, why: 'a bare percent sign' },
  { path: '/%C0%AF', status: 400, why: 'an overlong UTF-8 sequence' },
  { path: '/a%00b', status: 400, why: 'a NUL byte' },
  { path: '/..%2F..%2Fetc%2Fpasswd', status: 400, why: 'an encoded way out of the build' },
  {
    path: '/%2e%2e/%2e%2e/etc/passwd',
    status: 200,
    body: PAGE,
    why: 'dot segments, kept inside the build',
  },
];

test('each address gets its answer, and the server keeps answering after hostile ones', async () => {
  for (const { path, status, body, why } of cases) {
    const answer = await get(path);
    assert.equal(answer.status, status, `${why}: ${path}`);
    if (body !== undefined) assert.equal(answer.body, body, `${why}: ${path}`);
  }
  assert.equal((await get('/Login')).status, 200, 'still answering');
});

test('only the build folders are cached for good; the page and errors are asked again', async () => {
  assert.match((await get('/_expo/static/js/web/index-1a2b.js')).cache ?? '', /immutable/);
  assert.equal((await get('/Login')).cache, 'no-cache');
  assert.equal((await get('/_expo/static/js/web/index-0ld.js')).cache, 'no-store');
});
