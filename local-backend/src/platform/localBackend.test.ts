/*
 * Starts whole test back ends to check what a reset undoes and that stopping closes the listening
 * servers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { WebSocket } from 'ws';

import {
  callApi,
  identityCredentials,
  openSocket,
  presignAddress,
  signIn,
  startTestBackend,
} from './testSupport';

describe('a test backend', () => {
  it('returns to the seeded state on reset, closing open hub connections', async () => {
    const backend = await startTestBackend();
    try {
      const player = await signIn(backend, 'player@tovra.test');
      const termPath = '/api/v1/users/user-player-01/term';
      await callApi(backend, 'USER_MANAGEMENT_SERVICE', termPath, {
        method: 'POST',
        token: player.accessToken,
        body: { termActionType: 'ACCEPTED' },
      });
      const socket = (await openSocket(
        await presignAddress(
          backend.addresses.messageHub,
          await identityCredentials(backend, player.idToken),
        ),
      )) as WebSocket;
      // Listening starts before the reset, since a close event fired earlier would be missed and
      // the wait below would hang.
      const closed = new Promise((resolve) => socket.once('close', resolve));
      // The reset also clears revocations; otherwise the same token would get 403 below instead of
      // 204.
      backend.revokeSessions('player@tovra.test');

      await backend.reset();
      await closed;
      // The session survives, the data doesn't.
      const after = await callApi(backend, 'USER_MANAGEMENT_SERVICE', termPath, {
        token: player.accessToken,
      });
      assert.equal(after.status, 204);
    } finally {
      await backend.stop();
    }
  });

  it('frees its ports when stopped', async () => {
    const backend = await startTestBackend();
    await backend.stop();
    // A second stop gets the first one's promise back, so it settles without stopping anything
    // twice.
    await backend.stop();
    for (const address of [
      backend.addresses.api,
      backend.addresses.userPool,
      backend.addresses.storage,
    ]) {
      // `fetch` resolves for any HTTP status, even an error, so a rejection means that no server
      // answered.
      await assert.rejects(fetch(`${address}/`), address);
    }
  });
});
