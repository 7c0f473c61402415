/*
 * Runs password calls against a started test backend through the user pool's address and checks
 * status, error type and CORS header. Refusals are checked from both ends: the answer must be the
 * right one, and a following sign-in must show which password is in force. Raw calls go through
 * userPoolCall, sign-ins through the shared signIn helper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from './testBackendHooks';
import { signIn } from './testSupport';

const local = withTestBackend([], { resetBeforeEach: true });
let demoPassword: string;
const EMAIL = 'coach@tovra.test';

// The password exists only once the backend has started, while describe bodies run earlier, so
// tests must read demoPassword inside their own callbacks.
local.whenStarted(() => {
  demoPassword = local.backend.demoAccounts[0].password;
});

/** One call of the user pool as the app's identity library sends it. */
async function userPoolCall(target: string, body: object) {
  const answer = await fetch(`${local.backend.addresses.userPool}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      origin: 'http://127.0.0.1:8081',
    },
    body: JSON.stringify(body),
  });
  const parsed = (await answer.json()) as { __type?: string; message?: string };
  return {
    status: answer.status,
    body: parsed,
    cors: answer.headers.get('access-control-allow-origin'),
  };
}

/**
 * Signs in first, with signIn's default password, to get an access token; a wrong previous
 * password therefore fails at the change itself and not at this step.
 */
const changePassword = async (previous: string, proposed: string) =>
  userPoolCall('ChangePassword', {
    AccessToken: (await signIn(local.backend, EMAIL)).accessToken,
    PreviousPassword: previous,
    ProposedPassword: proposed,
  });

const policy = (rule: string) => `Password does not conform to policy: ${rule}`;

describe('the user pool answers as the cloud pool does', () => {
  it('a wrong password at sign-in is "NotAuthorizedException"', async () => {
    await assert.rejects(signIn(local.backend, EMAIL, 'Wrong#Pass1'), {
      code: 'NotAuthorizedException',
    });
  });

  it('a wrong current password at a change is "NotAuthorizedException", and nothing changes', async () => {
    const answer = await changePassword('Wrong#Pass1', 'Fresh#Start42');
    assert.equal(answer.status, 400);
    assert.equal(answer.body.__type, 'NotAuthorizedException');
    await signIn(local.backend, EMAIL, demoPassword);
  });

  // The first entry breaks several rules at once and shows that length is reported first; each of
  // the others lacks just the one kind of character its message names.
  const weak: [string, string][] = [
    ['weak', 'Password not long enough'],
    ['fresh#start42', 'Password must have uppercase characters'],
    ['FRESH#START42', 'Password must have lowercase characters'],
    ['Fresh#Start', 'Password must have numeric characters'],
    ['FreshStart42', 'Password must have symbol characters'],
  ];
  for (const [proposed, rule] of weak) {
    it(`refuses the new password "${proposed}" by the policy: ${rule}`, async () => {
      const answer = await changePassword(demoPassword, proposed);
      assert.deepEqual(answer, {
        status: 400,
        body: { __type: 'InvalidPasswordException', message: policy(rule) },
        cors: '*',
      });
      // The refused password must not open the account either, so the refusal came without a
      // change.
      await assert.rejects(signIn(local.backend, EMAIL, proposed), {
        code: 'NotAuthorizedException',
      });
    });
  }

  it('changes to a password the policy takes', async () => {
    const answer = await changePassword(demoPassword, 'Fresh#Start42');
    assert.equal(answer.status, 200);
    await signIn(local.backend, EMAIL, 'Fresh#Start42');
  });
});
