import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { CognitoUserPool } from 'amazon-cognito-identity-js';

import { close, listen } from './httpKit';
import { startUserPoolGate } from './userPoolGate';

/**
 * The user pool on a full disk: every sign-in saves the pool's file, so a save that fails must
 * leave nothing behind, and its failure must reach the app as the pool's fault, not as a refusal
 * of the password.
 */

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeWhole } = require('./atomicUserPoolWrites.cjs') as {
  writeWhole(target: string, text: string, files?: typeof fs): void;
};

/**
 * The code property is what assert.throws matches below; the call's name only makes the message
 * readable.
 */
const noSpace = (call: string) =>
  Object.assign(new Error(`ENOSPC: no space left on device, ${call}`), { code: 'ENOSPC' });

describe('a save of the user pool on a full disk', () => {
  const folder = fs.mkdtempSync(join(tmpdir(), 'pool-save-'));
  after(() => fs.rmSync(folder, { recursive: true, force: true }));
  const target = join(folder, 'clients.json');

  // Each entry replaces a single function and is spread over the real fs at the call, so the steps
  // before the failing one truly touch the disk.
  const cases: [string, Partial<typeof fs>][] = [
    [
      'a write that stops half-way',
      {
        writeFileSync: ((file: number, text: string) => {
          // Half of the text really lands first: '{"kept":false}' has 14 characters, so 7 are
          // written, leaving '{"kept"' in the file when the error comes.
          fs.writeFileSync(file, text.slice(0, text.length >> 1));
          throw noSpace('write');
        }) as typeof fs.writeFileSync,
      },
    ],
    [
      'a flush',
      {
        fsyncSync: () => {
          throw noSpace('fsync');
        },
      },
    ],
    [
      'a rename',
      {
        renameSync: () => {
          throw noSpace('rename');
        },
      },
    ],
  ];
  for (const [name, failing] of cases) {
    it(`that fails at ${name} keeps the last file and no staging file`, () => {
      // This save uses the real fs and gives every case the same whole file to lose.
      writeWhole(target, '{"kept":true}');
      assert.throws(() => writeWhole(target, '{"kept":false}', { ...fs, ...failing }), {
        code: 'ENOSPC',
      });
      // The listing must match exactly, so a leftover staging file under whatever name fails here.
      assert.deepEqual(fs.readdirSync(folder), ['clients.json']);
      assert.equal(fs.readFileSync(target, 'utf8'), '{"kept":true}');
    });
  }
});

/** What the app's identity library makes of the gate's answer to a sign-in. */
function signInAnswer(userPool: string): Promise<{ code?: string; statusCode?: number }> {
  const pool = new CognitoUserPool({
    UserPoolId: 'eu-west-1_fulldisk',
    ClientId: 'client',
    endpoint: `${userPool}/`,
  });
  // The cast reaches the library's inner client, so the answer goes through its own error parsing
  // without a full sign-in flow.
  const { client } = pool as unknown as {
    client: { request(operation: string, params: object, done: (error: unknown) => void): void };
  };
  // Never rejects: a call without an error resolves to an empty object, so the caller's check of
  // code fails with a plain comparison.
  return new Promise((resolve) => {
    client.request(
      'InitiateAuth',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'client',
        AuthParameters: { USERNAME: 'coach@tovra.test', PASSWORD: 'Right#Pass1' },
      },
      (error: unknown) => resolve((error ?? {}) as { code?: string }),
    );
  });
}

describe('the user pool’s own faults at a sign-in', () => {
  /** An emulator that fails every call as cognito-local does when its save fails. */
  const failingEmulator = async (): Promise<{ url: string; server: Server }> => {
    const server = createServer((_request, response) => {
      const body = JSON.stringify({
        errno: -28,
        code: 'ENOSPC',
        syscall: 'open',
        path: '/data/.cognito/db/.local_pool.json.77.tmp',
      });
      response.writeHead(500, { 'content-type': 'application/json' }).end(body);
    });
    const port = await listen(server, 0);
    return { url: `http://127.0.0.1:${port}`, server };
  };

  // Each arrange step gets passTo and returns its own clean-up, because only some cases leave a
  // server open.
  const cases: [string, number, (passTo: (url: string) => void) => Promise<() => Promise<void>>][] =
    [
      [
        'an emulator whose save failed',
        500,
        async (passTo) => {
          const emulator = await failingEmulator();
          passTo(emulator.url);
          return () => close(emulator.server);
        },
      ],
      [
        'an emulator that is gone',
        502,
        async (passTo) => {
          const emulator = await failingEmulator();
          // Once closed, the port refuses connections, so the gate's forward call errors and ends
          // in its 502 branch.
          await close(emulator.server);
          passTo(emulator.url);
          return async () => undefined;
        },
      ],
      ['an emulator not started yet', 503, async () => async () => undefined],
    ];
  for (const [name, status, arrange] of cases) {
    it(`answers ${name} with ${status} "InternalErrorException", readable by the app`, async () => {
      const gate = await startUserPoolGate({ port: 0 });
      // The last case never calls passTo, which leaves the gate without an upstream and gives the
      // 503.
      const cleanUp = await arrange((url) => gate.passTo(url));
      try {
        const answer = await fetch(`${gate.url}/`, {
          method: 'POST',
          headers: {
            'content-type': 'application/x-amz-json-1.1',
            'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
            origin: 'http://127.0.0.1:8081',
          },
          body: '{}',
        });
        assert.equal(answer.status, status);
        assert.equal(answer.headers.get('access-control-allow-origin'), '*');
        const text = await answer.text();
        assert.doesNotMatch(text, /ENOSPC|\.cognito/);
        assert.equal((JSON.parse(text) as { __type: string }).__type, 'InternalErrorException');
        assert.equal((await signInAnswer(gate.url)).code, 'InternalErrorException');
      } finally {
        await cleanUp();
        await gate.stop();
      }
    });
  }
});
