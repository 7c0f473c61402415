/*
 * Exercises the development plans and the player statistics through HTTP calls made as four
 * different roles. Plans are served by the football service and statistics by the event service,
 * hence one helper for each. The tests share a backend and its seeded records, and one of them
 * saves an assessment, so counts and positions checked elsewhere must not depend on that category
 * staying unchanged. Most checks follow one player whom the player and parent accounts may see,
 * while a second profile serves for the refusals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

const local = withTestBackend(['coach', 'player', 'parent', 'admin']);
/**
 * Derived from the tokens, so a role that was not requested above is a type error in the helpers.
 */
type Role = keyof typeof local.tokens;

const football = (role: Role, path: string, options: { method?: string; body?: unknown } = {}) =>
  local.call(role, 'FOOTBALL_SERVICE', path, options);
/**
 * Takes no method or body, as the statistics are only read here.
 */
const events = (role: Role, path: string) => local.call(role, 'EVENT_SERVICE', path);

/**
 * The part of a paged answer that the tests look at; the total counts all matching rows, not just
 * those on the page.
 */
type Paged<T> = { data: T[]; page: number; totalRecords: number };
const LEO = '/api/v1/sport-profiles/sp-01';

describe('development plans', () => {
  it('lists the categories and a category’s criteria with scale and bands', async () => {
    const categories = (await football('player', '/api/v1/iap-categories')).body as {
      _id: string;
    }[];
    // The order is part of the check, because the route returns the categories as they are stored.
    assert.deepEqual(
      categories.map((category) => category._id),
      ['iap-technical', 'iap-physical', 'iap-mental'],
    );
    const criteria = (await football('player', '/api/v1/iap-categories/iap-technical/criterion'))
      .body as { activity: string; minimum: number; maximum: number; levels: unknown[] }[];
    assert.deepEqual(
      criteria.map((criterion) => criterion.activity),
      ['Passing', 'Dribbling', 'Shooting', 'First Touch'],
    );
    assert.equal(criteria[0].levels.length, 3);
    // An unknown category gives 404 rather than an empty list.
    assert.equal((await football('coach', '/api/v1/iap-categories/nope/criterion')).status, 404);
  });

  it('saves a coach’s assessment, which then comes first with its comment', async () => {
    const saved = await football('coach', `${LEO}/iap-stats?categoryId=iap-mental`, {
      method: 'POST',
      body: {
        comment: 'Calm under pressure',
        criteriaData: [
          { criteriaId: 'crit-focus', current: 7, target: 9 },
          { criteriaId: 'crit-teamwork', current: 8, target: 9 },
        ],
      },
    });
    assert.equal(saved.status, 201);
    // Read back by another role than the one that saved, which shows that the record is stored and
    // visible to the parent. It comes first because records are sorted newest first, and its first
    // value is 7 because values keep the order of the request.
    const latest = (
      await football('parent', `${LEO}/iap-stats?categoryId=iap-mental&page=1&size=10`)
    ).body as Paged<{ criteriaData: { current: number }[] }>;
    assert.equal(latest.data[0].criteriaData[0].current, 7);
    const comments = (
      await football('player', `${LEO}/iap-stats/comments?categoryId=iap-mental&page=1&size=5`)
    ).body as Paged<{ comment: string }>;
    assert.equal(comments.data[0].comment, 'Calm under pressure');
    // Five comments on a page of five means that the category holds at least four others besides
    // the new one.
    assert.equal(comments.data.length, 5);
  });

  it('refuses saves by players, parents and administrators, and values outside the scale', async () => {
    // The values are valid, so the role is the only ground for the refusals that follow. The empty
    // comment is no obstacle, since the route puts a default text in its place.
    const body = {
      comment: '',
      criteriaData: [{ criteriaId: 'crit-focus', current: 5, target: 6 }],
    };
    // A 400 instead of a 404 shows that these roles may see the player but not edit the plan.
    for (const role of ['player', 'parent', 'admin'] as const)
      assert.equal(
        (await football(role, `${LEO}/iap-stats?categoryId=iap-mental`, { method: 'POST', body }))
          .status,
        400,
      );
    // One value outside the scale is enough: the target of 6 is acceptable, but the current value
    // of 11 makes the route refuse the whole body.
    const outside = { criteriaData: [{ criteriaId: 'crit-focus', current: 11, target: 6 }] };
    assert.equal(
      (
        await football('coach', `${LEO}/iap-stats?categoryId=iap-mental`, {
          method: 'POST',
          body: outside,
        })
      ).status,
      400,
    );
    // The numbers are ordinary here, but the criterion belongs to the physical category, so it is
    // not found among those of the mental one.
    const foreign = { criteriaData: [{ criteriaId: 'crit-speed', current: 5, target: 6 }] };
    assert.equal(
      (
        await football('coach', `${LEO}/iap-stats?categoryId=iap-mental`, {
          method: 'POST',
          body: foreign,
        })
      ).status,
      400,
    );
  });

  // The answer is 404, the same as for a profile that cannot be found, on the assessments as well
  // as on their comments.
  it('hides other players’ plans from players and parents', async () => {
    assert.equal(
      (await football('player', '/api/v1/sport-profiles/sp-02/iap-stats?categoryId=iap-mental'))
        .status,
      404,
    );
    assert.equal(
      (
        await football(
          'parent',
          '/api/v1/sport-profiles/sp-02/iap-stats/comments?categoryId=iap-mental',
        )
      ).status,
      404,
    );
  });

  it('answers a criterion’s history in the range, oldest first, and signed report addresses', async () => {
    const now = new Date();
    const from = new Date(now.getFullYear(), now.getMonth(), 1).toISOString();
    // Day 0 of the next month is the last day of this one: in January, month 1 with day 0 gives 31
    // January. That is midnight at the start of the day, and the route adds 24 hours, so the last
    // day is still covered.
    const to = new Date(now.getFullYear(), now.getMonth() + 1, 0).toISOString();
    const points = (
      await football(
        'coach',
        `${LEO}/categories/iap-physical/criteria/crit-speed/iap-stats?startDate=${from}&endDate=${to}&page=1&size=10000`,
      )
    ).body as Paged<{ dateTime: string; current: number; target: number }>;
    // The range follows the clock, so the count of two relies on the seeded records falling in the
    // month in which the test runs.
    assert.equal(points.data.length, 2);
    // ISO times in the same format sort as text in time order, so a plain string comparison will
    // do.
    assert.ok(points.data[0].dateTime < points.data[1].dateTime);
    const report = (await football('parent', `${LEO}/iap-stats/report?teamId=team-lions`)).body as {
      preSignedUrl: string;
    };
    // Fetched without a token, because the signature in the address is what grants access.
    const document = await fetch(report.preSignedUrl);
    assert.equal(document.status, 200);
    assert.match(await document.text(), /IAP report of Leo Marsh/);
    // The graph route ignores its query and answers like the report route, so only the status is
    // checked.
    const graphReport = await football(
      'coach',
      `${LEO}/iap-stats/avg/graph?startDate=${from}&endDate=${to}&returnFormat=summaryByMonth&categoryId=iap-physical&criteriaId=crit-speed&teamId=team-lions`,
    );
    assert.equal(graphReport.status, 200);
  });
});

describe('player statistics', () => {
  it('lists the teams played for, with their names', async () => {
    const teams = (await events('player', `${LEO}/teams?playedInMatches=true&page=1&size=50`))
      .body as Paged<{ _id: string; name: string }>;
    assert.deepEqual(
      teams.data.map((team) => [team._id, team.name]),
      [['team-lions', 'Tovra Lions']],
    );
  });

  it('groups the aggregate table by season and tournament, and its totals agree', async () => {
    const table = (
      await events(
        'coach',
        `${LEO}/player-stats?type=AGGREGATE&seasonIds=&tournamentIds=&teamIds=team-lions&page=1&size=20`,
      )
    ).body as Paged<{ season: string; tournament: string; appearances: number; goals: number }>;
    // All four rows fit on the page of 20, which lets the sum below cover the whole table. The
    // empty season and tournament lists set no filter.
    assert.equal(table.totalRecords, 4);
    const totals = (
      await events(
        'coach',
        `${LEO}/overall-player-stats?type=AGGREGATE&seasonIds=&tournamentIds=&teamIds=team-lions`,
      )
    ).body as { appearances: number; goals: number };
    assert.equal(totals.appearances, 8);
    assert.equal(
      table.data.reduce((sum, row) => sum + row.goals, 0),
      totals.goals,
    );
    // With averages, appearances remain a count, four in the autumn season, while the minutes are
    // given per match.
    const average = (
      await events(
        'coach',
        `${LEO}/overall-player-stats?type=AVG&seasonIds=season-autumn&tournamentIds=&teamIds=team-lions`,
      )
    ).body as { appearances: number; durationInMinutes: number };
    assert.equal(average.appearances, 4);
    assert.ok(average.durationInMinutes <= 70);
  });

  it('filters the match-wise table by date range and opponents, and refuses unknown types', async () => {
    const all = (
      await events(
        'coach',
        `${LEO}/player-stats?type=MATCH&opponentIds=&teamIds=team-lions&page=1&size=20`,
      )
    ).body as Paged<{ date: string; opponent: string }>;
    assert.equal(all.totalRecords, 8);
    // Encoded because the times contain colons; the range narrows the eight matches to three.
    const range = `&startDate=${encodeURIComponent('2026-03-01T00:00:00.000Z')}&endDate=${encodeURIComponent('2026-05-31T23:59:59.000Z')}`;
    const spring = (
      await events(
        'coach',
        `${LEO}/player-stats?type=MATCH&opponentIds=&teamIds=team-lions&page=1&size=20${range}`,
      )
    ).body as Paged<{ date: string }>;
    assert.equal(spring.totalRecords, 3);
    // The accepted spelling is AVG, so AVERAGE is refused as an unknown type.
    assert.equal(
      (await events('coach', `${LEO}/player-stats?type=AVERAGE&page=1&size=20`)).status,
      400,
    );
    assert.equal(
      (await events('player', '/api/v1/sport-profiles/sp-02/player-stats?type=MATCH')).status,
      404,
    );
  });
});
