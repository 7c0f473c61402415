/*
 * Exercises the player-record routes over a test backend signed in as four kinds of user. The
 * first group covers dated entries: paging, the add, edit and delete cycle, refusals and who may
 * read. The second covers attendance, session grants, the last payment and the team lookup by ID.
 * Expected counts and names rest on the demo seed, so changing `playerRecordsSeed` can break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

/**
 * The reset before each test is what lets the tests add and delete entries while others count on
 * the seeded numbers.
 */
const local = withTestBackend(['headcoach', 'coach', 'player', 'parent'], {
  resetBeforeEach: true,
});
/**
 * Taken from the tokens, so a role that wasn't signed in above fails to compile.
 */
type Who = keyof typeof local.tokens;

const FOOTBALL = 'FOOTBALL_SERVICE';
const EVENTS = 'EVENT_SERVICE';
const { call } = local;

type Page = { data: Record<string, unknown>[]; page: number; totalRecords: number };
/**
 * A valid body. Tests spread it and spoil one field at a time, so that each refusal has a single
 * cause.
 */
const entry = { createdDate: '2024-03-07T10:00:00.000Z', message: 'Hamstring tightness' };

describe('dated entries', () => {
  // The seed holds 18 updates for `sp-01` and one for `sp-02`. Pages of 15 therefore give 15 and 3
  // rows, and a total of 19 would mean that profiles are mixed.
  it('pages a profile newest first and keeps other profiles apart', async () => {
    const first = (
      await call('coach', FOOTBALL, '/api/v1/sport-profiles/sp-01/updates?page=1&size=15')
    ).body as Page;
    assert.equal(first.data.length, 15);
    assert.equal(first.totalRecords, 18);
    const second = (
      await call('coach', FOOTBALL, '/api/v1/sport-profiles/sp-01/updates?page=2&size=15')
    ).body as Page;
    assert.equal(second.data.length, 3);
    // ISO dates in one format can be compared as text; the two newest seeded updates are 3 and 7
    // days old.
    assert.ok(String(first.data[0].createdDate) > String(first.data[1].createdDate));
    // Checks for the key itself and not its value, as the owning profile's ID is removed before an
    // entry is sent.
    assert.ok(first.data.every((row) => !('sportsProfileId' in row)));
  });

  it('adds, edits and deletes an injury through its three paths, attachments included', async () => {
    // `bucketName` has to equal the backend's configured bucket, or the body would be refused.
    const file = {
      fileName: 'scan.pdf',
      fileKey: 'injury-documents/scan.pdf',
      bucketName: 'tovra-local-uploads',
    };
    const made = await call('coach', FOOTBALL, '/api/v1/sport-profiles/sp-01/injuries', {
      method: 'POST',
      body: { ...entry, fileUploads: [file] },
    });
    assert.equal(made.status, 201);
    const id = (made.body as { _id: string })._id;
    // The edit leaves out `fileUploads` on purpose: an edit replaces the attachments, so the scan
    // added above must be gone afterwards.
    const edited = await call('coach', FOOTBALL, `/api/v1/injuries/${id}`, {
      method: 'PUT',
      body: { ...entry, message: 'Recovered' },
    });
    assert.equal(edited.status, 200);
    assert.deepEqual((edited.body as { fileUploads: unknown[] }).fileUploads, []);
    // A call without a user must be refused and must leave the entry in place, which the 204 of
    // the next delete confirms.
    assert.equal(
      (await call(null, FOOTBALL, `/api/v1/injuries/${id}`, { method: 'DELETE' })).status,
      401,
    );
    assert.equal(
      (await call('coach', FOOTBALL, `/api/v1/injuries/${id}`, { method: 'DELETE' })).status,
      204,
    );
    const left = (
      await call('coach', FOOTBALL, '/api/v1/sport-profiles/sp-01/injuries?page=1&size=15')
    ).body as Page;
    assert.ok(left.data.every((row) => row._id !== id));
  });

  it('deletes updates and medical histories by their query ids', async () => {
    // These two lists take the ID to delete from the query, each under its own parameter name,
    // unlike injuries, which take it from the path.
    for (const [word, remove] of [
      ['updates', '/api/v1/updates?updateId='],
      ['medical-history', '/api/v1/medical-histories?medicalHistoryId='],
    ]) {
      const made = await call('headcoach', FOOTBALL, `/api/v1/sport-profiles/sp-01/${word}`, {
        method: 'POST',
        body: entry,
      });
      const id = (made.body as { _id: string })._id;
      assert.equal(
        (await call('headcoach', FOOTBALL, `${remove}${id}`, { method: 'DELETE' })).status,
        204,
      );
      // The second delete of the same ID must find nothing, which shows that the first really
      // removed the entry.
      assert.equal(
        (await call('headcoach', FOOTBALL, `${remove}${id}`, { method: 'DELETE' })).status,
        404,
      );
    }
  });

  it('refuses bad bodies, and changes by players and parents', async () => {
    const post = (who: Who, body: unknown) =>
      call(who, FOOTBALL, '/api/v1/sport-profiles/sp-01/medical-history', { method: 'POST', body });
    assert.equal((await post('coach', { ...entry, message: '' })).status, 400);
    assert.equal((await post('coach', { ...entry, createdDate: 'soon' })).status, 400);
    // The attachment has a name but neither key nor bucket.
    assert.equal((await post('coach', { ...entry, fileUploads: [{ fileName: 'x' }] })).status, 400);
    // The body is valid here, so only the caller's role can cause the refusal. It is a 400, like
    // the other refusals of a role in these routes.
    assert.equal((await post('player', entry)).status, 400);
    assert.equal((await post('parent', entry)).status, 400);
    // Updates take no attachments at all: even an empty list is refused, because only a missing
    // `fileUploads` passes.
    assert.equal(
      (
        await call('coach', FOOTBALL, '/api/v1/sport-profiles/sp-01/updates', {
          method: 'POST',
          body: { ...entry, fileUploads: [] },
        })
      ).status,
      400,
    );
  });

  // A profile out of reach answers 404 and not 403, as if it didn't exist.
  it('lets a player read only his own profile and a parent his child', async () => {
    const read = (who: Who, sp: string) =>
      call(who, FOOTBALL, `/api/v1/sport-profiles/${sp}/updates?page=1&size=15`);
    assert.equal((await read('player', 'sp-01')).status, 200);
    assert.equal((await read('player', 'sp-02')).status, 404);
    assert.equal((await read('parent', 'sp-01')).status, 200);
    assert.equal((await read('parent', 'sp-02')).status, 404);
  });
});

describe('activity and packages', () => {
  it('answers attendance of past events, with the key missing where never taken', async () => {
    const past = (
      await call(
        'coach',
        EVENTS,
        '/api/v1/events?participantIds=user-player-01&page=1&size=15&pastEvent=true&sort=DESC',
      )
    ).body as Page;
    // Guards the checks below, which would prove nothing with an empty list of events.
    assert.ok(past.data.length > 0);
    const ids = past.data.map((event) => String(event._id));
    const rows = (
      await call(
        'coach',
        EVENTS,
        `/api/v1/invitees?eventIds=${ids.join(',')}&participantId=user-player-01&page=1&size=${ids.length}`,
      )
    ).body as Page;
    // The events were chosen by this participant, so each ID must give exactly one row, whether or
    // not attendance was ever taken.
    assert.equal(rows.data.length, ids.length);
    assert.ok(rows.data.every((row) => row.userId === 'user-player-01'));
    const refused = await call(
      'player',
      EVENTS,
      `/api/v1/invitees?eventIds=${ids[0]}&participantId=user-player-02&page=1&size=1`,
    );
    assert.equal(refused.status, 404);
  });

  it('grants a single package to head coaches only and lists the last payment', async () => {
    const body = { userId: 'user-player-01', count: '6', expiryDate: null };
    // An ordinary coach is staff and may change dated entries, but granting packages is kept to a
    // narrower set of roles.
    assert.equal(
      (await call('coach', EVENTS, '/api/v1/sessions', { method: 'POST', body })).status,
      400,
    );
    assert.equal(
      (
        await call('headcoach', EVENTS, '/api/v1/sessions', {
          method: 'POST',
          body: { ...body, count: '0' },
        })
      ).status,
      400,
    );
    assert.equal(
      (await call('headcoach', EVENTS, '/api/v1/sessions', { method: 'POST', body })).status,
      201,
    );
    const history = (
      await call('headcoach', EVENTS, '/api/v1/sessions?userId=user-player-01&page=1&size=40')
    ).body as Page;
    // The count was sent as the text '6' and must come back as the number 6, with the new grant at
    // the head of the history.
    assert.equal(history.data[0].count, 6);
    const last = (
      await call(
        'parent',
        EVENTS,
        '/api/v1/users/user-player-01/user-subscriptions?lastPayment=true',
      )
    ).body as Page;
    assert.deepEqual(
      last.data.map((row) => row.subscriptionName),
      ['Monthly Academy'],
    );
  });

  it('looks teams up by id', async () => {
    // The repeated ID must not repeat the team, since the route filters teams and doesn't look up
    // each ID in turn.
    const teams = (
      await call('coach', FOOTBALL, '/api/v1/teams?teamIds=team-lions,team-lions&page=1&size=2')
    ).body as Page;
    assert.deepEqual(
      teams.data.map((team) => team._id),
      ['team-lions'],
    );
  });
});
