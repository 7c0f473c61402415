/*
 * Requests password resets over HTTP from a test back end whose code delivery is replaced by a
 * recorder, then compares each delivered code with the one the back end reports as usable. A
 * second case calls the printing function directly and reads the line from a mocked console.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { printPasswordResetMail } from './mailCatcher';
import { callApi, startTestBackend } from './testSupport';

describe('the forgot-password mail', () => {
  it('hands each code sent to the mail catcher, the one the test support reads too', async () => {
    const mails: [string, string][] = [];
    const backend = await startTestBackend({
      deliverPasswordResetCode: (email, code) => mails.push([email, code]),
    });
    try {
      const email = 'player@tovra.test';
      const path = `/api/v1/users/${encodeURIComponent(email)}/password/reset`;
      // Two rounds, because each request stores a new code over the last one: the newest mail has
      // to match the code usable now.
      for (let sent = 1; sent <= 2; sent += 1) {
        const answer = await callApi(backend, 'USER_MANAGEMENT_SERVICE', path, { method: 'POST' });
        assert.equal(answer.status, 204);
        assert.deepEqual(mails.at(-1), [email, backend.passwordResetCodeFor(email)]);
      }
      assert.equal(mails.length, 2);
      // No mail for an address without an account.
      await callApi(
        backend,
        'USER_MANAGEMENT_SERVICE',
        '/api/v1/users/nobody%40tovra.test/password/reset',
        {
          method: 'POST',
        },
      );
      assert.equal(mails.length, 2);
    } finally {
      await backend.stop();
    }
  });

  it('prints the code with its address on the console of `npm start`', () => {
    // The mock prints nothing, so `finally` must restore it or later console output would stay
    // swallowed.
    const log = mock.method(console, 'log', () => undefined);
    try {
      printPasswordResetMail('coach@tovra.test', '042137');
      const [line] = log.mock.calls.map((call) => String(call.arguments.join(' ')));
      assert.match(line, /coach@tovra\.test/);
      assert.match(line, /042137/);
    } finally {
      log.mock.restore();
    }
  });
});
