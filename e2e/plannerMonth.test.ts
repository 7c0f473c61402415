/*
 * Checks that the planner asks for the right events and shows them on the right days. The requests
 * are logged from before sign-in and searched by their query, while the expected days are derived
 * from the back end's start times in the browser's zone. The coach's journey goes from the match's
 * day to the following month, and its branches allow for the match lying in either the current or
 * the next one. The parent's journey checks that switching child changes both the request and the
 * screen.
 */
import assert from 'node:assert/strict';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { logRequests } from './support/networkLog';
import { openPlanner } from './support/plannerScreens';

/** Far from UTC, so that local and UTC days differ for the seeded afternoon events. */
const ZONE = 'Pacific/Kiritimati';

/**
 * Gives "YYYY-MM-DD", which is also the suffix of the calendar cells' test ids. Kiritimati is 14
 * hours ahead of UTC, so 2024-03-05T15:00:00Z becomes "2024-03-06".
 */
function localDay(iso: string | number, timeZone = ZONE): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(iso));
}

/** "March 5, Tuesday" of a "YYYY-MM-DD" day. */
function titleOf(day: string): string {
  // Read as midnight UTC and formatted in UTC below, so the given day cannot shift. Month and
  // weekday are formatted apart because en-US would put the weekday first.
  const date = new Date(`${day}T00:00:00Z`);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', ...options }).format(date);
  return `${part({ month: 'long' })} ${date.getUTCDate()}, ${part({ weekday: 'long' })}`;
}

/**
 * Takes the first event of the answer, so an unknown id ends in a TypeError.
 */
async function startOf(backend: LocalBackend, id: string): Promise<string> {
  const answer = await callAs(
    backend,
    'HEAD_COACH',
    'EVENT_SERVICE',
    `/api/v1/events?eventIds=${id}`,
  );
  return (answer.body as { data: { startTime: string }[] }).data[0].startTime;
}

describeJourneys('planner month', (journey) => {
  for (const layout of ['tablet', 'phone'] as const)
    journey(
      `a coach browses by month and sees a day's events in team colours (${layout})`,
      async ({ page, backend }) => {
        const windows = logRequests(page, '/api/v1/events');
        await signInAs(page, backend, 'COACH');
        const planner = await openPlanner(page);
        await planner.getByTestId('day-event-title').getByText('Today', { exact: true }).waitFor();
        await planner.getByTestId('planner-team-legend').getByText('Tovra Lions').waitFor();
        // The page size tells the month's request from other event requests in the log.
        const window = await eventually('the window request', () =>
          windows.find((request) => request.url.searchParams.get('size') === '10000'),
        );
        assert.equal(window.url.searchParams.get('participantIds'), 'user-coach');

        const matchDay = localDay(await startOf(backend, 'event-match-02'));
        const cell = planner.getByTestId(`planner-day-${matchDay}`);
        // One step forward at most, so the match must be visible in the current month or the next.
        if (!(await cell.isVisible()))
          await planner.getByTestId('planner-calendar.header.rightArrow').click();
        const dot = cell.getByTestId('planner-event-dot');
        await dot.first().waitFor();
        // The computed style gives the colour in rgb() form, however the app wrote it.
        const colour = await dot
          .first()
          .evaluate((element) => getComputedStyle(element).backgroundColor);
        assert.equal(colour, 'rgb(255, 42, 42)');
        await cell.click();
        const day = planner.getByTestId('day-event-list');
        // Today's list is titled "Today" instead of the date, so the dated title is awaited just
        // for other days.
        if (matchDay !== localDay(Date.now()))
          await day.getByText(titleOf(matchDay), { exact: true }).waitFor();
        const entry = day.getByTestId('day-event-entry').filter({ hasText: 'Tovra Lions Match' });
        await entry.getByText('Tovra Park, Pitch 1').waitFor();
        await entry.click();
        for (const button of ['RSVP', 'View', 'Plan'])
          await entry.getByRole('button', { name: button }).waitFor();

        // The next month opens on its 1st; its window follows.
        const before = windows.length;
        // The count is taken before the press; taken after it, a quick request could already be
        // included and the wait would never end.
        await planner.getByTestId('planner-calendar.header.rightArrow').click();
        await eventually('the next window', () => (windows.length > before ? true : undefined));
        const shown = new Date(Date.parse(`${localDay(Date.now())}T00:00:00Z`));
        // getUTCMonth counts from 0, so adding 2 gives the next month counted from 1. In December
        // 2024 this is [2024, 13], and Date.UTC(2024, 12, 1) rolls over to 2025-01-01.
        const firstOfNext = [shown.getUTCFullYear(), shown.getUTCMonth() + 2];
        const next = new Date(Date.UTC(firstOfNext[0], firstOfNext[1] - 1, 1))
          .toISOString()
          .slice(0, 10);
        // If the match is in the next month, the calendar was already there before this press and
        // now stands a month further on, so the title is not checked.
        if (matchDay.slice(0, 7) !== next.slice(0, 7))
          await day.getByText(titleOf(next), { exact: true }).waitFor();
      },
      { layout, timezoneId: ZONE },
    );

  journey(
    'a parent switches child and the planner follows',
    async ({ page, backend }) => {
      const windows = logRequests(page, '/api/v1/events');
      await signInAs(page, backend, 'PARENT');
      const planner = await openPlanner(page);
      await planner.getByTestId('planner-team-legend').getByText('Tovra Lions').waitFor();
      // The first child's request must be seen before the switch, which shows that the planner did
      // not start on the other child.
      await eventually('Leo’s window', () =>
        windows.find(
          (request) => request.url.searchParams.get('participantIds') === 'user-player-01',
        ),
      );
      await planner.getByTestId('child-label').getByRole('button', { name: 'Mila Marsh' }).click();
      await eventually('Mila’s window', () =>
        windows.find(
          (request) => request.url.searchParams.get('participantIds') === 'user-player-13',
        ),
      );
      await planner
        .getByTestId('planner-team-legend')
        .getByText('Tovra Lions')
        .waitFor({ state: 'detached' });
      await planner.getByText('No Events', { exact: true }).waitFor();
      // count() does not wait, and a screen still loading would also give zero. The waits above
      // make sure the second child's empty day is showing first.
      assert.equal(await planner.getByRole('button', { name: 'Add event' }).count(), 0);
      assert.equal(await planner.getByRole('button', { name: 'RSVP' }).count(), 0);
    },
    { layout: 'phone' },
  );
});
