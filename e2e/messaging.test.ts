/*
 * Plays the chat list and personal chats end to end, often checking the screen against the back
 * end's own answers or its open connections. The live journey needs two browser contexts at once,
 * the player's and the coach's, and runs in both layouts, as does the one that starts a new chat.
 * The remaining journeys use one page to look at the signed pictures, the requests sent by the
 * first opening, and the recovery after a dropped socket. Checks on changing state return
 * undefined until the state is reached, so that they are tried again.
 */
import assert from 'node:assert/strict';

import { expectRoute, signInAs } from './support/appScreens';
import { callAs, userIdOf } from './support/backendCalls';
import { registeredConnection } from './support/chatReconnect';
import { eventually } from './support/eventually';
import { describeJourneys, type Layout } from './support/journey';
import { logRequests } from './support/networkLog';
import {
  openChat,
  openMessaging,
  secondDevice,
  sendText,
  unreadBadgeOf,
  visibleText,
} from './support/messagingScreens';

const LAYOUTS: Layout[] = ['tablet', 'phone'];

describeJourneys('messaging, chats', (journey) => {
  for (const layout of LAYOUTS) {
    journey(
      `a player sees the coach's message arrive live, first as an unread count (${layout})`,
      async ({ page, backend, appUrl }) => {
        await openMessaging(page, backend, 'PLAYER');
        // The coach's seeded greeting is still unread.
        await eventually('the seeded unread count', async () =>
          (await unreadBadgeOf(page, 'Chris Bench').textContent()) === '1' ? true : undefined,
        );

        // The coach stays on a tablet whichever layout the player has, so the loop varies the
        // receiving side alone.
        const coach = await secondDevice(page.context().browser()!, appUrl, 'tablet');
        try {
          await openMessaging(coach, backend, 'COACH');
          await openChat(coach, 'Leo Marsh', 'tablet');
          await sendText(coach, 'Are you fit for Saturday?');

          // The player has opened no chat yet, so this text has to appear in his chat list.
          await visibleText(page, 'Are you fit for Saturday?').waitFor();
          // One seeded message plus the one just sent makes 2. The chat must stay closed until
          // this is seen, since the count concerns unread messages.
          await eventually('the unread count to rise', async () =>
            (await unreadBadgeOf(page, 'Chris Bench').textContent()) === '2' ? true : undefined,
          );

          await openChat(page, 'Chris Bench', layout);
          await visibleText(page, 'Are you fit for Saturday?').waitFor();
          // With the chat now open on both sides, messages are followed in each direction without
          // a reload.
          await sendText(coach, 'Bring your boots.');
          await visibleText(page, 'Bring your boots.').waitFor();
          await sendText(page, 'Yes coach!');
          await visibleText(coach, 'Yes coach!').waitFor();
        } finally {
          // Closing the context ends the coach's page as well, even when a step above failed.
          await coach.context().close();
        }
      },
      { layout },
    );

    journey(
      `a coach starts a new personal chat from the contacts (${layout})`,
      async ({ page, backend }) => {
        await openMessaging(page, backend, 'COACH');
        await visibleText(page, 'Create New Message').click();
        await visibleText(page, 'Select Contact').waitFor();
        await page.getByPlaceholder('Search').filter({ visible: true }).fill('Ava');
        await visibleText(page, 'Ava Quinn').click();
        // A phone moves to a route of its own for the chat; on a tablet no route change is
        // expected.
        if (layout === 'phone') await expectRoute(page, 'MessagingChat');
        // The name also stands in the contacts, so the search is narrowed to the chat's header.
        await page
          .getByTestId('chat-header-name')
          .filter({ visible: true })
          .getByText('Ava Quinn')
          .waitFor();
        await sendText(page, 'Welcome to the Lions, Ava!');
        await visibleText(page, 'Welcome to the Lions, Ava!').waitFor();

        // The chat exists on the back end now, with the message in it.
        const chats = await callAs(
          backend,
          'COACH',
          'MESSAGING_SERVICE',
          `/api/v1/chats?type=PERSONAL&membersUserIds=${userIdOf('COACH')},user-player-02`,
        );
        const [chat] = (chats.body as { data: { _id: string }[] }).data;
        // An empty answer leaves chat undefined, and the journey stops here with a clear message
        // instead of failing on chat._id below.
        assert.ok(chat, 'no chat was created');
        // The text on the coach's screen does not prove that the message was stored, so the back
        // end is asked until it lists it.
        await eventually('the message on the back end', async () => {
          const messages = await callAs(
            backend,
            'COACH',
            'MESSAGING_SERVICE',
            `/api/v1/messages?chatIds=${chat._id}&page=1&size=15`,
          );
          const data = (messages.body as { data: { content: string }[] }).data;
          // some() gives false when nothing matches; turning that into undefined keeps the check
          // going.
          return data.some((entry) => entry.content === 'Welcome to the Lions, Ava!') || undefined;
        });
        // On a phone the open chat has replaced the list, so the journey has to go back before it
        // can look for the new row.
        if (layout === 'phone') {
          await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
          await expectRoute(page, 'Messaging');
        }
        await visibleText(page, 'Ava Quinn').waitFor();
      },
      { layout },
    );
  }

  journey(
    'a player sees the users’ pictures in his chat row, the chat header and the contacts',
    async ({ page, backend }) => {
      /** How many pictures of the user's own are shown, drawn from their signed addresses. */
      const picturesOf = async (userId: string) => {
        // evaluateAll reads whatever images are there at that moment without waiting, which is why
        // the callers repeat the count.
        const sources = await page
          .locator('img')
          .filter({ visible: true })
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
        // The doubled backslash leaves an escaped question mark in the pattern. An address like
        // profile-images/user-coach/avatar-1.png?X-Amz-Date=... counts, while the same path
        // without the signed query does not.
        const signed = new RegExp(`profile-images/${userId}/avatar-.*\\?X-Amz`);
        return sources.filter((source) => signed.test(source)).length;
      };
      await openMessaging(page, backend, 'PLAYER');
      await eventually('the coach’s picture in his chat row', async () =>
        (await picturesOf('user-coach')) === 1 ? true : undefined,
      );
      await openChat(page, 'Chris Bench', 'tablet');
      await eventually('the coach’s picture in the chat header and his messages', async () =>
        (await picturesOf('user-coach')) >= 2 ? true : undefined,
      );
      await visibleText(page, 'Create New Message').click();
      await visibleText(page, 'Select Contact').waitFor();
      await eventually('the head coach’s picture among the contacts', async () =>
        (await picturesOf('user-headcoach')) === 1 ? true : undefined,
      );
    },
  );

  journey(
    'the first opening after sign-in asks the chat list and its badges once, after the message connection is registered',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'PLAYER');
      // Logging starts after sign-in, so requests made by the landing screen stay out of the
      // counts. The pattern ends at the collection's name, which leaves out paths such as
      // /api/v1/chats/abc.
      const asked = logRequests(page, /\/api\/v1\/(chats|connections)$/);
      await visibleText(page, 'Messaging').click();
      await expectRoute(page, 'Messaging');
      await registeredConnection(backend, userIdOf('PLAYER'));
      await visibleText(page, 'Chris Bench').waitFor();
      // A second load would follow the registration's answer at once: a quiet second shows none.
      await new Promise((resolve) => setTimeout(resolve, 1_000));

      // Reduces each request to a short label in sending order. The badge test comes before the
      // page test, so an unread query that also carries page=1 is still counted as a badge.
      const sent = asked.map(({ method, url }) => {
        if (method === 'PUT') return 'registration';
        const query = url.searchParams;
        if (query.get('isUnread') === 'true') return `badge ${query.get('type')}`;
        return query.get('page') === '1' ? `list page 1 ${query.get('type')}` : 'other';
      });
      const counted = (what: string) => sent.filter((entry) => entry === what).length;
      // Requires exactly one of each: a second load of the list would give [2, 1, 1] and fail, and
      // a badge never asked for would give a 0.
      assert.deepEqual(
        ['list page 1 PERSONAL', 'badge PERSONAL', 'badge TEAM'].map(counted),
        [1, 1, 1],
        `asked: ${sent.join(', ')}`,
      );
      // indexOf gives -1 for a missing entry, which would count as "before the list"; the first
      // condition rules that out.
      assert.ok(
        sent.indexOf('registration') > -1 &&
          sent.indexOf('registration') < sent.indexOf('list page 1 PERSONAL'),
        `the list asked after the registration: ${sent.join(', ')}`,
      );
    },
  );

  journey('after the hub drops the socket, "Retry" reconnects', async ({ page, backend }) => {
    await openMessaging(page, backend, 'COACH');
    // find() gives undefined while no such connection is registered, which is the "not yet"
    // answer. Dropping the socket earlier would leave nothing to recover from.
    await eventually('a registered message connection', () =>
      backend
        .connections()
        .find((connection) => connection.hub === 'message' && connection.registered),
    );
    backend.dropHubConnections('message');
    await visibleText(page, 'Retry').click();
    await eventually('a new registered connection', () =>
      backend
        .connections()
        .find((connection) => connection.hub === 'message' && connection.registered),
    );
    // The offer to retry has to disappear as well, not just the connection return, before the chat
    // is used again.
    await visibleText(page, 'Retry').waitFor({ state: 'hidden' });
    await openChat(page, 'Leo Marsh', 'tablet');
    await sendText(page, 'Back online.');
    await visibleText(page, 'Back online.').waitFor();
  });
});
