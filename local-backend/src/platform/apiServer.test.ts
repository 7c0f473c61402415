/*
 * Sends raw HTTP calls to a running back end to check how its API server treats a request body by
 * the content type declared for it. The refused cases form a table with one test for each row,
 * over several methods and services. The last test is the counterpart: JSON declared as such, and
 * a call without a body, must get past that check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from './testBackendHooks';

const local = withTestBackend(['player']);

/** One raw call: the content type is exactly what the case gives, or none at all. */
const send = async (method: string, path: string, contentType?: string, body?: string) => {
  const headers: Record<string, string> = { accessToken: local.tokens.player.accessToken };
  if (contentType !== undefined) headers['Content-Type'] = contentType;
  const answer = await fetch(`${local.backend.addresses.api}${path}`, { method, headers, body });
  const text = await answer.text();
  // An empty answer stays undefined, since `JSON.parse` throws on an empty string.
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
};

describe('request bodies', () => {
  const connections = '/MESSAGING_SERVICE/api/v1/connections';
  const passwordChange =
    '/USER_MANAGEMENT_SERVICE/api/v1/users/player%40tovra.test/password/change';
  // Valid JSON, sent in each refused case, so what is refused is the declared type and not the
  // content.
  const json = JSON.stringify({ connectionId: 'nobody' });

  // A strict gateway refuses a body it can't tell is JSON, as a phone's stack would send it bare.
  const refused: [string, string, string, string | undefined][] = [
    ['a PUT body without a content type', 'PUT', connections, undefined],
    ['a PUT body sent as text', 'PUT', connections, 'text/plain;charset=UTF-8'],
    [
      'a POST body sent as a form',
      'POST',
      '/USER_MANAGEMENT_SERVICE/api/v1/users/user-player-01/term',
      'application/x-www-form-urlencoded',
    ],
    [
      'a DELETE body without a content type',
      'DELETE',
      '/USER_MANAGEMENT_SERVICE/api/v1/users/user-player-01/expoTokens',
      undefined,
    ],
    ['a public PUT body sent as text', 'PUT', passwordChange, 'text/plain'],
  ];
  for (const [name, method, path, contentType] of refused) {
    it(`refuses ${name} with 415`, async () => {
      assert.deepEqual(await send(method, path, contentType, json), {
        status: 415,
        body: { message: 'UNSUPPORTED_MEDIA_TYPE' },
      });
    });
  }

  it('takes a body declared JSON, with or without a charset, and a call with no body at all', async () => {
    for (const contentType of ['application/json', 'application/json; charset=utf-8']) {
      // The service may still refuse this connection for reasons of its own, so a 4xx other than
      // 415 passes; only a 415 or a server error fails.
      const answer = await send('PUT', connections, contentType, json);
      assert.notEqual(answer.status, 415, contentType);
      assert.ok(answer.status < 500, contentType);
    }
    const bare = await send(
      'DELETE',
      '/USER_MANAGEMENT_SERVICE/api/v1/users/user-player-01/expoTokens',
    );
    assert.notEqual(bare.status, 415);
  });
});
