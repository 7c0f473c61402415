import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import type { Role } from '../local-backend/src/platform/records';
import { expectLanding, expectRoute, expectText, routeOf, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { dayText, upcomingStartText } from './support/dateTexts';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { logRequests } from './support/networkLog';
import { showSeasonOverview } from './support/seasonOverview';

/** The first names the tablet top bar shows once the user's record has loaded. */
const FIRST_NAMES: Record<Role, string> = {
  SUPERADMIN: 'Sam',
  HEAD_COACH: 'Hannah',
  COACH: 'Chris',
  PLAYER: 'Leo',
  PARENT: 'Paula',
};

const FOLLOWERS: Role[] = ['PLAYER', 'PARENT'];
const FOLLOWER_TILES = ['Teams', 'Planner', 'Training', 'Matches', 'Messaging', 'Payment'];
const TILES_BY_ROLE: { role: Role; tiles: string[] }[] = [
  { role: 'SUPERADMIN', tiles: [] },
  {
    role: 'HEAD_COACH',
    tiles: ['Teams', 'Planner', 'Training', 'Matches', 'User Management', 'Messaging'],
  },
  { role: 'COACH', tiles: ['Teams', 'Planner', 'Training', 'Matches', 'Messaging'] },
  { role: 'PLAYER', tiles: FOLLOWER_TILES },
  { role: 'PARENT', tiles: FOLLOWER_TILES },
];

/** Where each tile leads. */
const TILE_ROUTES: Record<string, string> = {
  Teams: 'Teams',
  Planner: 'PlannerScreen',
  Training: 'Training',
  Matches: 'Matches',
  'User Management': 'UserManagement',
  Messaging: 'Messaging',
};

const PAYMENT_PAGE = 'https://payments.tovra.test/';

const tilesOf = (page: Page) => page.getByTestId('landing-tiles').getByRole('button');

/** The tile texts once the user's record is known (the tiles follow from its type). */
async function shownTiles(page: Page, role: Role): Promise<string[]> {
  await expectText(page, FIRST_NAMES[role]);
  return tilesOf(page).allInnerTexts();
}

const column = (overview: Locator, title: string) => overview.getByLabel(title, { exact: true });

/** A column's text, line by line, once it has loaded (its title shows in place of the spinner). */
async function columnLines(columnView: Locator, title: string): Promise<string[]> {
  await columnView.getByText(title, { exact: true }).waitFor();
  return (await columnView.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** Waits until a column reads `lines`; fails with what it read last. */
async function expectColumn(overview: Locator, title: string, lines: string[]): Promise<void> {
  let read: string[] = [];
  await eventually(`the column "${title}"`, async () => {
    read = await columnLines(column(overview, title), title);
    return JSON.stringify(read) === JSON.stringify([title, ...lines]) ? true : undefined;
  }).catch(() => assert.deepEqual(read, [title, ...lines]));
}

type TappedNotification = { notificationInfo: Record<string, unknown> };

/** Stands in for the push service: the user taps a notification of the app. */
const tapNotification = (page: Page, data: TappedNotification, title?: string) =>
  page.evaluate(([tapped, heading]) => window.__deliverTappedNotification?.(tapped, heading), [
    data,
    title,
  ] as const);

/**
 * A restart with the stored session: the landing screen right after a sign-in holds tapped
 * notifications off for a few seconds, a restored one does not.
 */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await expectLanding(page);
  await page.waitForFunction(() => typeof window.__deliverTappedNotification === 'function');
}

const backArrow = (page: Page) =>
  page.getByLabel('Back', { exact: true }).filter({ visible: true });

/** The palette's green, as the browser reports a colour. */
const RING_GREEN = 'rgb(54, 217, 130)';

/** Whether a child's picture in the switcher carries the green ring of the chosen child. */
const isRinged = (child: Locator) =>
  child.evaluate((button, green) => {
    const picture = button.querySelector('[data-expoimage]') ?? button.firstElementChild;
    if (!picture) return false;
    const style = getComputedStyle(picture);
    return style.borderTopWidth === '4px' && style.borderTopColor === green;
  }, RING_GREEN);

/** Far east of UTC (+14 h): the seeded events' days and hours read differently there. */
const SEASON_ZONE = 'Pacific/Kiritimati';

const RESULT_COLOURS = {
  WON: 'rgb(54, 217, 130)',
  LOST: 'rgb(217, 65, 54)',
  OTHER: 'rgb(89, 89, 89)',
} as const;

type ResultCardSeed = {
  id: string;
  opponent: string;
  score: [number, number];
  colour: keyof typeof RESULT_COLOURS;
  played: boolean;
};

const result = (
  id: string,
  opponent: string,
  score: [number, number],
  colour: ResultCardSeed['colour'],
  played = true,
): ResultCardSeed => ({ id, opponent, score, colour, played });

/** The Lions' results of the last five months as seeded, newest first. */
const LIONS_RESULTS = [
  result('event-match-01', 'Riverside United', [3, 1], 'WON'),
  result('event-match-05', 'Northgate Rovers', [0, 2], 'LOST'),
  result('event-match-06', 'Hillcrest Athletic', [1, 1], 'OTHER'),
  // Won, with no scores kept.
  result('event-match-07', 'Riverside United', [0, 0], 'WON'),
  // Not played, no score card.
  result('event-match-08', 'Northgate Rovers', [0, 0], 'OTHER', false),
  // Played, no score card.
  result('event-match-09', 'Hillcrest Athletic', [0, 0], 'OTHER'),
];
const EAGLES_RESULTS = [result('event-match-11', 'Riverside United', [2, 0], 'WON')];

/** Start times of every seeded event, as the back end tells the head coach. */
async function eventStarts(backend: LocalBackend): Promise<Map<string, string>> {
  const { body } = await callAs(
    backend,
    'HEAD_COACH',
    'EVENT_SERVICE',
    '/api/v1/events?page=1&size=100',
  );
  const { data } = body as { data: { _id: string; startTime: string }[] };
  return new Map(data.map((event) => [event._id, event.startTime]));
}

/** Waits until the results column shows exactly these cards, in order, each as seeded. */
async function expectResultCards(
  results: Locator,
  cards: ResultCardSeed[],
  starts: Map<string, string>,
): Promise<void> {
  const cardIds = () =>
    results
      .locator('[data-testid^="result-card-"]')
      .evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));
  let shown: (string | null)[] = [];
  const wanted = cards.map((card) => `result-card-${card.id}`);
  await eventually('the result cards', async () => {
    shown = await cardIds();
    return JSON.stringify(shown) === JSON.stringify(wanted) ? true : undefined;
  }).catch(() => assert.deepEqual(shown, wanted));
  for (const card of cards) {
    const view = results.getByTestId(`result-card-${card.id}`);
    const lines = (await view.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    assert.deepEqual(lines, [
      `VS ${card.opponent}`,
      'City Youth League',
      dayText(starts.get(card.id)!, SEASON_ZONE),
      ...card.score.map(String),
      ...(card.played ? [] : ['The match has not been played']),
    ]);
    const colour = await view.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(colour, RESULT_COLOURS[card.colour], `the colour of ${card.id}`);
  }
}

/** The two lines of an upcoming event's row: its title and its start. */
const upcomingRow = (starts: Map<string, string>, id: string, title: string) => [
  title,
  upcomingStartText(starts.get(id)!, SEASON_ZONE),
];

/** Leo's next two months: the Lions' matches and trainings. */
const leosUpcoming = (starts: Map<string, string>) => ({
  matches: [
    ...upcomingRow(starts, 'event-match-02', 'Tovra Lions vs Northgate Rovers'),
    ...upcomingRow(starts, 'event-match-04', 'Tovra Lions vs Hillcrest Athletic'),
    ...upcomingRow(starts, 'event-match-12', 'Tovra Lions vs Riverside United'),
  ],
  trainings: [
    ...upcomingRow(starts, 'event-training-02', 'Tovra Lions training'),
    ...upcomingRow(starts, 'event-training-04', 'Tovra Lions training'),
  ],
});

describeJourneys('home', (journey) => {
  for (const { role, tiles } of TILES_BY_ROLE)
    journey(
      `the landing tiles of ${role}: ${tiles.join(', ') || 'none'}`,
      async ({ page, backend }) => {
        const polls = logRequests(page, '/api/v1/matches');
        await signInAs(page, backend, role);
        await expectText(page, 'Manage your team anytime, anywhere!');
        assert.deepEqual(await shownTiles(page, role), tiles);
        // Only staff look for ongoing matches; players and parents never see them.
        if (FOLLOWERS.includes(role)) assert.deepEqual(polls, []);
        else
          await eventually('the ongoing-matches poll', () => (polls.length > 0 ? true : undefined));
      },
    );

  journey(
    'on a phone the tiles stand without the welcome texts and lead to their routes',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'HEAD_COACH');
      await eventually('the tiles', async () =>
        (await tilesOf(page).count()) === 6 ? true : undefined,
      );
      assert.equal(await page.getByText('Welcome to', { exact: true }).count(), 0);
      for (const [tile, route] of Object.entries(TILE_ROUTES)) {
        await tilesOf(page).getByText(tile, { exact: true }).click();
        await expectRoute(page, route);
        await page.getByText('Home', { exact: true }).filter({ visible: true }).click();
        await expectLanding(page);
      }
    },
    { layout: 'phone' },
  );

  journey(
    "the Payment tile opens the club's payment page and stays on landing",
    async ({ page, backend }) => {
      await page
        .context()
        .route(`${PAYMENT_PAGE}**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Payment</title>' }),
        );
      await signInAs(page, backend, 'PLAYER');
      const popup = page.waitForEvent('popup');
      await tilesOf(page).getByText('Payment', { exact: true }).click();
      const paymentPage = await popup;
      await paymentPage.waitForURL(PAYMENT_PAGE);
      assert.equal(routeOf(page), 'landing');
    },
  );

  journey(
    'a parent switches child and the season overview follows',
    async ({ page, backend }) => {
      const starts = await eventStarts(backend);
      const leos = leosUpcoming(starts);
      const upcoming = logRequests(page, '/api/v1/events');
      await signInAs(page, backend, 'PARENT');
      const overview = await showSeasonOverview(page, 'tablet');
      const leo = overview.getByRole('button', { name: 'Leo Marsh', exact: true });
      const mila = overview.getByRole('button', { name: 'Mila Marsh', exact: true });

      // The first child is chosen at first.
      await expectColumn(overview, 'Upcoming matches', leos.matches);
      await expectColumn(overview, 'Upcoming training', leos.trainings);
      assert.equal(await isRinged(leo), true);
      assert.equal(await isRinged(mila), false);

      // Mila is on no team yet: nothing upcoming for her.
      await mila.click();
      await expectColumn(overview, 'Upcoming matches', ['No Content']);
      await expectColumn(overview, 'Upcoming training', ['No Content']);
      assert.equal(await isRinged(mila), true);
      assert.equal(await isRinged(leo), false);
      const askedFor = (type: string) =>
        upcoming.some(
          ({ url }) =>
            url.searchParams.get('participantIds') === 'user-player-13' &&
            url.searchParams.get('type') === type &&
            !url.searchParams.has('pastEvent'),
        );
      assert.ok(askedFor('MATCH') && askedFor('TRAINING'), 'not asked for Mila');
      // The results keep the team picked so far.
      const results = column(overview, 'Season Updates');
      assert.equal(await results.getByTestId('selection-field-text').innerText(), 'Tovra Lions');
      await expectResultCards(results, LIONS_RESULTS, starts);

      await leo.click();
      await expectColumn(overview, 'Upcoming matches', leos.matches);
      await expectColumn(overview, 'Upcoming training', leos.trainings);
    },
    { timezoneId: SEASON_ZONE },
  );

  journey(
    'a tapped event notification opens the planner, but not while sign-in resets the stack',
    async ({ page, backend }) => {
      const eventTap = { notificationInfo: { notificationType: 'EVENT', _id: 'event-match-02' } };
      await signInAs(page, backend, 'COACH');
      // Just after sign-in, while the stack is being reset to landing, a tap is held off.
      await tapNotification(page, eventTap, 'Match scheduled');
      await page.waitForTimeout(1000);
      assert.equal(routeOf(page), 'landing');

      await restart(page);
      await tapNotification(page, eventTap, 'Match scheduled');
      await expectRoute(page, 'PlannerScreen');
    },
  );

  journey(
    'a tapped message notification opens messaging on its chat, once',
    async ({ page, backend }) => {
      const chats = logRequests(page, '/api/v1/chats');
      const members = logRequests(page, '/api/v1/users');
      await signInAs(page, backend, 'COACH');
      await restart(page);
      const personal = {
        notificationInfo: { notificationType: 'MESSAGING', chatId: 'chat-coach-leo' },
      };
      await tapNotification(page, personal, 'Chris Bench');
      await expectRoute(page, 'Messaging');
      // The personal chat's other member was looked up: Leo.
      await eventually('the member lookup', () =>
        members.some(({ url }) => url.searchParams.get('userIds') === 'user-player-01')
          ? true
          : undefined,
      );

      await backArrow(page).click();
      await expectLanding(page);
      // The same notification again is not routed a second time; a team chat's is.
      await tapNotification(page, personal);
      await tapNotification(page, {
        notificationInfo: { notificationType: 'MESSAGING', chatId: 'chat-team-lions' },
      });
      await expectRoute(page, 'Messaging');
      // The chat list asks for chats too; the notification's look-ups are those by chat id.
      assert.deepEqual(
        chats.map(({ url }) => url.searchParams.get('chatIds')).filter((id) => id !== null),
        ['chat-coach-leo', 'chat-team-lions'],
      );
    },
    { layout: 'phone' },
  );

  journey(
    'the season overview lists the seeded fixtures and results in the device time zone',
    async ({ page, backend }) => {
      const starts = await eventStarts(backend);
      const row = (id: string, title: string) => upcomingRow(starts, id, title);
      await signInAs(page, backend, 'HEAD_COACH');
      const overview = await showSeasonOverview(page, 'tablet');

      // A head coach sees the whole club's next two months.
      await expectColumn(overview, 'Upcoming matches', [
        ...row('event-match-02', 'Tovra Lions vs Northgate Rovers'),
        ...row('event-match-03', 'Tovra Eagles vs Hillcrest Athletic'),
        ...row('event-match-04', 'Tovra Lions vs Hillcrest Athletic'),
        ...row('event-match-12', 'Tovra Lions vs Riverside United'),
      ]);
      await expectColumn(overview, 'Upcoming training', [
        ...row('event-training-02', 'Tovra Lions training'),
        ...row('event-training-03', 'Tovra Eagles training'),
        ...row('event-training-04', 'Tovra Lions training'),
      ]);

      // The first team is picked for the results; the picker offers the others.
      const results = column(overview, 'Season Updates');
      await expectResultCards(results, LIONS_RESULTS, starts);
      await results.getByLabel(/^Select Team\b/).click();
      await page.getByText('Tovra Eagles', { exact: true }).click();
      await expectResultCards(results, EAGLES_RESULTS, starts);
      assert.equal(await results.getByTestId('selection-field-text').innerText(), 'Tovra Eagles');
    },
    { timezoneId: SEASON_ZONE },
  );
});
