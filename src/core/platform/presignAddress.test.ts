/*
 * Presigns addresses and recomputes each signature independently with Node's crypto, so the signer
 * is not checked against itself. The verify helper takes date, region and service from the signed
 * address, rebuilds the signed text and compares signatures. Other cases cover malformed input,
 * the clock used when no date is passed, and how a host name yields its signing scope.
 */
import { createHash, createHmac } from 'node:crypto';

import { presignAddress, signingScopeOf } from './presignAddress';
import { noteServerDate } from './serverClock';

const credentials = {
  accessKeyId: 'AKIDEXAMPLE',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
  sessionToken: 'session/token+1=',
};
const signingDate = new Date('2024-01-02T03:04:05Z');

/**
 * Returns raw bytes, not hexadecimal, because each digest serves as the key of the next step.
 */
const hmac = (key: Buffer | string, text: string) =>
  createHmac('sha256', key).update(text, 'utf8').digest();
/**
 * The signing rules want these five marks encoded too, which encodeURIComponent leaves as they
 * are.
 */
const rfc3986 = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** Checks a presigned address the way a receiving server does, written from the SigV4 rules. */
function verify(signedAddress: string, secret: string) {
  const url = new URL(signedAddress);
  // searchParams decodes the values, so they are encoded afresh for the canonical query below.
  const params = [...url.searchParams.entries()];
  const signature = url.searchParams.get('X-Amz-Signature');
  // The credential reads key id/date/region/service/aws4_request; the key id is skipped, as it
  // plays no part in the signature's scope.
  const [, date, region, service] = (url.searchParams.get('X-Amz-Credential') ?? '').split('/');
  // The signature cannot cover itself, so it is taken out before the remaining pairs are sorted.
  const canonicalQuery = params
    .filter(([key]) => key !== 'X-Amz-Signature')
    .map(([key, value]) => `${rfc3986(key)}=${rfc3986(value)}`)
    .sort()
    .join('&');
  // The host line carries its own newline, so joining leaves the blank line that must end the
  // header block. The last element is the hash of an empty body.
  const canonicalRequest = [
    'GET',
    url.pathname,
    canonicalQuery,
    `host:${url.host}\n`,
    'host',
    createHash('sha256').update('').digest('hex'),
  ].join('\n');
  const scope = `${date}/${region}/${service}/aws4_request`;
  const toSign = [
    'AWS4-HMAC-SHA256',
    url.searchParams.get('X-Amz-Date'),
    scope,
    createHash('sha256').update(canonicalRequest).digest('hex'),
  ].join('\n');
  // The signing key is derived from the inside out: date, region, service, then the fixed ending.
  // A change in any of them gives another key.
  const key = hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), service), 'aws4_request');
  return signature === hmac(key, toSign).toString('hex');
}

describe('presignAddress', () => {
  it.each([
    ['wss://abc123.execute-api.eu-west-1.amazonaws.com/production', 'eu-west-1', 'execute-api'],
    ['ws://127.0.0.1:4001/message?club=DEMO%20FC', 'us-east-1', 'execute-api'],
  ])(
    'signs %s at the fixed date in the region and service of its host',
    async (address, region, service) => {
      const signed = await presignAddress(address, credentials, signingDate);
      const url = new URL(signed);
      const original = new URL(address);
      expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
        `${original.protocol}//${original.host}${original.pathname}`,
      );
      expect(url.searchParams.get('X-Amz-Algorithm')).toBe('AWS4-HMAC-SHA256');
      expect(url.searchParams.get('X-Amz-Credential')).toBe(
        `AKIDEXAMPLE/20240102/${region}/${service}/aws4_request`,
      );
      expect(url.searchParams.get('X-Amz-Date')).toBe('20240102T030405Z');
      expect(url.searchParams.get('X-Amz-Security-Token')).toBe(credentials.sessionToken);
      expect(url.searchParams.get('X-Amz-SignedHeaders')).toBe('host');
      // The address's own query must survive signing: `DEMO%20FC` has to read back as `DEMO FC`.
      for (const [key, value] of original.searchParams)
        expect(url.searchParams.get(key)).toBe(value);
      expect(verify(signed, credentials.secretAccessKey)).toBe(true);
      // Shows that verify can fail, so the check above it means something.
      expect(verify(signed, 'another-secret')).toBe(false);
    },
  );

  it('gives a new signature for a new date and for new credentials', async () => {
    const address = 'wss://abc123.execute-api.eu-west-1.amazonaws.com/production';
    const first = await presignAddress(address, credentials, signingDate);
    // One second later is enough to change the signature.
    const later = await presignAddress(address, credentials, new Date('2024-01-02T03:04:06Z'));
    const otherKeys = await presignAddress(
      address,
      { ...credentials, secretAccessKey: 'other' },
      signingDate,
    );
    const signatureOf = (signed: string) => new URL(signed).searchParams.get('X-Amz-Signature');
    expect(new Set([signatureOf(first), signatureOf(later), signatureOf(otherKeys)]).size).toBe(3);
  });

  it('rejects a text that is not an address', async () => {
    await expect(presignAddress('not an address', credentials)).rejects.toMatchObject({
      code: 'INVALID_ADDRESS',
    });
  });

  it.each([
    ['ahead of', 10],
    ['behind', -10],
  ])(
    'dates a signature by the back end`s clock, ten minutes %s the device`s',
    async (_c, minutes) => {
      const deviceNow = Date.now();
      const backEnd = new Date(deviceNow + minutes * 60_000);
      // Notes a server date ten minutes off the device's; presignAddress is then called without a
      // date, so it falls back to serverNow().
      noteServerDate(backEnd.toUTCString(), deviceNow);
      try {
        const signed = new URL(await presignAddress('ws://127.0.0.1:4001/match', credentials));
        const signedAt = signed.searchParams.get('X-Amz-Date') ?? '';
        // Turns the compact form into one Date.parse reads: 20240102T030405Z becomes
        // 2024-01-02T03:04:05Z.
        const at = Date.parse(
          signedAt.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'),
        );
        // The header date has whole seconds only and some time passes while signing, so an exact
        // match cannot be expected; five seconds is still far below the ten-minute shift.
        expect(Math.abs(at - backEnd.getTime())).toBeLessThan(5000);
      } finally {
        // The noted date outlives the call that set it, so another is noted even when an assertion
        // fails.
        noteServerDate(new Date(0).toUTCString(), 500);
      }
    },
  );
});

// Covers a region with an additional part, us-gov-west-1, and a host that is no cloud address,
// which gets the default service and region.
describe('signingScopeOf', () => {
  it.each([
    ['abc.execute-api.ap-southeast-2.amazonaws.com', 'execute-api', 'ap-southeast-2'],
    ['abc.execute-api.us-gov-west-1.amazonaws.com', 'execute-api', 'us-gov-west-1'],
    ['localhost', 'execute-api', 'us-east-1'],
  ])('%s', (host, service, region) => {
    expect(signingScopeOf(host)).toEqual({ service, region });
  });
});
