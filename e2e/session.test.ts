/*
 * Follows a session through its life: sign-in, the message socket it opens, reload, a second tab,
 * refusal by the back end, and sign-out. Three sources are compared: what the page sends and
 * receives, which connections the local back end holds, and what lies in the browser's storage.
 * Listeners and response waits are attached before the action that sets them off, because events
 * that have already passed are not delivered again. `signInAsCoach` is the common start of most
 * journeys and needs the sign-in form to be open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { DEMO_ACCOUNTS } from '../local-backend/src/services/seed';
import {
  expectLanding,
  expectSignInForm,
  openAccountMenu,
  submitSignIn,
} from './support/appScreens';
import {
  persistedSessionSlice,
  readBrowserStorage,
  storedSessionSecrets,
} from './support/browserStorage';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';

/**
 * Takes the first seeded coach. The `!` relies on the seed holding one; without it the properties
 * read from `COACH` would throw.
 */
const COACH = DEMO_ACCOUNTS.find((account) => account.role === 'COACH')!;
/**
 * `as const` keeps the four names as literal types, so they can index the secrets and the
 * persisted slice.
 */
const SECRET_FIELDS = ['accessKeyId', 'secretAccessKey', 'sessionToken', 'refreshToken'] as const;

async function signInAsCoach(page: Page, backend: LocalBackend): Promise<string> {
  // The password is taken from the running back end, matched by email with the seeded account. It
  // is returned so that callers can sign in again or search the storage for it.
  const { password } = backend.demoAccounts.find((account) => account.email === COACH.email)!;
  await expectSignInForm(page);
  await submitSignIn(page, { clubId: 'TOVRA', email: COACH.email, password });
  await expectLanding(page);
  return password;
}

/**
 * Gives `undefined` while the coach has no message connection, which fits what `eventually` treats
 * as "not yet".
 */
const openMessageConnection = (backend: LocalBackend) =>
  backend
    .connections()
    .find((connection) => connection.hub === 'message' && connection.userId === COACH.userId);

/** The first 403 the back end's REST services answer the page. */
const refusedRequest = (page: Page, backend: LocalBackend) =>
  page.waitForResponse(
    (response) => response.url().startsWith(backend.addresses.api) && response.status() === 403,
  );

const PLAYER = DEMO_ACCOUNTS.find((account) => account.role === 'PLAYER')!;

/** What one signed-in session of the page did: message sockets opened, credentials asked for. */
type SessionTrace = { messageSockets: number; credentialFetches: number };

describeJourneys('session', (journey) => {
  journey(
    'a player signing in and out again and again gets one message connection per session',
    async ({ page, backend }) => {
      const { password } = backend.demoAccounts.find((account) => account.email === PLAYER.email)!;
      // Collects console lines and uncaught page errors over all three sessions; they are searched
      // once at the end.
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      page.on('pageerror', (error) => consoleLines.push(error.message));
      // Replaced at the start of each session. The listeners read the variable when an event
      // comes, so they count into the current object without being attached again.
      let trace: SessionTrace = { messageSockets: 0, credentialFetches: 0 };
      // Compares just the start, because the socket's address carries a signed query after the
      // hub's address.
      page.on('websocket', (socket) => {
        if (socket.url().startsWith(backend.addresses.messageHub)) trace.messageSockets += 1;
      });
      // The AWS operation is named in a header, not in the path. Requests without that header give
      // `undefined` and are passed over.
      page.on('request', (request) => {
        if (request.headers()['x-amz-target']?.endsWith('.GetCredentialsForIdentity'))
          trace.credentialFetches += 1;
      });
      // Collects all matches instead of the first, so that a second connection for the same player
      // shows in the length.
      const playerConnections = () =>
        backend
          .connections()
          .filter(
            (connection) => connection.hub === 'message' && connection.userId === PLAYER.userId,
          );

      for (let session = 1; session <= 3; session += 1) {
        trace = { messageSockets: 0, credentialFetches: 0 };
        await expectSignInForm(page);
        await submitSignIn(page, { clubId: 'TOVRA', email: PLAYER.email, password });
        await expectLanding(page);
        await eventually("the player's message connection", () =>
          playerConnections().length > 0 ? true : undefined,
        );
        // Time for any late second open to show.
        await page.waitForTimeout(1500);
        // This counts what is open now, while the trace counts what was opened. A socket opened
        // and closed again would leave one here but raise `messageSockets` to 2.
        assert.equal(playerConnections().length, 1, `session ${session}: open hub connections`);
        // One credential fetch serves the session and the socket it opens.
        assert.deepEqual(trace, { messageSockets: 1, credentialFetches: 1 }, `session ${session}`);

        await openAccountMenu(page, 'tablet', 'Leo');
        await page.getByText('Logout', { exact: true }).click();
        await expectSignInForm(page);
        // The next round expects exactly one connection, so the old one has to be gone before the
        // loop goes on.
        await eventually('the connection to close at sign-out', () =>
          playerConnections().length === 0 ? true : undefined,
        );
      }
      const leaks = consoleLines.filter((line) => /X-Amz-|wss?:\/\//.test(line));
      assert.deepEqual(leaks, [], 'a socket address reached the console');
    },
  );

  journey(
    'the message socket opens after sign-in, on a presigned address',
    async ({ page, backend }) => {
      // Takes the first socket the page opens. The wait has to exist before sign-in, since that is
      // what opens it.
      const socketAddress = page.waitForEvent('websocket').then((socket) => socket.url());
      await signInAsCoach(page, backend);

      const address = new URL(await socketAddress);
      // Origin and path together leave the query out, so the rest must equal the hub's address
      // exactly.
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
          // A payload can be text or a buffer, and `String` covers both. Frames without a text
          // `connectionId` are ignored.
          const frame = JSON.parse(String(payload)) as { connectionId?: unknown };
          if (typeof frame.connectionId === 'string') announcedIds.push(frame.connectionId);
        }),
      );
      await signInAsCoach(page, backend);
      await page.getByText('Messaging', { exact: true }).click();

      // `eventually` hands back the connection it found, so its ID can be compared with those the
      // hub announced.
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
      // Only the back end changes here. The page still holds its old session, and the reload is
      // what makes it use that session and be refused.
      backend.revokeSessions(COACH.email);

      // Started before the reload and awaited after it, so an early 403 is not missed.
      const refused = refusedRequest(page, backend);
      await page.reload();
      await refused;
      // Both stores must be clean in one snapshot. A slice that is not there yet counts as "not
      // yet", not as cleared.
      await eventually('the stored session to be cleared', async () => {
        const storage = await readBrowserStorage(page);
        const slice = persistedSessionSlice(storage);
        const secrets = storedSessionSecrets(storage);
        return slice && slice.userData === null && !secrets.sessionToken ? true : undefined;
      });

      // This second start runs on what the storage holds, so it shows that the clearing lasted.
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
    // Unlike the journey before, there is no second reload: the running app itself has to move to
    // sign-in.
    await expectSignInForm(page);
    const storage = await readBrowserStorage(page);
    // A missing slice would give `undefined` and fail here, so the slice must still exist with its
    // user set to null.
    assert.equal(persistedSessionSlice(storage)?.userData, null);
    assert.equal(storedSessionSecrets(storage).sessionToken ?? null, null);
  });

  journey(
    'a new tab keeps the user record but not the session: it asks for nothing until signed in',
    async ({ page, backend }) => {
      const password = await signInAsCoach(page, backend);
      // A new page in the same context shares localStorage but starts with its own empty
      // sessionStorage, which is the state this journey needs.
      const tab = await page.context().newPage();
      const refusals: string[] = [];
      const userLookups: number[] = [];
      tab.on('response', (response) => {
        // Requests to other addresses, such as the app's own files, are left out.
        if (!response.url().startsWith(backend.addresses.api)) return;
        if (response.status() === 401) refusals.push(new URL(response.url()).pathname);
        if (response.url().includes('/api/v1/users?email=')) userLookups.push(response.status());
      });
      await tab.goto(page.url());
      await expectSignInForm(tab);
      assert.ok(persistedSessionSlice(await readBrowserStorage(tab))?.userData, 'no record kept');
      // Gives a stray look-up time to happen; an empty list right after loading would say little.
      await tab.waitForTimeout(1000);
      assert.deepEqual(userLookups, [], 'a look-up went out without a session');

      await submitSignIn(tab, { clubId: 'TOVRA', email: COACH.email, password });
      await expectLanding(tab);
      // The list has been filling since the tab opened, so it covers the time before and after
      // sign-in.
      assert.deepEqual(refusals, [], 'a request went out without a session');
      // `every` is true for an empty list, so the length is checked too.
      assert.ok(userLookups.length > 0 && userLookups.every((status) => status === 200));
      await tab.close();
    },
  );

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
      // Strict equality with null means the field must be present and emptied; a missing field
      // would fail as well.
      for (const field of SECRET_FIELDS)
        assert.equal(slice[field], null, `${field} is in plain storage`);

      // No secret value anywhere in localStorage, under any key: the slice's, the identity tokens, the password.
      const identityTokens = Object.entries(storage.session)
        .filter(([key]) => /\.(idToken|accessToken|refreshToken)$/.test(key))
        .map(([, value]) => value);
      // One each of ID, access and refresh token. Without this check the loop below would pass
      // just as well with no tokens to look for.
      assert.equal(identityTokens.length, 3, 'the identity tokens are not kept for the tab');
      const plainValues = Object.values(storage.local);
      // Searches by substring, so a secret packed inside a longer serialized value is found too.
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
