/*
 * Checks the club configuration and the cross-origin answers over real HTTP against a running
 * local backend. The first suite compares the configuration with the addresses that the backend
 * itself reports, then tries the service names and the refusals. The second sends preflight
 * requests to the API, the user pool and the storage. All tests share one backend and only read
 * from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

/**
 * No roles are requested, because nothing in these tests needs a signed-in user.
 */
const local = withTestBackend([]);

/**
 * The query carries its own question mark, so an empty string requests the bare path and the club
 * ID arrives as null. Refusals are parsed as JSON too.
 */
const fetchConfiguration = async (query: string) => {
  const answer = await fetch(`${local.backend.addresses.api}/url${query}`);
  return {
    status: answer.status,
    body: (await answer.json()) as Record<string, Record<string, unknown>>,
  };
};

describe('the configuration endpoint', () => {
  // The lower-case ID matches because both sides are upper-cased before they are compared.
  it('answers a complete configuration for the club ID in any case', async () => {
    const { status, body } = await fetchConfiguration('?clubId=tovra');
    assert.equal(status, 200);
    const { addresses } = local.backend;
    // The comparison is strict and covers the whole object, so a field added to the configuration
    // fails here until it is listed. The trailing slashes on the user-pool and identity-pool
    // endpoints are part of the expected values.
    assert.deepEqual(body.Auth, {
      region: addresses.region,
      userPoolId: addresses.userPoolId,
      userPoolWebClientId: addresses.userPoolClientId,
      userPoolEndpoint: `${addresses.userPool}/`,
      authenticationFlowType: 'USER_PASSWORD_AUTH',
      identityPoolId: addresses.identityPoolId,
      identityPoolRegion: addresses.region,
      identityPoolEndpoint: `${addresses.api}/`,
      storageEndpoint: addresses.storage,
      bucket: addresses.bucket,
      wss: addresses.messageHub,
      matchHubWSS: addresses.matchHub,
    });
    assert.deepEqual(body.API, {
      endpoints: [{ name: 'execute-api', endpoint: addresses.api, region: addresses.region }],
    });
    // Sorted first, because array comparison depends on order and the names are declared with the
    // football service in front.
    assert.deepEqual(Object.keys(body.services).sort(), [
      'EVENT_SERVICE',
      'FOOTBALL_SERVICE',
      'MESSAGING_SERVICE',
      'PLAYERMAKER_SERVICE',
      'USER_MANAGEMENT_SERVICE',
    ]);
    assert.equal(body.preferences.dateFormat, 'DD/MM/YYYY');
    assert.equal(typeof body.theme, 'object');
  });

  it('gives each listed service a route prefix that the API answers', async () => {
    const { body } = await fetchConfiguration('?clubId=TOVRA');
    for (const name of Object.values(body.services)) {
      const answer = await fetch(`${local.backend.addresses.api}/${String(name)}/api/v1/anything`);
      // The request has no token, so 401 is the expected answer under a known prefix. The name is
      // passed as the message to show which round of the loop failed.
      assert.equal(answer.status, 401, String(name));
    }
  });

  // Each row holds the test's label, the query, the expected status and the expected message.
  const refusals: [string, string, number, string][] = [
    ['an unknown club', '?clubId=OTHER', 404, 'CLUB_NOT_FOUND'],
    ['no club ID', '', 400, 'CLUB_ID_REQUIRED'],
  ];
  for (const [name, query, status, message] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      // Status and body are compared together, so a refusal may carry nothing besides its message.
      assert.deepEqual(await fetchConfiguration(query), { status, body: { message } });
    });
  }
});

describe('CORS', () => {
  // Imitates the request a browser sends before a cross-origin PUT; only the address and the list
  // of wanted headers vary.
  const preflight = (url: string, headers: string) =>
    fetch(url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': headers,
      },
    });

  it('answers preflights of the configuration, REST and identity-pool calls', async () => {
    for (const [url, headers] of [
      [`${local.backend.addresses.api}/url?clubId=TOVRA`, 'content-type'],
      [
        `${local.backend.addresses.api}/EVENT_SERVICE/api/v1/connections`,
        'accesstoken,content-type',
      ],
      [`${local.backend.addresses.api}/`, 'content-type,x-amz-target,x-amz-user-agent'],
    ]) {
      const answer = await preflight(url, headers);
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), '*');
      // The allowed headers must equal the requested list as a string, so the backend has to echo
      // it in the same order and spelling.
      assert.equal(answer.headers.get('access-control-allow-headers'), headers);
      assert.match(answer.headers.get('access-control-allow-methods') ?? '', /PUT/);
    }
  });

  it('is answered by the user pool and the storage too', async () => {
    for (const url of [
      `${local.backend.addresses.userPool}/`,
      `${local.backend.addresses.storage}/${local.backend.addresses.bucket}/chat/x/y.png`,
    ]) {
      const answer = await preflight(url, 'content-type,x-amz-target');
      // Accepts any success status, whereas the API above must answer exactly 204.
      assert.ok(answer.status < 300, url);
      assert.equal(answer.headers.get('access-control-allow-origin'), '*', url);
    }
  });
});
