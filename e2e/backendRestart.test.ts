/*
 * Checks that a signed-in coach and his saved event both outlive a back end restart. The coach
 * creates an event through the planner, the back end restarts under the open page, and the app
 * must reconnect, show the event again and get no 401 on the way.
 */
import assert from 'node:assert/strict';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { expectLanding, signInAs } from './support/appScreens';
import { callAs, userIdOf } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { chooseDay, dayAfter, fillLionsEventForm, openPlanner } from './support/plannerScreens';

const ZONE = 'Europe/Berlin';
const NOTE = 'Kit check before the restart';

/**
 * The `en-CA` locale writes dates as YYYY-MM-DD. The zone is the one the page runs in, so test and
 * planner agree on the day even around midnight.
 */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());

async function eventWithNote(backend: LocalBackend): Promise<{ _id: string } | undefined> {
  const answer = await callAs(
    backend,
    'HEAD_COACH',
    'EVENT_SERVICE',
    '/api/v1/events?page=1&size=10000',
  );
  // Finds the event by its note, which must therefore be unique in the data. It gives undefined
  // until the event is stored, so `eventually` can poll it.
  return (answer.body as { data: { _id: string; note: string }[] }).data.find(
    (event) => event.note === NOTE,
  );
}

const coachMessageConnection = (backend: LocalBackend) =>
  backend
    .connections()
    .find((connection) => connection.hub === 'message' && connection.userId === userIdOf('COACH'));

describeJourneys('a back end restart', (journey) => {
  journey(
    'a signed-in coach goes on without signing in again and finds the event he created',
    async ({ page, backend, restartBackend }) => {
      await signInAs(page, backend, 'COACH');
      // The connection must exist before the restart, or its later return would prove nothing.
      await eventually('the message connection', () => coachMessageConnection(backend));
      await openPlanner(page);
      const day = dayAfter(today(), 4);
      await chooseDay(page, day);
      const form = await fillLionsEventForm(page, NOTE, day);
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      await form.waitFor({ state: 'detached' });
      const created = await eventually('the event', () => eventWithNote(backend));

      // From here on `restarted` replaces `backend`, for its addresses as well as its connections.
      const restarted = await restartBackend();
      const refusals: string[] = [];
      page.on('response', (response) => {
        if (response.url().startsWith(restarted.addresses.api) && response.status() === 401)
          refusals.push(new URL(response.url()).pathname);
      });

      // The app's hub connections come back on their own, with the credentials it holds.
      await eventually('the message connection after the restart', () =>
        coachMessageConnection(restarted),
      );
      await page.goBack();
      await expectLanding(page);
      await openPlanner(page);
      await chooseDay(page, day);
      const entry = page.getByTestId('day-event-entry').filter({ hasText: 'Tovra Lions Training' });
      await entry.click();
      await entry.getByRole('button', { name: 'View', exact: true }).click();
      // `form` is a locator, looked up afresh on each use, so it now finds the newly opened form
      // although the earlier one was detached.
      await form.getByText('View Event').waitFor();
      await form.getByText(NOTE).waitFor();
      // The same id shows that the stored event survived, not that a similar one was made.
      assert.equal((await eventWithNote(restarted))?._id, created._id);
      // Comparing the paths with an empty list makes a failure name the refused calls.
      assert.deepEqual(refusals, []);
    },
    { timezoneId: ZONE },
  );
});
