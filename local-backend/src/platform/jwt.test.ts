/*
 * Serves a one-key JWKS from a slow local server and counts its requests, to show that overlapping
 * key lookups share a single fetch.
 */
import assert from 'node:assert/strict';
import { generateKeyPairSync } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { close } from './httpKit';
import { createRemoteKeySet } from './jwt';

describe('the remote key set', () => {
  it('gives every call that arrives during its first fetch the key, fetching once', async () => {
    const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The exported key carries no `kid`, and the key set skips entries without one, so it is added
    // here.
    const jwks = JSON.stringify({ keys: [{ ...publicKey.export({ format: 'jwk' }), kid: 'k1' }] });
    let fetches = 0;
    const server = createServer((_request, response) => {
      fetches += 1;
      // Slow enough that the calls below overlap it.
      setTimeout(
        () => response.writeHead(200, { 'content-type': 'application/json' }).end(jwks),
        50,
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const keys = createRemoteKeySet(`http://127.0.0.1:${port}/jwks.json`);
      // The first call starts the fetch before it first waits; the other two find it under way and
      // await the same promise.
      const found = await Promise.all([1, 2, 3].map(() => keys.keyFor('k1')));
      assert.ok(found.every((key) => key !== undefined));
      assert.equal(fetches, 1);
    } finally {
      await close(server);
    }
  });
});
