import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { presignUrl, verifyPresignedUrl, verifySignedRequest, type SecretLookup } from './sigv4';

const credentials = {
  accessKeyId: 'ASIATESTKEY',
  secretAccessKey: 'secret-of-the-test',
  sessionToken: 'session-of-the-test',
};
/**
 * Knows a single key id; any other gives undefined, which the checks answer with a refusal.
 */
const lookup: SecretLookup = (id) =>
  id === credentials.accessKeyId
    ? { secretAccessKey: credentials.secretAccessKey, sessionToken: credentials.sessionToken }
    : undefined;
const signedAt = new Date('2026-03-01T10:00:00Z');
const signer = new SignatureV4({
  credentials,
  region: 'us-east-1',
  service: 'execute-api',
  sha256: Sha256,
});

/** A hub address presigned by the library the app uses, as path and query. */
async function presignedHubUrl(host = '127.0.0.1:4001'): Promise<string> {
  // The host header is given apart from hostname and port, so a test can sign a host without its
  // port.
  const signed = await signer.presign(
    {
      method: 'GET',
      protocol: 'ws:',
      hostname: '127.0.0.1',
      port: 4001,
      path: '/message',
      query: {},
      headers: { host },
    },
    { expiresIn: 300, signingDate: signedAt },
  );
  // The signer returns the query as decoded values, so they are encoded here, as they would be on
  // the wire.
  const query = Object.entries(signed.query as Record<string, string>)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/message?${query}`;
}

/**
 * By default the address is used one minute after signing, well inside its 300 seconds. The path
 * is encoded again because the hub is not storage.
 */
const checkHub = (
  url: string,
  now = new Date(signedAt.getTime() + 60_000),
  host = '127.0.0.1:4001',
) =>
  verifyPresignedUrl(
    { method: 'GET', url, headers: { host } },
    { lookup, now, encodePathAgain: true },
  );

describe('presigned addresses', () => {
  it('accepts an address presigned by the app’s signer, with or without the port in the signed host', async () => {
    assert.equal(checkHub(await presignedHubUrl()).ok, true);
    assert.equal(checkHub(await presignedHubUrl('127.0.0.1')).ok, true);
  });

  // Each entry spoils one thing in a valid address. The changed signature swaps its first hex
  // digit for a different one, so it stays well-formed and reaches the comparison. The lifetime of
  // 3000 seconds is within the permitted range, so only the signature can refuse it.
  const tamperings: [string, (url: string) => string][] = [
    ['another path', (url) => url.replace('/message', '/match')],
    [
      'a changed signature',
      (url) =>
        url.replace(
          /X-Amz-Signature=([0-9a-f])/,
          (_m, c) => `X-Amz-Signature=${c === 'a' ? 'b' : 'a'}`,
        ),
    ],
    ['another session token', (url) => url.replace('session-of-the-test', 'session-of-another')],
    ['no session token', (url) => url.replace(/&?X-Amz-Security-Token=[^&]*/, '')],
    ['a longer lifetime', (url) => url.replace('X-Amz-Expires=300', 'X-Amz-Expires=3000')],
    ['an added parameter', (url) => `${url}&chatId=someone-else`],
    ['an unknown key', (url) => url.replace('ASIATESTKEY', 'ASIAOTHERKEY')],
  ];
  for (const [name, tamper] of tamperings) {
    it(`refuses ${name}`, async () => {
      assert.equal(checkHub(tamper(await presignedHubUrl())).ok, false);
    });
  }

  it('refuses an address used after its lifetime or for another host', async () => {
    const url = await presignedHubUrl();
    // One second past the 300-second lifetime.
    assert.equal(checkHub(url, new Date(signedAt.getTime() + 301_000)).ok, false);
    assert.equal(checkHub(url, undefined, '127.0.0.1:4002').ok, false);
  });

  it('verifies its own download addresses, for their object only', () => {
    const url = presignUrl({
      origin: 'http://127.0.0.1:4003',
      path: '/bucket/document-repository/user-1/a_b-1.pdf',
      accessKeyId: 'DOWNLOADKEY',
      secretAccessKey: 'download-secret',
      region: 'us-east-1',
      service: 's3',
      expiresSeconds: 900,
      now: signedAt,
    });
    // The check takes path and query as a server receives them, without the origin.
    const pathAndQuery = url.slice('http://127.0.0.1:4003'.length);
    const check = (candidate: string) =>
      verifyPresignedUrl(
        { method: 'GET', url: candidate, headers: { host: '127.0.0.1:4003' } },
        {
          lookup: (id) =>
            id === 'DOWNLOADKEY' ? { secretAccessKey: 'download-secret' } : undefined,
          now: signedAt,
          encodePathAgain: false,
        },
      ).ok;
    assert.equal(check(pathAndQuery), true);
    // The path is part of what is signed, so the signature does not carry over to another user's
    // object.
    assert.equal(check(pathAndQuery.replace('user-1', 'user-2')), false);
  });
});

describe('signed storage requests', () => {
  // Without path escaping the signer uses the path as sent, which has to agree with
  // `encodePathAgain: false` in the check below.
  const s3Signer = new SignatureV4({
    credentials,
    region: 'us-east-1',
    service: 's3',
    sha256: Sha256,
    uriEscapePath: false,
  });
  const payloadHash = 'UNSIGNED-PAYLOAD';

  async function signedPut(key: string) {
    const signed = await s3Signer.sign(
      {
        method: 'PUT',
        protocol: 'http:',
        hostname: '127.0.0.1',
        port: 4003,
        path: `/bucket/${key}`,
        query: { 'x-id': 'PutObject' },
        headers: {
          host: '127.0.0.1:4003',
          'content-type': 'text/plain',
          'x-amz-content-sha256': payloadHash,
        },
      },
      { signingDate: signedAt },
    );
    // The URL repeats the signed `x-id` parameter; without it the canonical query would differ and
    // the signature fail.
    return {
      method: 'PUT',
      url: `/bucket/${key}?x-id=PutObject`,
      headers: signed.headers as Record<string, string>,
    };
  }

  const check = (
    request: { method: string; url: string; headers: Record<string, string> },
    now = signedAt,
  ) => verifySignedRequest(request, { lookup, now, encodePathAgain: false });

  it('accepts a request signed by the storage client’s signer', async () => {
    assert.deepEqual(check(await signedPut('chat/c1/photo-1.png')), {
      ok: true,
      accessKeyId: 'ASIATESTKEY',
    });
  });

  it('refuses a request whose key, signed header or time was changed', async () => {
    const request = await signedPut('chat/c1/photo-1.png');
    // Changes the object key while the signature headers stay those of the first key.
    assert.equal(check({ ...request, url: request.url.replace('c1', 'c2') }).ok, false);
    assert.equal(
      check({ ...request, headers: { ...request.headers, 'content-type': 'text/html' } }).ok,
      false,
    );
    // Sixteen minutes is beyond the five minutes of CLOCK_SKEW_MS.
    assert.equal(check(request, new Date(signedAt.getTime() + 16 * 60_000)).ok, false);
  });
});
