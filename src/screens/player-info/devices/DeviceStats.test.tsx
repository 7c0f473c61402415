/*
 * Exercises the Device Stats tab against scripted server answers: linking, browsing sessions, late
 * answers, leaving and unlinking. A case renders the tab with a table of URL patterns and answers,
 * and may then replace the replies to delay or change them. It presses what a user would press,
 * waits for answers to arrive, and checks the screen, the requested URLs or the store. The mocks
 * are imported first so that they are evaluated before the screen's modules.
 */
import '../playerTabMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { page, settle, tabUsers, type AnswerTable } from '../playerTabTestKit';
import { showDeviceStats } from './deviceStatsTestKit';
import { elapseAfter } from '../../../test/fakeClock';
import { STEP_DELAY_MS } from './DeviceConfigureContainer';

/**
 * Session n lies n days before 20 March 2024, as month index 2 is March: s0 is Mar 20 and s5 is
 * Mar 15. The date is built from local time, which is why the facts can be checked for 3:07 PM.
 */
const session = (n: number, type = 'Training') => ({
  sessionId: `s${n}`,
  phaseId: `p${n}`,
  sessionType: type,
  startDateTime: new Date(2024, 2, 20 - n, 15, 7).toISOString(),
  position: 'Forward',
  teamName: 'Lions',
  phaseDurationInMints: 45,
  phaseType: 'Drill',
});
/**
 * The leg percentages give the 'L 70 | R 30' text, and the late-answer case compares the stored
 * metrics with this whole object.
 */
const technical = {
  totalTouches: { countForPlayer: 30, positionAvg: 40, maxCount: 50 },
  legUse: {
    playerLeftLegUsePercentage: 70,
    playerRightLegUsePercentage: 30,
    leftLegUsePositionAvgPercentage: 60,
    rightLegUsePositionAvgPercentage: 40,
  },
};

/**
 * A linked player with seven Training sessions on two pages, five and two, and no Match sessions.
 * The cases take rows by position, such as linked[0] for the link and linked[4] for the first page
 * of five, so new rows must not shift these. The searches through the table use the first pattern
 * that matches.
 */
const linked: AnswerTable = [
  [
    /playermaker-mapped-users\?userId=u-leo/,
    { status: 200, data: { userId: 'u-leo', pmUserId: 'PM-7' } },
  ],
  [/phases\?page=1&size=1&sessionType=Training/, page([session(0)])],
  [/phases\?page=1&size=1&sessionType=Match/, { status: 204 }],
  [/phases\?page=1&size=1$/, page([session(0)])],
  [
    /phases\?page=1&size=5&sessionType=Training/,
    {
      status: 200,
      data: { data: [0, 1, 2, 3, 4].map((n) => session(n)), page: 1, totalRecords: 7 },
    },
  ],
  [
    /phases\?page=2&size=5&sessionType=Training/,
    { status: 200, data: { data: [5, 6].map((n) => session(n)), page: 2, totalRecords: 7 } },
  ],
  [/sessions\/s\d\/phases\/p\d\/technical-stat/, { status: 200, data: technical }],
  [
    /sessions\/s\d\/phases\/p\d\/physical-stat/,
    { status: 200, data: { hid: { hidOfPlayer: 120, positionAvgOfHid: 100, maxValueOfHid: 200 } } },
  ],
];

const showTab = (user = tabUsers.coach, answers: AnswerTable = linked) =>
  showDeviceStats(user, answers);

describe('Device Stats tab', () => {
  it('without a link shows the set-up, and no "Sync Data" to players and parents', async () => {
    // A 204 to the lookup means that the player has no link.
    const notLinked: AnswerTable = [[/playermaker-mapped-users\?userId=/, { status: 204 }]];
    const { urls, unmount } = await showTab(tabUsers.coach, notLinked);
    expect(screen.getByText('Device Stats')).toBeOnTheScreen();
    expect(screen.getByText('No device configured')).toBeOnTheScreen();
    expect(screen.getByText('Sync Data')).toBeOnTheScreen();
    // The comparison is exact: without a link, no phases or metrics may be requested.
    expect(urls()).toEqual(['GET /playermaker/api/v1/playermaker-mapped-users?userId=u-leo']);
    // Unmounted before the next user is rendered, so that the coach's button cannot be found in
    // the later checks.
    unmount();
    for (const user of [tabUsers.player, tabUsers.parent]) {
      const view = await showTab(user, notLinked);
      expect(screen.queryByText('Sync Data')).toBeNull();
      view.unmount();
    }
  });

  it('links a searched PlayerMaker id and then shows the linked view', async () => {
    // Set by the post, so the same lookup answers 204 before the link is made and the mapping
    // after it.
    let linkedNow = false;
    const { server, urls } = await showTab(tabUsers.coach, [
      [
        /playermaker-mapped-users\?userId=/,
        () => (linkedNow ? (linked[0][1] as never) : { status: 204 }),
      ],
      [/playermaker-users\/PM-7$/, { status: 200, data: { pmUserName: 'Leo M.' } }],
      ...linked.slice(1),
    ]);
    // Takes over after the first render, because from here on the answer also depends on the
    // request method.
    server.reply((config) => {
      if (config.method === 'post') {
        linkedNow = true;
        return { status: 200, data: {} };
      }
      const url = config.url ?? '';
      if (/playermaker-mapped-users\?userId=/.test(url))
        return linkedNow
          ? { status: 200, data: { userId: 'u-leo', pmUserId: 'PM-7' } }
          : { status: 204 };
      if (/playermaker-users\/PM-7$/.test(url))
        return { status: 200, data: { pmUserName: 'Leo M.' } };
      // The first row is left out because the lookup is already answered above, depending on
      // linkedNow.
      const row = linked.slice(1).find(([pattern]) => pattern.test(url));
      return row ? (row[1] as never) : { status: 204 };
    });
    fireEvent.press(screen.getByText('Sync Data'));
    // Spaces and the line break have to go, inside the id as well; the URL checked below ends in
    // PM-7.
    fireEvent.changeText(screen.getByLabelText("Player's ID"), ' PM- 7\n');
    fireEvent.press(screen.getByText('Search'));
    await settle(4);
    expect(urls()).toContain('GET /playermaker/api/v1/playermaker-users/PM-7');
    expect(screen.getByLabelText("Player's Name")).toHaveDisplayValue('Leo M.');
    // The confirmation opens only after the step delay, so the clock has to move before its text
    // can be found. The outcome dialog after 'Yes' needs the same.
    await elapseAfter(() => fireEvent.press(screen.getByText('Sync data')), STEP_DELAY_MS);
    expect(screen.getByText('Do you want to sync data to')).toBeOnTheScreen();
    await elapseAfter(() => fireEvent.press(screen.getByText('Yes')), STEP_DELAY_MS);
    await settle(4);
    // The body joins the player's own user id with the cleaned PlayerMaker id.
    expect(JSON.parse(server.calls.find((call) => call.method === 'post')?.data)).toEqual({
      userId: 'u-leo',
      pmUserId: 'PM-7',
    });
    // A 200 counts as linked like a 201.
    expect(screen.getByText('You have successfully synced')).toBeOnTheScreen();
    // Closing the success starts a new lookup and then the loads of the linked view, hence the
    // longer wait.
    fireEvent.press(screen.getByText('Okay'));
    await settle(12);
    expect(screen.getByText('PlayerMaker Stats')).toBeOnTheScreen();
    expect(screen.getByText('PM-7')).toBeOnTheScreen();
  });

  it('says so when the PlayerMaker id is linked to another player', async () => {
    const { server } = await showTab(tabUsers.coach, [
      [/playermaker-mapped-users\?userId=/, { status: 204 }],
    ]);
    // The post is refused with the code for an id already taken, while the user search answers 204
    // and so brings no name.
    server.reply((config) =>
      config.method === 'post'
        ? { status: 400, data: { message: 'PLAYER_MAKER_USER_IS_ALREADY_MAPPED' } }
        : config.url?.includes('playermaker-users/')
          ? { status: 204 }
          : { status: 204 },
    );
    fireEvent.press(screen.getByText('Sync Data'));
    fireEvent.changeText(screen.getByLabelText("Player's ID"), 'PM-9');
    fireEvent.press(screen.getByText('Search'));
    await settle(4);
    await elapseAfter(() => fireEvent.press(screen.getByText('Sync data')), STEP_DELAY_MS);
    // Stands in the question where the name would be, as the search gave none.
    expect(screen.getByText('this player')).toBeOnTheScreen();
    await elapseAfter(() => fireEvent.press(screen.getByText('Yes')), STEP_DELAY_MS);
    await settle(4);
    expect(
      screen.getByText('Sorry, this player ID has already been synced to another player.'),
    ).toBeOnTheScreen();
    // After an error the tab is still at the set-up, since nothing was linked.
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText('No device configured')).toBeOnTheScreen();
  });

  it('opens on the newest phase’s type with its facts and balance, and steps to older sessions', async () => {
    const { urls, store } = await showTab();
    // Only the presence of these requests is checked, not their order. The requests of size 1 look
    // for the newest phase of each type and of both; the one of size 5 loads the first page of the
    // type chosen.
    expect(urls()).toEqual(
      expect.arrayContaining([
        'GET /playermaker/api/v1/playermaker-users/PM-7/phases?page=1&size=1&sessionType=Training',
        'GET /playermaker/api/v1/playermaker-users/PM-7/phases?page=1&size=1&sessionType=Match',
        'GET /playermaker/api/v1/playermaker-users/PM-7/phases?page=1&size=1',
        'GET /playermaker/api/v1/playermaker-users/PM-7/phases?page=1&size=5&sessionType=Training',
        'GET /playermaker/api/v1/playermaker-users/PM-7/sessions/s0/phases/p0/technical-stat',
      ]),
    );
    // Kept for the whole case and read again after paging, so it also relies on the facts box
    // staying mounted.
    const facts = within(screen.getByTestId('device-facts'));
    expect(facts.getByText('Mar 20, 2024')).toBeOnTheScreen();
    expect(facts.getByText('Drill Session')).toBeOnTheScreen();
    expect(facts.getByText('3:07 PM')).toBeOnTheScreen();
    expect(facts.getByText('45 min')).toBeOnTheScreen();
    // The Match request of size 1 was answered with 204, so there is nothing to switch to.
    expect(screen.getByRole('button', { name: 'Match' })).toBeDisabled();
    expect(screen.getByText('Technical Balance')).toBeOnTheScreen();
    expect(screen.getByText('L 70 | R 30')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Physical'));
    await settle(4);
    expect(screen.getByText('Physical Balance')).toBeOnTheScreen();
    // Four steps go from s0 to s4, the last session of the first page, so no further page is
    // needed yet.
    for (let step = 0; step < 4; step += 1) {
      fireEvent.press(screen.getByLabelText('Older session'));
      await settle(4);
    }
    // Physical was chosen before the steps; moving to another session goes back to the technical
    // metrics.
    expect(store.getState().deviceStats.selectedFilterType).toBe('technical-stat');
    // The fifth step leaves the five loaded sessions and has to fetch page 2 before s5 can be
    // shown.
    fireEvent.press(screen.getByLabelText('Older session'));
    await settle(8);
    expect(urls()).toContain(
      'GET /playermaker/api/v1/playermaker-users/PM-7/phases?page=2&size=5&sessionType=Training',
    );
    // The position counts from 0 across pages, so 5 is the sixth session, s5.
    expect(store.getState().deviceStats.sessionPaginationCount).toBe(5);
    expect(urls().at(-1)).toBe(
      'GET /playermaker/api/v1/playermaker-users/PM-7/sessions/s5/phases/p5/technical-stat',
    );
    expect(facts.getByText('Mar 15, 2024')).toBeOnTheScreen();
  });

  it('drops a metrics answer that comes after a move to another session', async () => {
    const { server, store } = await showTab();
    let release: () => void = () => {};
    // The promise runs its function at once, so release is already the real resolver when it is
    // called below.
    const held = new Promise<void>((done) => {
      release = done;
    });
    server.reply(async (config) => {
      const url = config.url ?? '';
      // Only the metrics of s1 wait. Their values are all 1, so they would be easy to tell from
      // the usual answer if they were stored.
      if (url.includes('/sessions/s1/')) {
        await held;
        return {
          status: 200,
          data: { totalTouches: { countForPlayer: 1, positionAvg: 1, maxCount: 1 } },
        };
      }
      const row = linked.find(([pattern]) => pattern.test(url));
      return row ? (row[1] as never) : { status: 204 };
    });
    // Moves to s1, whose metrics hang, and back to s0, whose metrics arrive. Only then is the
    // answer for s1 let go, and it must not replace those of s0.
    fireEvent.press(screen.getByLabelText('Older session'));
    await settle(2);
    fireEvent.press(screen.getByLabelText('Newer session'));
    await settle(4);
    release();
    await settle(4);
    expect(store.getState().deviceStats.sessionPercentageData).toEqual(technical);
  });

  it('keeps the spinner while the chosen type loads, whatever the type left behind answers', async () => {
    // Put in front of the linked rows, this one is found before their 204 for Match, so the Match
    // button can be pressed.
    const withMatches: AnswerTable = [
      [/phases\?page=1&size=1&sessionType=Match/, page([session(9, 'Match')])],
      ...linked,
    ];
    const { server, store } = await showTab(tabUsers.coach, withMatches);
    // Holds the resolver of each waiting page load by session type, so the case can choose the
    // order in which they are answered.
    const held: Record<string, () => void> = {};
    server.reply(async (config) => {
      const url = config.url ?? '';
      // Picks the type out of a page load, for example 'Match' from 'size=5&sessionType=Match';
      // other requests give undefined and are answered at once.
      const type = /size=5&sessionType=(\w+)/.exec(url)?.[1];
      if (type) {
        await new Promise<void>((done) => {
          held[type] = done;
        });
        return type === 'Match'
          ? { status: 200, data: { data: [session(9, 'Match')], page: 1, totalRecords: 1 } }
          : (linked[4][1] as never);
      }
      const row = withMatches.find(([pattern]) => pattern.test(url));
      return row ? (row[1] as never) : { status: 204 };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Match' }));
    await settle(2);
    fireEvent.press(screen.getByRole('button', { name: 'Training' }));
    await settle(2);
    // Match answers first although Training is now chosen. Its session must not be stored, and the
    // loading must go on until Training answers.
    held.Match();
    await settle(4);
    expect(store.getState().deviceStats.sessionDataLoading).toBe(true);
    expect(store.getState().deviceStats.sessionData).toEqual([]);
    held.Training();
    await settle(6);
    expect(store.getState().deviceStats.sessionDataLoading).toBe(false);
    expect(within(screen.getByTestId('device-facts')).getByText('Mar 20, 2024')).toBeOnTheScreen();
  });

  it('leaves no page load running when the tab is left during one', async () => {
    const { server, store, unmount } = await showTab();
    server.reply((config) => {
      const url = config.url ?? '';
      // This promise never settles, so the page load is certain to be still running when the tab
      // is unmounted.
      if (/size=5/.test(url)) return new Promise(() => {});
      const row = linked.find(([pattern]) => pattern.test(url));
      return row ? (row[1] as never) : { status: 204 };
    });
    fireEvent.press(screen.getByText('Sessions'));
    await settle(4);
    expect(store.getState().deviceStats.sessionDataLoading).toBe(true);
    unmount();
    // The store outlives the screen, so leaving has to end the loading itself; the answer never
    // comes.
    expect(store.getState().deviceStats.sessionDataLoading).toBe(false);
  });

  it('unlinks after the coach confirms, and a player’s tap on the icon does nothing', async () => {
    const { server, urls } = await showTab();
    server.reply((config) => {
      if (config.method === 'delete') return { status: 204 };
      // The table still reports the link after the delete, so the set-up view has to follow from
      // the delete's own answer.
      const row = linked.find(([pattern]) => pattern.test(config.url ?? ''));
      return row ? (row[1] as never) : { status: 204 };
    });
    fireEvent.press(screen.getByLabelText('Devices'));
    expect(screen.getByText('Are you sure you want to unsync the device')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await settle(6);
    expect(urls()).toContain('DELETE /playermaker/api/v1/playermaker-mapped-users/PM-7');
    expect(screen.getByText('No device configured')).toBeOnTheScreen();

    // Uses the linked answers as well, so when no question appears it is because of the role and
    // not for want of a link.
    const player = await showTab(tabUsers.player);
    fireEvent.press(screen.getAllByLabelText('Devices').at(-1)!);
    expect(screen.queryByText('Are you sure you want to unsync the device')).toBeNull();
    player.unmount();
  });
});
