import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/localBackend';
import { DEMO_ACCOUNTS } from '../local-backend/src/seed';
import { expectLanding, expectSignInForm, submitSignIn } from './support/appScreens';
import {
  persistedSessionSlice,
  readBrowserStorage,
  storedSessionSecrets,
} from './support/browserStorage';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';

const COACH = DEMO_ACCOUNTS.find((account) => account.role === 'COACH')!;
const SECRET_FIELDS = ['accessKeyId', 'secretAccessKey', 'sessionToken', 'refreshToken'] as const;

async function signInAsCoach(page: Page, backend: LocalBackend): Promise<string> {
  const { password } = backend.demoAccounts.find((account) => account.email === COACH.email)!;
  await expectSignInForm(page);
  await submitSignIn(page, { clubId: 'TOVRA', email: COACH.email, password });
  await expectLanding(page);
  return password;
}

const openMessageConnection = (backend: LocalBackend) =>
  backend
    .connections()
    .find((connection) => connection.hub === 'message' && connection.userId === COACH.userId);

/** The first 403 the back end's REST services answer the page. */
const refusedRequest = (page: Page, backend: LocalBackend) =>
  page.waitForResponse(
    (response) => response.url().startsWith(backend.addresses.api) && response.status() === 403,
  );

describeJourneys('session', (journey) => {
  journey(
    'the message socket opens after sign-in, on a presigned address',
    async ({ page, backend }) => {
      const socketAddress = page.waitForEvent('websocket').then((socket) => socket.url());
      await signInAsCoach(page, backend);

      const address = new URL(await socketAddress);
      assert.equal(`${address.origin}${address.pathname}`, backend.addresses.messageHub);
      assert.ok(address.searchParams.get('X-Amz-Signature'), 'the address is not presigned');
      // The hub let it in only on credentials the identity pool issued to the coach.
      await eventually("the coach's message connection", () => openMessageConnection(backend));
    },
  );

  journey(
    'the message connection ID is registered with the back end once the chat list shows',
    async ({ page, backend }) => {
      const announcedIds: string[] = [];
      page.on('websocket', (socket) =>
        socket.on('framereceived', ({ payload }) => {
          const frame = JSON.parse(String(payload)) as { connectionId?: unknown };
          if (typeof frame.connectionId === 'string') announcedIds.push(frame.connectionId);
        }),
      );
      await signInAsCoach(page, backend);
      await page.getByText('Messaging', { exact: true }).click();

      const registered = await eventually('a registered message connection', () =>
        backend
          .connections()
          .find(
            (connection) =>
              connection.hub === 'message' &&
              connection.userId === COACH.userId &&
              connection.registered,
          ),
      );
      assert.ok(
        announcedIds.includes(registered.id),
        'the app registered an ID the hub never gave it',
      );
    },
  );

  journey(
    'a 403 answer clears the stored session: the next start opens sign-in',
    async ({ page, backend }) => {
      await signInAsCoach(page, backend);
      backend.revokeSessions(COACH.email);

      const refused = refusedRequest(page, backend);
      await page.reload();
      await refused;
      await eventually('the stored session to be cleared', async () => {
        const storage = await readBrowserStorage(page);
        const slice = persistedSessionSlice(storage);
        const secrets = storedSessionSecrets(storage);
        return slice && slice.userData === null && !secrets.sessionToken ? true : undefined;
      });

      await page.reload();
      await expectSignInForm(page);
    },
  );

  journey('a 403 answer takes the app back to sign-in at once', async ({ page, backend }) => {
    await signInAsCoach(page, backend);
    backend.revokeSessions(COACH.email);

    const refused = refusedRequest(page, backend);
    await page.reload();
    await refused;
    await expectSignInForm(page);
    const storage = await readBrowserStorage(page);
    assert.equal(persistedSessionSlice(storage)?.userData, null);
    assert.equal(storedSessionSecrets(storage).sessionToken ?? null, null);
  });

  journey(
    'a reload restores the session and keeps every secret out of localStorage',
    async ({ page, backend }) => {
      const password = await signInAsCoach(page, backend);

      await page.reload();
      await expectLanding(page);

      const storage = await readBrowserStorage(page);
      const secrets = storedSessionSecrets(storage);
      for (const field of SECRET_FIELDS)
        assert.ok(secrets[field], `${field} was not kept for the tab`);
      const slice = persistedSessionSlice(storage);
      assert.ok(slice, 'the session is not persisted');
      for (const field of SECRET_FIELDS)
        assert.equal(slice[field], null, `${field} is in plain storage`);

      // No secret value anywhere in localStorage, under any key: the slice's, the identity tokens, the password.
      const identityTokens = Object.entries(storage.session)
        .filter(([key]) => /\.(idToken|accessToken|refreshToken)$/.test(key))
        .map(([, value]) => value);
      assert.equal(identityTokens.length, 3, 'the identity tokens are not kept for the tab');
      const plainValues = Object.values(storage.local);
      for (const secret of [
        ...SECRET_FIELDS.map((field) => secrets[field]!),
        ...identityTokens,
        password,
      ])
        assert.ok(
          !plainValues.some((value) => value.includes(secret)),
          'a secret value is in localStorage',
        );
    },
  );
});
