/*
 * Walks a coach from the landing screen through the Matches calendar to a match's plan, once per
 * layout. The date of the seeded match is read from the back end first, and the month and week
 * tabs to click are worked out from it. Meanwhile the browser's event requests are logged, so the
 * journey can also check the date range and page size asked for.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { expectRoute, expectText, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { describeJourneys, type Layout } from './support/journey';
import { logRequests } from './support/networkLog';

/**
 * The browser runs in this zone, so its days agree with the getUTC* calls that choose the tabs.
 */
const ZONE = 'UTC';
/** The seeded Lions match in a few days, whose plan is ready. */
const MATCH = 'event-match-02';
/**
 * Tab names in the order of getUTCMonth, which counts from 0.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

async function matchStart(backend: LocalBackend): Promise<Date> {
  // The range of a hundred years finds the match whatever the day of the run.
  const answer = await callAs(
    backend,
    'COACH',
    'EVENT_SERVICE',
    '/api/v1/events?teamId=team-lions&type=match&startDate=2000-01-01T00:00:00.000Z&endDate=2100-01-01T00:00:00.000Z&page=1&size=100',
  );
  const match = (answer.body as { data: { _id: string; startTime: string }[] }).data.find(
    (event) => event._id === MATCH,
  );
  assert.ok(match, 'the seeded match is listed');
  return new Date(match.startTime);
}

/** The week tab of a day: weeks of a month end on Sundays (UTC, the browser's zone here). */
function weekTabOf(day: Date): string {
  // Counts the Sundays before the day, leaving out the day itself. In a month that starts on a
  // Wednesday, Sundays fall on the 5th and 12th: the 5th is still Week 1, the 6th is Week 2 and
  // the 15th is Week 3.
  let sundays = 0;
  for (let date = 1; date < day.getUTCDate(); date += 1) {
    if (new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), date)).getUTCDay() === 0)
      sundays += 1;
  }
  return `Week ${sundays + 1}`;
}

async function chooseLions(page: Page, layout: Layout): Promise<void> {
  const lions = page.getByRole('button', { name: 'Tovra Lions', exact: true });
  await lions.click();
  // On a phone the list of teams gives way to the calendar, so its button has to be gone before
  // the journey goes on.
  if (layout === 'phone') await lions.waitFor({ state: 'detached' });
}

describeJourneys('team matches', (journey) => {
  for (const layout of ['tablet', 'phone'] as const) {
    journey(
      `a coach browses the Lions' matches by month and week and opens a plan (${layout})`,
      async ({ page, backend }) => {
        // The log starts before sign-in, so that it holds the calendar's first requests too.
        const weeks = logRequests(page, /\/EVENT_SERVICE\/api\/v1\/events$/);
        const start = await matchStart(backend);
        await signInAs(page, backend, 'COACH');
        await page.getByTestId('landing-tiles').getByText('Matches', { exact: true }).click();
        await expectRoute(page, 'Matches');
        await chooseLions(page, layout);
        const calendar = page.getByTestId('matches-calendar');
        if (layout === 'phone') await calendar.getByText('Tovra Lions', { exact: true }).waitFor();

        await calendar.getByRole('tab', { name: MONTHS[start.getUTCMonth()], exact: true }).click();
        await calendar.getByRole('tab', { name: weekTabOf(start), exact: true }).click();
        const tile = page.getByTestId('match-tile').filter({ hasText: 'Northgate Rovers' });
        await tile.getByText('Team Ready', { exact: true }).waitFor();

        // Each week is asked as whole days of the browser's zone.
        const asked = weeks.filter((call) => call.url.searchParams.get('type') === 'match');
        // The loop below would pass on an empty list, so at least one match request is required.
        assert.ok(asked.length > 0);
        for (const call of asked) {
          assert.match(call.url.searchParams.get('startDate') ?? '', /T00:00:00\.000Z$/);
          assert.match(call.url.searchParams.get('endDate') ?? '', /T23:59:59\.999Z$/);
          assert.equal(call.url.searchParams.get('size'), '20');
        }

        await tile.click();
        await expectRoute(page, 'MatchPlan');
        // Going back to the calendar is checked on the tablet layout alone.
        if (layout === 'phone') return;
        await page.goBack();
        await expectRoute(page, 'Matches');
        await expectText(page, 'Week 1');
      },
      { layout, timezoneId: ZONE },
    );
  }
});
