/*
 * Tests the planner's routes and the map calls through a running test backend, as a coach, a
 * player or a parent. Most requests go through call, which adds the role and the event service;
 * the map tests use fetch directly. The backend is reset before each test, so a test may change or
 * delete seeded events without affecting the next. Start times are computed from the current day,
 * because the service compares them with the clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

/**
 * Each name becomes a key of local.tokens, from which Who is derived, so a role has to be listed
 * here before a test can call as it.
 */
const local = withTestBackend(['coach', 'player', 'parent', 'headcoach'], {
  resetBeforeEach: true,
});
type Who = keyof typeof local.tokens;

const call = (who: Who, path: string, method = 'GET', body?: unknown) =>
  local.call(who, 'EVENT_SERVICE', path, { method, body });

/**
 * Sets a whole UTC hour today and then adds days of 86,400,000 ms. inDays(3) and inDays(3, 12)
 * therefore lie on the same UTC day, two hours apart, whatever the local time zone.
 */
const inDays = (days: number, hour = 10) => {
  const day = new Date();
  day.setUTCHours(hour, 0, 0, 0);
  return new Date(day.getTime() + days * 86_400_000).toISOString();
};

/**
 * The extra fields are spread last, so they override the defaults; without them this is a two-hour
 * training of one team.
 */
const training = (days: number, extra: Record<string, unknown> = {}) => ({
  startTime: inDays(days),
  endTime: inDays(days, 12),
  location: {},
  note: '',
  type: 'TRAINING',
  teamId: 'team-lions',
  repeatConfig: null,
  ...extra,
});

type Listed = { data: { _id: string; startTime: string; repeatConfig: unknown }[] };
/**
 * Recognises a series by equal repeatConfig JSON. The large page size brings the whole list into
 * one answer. Use it only for an event that has a repeatConfig: a null one would match each other
 * listed event whose config is null.
 */
const seriesOf = async (who: Who, id: string) => {
  const all = await call(who, `/api/v1/events?page=1&size=10000`);
  const first = (all.body as Listed).data.find((event) => event._id === id);
  return (all.body as Listed).data.filter(
    (event) => JSON.stringify(event.repeatConfig) === JSON.stringify(first?.repeatConfig),
  );
};

describe('creating, editing and deleting events', () => {
  it('expands a weekly series and deletes this and following occurrences', async () => {
    const repeatConfig = { startTime: inDays(3), endDate: inDays(24, 12), frequency: 'weekly' };
    const created = await call('coach', '/api/v1/events', 'POST', training(3, { repeatConfig }));
    assert.equal(created.status, 200);
    const series = await seriesOf('coach', (created.body as { _id: string })._id);
    // Weekly starts fall on days 3, 10, 17 and 24. The last one, at 10:00, still lies before the
    // end date at 12:00 that day, and day 31 is past it.
    assert.equal(series.length, 4);
    // The third occurrence is day 17, so it and day 24 are the two counted and deleted below,
    // which leaves days 3 and 10. This relies on the list coming back in order of start.
    const third = series[2]._id;
    const count = await call(
      'coach',
      `/api/v1/events/repeat-event-delete-count?deletionType=SELECTED_AND_FOLLOWING_EVENTS&eventId=${third}`,
    );
    assert.deepEqual(count.body, { count: 2 });
    const removed = await call(
      'coach',
      `/api/v1/events?eventId=${third}&deletionType=SELECTED_AND_FOLLOWING_EVENTS`,
      'DELETE',
    );
    assert.equal(removed.status, 204);
    assert.equal((await seriesOf('coach', series[0]._id)).length, 2);
  });

  it('replaces an edited event by the body, keeping only what the service owns', async () => {
    // The start moves to day 70, which must lie in the future because it differs from the held
    // one. The null repeatConfig in the body must not take the event out of its series.
    const edited = await call('coach', '/api/v1/events', 'PUT', {
      ...training(70, { note: 'Moved', repeatConfig: null }),
      _id: 'event-series-1',
    });
    assert.equal(edited.status, 200);
    const body = edited.body as { note: string; repeatConfig: { frequency: string } };
    assert.equal(body.note, 'Moved');
    assert.equal(body.repeatConfig.frequency, 'weekly', 'the occurrence stays in its series');

    // Reads the event again through the list, so the assertions see what was stored and not merely
    // what the PUT answered.
    const listed = async () => {
      const answer = await call('coach', '/api/v1/events?eventIds=event-training-02&page=1&size=1');
      return (answer.body as { data: Record<string, unknown>[] }).data[0];
    };
    const held = await listed();
    const documents = held.fileUploads;
    assert.ok(Array.isArray(documents) && documents.length === 1);
    const { _id, startTime, endTime, teamId, type, location } = held;
    const withDocuments = await call('coach', '/api/v1/events', 'PUT', {
      ...held,
      note: 'Cones',
    });
    assert.equal(withDocuments.status, 200);
    assert.deepEqual((await listed()).fileUploads, documents);
    // Leaves out fileUploads and note. The start is sent back unchanged, so this edit is accepted
    // whether or not that time has passed.
    const without = await call('coach', '/api/v1/events', 'PUT', {
      _id,
      startTime,
      endTime,
      teamId,
      type,
      location,
      repeatConfig: null,
    });
    assert.equal(without.status, 200);
    const after = await listed();
    assert.equal(after.fileUploads, null, 'a body without documents drops them');
    assert.equal(after.note, '');
  });

  it('refuses players, past starts, empty teams and ongoing matches', async () => {
    // Each row breaks one rule. The coach check runs before the roster is looked at, which is why
    // the row for the other team expects NOT_A_TEAM_COACH.
    const refusals: [Who, string, unknown, string][] = [
      ['player', 'POST', training(3), 'NOT_A_TEAM_COACH'],
      ['coach', 'POST', training(-3), 'START_DATE_NOT_FUTURE_DATE'],
      ['coach', 'POST', training(3, { teamId: 'team-eagles' }), 'NOT_A_TEAM_COACH'],
    ];
    for (const [who, method, body, message] of refusals) {
      const answer = await call(who, '/api/v1/events', method, body);
      assert.deepEqual([answer.status, answer.body], [400, { message }], message);
    }
    const live = await call('coach', '/api/v1/events?eventIds=event-match-live', 'DELETE');
    assert.deepEqual(live.body, { message: 'MATCH_ALREADY_STARTED' });
  });

  it('saves an event whose start has passed while the start stays, and refuses moving it into the past', async () => {
    const listed = await call('coach', '/api/v1/events?eventIds=event-training-01&page=1&size=1');
    const held = (listed.body as { data: Record<string, unknown>[] }).data[0];
    // Guards the premise: if the seeded training were not already past, the accepted edit below
    // would prove nothing about keeping an old start.
    assert.ok(Date.parse(held.startTime as string) < Date.now());
    const kept = await call('coach', '/api/v1/events', 'PUT', { ...held, note: 'Plan added' });
    assert.equal(kept.status, 200);
    // One hour earlier is no longer the held start, so the service compares it with the clock and
    // refuses it.
    const moved = new Date(Date.parse(held.startTime as string) - 3_600_000).toISOString();
    const earlier = await call('coach', '/api/v1/events', 'PUT', { ...held, startTime: moved });
    assert.deepEqual(
      [earlier.status, earlier.body],
      [400, { message: 'START_DATE_NOT_FUTURE_DATE' }],
    );
  });

  it('creates a related item from a typed name and finds it by name', async () => {
    const created = await call('coach', '/api/v1/tournaments?name=Winter%20%26%20Spring', 'PUT', {
      name: 'Winter & Spring',
    });
    const item = created.body as { _id: string; name: string };
    assert.equal(item.name, 'Winter & Spring');
    // The search text decodes to "winter &", so this covers both a different letter case and an
    // encoded ampersand.
    const found = await call('coach', '/api/v1/tournaments?name=winter%20%26&page=1&size=20');
    assert.deepEqual((found.body as { data: unknown[] }).data, [item]);
    const byId = await call('coach', `/api/v1/tournaments?tournamentIds=${item._id}&page=1&size=1`);
    assert.deepEqual((byId.body as { data: unknown[] }).data, [item]);
  });
});

describe('RSVP', () => {
  it('takes a parent’s answer for his child and lists it by status for staff', async () => {
    const saved = await call('parent', '/api/v1/events/event-match-02/invitees', 'PUT', [
      { userId: 'user-player-01', isParticipating: false, rsvpReason: 'Ill' },
    ]);
    assert.equal(saved.status, 200);
    const own = await call(
      'parent',
      '/api/v1/events/event-match-02/invitees?userIds=user-player-01',
    );
    assert.deepEqual(
      (own.body as { data: { isParticipating: boolean; rsvpReason: string }[] }).data.map(
        ({ isParticipating, rsvpReason }) => ({ isParticipating, rsvpReason }),
      ),
      [{ isParticipating: false, rsvpReason: 'Ill' }],
    );
    const notGoing = await call(
      'coach',
      '/api/v1/events/event-match-02/invitees?type=PLAYER&page=1&size=10&rsvpResponse=NOT_GOING',
    );
    const rows = (notGoing.body as { data: { userId: string; profileImageUrl: string | null }[] })
      .data;
    // The first player's refusal was saved above; the other two were already in the seeded data.
    // The order is that of the event's participant list.
    assert.deepEqual(
      rows.map((row) => row.userId),
      ['user-player-01', 'user-player-03', 'user-player-04'],
    );
    // An invitee's picture comes as its address; one without a picture has none.
    assert.equal((await fetch(rows[0].profileImageUrl ?? '')).status, 200);
    assert.equal(rows[1].profileImageUrl, null);
    const summary = await call(
      'coach',
      '/api/v1/events/event-match-02/invitees/rsvp-response-summary?type=PLAYER',
    );
    // The three refusals are the same players as in the list above; a player with no stored answer
    // counts as noResponse.
    assert.deepEqual(summary.body, { respondedWithYes: 1, respondedWithNo: 3, noResponse: 3 });
  });

  it('refuses an answer for someone else and hides the summary from players', async () => {
    // The other player is invited, since an uninvited one would be refused earlier with
    // USER_NOT_INVITED. What fails is the right to speak for him.
    const other = await call('player', '/api/v1/events/event-match-02/invitees', 'PUT', [
      { userId: 'user-player-02', isParticipating: true },
    ]);
    assert.deepEqual(other.body, { message: 'NOT_ALLOWED_TO_ANSWER' });
    const summary = await call(
      'player',
      '/api/v1/events/event-match-02/invitees/rsvp-response-summary?type=PLAYER',
    );
    assert.equal(summary.status, 400);
  });
});

describe('the maps stand-in', () => {
  it('suggests places and geocodes them; an unknown place has no result', async () => {
    const base = `${local.backend.addresses.api}/google-maps-api`;
    const suggestions = await (
      await fetch(`${base}/place/autocomplete/json?input=tovra&key=k`)
    ).json();
    // Three descriptions contain "tovra" once lower-cased, the unmapped hall among them, so the
    // bound of two leaves room for changes to the list.
    assert.ok(suggestions.predictions.length >= 2);
    const place = await (
      await fetch(`${base}/geocode/json?place_id=place-tovra-park&key=k`)
    ).json();
    assert.deepEqual(place.results[0].geometry.location, { lat: 51.5072, lng: -0.1276 });
    // This place is in the list, but its coordinates are NaN, so geocoding answers with empty
    // results just as it does for an id that is not listed.
    const unmapped = await (
      await fetch(`${base}/geocode/json?place_id=place-unmapped&key=k`)
    ).json();
    assert.deepEqual(unmapped.results, []);
  });
});
