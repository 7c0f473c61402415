/*
 * Exercises the squad, document and session-summary routes over a test backend, with one signed-in
 * caller per role. Each request goes through `call`, which takes the role, the service, the path
 * and, for writes, a method and body; the tests then read the status or the body. Most cases pair
 * an allowed caller with a refused one on the same request, so order inside a test matters: a
 * refused write must leave the data as the next step expects it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

/**
 * The reset is what allows absolute counts: the lions' roster is 7 in the first test, 6 after the
 * removal in the second and 8 after the addition in the third, so each starts again from 7.
 */
const local = withTestBackend(['headcoach', 'coach', 'player', 'parent'], {
  resetBeforeEach: true,
});
type Who = keyof typeof local.tokens;

const FOOTBALL = 'FOOTBALL_SERVICE';
const USERS = 'USER_MANAGEMENT_SERVICE';
const { call } = local;

/**
 * What the list answers have in common. `totalRecords` counts the matches over all pages, not the
 * rows in `data`: a page of 5 can come with a total of 7.
 */
type Page = { data: Record<string, unknown>[]; page: number; totalRecords: number };

describe('a team roster', () => {
  it('pages the players and searches their names', async () => {
    const first = (
      await call('headcoach', FOOTBALL, '/api/v1/teams/team-lions/players?page=1&size=5')
    ).body as Page;
    assert.equal(first.data.length, 5);
    assert.equal(first.totalRecords, 7);
    // The hit has to come from the last name, because 'Leo' does not contain 'mar'. The upper-case
    // text also shows that case is ignored.
    const found = (
      await call(
        'headcoach',
        FOOTBALL,
        '/api/v1/teams/team-lions/players?page=1&size=20&search=MAR',
      )
    ).body as Page;
    assert.deepEqual(
      found.data.map((player) => player.firstName),
      ['Leo'],
    );
  });

  it('takes a player off the team only for a head coach, by a DELETE with a body', async () => {
    const remove = (who: Who) =>
      call(who, FOOTBALL, '/api/v1/teams/team-lions/team-member-profile', {
        method: 'DELETE',
        body: { sportsProfileId: 'sp-02' },
      });
    // The order carries the test: the coach's refusal must leave sp-02 on the roster, or the head
    // coach's first removal would not answer 204.
    assert.equal((await remove('coach')).status, 400);
    assert.equal((await remove('headcoach')).status, 204);
    // Removing twice is an error, not a silent success, since the id is no longer on the roster.
    assert.deepEqual((await remove('headcoach')).body, { message: 'PLAYER_NOT_IN_TEAM' });
    const roster = (await call('headcoach', FOOTBALL, '/api/v1/teams/team-lions/players?size=20'))
      .body as Page;
    assert.equal(roster.totalRecords, 6);
  });

  it('offers players outside the team as candidates and adds one', async () => {
    const candidates = (
      await call('headcoach', FOOTBALL, '/api/v1/teams/team-lions/candidate-players?page=1&size=20')
    ).body as Page;
    // sp-01 is on the lions' roster already and must be left out, while sp-08 is not and must be
    // offered.
    assert.ok(candidates.data.every((player) => player.sportsProfileId !== 'sp-01'));
    assert.ok(candidates.data.some((player) => player.sportsProfileId === 'sp-08'));
    const add = (who: Who) =>
      call(who, FOOTBALL, '/api/v1/teams/team-lions/team-member-profile', {
        method: 'PUT',
        body: { sportsProfileId: 'sp-08' },
      });
    assert.equal((await add('coach')).status, 400);
    assert.equal((await add('headcoach')).status, 204);
    const roster = (await call('headcoach', FOOTBALL, '/api/v1/teams/team-lions/players?size=20'))
      .body as Page;
    // The 7 seeded players plus sp-08; the coach's refused attempt added nothing.
    assert.equal(roster.totalRecords, 8);
  });
});

describe('the jersey-number test and the profile update', () => {
  it('answers the holders of a number, and 204 for a free one', async () => {
    const taken = await call(
      'coach',
      FOOTBALL,
      '/api/v1/teams/team-lions/players/jersey-numbers?jerseyNumber=2',
    );
    // The answer spells the field `jersyNo`, while the query says `jerseyNumber` and the update
    // body `jerseyNo`. The three names are not interchangeable.
    assert.deepEqual((taken.body as Page).data, [{ sportsProfileId: 'sp-02', jersyNo: 2 }]);
    const free = await call(
      'coach',
      FOOTBALL,
      '/api/v1/teams/team-lions/players/jersey-numbers?jerseyNumber=42',
    );
    // A free number gives 204 with no list to read, so a client has to look at the status before
    // the body.
    assert.equal(free.status, 204);
  });

  it("applies a coach's fields, refuses a taken or invalid number", async () => {
    const update = (body: Record<string, unknown>) =>
      call('coach', FOOTBALL, '/api/v1/teams/team-lions/sport-profiles/sp-01', {
        method: 'PUT',
        body,
      });
    // One body covers several conversions: a null nickname becomes the empty text, a position id
    // becomes the position's name, the text '10' becomes the number 10, and a null picture changes
    // nothing.
    const saved = await update({
      firstName: 'Leon',
      nickName: null,
      givenPosition: 'position-gk',
      jerseyNo: '10',
      isAvailable: false,
      profileImage: null,
    });
    assert.equal(saved.status, 200);
    const record = saved.body as Record<string, unknown>;
    assert.deepEqual(
      [record.firstName, record.nickName, record.givenPosition, record.jersyNo, record.isAvailable],
      ['Leon', '', 'Goalkeeper', 10, false],
    );
    // Number 2 belongs to sp-02, so sp-01 cannot take it.
    assert.deepEqual((await update({ jerseyNo: '2' })).body, {
      message: 'JERSEY_NO_ALREADY_ASSIGNED',
    });
    // Three digits fail the format check, which comes before the search for another holder.
    assert.deepEqual((await update({ jerseyNo: '123' })).body, { message: 'INVALID_JERSEY_NO' });
  });

  it('lets a player change only his own picture, and a coach only his own teams', async () => {
    const picture = {
      bucketName: 'tovra-local-uploads',
      fileKey: 'profile-images/user-player-01/photo-1.png',
    };
    // Fields that only a coach may change are ignored in a player's body, not refused: the call
    // answers 200, the name stays 'Leo' and the picture is saved.
    const own = await call('player', FOOTBALL, '/api/v1/teams/team-lions/sport-profiles/sp-01', {
      method: 'PUT',
      body: { firstName: 'Hacked', jersyNo: 99, profileImage: picture },
    });
    const record = own.body as Record<string, unknown>;
    // The body is passed as the assertion message, so a failure shows the refusal code and not
    // just two differing statuses.
    assert.equal(own.status, 200, JSON.stringify(own.body));
    assert.equal(record.firstName, 'Leo');
    assert.equal(record.profileImageUrl, `${picture.bucketName}/${picture.fileKey}`);
    const other = await call('player', FOOTBALL, '/api/v1/teams/team-lions/sport-profiles/sp-02', {
      method: 'PUT',
      body: { profileImage: picture },
    });
    // 400 and not 404: the teammate's profile is readable for this player, but changing its
    // picture is not allowed.
    assert.equal(other.status, 400);
    const foreignTeam = await call(
      'coach',
      FOOTBALL,
      '/api/v1/teams/team-eagles/sport-profiles/sp-08',
      {
        method: 'PUT',
        body: { firstName: 'X' },
      },
    );
    assert.equal(foreignTeam.status, 400);
  });
});

describe('the document repository', () => {
  // The document belongs to user-player-01 whoever sends it. The space at the end of the title is
  // intended, as a later check expects it back untrimmed.
  const newDocument = (fileKey: string) => ({
    userId: 'user-player-01',
    title: 'Medical check ',
    documentTypeId: 'doctype-medical',
    document: { bucketName: 'tovra-local-uploads', fileKey, fileName: 'check.pdf' },
  });

  it("shows a player's documents to staff, to him and to his parent, to nobody else", async () => {
    const listed = async (who: Who) =>
      (
        (await call(who, USERS, '/api/v1/user-documents?userIds=user-player-01&page=1&size=10'))
          .body as Page
      ).totalRecords;
    // The single record is the consent form that the seed gives this player.
    assert.deepEqual(
      [await listed('coach'), await listed('player'), await listed('parent')],
      [1, 1, 1],
    );
    // Asking for another player's documents is answered with an empty list instead of an error,
    // although user-player-02 has a seeded consent form.
    const foreign = (await call('player', USERS, '/api/v1/user-documents?userIds=user-player-02'))
      .body as Page;
    assert.equal(foreign.totalRecords, 0);
  });

  it('creates for staff, edits and deletes for coaches, and refuses players', async () => {
    assert.equal(
      (
        await call('player', USERS, '/api/v1/user-documents', {
          method: 'POST',
          body: newDocument('x'),
        })
      ).status,
      400,
    );
    // The same key that the seed builds for its first consent form.
    const seededKey = 'document-repository/user-player-01/consent_form-1700000000000.txt';
    const created = await call('coach', USERS, '/api/v1/user-documents', {
      method: 'POST',
      body: newDocument(seededKey),
    });
    assert.equal(created.status, 201);
    const id = (created.body as { _id: string; title: string })._id;
    assert.equal((created.body as { title: string }).title, 'Medical check ');
    const edited = await call('coach', USERS, '/api/v1/user-documents', {
      method: 'PUT',
      body: {
        _id: id,
        title: 'Renamed',
        documentTypeId: 'doctype-id',
        document: newDocument(seededKey).document,
      },
    });
    assert.equal((edited.body as { title: string }).title, 'Renamed');
    // The document is the player's own and he still may not delete it. The coach's 204 afterwards
    // shows that the refused call left it in place.
    assert.equal(
      (await call('player', USERS, `/api/v1/user-documents/${id}`, { method: 'DELETE' })).status,
      400,
    );
    assert.equal(
      (await call('coach', USERS, `/api/v1/user-documents/${id}`, { method: 'DELETE' })).status,
      204,
    );
  });

  it("signs the file of a player's document for him, though staff uploaded it", async () => {
    const key = 'document-repository/user-coach/report-1.pdf';
    // The answer is not checked here. Without this record the signing below would have nothing
    // linking the player to a file in the coach's folder.
    await call('coach', USERS, '/api/v1/user-documents', {
      method: 'POST',
      body: newDocument(key),
    });
    const signed = await call('player', USERS, '/api/v1/cloud-storage/presigned-url', {
      method: 'POST',
      body: { bucketName: 'tovra-local-uploads', fileKey: key },
    });
    assert.equal(signed.status, 200);
    // The counterpart: the same folder, but no document record names this file, so the player gets
    // 404.
    const refused = await call('player', USERS, '/api/v1/cloud-storage/presigned-url', {
      method: 'POST',
      body: {
        bucketName: 'tovra-local-uploads',
        fileKey: 'document-repository/user-coach/other-1.pdf',
      },
    });
    assert.equal(refused.status, 404);
  });
});

describe('session summaries', () => {
  it('answers the summaries of the ids asked, to staff', async () => {
    // Two ids are asked and the page has room for both, yet one row comes back: an id without a
    // summary is left out, not answered with an empty row.
    const answer = (
      await call(
        'headcoach',
        'EVENT_SERVICE',
        '/api/v1/sessions/summaries?userIds=user-player-01,user-player-09&page=1&size=2',
      )
    ).body as Page;
    assert.deepEqual(
      answer.data.map((summary) => [summary.userId, summary.numberOfSessionsAvailable]),
      [['user-player-01', 1]],
    );
  });
});
