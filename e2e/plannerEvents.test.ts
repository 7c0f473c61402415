/*
 * Drives the planner in a browser against the local back end and checks user actions by the
 * request sent, the stored events and the screen. Request logs start before sign-in and are
 * searched once the form or card has closed. The first journey is a chain: it creates a weekly
 * series of four, edits the second and deletes from there on, so later steps rely on earlier ones.
 * The second carries one RSVP from the player's page to a coach in a separate browser context.
 * Days are worked out in the zone the browsers are given.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys, LAYOUTS } from './support/journey';
import { logRequests } from './support/networkLog';
import {
  chooseDay,
  dayAfter,
  fillLionsEventForm,
  openPlanner,
  pick,
  setDate,
} from './support/plannerScreens';

/**
 * Passed to the browsers as timezoneId and used by localDay; if the two differed, the test could
 * pick another calendar day than the app shows.
 */
const ZONE = 'Europe/Berlin';

/**
 * The en-CA locale yields "YYYY-MM-DD", the form the day helpers take. The day is the one in ZONE:
 * 2024-03-05T23:30:00Z is already 00:30 in Berlin, so it gives "2024-03-06".
 */
const localDay = (iso: string | number) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(iso));

/**
 * The fields of an event read here, both from the back end's list and from the body of the app's
 * PUT. A null repeatConfig means the event names no series.
 */
type Listed = {
  _id: string;
  startTime: string;
  note: string;
  repeatConfig: { frequency: string } | null;
};

/**
 * The query has no team filter, so callers narrow the result themselves, by note or by id. The
 * large page size is there to get the events in one answer.
 */
async function lionsEvents(backend: LocalBackend): Promise<Listed[]> {
  const answer = await callAs(
    backend,
    'HEAD_COACH',
    'EVENT_SERVICE',
    '/api/v1/events?page=1&size=10000',
  );
  return (answer.body as { data: Listed[] }).data;
}

/** Picks the day list's entry with the text and presses one of its buttons. */
async function pressOnEntry(page: Page, text: string, button: string) {
  // Several entries can hold the text, so the first is taken. The entry is pressed before its
  // button, and the exact name keeps longer button names from matching.
  const entry = page.getByTestId('day-event-entry').filter({ hasText: text }).first();
  await entry.click();
  await entry.getByRole('button', { name: button, exact: true }).click();
}

describeJourneys('planner events', (journey) => {
  for (const layout of ['tablet', 'phone'] as const)
    journey(
      `a coach creates a weekly training with a place, edits one occurrence and deletes it and the following (${layout})`,
      async ({ page, backend }) => {
        const saves = logRequests(page, '/api/v1/events');
        await signInAs(page, backend, 'COACH');
        await openPlanner(page);
        // Four days ahead in ZONE, not in UTC, so a run shortly after midnight in Berlin still
        // counts from the day the planner calls today.
        const first = dayAfter(localDay(Date.now()), 4);
        await chooseDay(page, first);
        const form = await fillLionsEventForm(page, 'Sprint work', first);
        await form.getByTestId('repeat-event-checkbox').locator('input').check();
        await pick(page, 'Select Event Type', 'Weekly');
        // The end day is included: first plus 0, 7, 14 and 21 days makes the four occurrences
        // awaited below.
        await setDate(page, 'Ends On', dayAfter(first, 21));
        await form.getByRole('button', { name: 'Save', exact: true }).click();
        await form.waitFor({ state: 'detached' });

        const post = saves.find((request) => request.method === 'POST');
        assert.ok(post, 'the event was posted');
        const body = post.body as Record<string, unknown>;
        assert.equal(body.type, 'TRAINING');
        // The key itself must be missing; a null tournamentId would fail here.
        assert.equal('tournamentId' in body, false);
        assert.deepEqual(body.location, {
          name: 'Tovra Park, Pitch 1, Tovra',
          latitude: '51.5072',
          longitude: '-0.1276',
        });
        // The repeat must start with the event itself. endDate is taken from the body, so this
        // requires the key to be present without fixing its value, and no further keys may appear.
        assert.deepEqual(body.repeatConfig, {
          startTime: body.startTime,
          endDate: (body.repeatConfig as { endDate: string }).endDate,
          frequency: 'weekly',
        });
        // Matching the start of the note keeps the edited occurrence in the result, as "Sprint
        // work, cones" still begins with "Sprint". Each call reads the back end afresh.
        const series = () =>
          lionsEvents(backend).then((events) =>
            events.filter((event) => event.note.startsWith('Sprint')),
          );
        const occurrences = await eventually('the series', async () => {
          const found = await series();
          return found.length === 4 ? found : undefined;
        });
        // With one occurrence before it and two after, it lets the deletion show both what goes
        // and what stays. This relies on the list coming in order of start time.
        const second = occurrences[1];

        // One occurrence is edited: the body names no series, and the service keeps it in its own.
        await chooseDay(page, localDay(second.startTime));
        await pressOnEntry(page, 'Tovra Lions Training', 'View');
        await form.getByText('View Event').waitFor();
        await form.getByTestId('recurrence-summary').getByText('Repeat Event Weekly').waitFor();
        await form.getByRole('button', { name: 'Edit', exact: true }).click();
        await form.getByLabel('Notes', { exact: true }).fill('Sprint work, cones');
        await form.getByRole('button', { name: 'Save', exact: true }).click();
        await form.waitFor({ state: 'detached' });
        // The log holds the earlier POST as well, so requests are told apart by method.
        const put = saves.find((request) => request.method === 'PUT');
        assert.equal((put?.body as { _id: string })._id, second._id);
        assert.equal((put?.body as Listed).repeatConfig, null);
        // The edit must be stored before the deletion starts, so that the final check also covers
        // an occurrence that was changed on its own.
        await eventually('the edit', async () =>
          (await series()).some((event) => event.note === 'Sprint work, cones') ? true : undefined,
        );

        // This and the following occurrences go.
        await pressOnEntry(page, 'Tovra Lions Training', 'View');
        await form.getByRole('button', { name: 'Delete', exact: true }).click();
        await page.getByRole('radio', { name: 'This and following events' }).click();
        await page.getByRole('button', { name: 'Confirm', exact: true }).click();
        const confirmation = page.getByTestId('delete-recurring-confirmation');
        // Of the four occurrences the second is selected, which leaves two after it. The count
        // also shows that the edited one still has its place in the series.
        await confirmation
          .getByText('Are you sure you want to delete this event and the following 2 events?')
          .waitFor();
        await confirmation.getByRole('button', { name: 'Yes', exact: true }).click();
        await form.waitFor({ state: 'detached' });
        const removal = saves.find((request) => request.method === 'DELETE');
        assert.equal(
          removal?.url.searchParams.get('deletionType'),
          'SELECTED_AND_FOLLOWING_EVENTS',
        );
        // Comparing ids proves both halves at once: the selected, edited occurrence and the two
        // after it are gone, and the one before it is untouched.
        assert.deepEqual(
          (await series()).map((event) => event._id),
          [occurrences[0]._id],
        );
        // The day's list keeps what is not of the series: a seeded match may fall on that day.
        await page
          .getByTestId('day-event-entry')
          .filter({ hasText: 'Tovra Lions Training' })
          .first()
          .waitFor({ state: 'detached' });
      },
      { layout, timezoneId: ZONE },
    );

  for (const layout of ['tablet', 'phone'] as const)
    journey(
      `a player answers an RSVP and the coach reads the answers (${layout})`,
      async ({ page, backend, appUrl }) => {
        const answers = logRequests(page, '/invitees');
        // The day comes from the stored match, so the test holds no fixed date. Without that event
        // in the data the journey stops here with a TypeError.
        const matchStart = (await lionsEvents(backend)).find(
          (event) => event._id === 'event-match-02',
        )!.startTime;
        await signInAs(page, backend, 'PLAYER');
        await openPlanner(page);
        await chooseDay(page, localDay(matchStart));
        await pressOnEntry(page, 'Tovra Lions Match', 'View');
        const card = page.getByTestId('event-card');
        await card.getByText('Are you going?').waitFor();
        // Exact, because "No" would otherwise match any button name containing those letters.
        await card.getByRole('button', { name: 'No', exact: true }).click();
        await page
          .getByRole('textbox', { name: 'Reason for absence', exact: true })
          .fill('Injured ankle');
        await page.getByRole('button', { name: 'Save', exact: true }).click();
        await card.waitFor({ state: 'detached' });
        const put = answers.find((request) => request.method === 'PUT');
        // The array must hold this one entry, so the app sends the player's own answer and nobody
        // else's.
        assert.deepEqual(put?.body, [
          { userId: 'user-player-01', isParticipating: false, rsvpReason: 'Injured ankle' },
        ]);

        // The coach, on a device of his own.
        const coachContext = await page
          .context()
          .browser()!
          .newContext({ ...LAYOUTS[layout], timezoneId: ZONE });
        // A context has its own cookies and storage, so signing in here does not replace the
        // player's session. Its page starts blank and has to be sent to the app first.
        const coach = await coachContext.newPage();
        await coach.goto(appUrl);
        await signInAs(coach, backend, 'COACH');
        await openPlanner(coach);
        await chooseDay(coach, localDay(matchStart));
        await pressOnEntry(coach, 'Tovra Lions Match', 'RSVP');
        const list = coach.getByTestId('rsvp-list');
        await list.getByText('RSVP Response').waitFor();
        await list.getByRole('tab', { name: 'Yes' }).getByText('1').waitFor();
        // Accepts "No" followed by a count, such as "No 3", but not "No Response 3": the lookahead
        // rules out the tab for people who have not answered.
        await list.getByRole('tab', { name: /^No\b(?! Response)/ }).click();
        await list.getByText('Leo Marsh').waitFor();
        const rows = list.getByTestId('rsvp-row');
        // The count is polled because rows.count() does not wait, and the rows may still be
        // arriving when the player's name appears.
        await eventually('three answers of not going', async () =>
          (await rows.count()) === 3 ? true : undefined,
        );
        // Narrowed to the player's row, since another row may offer the same button.
        await rows
          .filter({ hasText: 'Leo Marsh' })
          .getByRole('button', { name: 'Read reason' })
          .click();
        await coach.getByTestId('rsvp-reason-dialog').getByText('Injured ankle').waitFor();
        await coachContext.close();
      },
      { layout, timezoneId: ZONE },
    );
});
