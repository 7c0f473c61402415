/*
 * Walks one signed-in browser page per table entry to a place that shows a user's picture, and
 * checks that the picture is really drawn there. An entry's `open` navigates from the landing
 * screen and returns the locator of the region to inspect; the loop at the bottom turns each entry
 * into a journey of its own. That journey signs in with the entry's role first, because `open`
 * expects to start on the landing screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectRoute, expectText, openAccountMenu, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { expectUserPictureDrawn, failedPictureLoads } from './support/drawnPictures';
import { describeJourneys, type JourneyContext } from './support/journey';
import { press } from './support/liveScreens';
import { chooseDay, openPlanner } from './support/plannerScreens';
import { openTeams, rosterTile } from './support/squadScreens';

async function openParentsTeams(page: Page) {
  await page.getByTestId('landing-tiles').getByText('Teams', { exact: true }).click();
  await expectRoute(page, 'Teams');
}

/** The day of a seeded event in the browser's own zone. */
async function eventDay(journey: JourneyContext, eventId: string): Promise<string> {
  // The events are asked for in one page of 10000, since the search below looks at this single
  // answer and does not page on.
  const answer = await callAs(
    journey.backend,
    'HEAD_COACH',
    'EVENT_SERVICE',
    '/api/v1/events?page=1&size=10000',
  );
  const event = (answer.body as { data: { _id: string; startTime: string }[] }).data.find(
    (candidate) => candidate._id === eventId,
  );
  assert.ok(event, `no event ${eventId}`);
  // The zone comes from the browser, because the test process may run in another one. A start of
  // 2025-03-09T23:30Z is the 10th in Berlin but still the 9th in UTC.
  const zone = await journey.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  // The `en-CA` locale puts the date in year-month-day order with dashes, as in 2025-03-10.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(event.startTime));
}

type Place = {
  place: string;
  role: 'HEAD_COACH' | 'COACH' | 'PLAYER' | 'PARENT';
  /** From the landing screen to the place; gives the region that draws the picture. */
  open: (page: Page, journey: JourneyContext) => Promise<ReturnType<Page['locator']>>;
};

const PLACES: Place[] = [
  {
    place: 'top bar',
    role: 'HEAD_COACH',
    open: async (page) => page.getByRole('button', { name: 'Account', exact: true }),
  },
  {
    place: 'account menu',
    role: 'HEAD_COACH',
    open: async (page, { layout }) => {
      await openAccountMenu(page, layout, 'Hannah');
      return page.getByRole('dialog', { name: 'Hannah Field' });
    },
  },
  {
    // The player's own record comes with a stored-object text, not an address.
    place: "player's top bar",
    role: 'PLAYER',
    open: async (page) => page.getByRole('button', { name: 'Account', exact: true }),
  },
  {
    place: 'roster',
    role: 'COACH',
    open: async (page) => {
      await openTeams(page, 'Leo Marsh');
      return rosterTile(page, 'Leo');
    },
  },
  {
    place: "Teams card of a parent's child",
    role: 'PARENT',
    open: async (page) => {
      await openParentsTeams(page);
      return page.getByTestId('profile-glance');
    },
  },
  {
    place: 'child switcher',
    role: 'PARENT',
    open: async (page) => {
      await openParentsTeams(page);
      // Hidden labels also match the test id, so only a visible one may stand for the switcher.
      return page.getByTestId('child-label').filter({ visible: true });
    },
  },
  {
    place: 'invitees',
    role: 'COACH',
    open: async (page, journey) => {
      await openPlanner(page);
      await chooseDay(page, await eventDay(journey, 'event-match-02'));
      const entry = page
        .getByTestId('day-event-entry')
        .filter({ hasText: 'Tovra Lions Match' })
        .first();
      await entry.click();
      await entry.getByRole('button', { name: 'RSVP', exact: true }).click();
      const list = page.getByTestId('rsvp-list');
      // A locator is looked up again at each use, so this one can be made before the tabs are
      // switched.
      const leo = list.getByTestId('rsvp-row').filter({ hasText: 'Leo' });
      await list.getByText('RSVP Response').waitFor();
      // Leo's answer is not assumed: the tabs are tried in turn until one shows his row, and that
      // tab stays open for the picture check.
      for (const tab of ['Yes', 'No', 'No Response']) {
        // A tab's name may end in a count, as in "Yes 3". The anchors keep "No" from also matching
        // "No Response".
        await list.getByRole('tab', { name: new RegExp(`^${tab}\\s*\\d*$`) }).click();
        if (await leo.first().isVisible()) break;
      }
      return leo;
    },
  },
  {
    place: 'ratings',
    role: 'COACH',
    open: async (page) => {
      await page.getByText('Ongoing Match', { exact: true }).click({ position: { x: 2, y: 6 } });
      await expectText(page, 'Ongoing Matches');
      await page.getByText('City Youth League').last().click();
      await expectRoute(page, 'MatchLog');
      await press(page, 'Player Ratings');
      return page
        .getByTestId('ratings-dialog')
        .getByTestId('rating-tile')
        .filter({ hasText: 'Leo' });
    },
  },
];

describeJourneys('user pictures', (journey) => {
  for (const { place, role, open } of PLACES)
    journey(`the ${place} draws the user's picture`, async (context) => {
      const { page, backend } = context;
      // Watching starts before sign-in, so that pictures requested on the way to the place count
      // too.
      const failed = failedPictureLoads(page);
      await signInAs(page, backend, role);
      await expectUserPictureDrawn(await open(page, context), place);
      assert.deepEqual(failed, [], 'a picture request failed');
    });
});
