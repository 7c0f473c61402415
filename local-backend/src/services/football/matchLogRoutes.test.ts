/*
 * Drives the log of one match through HTTP calls and hub connections of a test backend, using a
 * coach, a head coach and a player device. The tests check that entries are validated, numbered,
 * stored once and sent to the match's other devices, that a substitution changes the plan and its
 * deletion restores it, and that saving the match closes the log. The data is reset before each
 * test and the activity catalogue is then fetched again, because entry() takes its ids from it.
 * Frames are read in order of arrival, so a test has to call follow() before the post whose frame
 * it expects.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withTestDevices, type Device, type HubConnection } from '../../platform/testBackendHooks';
import { callApi, settle } from '../../platform/testSupport';

const MATCH = 'event-match-02';
/**
 * The complete set of codes the catalogue must serve. It is compared in sorted form, so the order
 * here is free, but a code added to the catalogue has to be added here as well.
 */
const EVERY_CODE = [
  'START_GAME',
  'FIRST_HALF_END',
  'SECOND_HALF_START',
  'END_GAME',
  'PENALTY_WON',
  'PENALTY_CONCEDED',
  'PENALTY_MISSED',
  'SUB_IN',
  'SUB_OUT',
  'RED_CARD',
  'YELLOW_CARD',
  'CORNER',
  'ASSIST',
  'GOAL_SCORED',
  'GOAL_CONCEDED',
  'ANONYMOUS_GOAL_SCORED',
  'GOAL_REDUCED',
  'MOVE_PLAYER',
  'PLAYER_MOVE_ACTIVITY',
  'SYSTEM_END_GAME',
];

/**
 * Many tests log to the same match and expect indexes from 1 or exact totals, which holds only
 * because of the reset before each of them.
 */
const local = withTestDevices(['coach', 'headcoach', 'player'], { resetBeforeEach: true });
const { devices } = local;
/**
 * Empty until beforeEach has run, so idOf and entry give usable ids only inside a running test,
 * not while the suites are being declared.
 */
let catalogue: { _id: string; code: string; type: string }[] = [];

beforeEach(async () => {
  // A page of 50 holds the whole catalogue of 20 codes, so one request is enough.
  const answer = await api(
    devices.coach,
    'FOOTBALL_SERVICE',
    '/api/v1/match-activities?page=1&size=50',
  );
  catalogue = (answer.body as { data: typeof catalogue }).data;
});

const api = (device: Device, service: string, path: string, method = 'GET', body?: unknown) =>
  callApi(local.backend, service, path, { method, token: device.tokens.accessToken, body });

/**
 * Opens a hub connection and registers its id for a match, which is what ties the device's frames
 * to that match. The frame with the connection id has been read by the time this returns, so
 * next() gives the first frame of the match, although frames.frames still counts it.
 */
async function follow(device: Device, matchId = MATCH): Promise<HubConnection> {
  const connection = await local.connect(device, local.backend.addresses.matchHub);
  const registered = await api(device, 'EVENT_SERVICE', '/api/v1/connections', 'PUT', {
    connectionId: connection.connectionId,
    matchId,
  });
  assert.equal(registered.status, 204);
  return connection;
}

const idOf = (code: string) => catalogue.find((entry) => entry.code === code)?._id as string;
/**
 * Shared by all tests and never set back. Each entry moves it on by one second, so the first is
 * stamped 10:00:01 and no two entries get the same time or uuid by chance.
 */
let clock = Date.parse('2030-05-01T10:00:00.000Z');
/**
 * Builds a valid entry, with the given fields placed last so that a test names only what it cares
 * about. The timeStamp line advances the clock and uuid reads it afterwards, so the two must stay
 * in this order.
 */
const entry = (code: string, fields: Record<string, unknown> = {}) => ({
  activityId: idOf(code),
  code,
  timeStamp: new Date((clock += 1000)).toISOString(),
  elapsedTime: '01:00 min ',
  comment: code,
  type: 'PLAYER_ACTIVITY',
  performedByOpponent: false,
  playerId: null,
  uuid: `uuid-${clock}`,
  ...fields,
});
/**
 * With the path '/bulk' the body is an array of entries; without it, a single entry.
 */
const post = (device: Device, body: unknown, path = '') =>
  api(device, 'EVENT_SERVICE', `/api/v1/matches/${MATCH}/match-activities${path}`, 'POST', body);

describe('the activity catalogue and the pitch lookups', () => {
  it('serves every activity code once, with an id and a type', () => {
    // Comparing the sorted lists in full catches a missing code as well as one served twice.
    assert.deepEqual(catalogue.map((item) => item.code).sort(), [...EVERY_CODE].sort());
    assert.ok(catalogue.every((item) => item._id && item.type));
  });

  it('serves a formation and the jersey numbers of the named players of the team only', async () => {
    const formation = await api(
      devices.coach,
      'FOOTBALL_SERVICE',
      '/api/v1/formations/formation-2-3-1',
    );
    // Seven places: the six outfield players of a 2-3-1 and the goalkeeper.
    assert.equal(
      (formation.body as { formationCoordinates: unknown[] }).formationCoordinates.length,
      7,
    );
    const numbers = await api(
      devices.coach,
      'FOOTBALL_SERVICE',
      '/api/v1/teams/team-lions/players/jersey-numbers?profileIds=sp-01,sp-08,nobody&page=1&size=50',
    );
    const data = (numbers.body as { data: { sportsProfileId: string; jersyNo: number }[] }).data;
    // Three ids are asked for and one comes back; the others are left out without an error.
    assert.deepEqual(
      data.map((record) => record.sportsProfileId),
      ['sp-01'],
    );
    assert.equal(typeof data[0].jersyNo, 'number');
  });
});

describe('a match log shared by two coaches', () => {
  it('sends each coach’s entries to the other devices of the match, never back to the logger', async () => {
    const coach = await follow(devices.coach);
    const headCoach = await follow(devices.headcoach);
    const player = await follow(devices.player);
    // A second connection of the same head coach, registered for another match. It must stay
    // silent, which shows that frames go out by match and not by user.
    const elsewhere = await follow(devices.headcoach, 'event-match-04');

    // The entry names the connection it was logged from, and that connection is the one that must
    // not hear of it.
    const kickOff = await post(
      devices.coach,
      entry('START_GAME', { performedByConnectionId: coach.connectionId }),
    );
    assert.equal(kickOff.status, 201);
    for (const device of [headCoach, player]) {
      const frame = await device.frames.next();
      assert.equal(frame.socketMessageType, 'MATCH_ACTIVITY_CREATE');
      assert.equal(frame.matchId, MATCH);
      // The index counts the entries of the match from 1 across both coaches: the kick-off is 1
      // and the head coach's corner below is 2.
      assert.equal(frame.activityIndex, 1);
      // The followers get the same id as the logger, so all devices can refer to one entry.
      assert.equal(frame._id, (kickOff.body as { _id: string })._id);
    }
    await post(
      devices.headcoach,
      entry('CORNER', { performedByConnectionId: headCoach.connectionId }),
    );
    const corner = await coach.frames.next();
    assert.equal(corner.activityIndex, 2);
    assert.equal(corner.activityId, idOf('CORNER'));
    // A frame that should not come cannot be awaited, so the test gives stray frames time to
    // arrive before it counts.
    await settle();
    assert.equal(coach.frames.frames.length, 2, 'the connection id and the corner only');
    assert.equal(elsewhere.frames.frames.length, 1, 'the connection id only');
  });

  it('serves the log newest first with the activity code of every entry', async () => {
    await post(devices.coach, entry('START_GAME'));
    await post(devices.coach, entry('GOAL_SCORED', { playerId: 'sp-01' }));
    const log = await api(
      devices.player,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-activities?page=1&size=200`,
    );
    const data = log.body as {
      data: { activity: { activityCode: string } }[];
      totalRecords: number;
    };
    // The goal was posted last and has to come first.
    assert.deepEqual(
      data.data.map((item) => item.activity.activityCode),
      ['GOAL_SCORED', 'START_GAME'],
    );
    assert.equal(data.totalRecords, 2);
    const card = await api(
      devices.player,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-scorecard`,
    );
    // The score follows from the log: one GOAL_SCORED and nothing for the opponent make 1 to 0.
    assert.deepEqual(card.body, { score: 1, opponentScore: 0 });
  });

  it('keeps only the fields an entry has, one posted alone or in a bulk', async () => {
    // Values a caller must not be able to set: an unknown field, an id of its own choice, and the
    // id of another match.
    const extra = { note: { deep: [1, 2] }, _id: 'chosen-id', matchId: 'event-match-01' };
    const alone = await post(devices.coach, entry('START_GAME', extra));
    // The bulk entry also claims the activity code GOAL_SCORED while its activityId is that of a
    // corner.
    const bulk = await api(
      devices.coach,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-activities/bulk`,
      'POST',
      [entry('CORNER', { ...extra, activity: { activityCode: 'GOAL_SCORED' } })],
    );
    assert.equal(bulk.status, 201);
    const log = await api(
      devices.coach,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-activities?page=1&size=200`,
    );
    const served = (log.body as { data: Record<string, unknown>[] }).data;
    const stored = [alone.body, ...(bulk.body as unknown[])] as Record<string, unknown>[];
    // Answers of both posts and the log read back are checked alike, so a field can slip through
    // neither in the reply nor in the stored entry.
    for (const item of [...stored, ...served]) {
      // The entry built here lends only its field names; _id, activity and matchId are the three
      // the backend adds.
      assert.deepEqual(
        Object.keys(item).sort(),
        [...Object.keys(entry('CORNER')), '_id', 'activity', 'matchId'].sort(),
      );
      assert.notEqual(item._id, 'chosen-id');
      assert.equal(item.matchId, MATCH);
    }
    // The code is taken from the activityId and not from the activity that was sent, so the false
    // goal is served as a corner.
    assert.deepEqual(
      served.map((item) => (item.activity as { activityCode: string }).activityCode),
      ['CORNER', 'START_GAME'],
    );
  });

  it('takes a long match’s entries in one bulk save', async () => {
    // Together the entries make a request body of several hundred kilobytes, which has to pass in
    // one piece. Odd indexes become corners and even ones yellow cards.
    const entries = Array.from({ length: 1500 }, (_, index) =>
      entry(index % 2 ? 'CORNER' : 'YELLOW_CARD', {
        playerId: 'sp-01',
        comment: `Player One got a yellow card, entry ${index}`,
        performedByConnectionId: 'Zx1Yc2Wb3Va4Ud5T',
      }),
    );
    const saved = await api(
      devices.coach,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-activities/bulk`,
      'POST',
      entries,
    );
    assert.equal(saved.status, 201);
    assert.equal((saved.body as unknown[]).length, entries.length);
  });

  it('answers a repeated entry with the duplicate notice and stores it once', async () => {
    const goal = entry('GOAL_SCORED', { comment: "Goal Scored by D'Arcy K" });
    assert.equal((await post(devices.coach, goal)).status, 201);
    // The very same object is posted again, so its uuid and time are equal too.
    const repeat = await post(devices.coach, goal);
    assert.equal(repeat.status, 400);
    const message = (repeat.body as { message: string }).message;
    assert.match(message, /^Duplicating match activity\./);
    // The notice ends with the record written in single quotes, and swapping them for double
    // quotes has to give valid JSON. The apostrophe in the comment "D'Arcy" would break the parse
    // if it came through unchanged.
    const record = JSON.parse(message.split('activity.')[1].trim().replace(/'/g, '"'));
    assert.equal(record.activityId, goal.activityId);
    assert.equal(record.uuid, goal.uuid);
    // A repeat posted alone is an error, but in a bulk it is accepted and answered next to the new
    // entry. The answer therefore has two items, while the log grows only from one to two.
    const bulk = await post(devices.coach, [goal, entry('CORNER')], '/bulk');
    assert.equal(bulk.status, 201);
    assert.equal((bulk.body as unknown[]).length, 2);
    const log = await api(
      devices.coach,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-activities`,
    );
    assert.equal((log.body as { totalRecords: number }).totalRecords, 2);
  });

  it('stores a resent bulk once by uuid and tells the followers of each entry once', async () => {
    const player = await follow(devices.player);
    const queued = [entry('CORNER'), entry('ASSIST'), entry('YELLOW_CARD')];
    // The first entry is already stored when the queue is sent, so the first bulk mixes one known
    // entry with two new ones, and the second holds known entries only.
    const first = await post(devices.coach, queued[0]);
    assert.equal(first.status, 201);
    // The answer was lost: the device sends its whole queue again, twice.
    for (let resend = 0; resend < 2; resend += 1) {
      const again = await post(devices.coach, queued, '/bulk');
      assert.equal(again.status, 201);
      // Entries stored earlier are answered too, in the order sent, so the device finds its whole
      // queue in the answer.
      assert.deepEqual(
        (again.body as { uuid: string }[]).map((item) => item.uuid),
        queued.map((item) => item.uuid),
      );
    }
    // Waits for late frames, as a doubled notice might arrive after the last answer.
    await settle();
    const created = player.frames.frames.filter(
      (frame) => frame.socketMessageType === 'MATCH_ACTIVITY_CREATE',
    );
    // Seven entries were sent in all, 1 + 3 + 3, yet the follower gets three frames, numbered 1 to
    // 3.
    assert.deepEqual(
      created.map((frame) => [frame.uuid, frame.activityIndex]),
      queued.map((item, index) => [item.uuid, index + 1]),
    );
    const log = await api(
      devices.coach,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-activities`,
    );
    assert.equal((log.body as { totalRecords: number }).totalRecords, 3);
  });

  // Name, request and expected message of each refusal. The requests are wrapped in functions
  // because this table is built while the suite is declared, before the catalogue is loaded. The
  // first case awaits a valid kick-off and then returns the answer to the second one.
  const refusals: [string, () => Promise<{ status: number; body: unknown }>, string][] = [
    [
      'a second kick-off',
      async () => (
        await post(devices.coach, entry('START_GAME')),
        post(devices.coach, entry('START_GAME'))
      ),
      'INVALID_MATCH_ACTION',
    ],
    [
      'an unknown activity',
      () => post(devices.coach, { ...entry('CORNER'), activityId: 'nope' }),
      'INVALID_MATCH_ACTION',
    ],
    ['a player’s entry', () => post(devices.player, entry('CORNER')), 'NOT_A_MATCH_COACH'],
    [
      'an entry without a time',
      () => post(devices.coach, { ...entry('CORNER'), timeStamp: 'soon' }),
      'INVALID_BODY',
    ],
    [
      'a bulk with one bad entry',
      () =>
        post(devices.coach, [entry('CORNER'), { ...entry('ASSIST'), activityId: 'x' }], '/bulk'),
      'INVALID_MATCH_ACTION',
    ],
  ];
  // One test for each case, so each starts from reset data and a failure carries the name of its
  // case.
  for (const [name, call, message] of refusals) {
    it(`refuses ${name} and stores nothing of it`, async () => {
      const answer = await call();
      assert.equal(answer.status, 400);
      assert.equal((answer.body as { message: string }).message, message);
      const log = await api(
        devices.coach,
        'EVENT_SERVICE',
        `/api/v1/matches/${MATCH}/match-activities`,
      );
      // The limit is 1 and not 0 because the kick-off case stores its first, valid entry before
      // the refused one.
      assert.ok((log.body as { totalRecords: number }).totalRecords <= 1);
    });
  }

  it('moves players on the current plan, tells the match, and takes it back on deletion', async () => {
    const headCoach = await follow(devices.headcoach);
    // Reads the plan afresh at each call, so the state before the substitution can be compared
    // with the state after its deletion.
    const plan = async () =>
      (await api(devices.coach, 'EVENT_SERVICE', `/api/v1/matches/${MATCH}/match-plan`)).body as {
        playerCoordinates: { coordinateId: string; playerData?: { sportsProfileId: string } }[];
        substitutePlayers: { sportsProfileId: string }[];
      };
    const before = await plan();
    const striker = before.playerCoordinates.find((spot) => spot.coordinateId === 'coordinate-6');
    const leaving = striker?.playerData?.sportsProfileId as string;
    const coming = before.substitutePlayers[0].sportsProfileId;
    // Both halves of the substitution get this one time, while entry() still gives each its own
    // uuid.
    const stamp = new Date((clock += 1000)).toISOString();
    // An undefined code is left out of the JSON, so the backend has to recognise both activities
    // by activityId alone. The player going out has only a place he leaves, and the one coming in
    // only a place he takes.
    const pair = [
      {
        ...entry('SUB_OUT', {
          playerId: leaving,
          fromCoordinateId: 'coordinate-6',
          toCoordinateId: null,
        }),
        timeStamp: stamp,
        code: undefined,
      },
      {
        ...entry('SUB_IN', {
          playerId: coming,
          fromCoordinateId: null,
          toCoordinateId: 'coordinate-6',
        }),
        timeStamp: stamp,
        code: undefined,
      },
    ];
    const saved = (await post(devices.coach, pair, '/bulk')).body as { _id: string }[];
    const frames = [
      await headCoach.frames.next(),
      await headCoach.frames.next(),
      await headCoach.frames.next(),
    ];
    // Two numbered entry frames come first, then a single plan update for the pair, which has no
    // index.
    assert.deepEqual(
      frames.map((frame) => frame.activityIndex),
      [1, 2, undefined],
    );
    const update = frames[2];
    assert.equal(update.socketMessageType, 'MATCH_PLAN_UPDATE');
    assert.equal(update.matchId, MATCH);
    // In the frame a place holds the profile id directly, whereas the plan call nests it in
    // playerData.
    assert.ok(
      (update.playerCoordinates as { coordinateId: string; sportsProfileId: string }[]).some(
        (spot) => spot.coordinateId === 'coordinate-6' && spot.sportsProfileId === coming,
      ),
    );
    // The bench is a plain list of ids here. It has swapped its one player: the substitute has
    // left it and the replaced striker has taken the seat.
    assert.deepEqual(update.substitutePlayers, [leaving]);

    // Both halves are deleted in one call, by the ids the bulk save returned.
    const removed = await api(
      devices.coach,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-activities/bulk`,
      'DELETE',
      saved.map((item) => item._id),
    );
    assert.equal(removed.status, 204);
    const deletions = [
      await headCoach.frames.next(),
      await headCoach.frames.next(),
      await headCoach.frames.next(),
    ];
    // The plan update again comes once, after both deletions, and not once for each entry.
    assert.deepEqual(
      deletions.map((frame) => frame.socketMessageType),
      ['MATCH_ACTIVITY_DELETE', 'MATCH_ACTIVITY_DELETE', 'MATCH_PLAN_UPDATE'],
    );
    // Compares the whole plan, so the places and the bench both have to be back as they were.
    assert.deepEqual(await plan(), before);
    // The entry is already gone, so a device that lost the first answer can send its deletion
    // again.
    const again = await api(
      devices.coach,
      'EVENT_SERVICE',
      `/api/v1/matches/${MATCH}/match-activities/${saved[0]._id}`,
      'DELETE',
    );
    assert.equal(again.status, 204, 'a repeated deletion succeeds');
  });
});

describe('saving a match', () => {
  it('concludes it, tells its devices, and takes no entry afterwards', async () => {
    const player = await follow(devices.player);
    await post(devices.coach, entry('GOAL_SCORED', { playerId: 'sp-01' }));
    // Takes the goal's frame off the queue; otherwise the next() below would return it in place of
    // MATCH_CONCLUDE.
    await player.frames.next();
    // The wide date range finds the match whatever its seeded date is. The event is then sent back
    // whole, with concludedTime added.
    const match = (
      (
        await api(
          devices.coach,
          'EVENT_SERVICE',
          `/api/v1/events?startDate=2000-01-01T00:00:00.000Z&endDate=2100-01-01T00:00:00.000Z&page=1&size=100&type=match&teamId=team-lions`,
        )
      ).body as {
        data: { _id: string }[];
      }
    ).data.find((event) => event._id === MATCH);
    const concludedTime = new Date().toISOString();
    // The player sends the same body the coach sends next, so only the role can make the
    // difference.
    const refusedForPlayer = await api(
      devices.player,
      'EVENT_SERVICE',
      '/api/v1/events?preferredTimeZone=UTC',
      'PUT',
      { ...match, concludedTime },
    );
    assert.equal(refusedForPlayer.status, 400);
    const saved = await api(
      devices.coach,
      'EVENT_SERVICE',
      '/api/v1/events?preferredTimeZone=Europe%2FBerlin',
      'PUT',
      { ...match, concludedTime },
    );
    assert.equal(saved.status, 200);
    assert.equal((saved.body as { concluded: boolean }).concluded, true);
    // Compared exactly: the notice carries its type and the match id and nothing of the event
    // itself.
    assert.deepEqual(await player.frames.next(), {
      socketMessageType: 'MATCH_CONCLUDE',
      matchId: MATCH,
    });
    // A later edit of the concluded match carries its conclusion time and is an ordinary edit.
    const edit = await api(
      devices.coach,
      'EVENT_SERVICE',
      '/api/v1/events?preferredTimeZone=UTC',
      'PUT',
      { ...(saved.body as object), note: 'Well played' },
    );
    assert.equal((edit.body as { note: string }).note, 'Well played');
    const late = await post(devices.coach, entry('CORNER'));
    // The entry is valid in itself and is refused because the match is concluded.
    assert.equal((late.body as { message: string }).message, 'INVALID_MATCH_ACTION');

    const window = (from: string, until: string) =>
      api(
        devices.coach,
        'EVENT_SERVICE',
        `/api/v1/matches?teamId=team-lions&concludeStartDate=${from}&concludeEndDate=${until}&page=1&size=31`,
      );
    // One minute either side of now takes in the conclusion just made, and the matches concluded
    // in the seed must not show up in it.
    const listed = await window(
      new Date(Date.now() - 60_000).toISOString(),
      new Date(Date.now() + 60_000).toISOString(),
    );
    assert.deepEqual(
      (listed.body as { data: { _id: string }[] }).data.map((event) => event._id),
      [MATCH],
    );
  });

  it('leaves every other event edit to the planner’s edit', async () => {
    const events = await api(
      devices.coach,
      'EVENT_SERVICE',
      '/api/v1/events?startDate=2000-01-01T00:00:00.000Z&endDate=2100-01-01T00:00:00.000Z&page=1&size=100&type=match&teamId=team-lions',
    );
    const match = (events.body as { data: Record<string, unknown>[] }).data.find(
      (event) => event._id === MATCH,
    );
    // No concludedTime is added this time, so the same call has to change the note and leave the
    // match open.
    const edited = await api(
      devices.coach,
      'EVENT_SERVICE',
      '/api/v1/events?preferredTimeZone=UTC',
      'PUT',
      { ...match, note: 'Bring both kits and water' },
    );
    assert.equal(edited.status, 200, JSON.stringify(edited.body));
    assert.equal(
      (edited.body as { note: string; concluded: boolean }).note,
      'Bring both kits and water',
    );
    assert.equal((edited.body as { concluded: boolean }).concluded, false);
  });

  it('answers the opponent asked for by id', async () => {
    // With a page size of 1 the id filter has to apply before the paging, or another opponent
    // could take the only place.
    const answer = await api(
      devices.coach,
      'EVENT_SERVICE',
      '/api/v1/opponents?opponentIds=opponent-hillcrest&page=1&size=1',
    );
    assert.deepEqual(
      (answer.body as { data: { _id: string }[] }).data.map((item) => item._id),
      ['opponent-hillcrest'],
    );
  });
});
