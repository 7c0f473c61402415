/*
 * Checks how log entries are built, how the plan on the pitch follows them, and how a deletion is
 * planned. Entries made here come from an action plus a shared context; entries from another
 * device are rebuilt from socket frames. The plan helpers are tested on one small line-up that the
 * tests share. The last group ties in with the first, since planLogRemoval pairs the halves of a
 * substitution by the time stamp they were built with.
 */
import { MatchLogActions as A } from '../../state/vocabulary/AppConstants';
import {
  buildActionEntry,
  buildSubstitutionEntries,
  buildSwapEntries,
  entriesFromSubFrames,
  entryFromActionFrame,
  swapPositions,
  swapSubPlayers,
  withoutPlayer,
  withPlayerRestored,
} from './matchEntries';
import { planLogRemoval } from './matchLogRemoval';

/**
 * Entries built on this device take their activityId and type from here by code, and a removal
 * finds its code here by id.
 */
const activities = [
  { _id: 'red', code: A.RED_CARD, type: 'PLAYER_MOVE_ACTIVITY' },
  { _id: 'goal', code: A.GOAL_SCORED, type: 'PLAYER_ACTIVITY' },
  { _id: 'in', code: A.SUB_IN, type: 'PLAYER_MOVE_ACTIVITY' },
  { _id: 'out', code: A.SUB_OUT, type: 'PLAYER_MOVE_ACTIVITY' },
  { _id: 'move', code: A.MOVE_PLAYER, type: 'PLAYER_POSITION_CHANGE' },
  { _id: 'kick', code: A.START_GAME, type: 'GAME_STAGE' },
];
/**
 * Counts on through all tests and is never reset, so a uuid depends on what ran before. The tests
 * compare uuids with each other, not with fixed values.
 */
let next = 0;
const context = {
  activities,
  timeStamp: '2030-01-01T10:00:00.000Z',
  elapsedTime: '12:00 min ',
  connectionId: 'conn-1',
  newUuid: () => `uuid-${(next += 1)}`,
};
const leo = { sportsProfileId: 'leo', firstName: 'Leo', lastName: 'Marsh' };
const ava = { sportsProfileId: 'ava', firstName: 'Ava' };
const sam = { sportsProfileId: 'sam', firstName: 'Sam' };
/**
 * Ava and Leo hold a position each, c3 is empty and Sam is on the bench. Several tests use this
 * object, so the helpers must return a new plan and leave this one unchanged; otherwise Leo would
 * be missing from c1 later on.
 */
const plan = {
  duration: 90,
  playerCoordinates: [
    { coordinateId: 'c1', x: 1, y: 1, playerData: leo },
    { coordinateId: 'c2', x: 2, y: 2, playerData: ava },
    { coordinateId: 'c3', x: 3, y: 3 },
  ],
  substitutePlayers: [sam],
};

describe('entries made on this device', () => {
  it('logs an opponent red card without player, with the move type and the opponent text', () => {
    // A player is passed in on purpose: for an opponent's action both the id and the name must be
    // dropped.
    const entry = buildActionEntry(
      A.RED_CARD,
      { playerId: '1', playerName: 'x', byOpponent: true },
      context,
    );
    expect(entry).toMatchObject({
      activityId: 'red',
      playerId: null,
      type: 'PLAYER_MOVE_ACTIVITY',
      comment: 'Opponent Team - Red Card',
      performedByOpponent: true,
      toCoordinateId: null,
      performedByConnectionId: 'conn-1',
    });
  });

  it('logs a goal of an own player with the catalogue type', () => {
    const entry = buildActionEntry(
      A.GOAL_SCORED,
      { playerId: 'leo', playerName: 'Leo M', byOpponent: false },
      context,
    );
    expect(entry).toMatchObject({
      playerId: 'leo',
      type: 'PLAYER_ACTIVITY',
      comment: 'Goal Scored by Leo M',
    });
    // A goal moves nobody, so the entry has no coordinate key at all, whereas a red card's entry
    // has one with null.
    expect(entry).not.toHaveProperty('fromCoordinateId');
  });

  it('logs a substitution as Sub Out then Sub In, one time, no code, own uuids', () => {
    const [out, incoming] = buildSubstitutionEntries(
      {
        leavingId: 'leo',
        leavingName: 'Leo M',
        incomingId: 'sam',
        incomingName: 'Sam ',
        coordinateId: 'c1',
      },
      context,
    );
    // The two halves mirror each other: the leaving player goes from c1 to null, the incoming one
    // from null to c1.
    expect(out).toMatchObject({
      activityId: 'out',
      playerId: 'leo',
      comment: 'Leo M Subbed Out',
      fromCoordinateId: 'c1',
      toCoordinateId: null,
    });
    // The name is used as given: 'Sam ' plus ' Subbed In' leaves two spaces in the text.
    expect(incoming).toMatchObject({
      activityId: 'in',
      playerId: 'sam',
      comment: 'Sam  Subbed In',
      fromCoordinateId: null,
      toCoordinateId: 'c1',
    });
    // The equal time stamp is what later identifies the two entries as one substitution, while the
    // differing uuids keep them apart.
    expect(out.timeStamp).toBe(incoming.timeStamp);
    expect(out.uuid).not.toBe(incoming.uuid);
    expect(out).not.toHaveProperty('code');
  });

  it('logs an exchange as two moves, the second tap first; a move onto an empty spot as one', () => {
    const names = { leo: 'Leo M', ava: 'Ava ' };
    const positionNames = { c1: 'Striker', c2: 'Left Back', c3: 'Right Back' };
    const [first, second, empty] = plan.playerCoordinates;
    // Leo was tapped first and Ava second, yet Ava's move to Leo's old position is logged first.
    const exchange = buildSwapEntries({ first, second, names, positionNames }, context);
    expect(exchange.map((entry) => entry.comment)).toEqual([
      'Ava  moved from Left Back to Striker',
      'Leo M moved from Striker to Left Back',
    ]);
    // Nobody stands on c3, so there is no return move to log.
    const onto = buildSwapEntries({ first, second: empty, names, positionNames }, context);
    expect(onto).toHaveLength(1);
    expect(onto[0]).toMatchObject({
      playerId: 'leo',
      fromCoordinateId: 'c1',
      toCoordinateId: 'c3',
    });
  });
});

describe('the plan on the pitch', () => {
  it('empties a red-carded player’s position and brings him back from the squad', () => {
    const carded = withoutPlayer(plan, 'leo');
    // The key itself must be gone, as on a position that was empty from the start. The carded
    // player does not go to the bench either.
    expect(carded.playerCoordinates?.[0]).not.toHaveProperty('playerData');
    expect(carded.substitutePlayers).toEqual([sam]);
    // The position no longer holds Leo, so his data is rebuilt from the squad record passed as the
    // last argument.
    const back = withPlayerRestored(carded, 'c1', 'leo', { leo });
    expect(back.playerCoordinates?.[0].playerData).toEqual({
      firstName: 'Leo',
      lastName: 'Marsh',
      profileImageUrl: undefined,
      isAvailable: true,
      sportsProfileId: 'leo',
    });
  });

  it('puts the substitute on and the leaving player in his bench slot; unchanged when one is missing', () => {
    const swapped = swapSubPlayers(plan, 'ava', 'sam');
    // Ava stood on c2, so Sam takes over index 1 and the bench keeps its length of one.
    expect(swapped?.playerCoordinates?.[1].playerData).toEqual(sam);
    expect(swapped?.substitutePlayers).toEqual([ava]);
    expect(swapSubPlayers(plan, 'ava', 'nobody')).toBeNull();
  });

  it('exchanges two positions, passing an empty one on', () => {
    // Leo goes from c1 to c3, and c3's emptiness goes to c1, which loses its playerData key.
    const moved = swapPositions(plan, 'c1', 'c3');
    expect(moved.playerCoordinates?.[0]).not.toHaveProperty('playerData');
    expect(moved.playerCoordinates?.[2].playerData).toEqual(leo);
    // An unknown position gives back the very same object, which toBe checks by identity.
    expect(swapPositions(plan, 'c1', 'gone')).toBe(plan);
  });
});

describe('entries from another device', () => {
  it('files an action under the frame’s id, an opponent’s without player', () => {
    // Player 'p' and type 'X' are there to be replaced: the opponent flag turns the player into
    // null, and the type becomes 'ACTIVITY'.
    const entry = entryFromActionFrame(
      A.GOAL_SCORED,
      {
        _id: 's1',
        activityId: 'goal',
        playerId: 'p',
        performedByOpponent: true,
        type: 'X',
        comment: 'c',
        timeStamp: 't',
        elapsedTime: 'e',
      },
      activities,
    );
    expect(entry).toEqual({
      activityId: 'goal',
      code: A.GOAL_SCORED,
      _id: 's1',
      timeStamp: 't',
      elapsedTime: 'e',
      comment: 'c',
      performedByOpponent: true,
      playerId: null,
      type: 'ACTIVITY',
    });
    // Checked separately because toEqual would accept a uuid key holding undefined.
    expect(entry).not.toHaveProperty('uuid');
  });

  it('files a substitution Sub Out first, with null ends where the frames have none', () => {
    // The Sub In frame is passed first, but the result starts with Sub Out, the same order as for
    // entries made on this device.
    const entries = entriesFromSubFrames(
      { _id: 'i', activityId: 'in', toCoordinateId: 'c1' },
      { _id: 'o', activityId: 'out', fromCoordinateId: 'c1' },
    );
    expect(entries).toEqual([
      { _id: 'o', activityId: 'out', fromCoordinateId: 'c1', toCoordinateId: null },
      { _id: 'i', activityId: 'in', toCoordinateId: 'c1', fromCoordinateId: null },
    ]);
  });
});

describe('deleting an entry', () => {
  // An entry without _id stands for one the server has not stored.
  const at = (activityId: string, timeStamp: string, _id?: string) => ({
    activityId,
    timeStamp,
    ...(_id ? { _id } : {}),
  });
  // Each row gives a log, the index to delete and the expected plan. Without an id there is
  // nothing to delete on the server, so deletion is null. A lone swap entry still goes out as a
  // bulk of one and changes the pitch, while a lone Sub In goes out as a single and leaves the
  // pitch alone.
  it.each([
    [
      'a goal with an id',
      [at('goal', 't1', 'g')],
      0,
      { code: A.GOAL_SCORED, partner: null, deletion: { kind: 'single', id: 'g' }, pitch: null },
    ],
    [
      'a goal never stored',
      [at('goal', 't1')],
      0,
      { code: A.GOAL_SCORED, partner: null, deletion: null, pitch: null },
    ],
    [
      'a red card',
      [at('red', 't1', 'r')],
      0,
      { code: A.RED_CARD, partner: null, deletion: { kind: 'single', id: 'r' }, pitch: 'red-card' },
    ],
    [
      'a lone Sub In with an id',
      [at('in', 't1', 'i')],
      0,
      { code: A.SUB_IN, partner: null, deletion: { kind: 'single', id: 'i' }, pitch: null },
    ],
    [
      'a lone swap entry',
      [at('move', 't1', 'm')],
      0,
      { code: A.MOVE_PLAYER, partner: null, deletion: { kind: 'bulk', ids: ['m'] }, pitch: 'swap' },
    ],
  ])('%s', (_name, log, index, removal) => {
    expect(planLogRemoval(log, index, activities)).toEqual(removal);
  });

  it('takes a substitution pair by its time stamp, either half last; only the stored ids go out', () => {
    // The kick-off has another time stamp, so only the entry at index 1 can be the partner. The id
    // of the entry being deleted comes first.
    const log = [at('kick', 't0', 'k'), at('out', 't1', 'o'), at('in', 't1', 'i')];
    expect(planLogRemoval(log, 2, activities)).toMatchObject({
      partner: { index: 1 },
      deletion: { kind: 'bulk', ids: ['i', 'o'] },
      pitch: 'substitution',
    });
    const reloaded = [log[0], log[2], log[1]];
    expect(planLogRemoval(reloaded, 2, activities)).toMatchObject({
      partner: { index: 1 },
      deletion: { kind: 'bulk', ids: ['o', 'i'] },
    });
    // The deleted half has no id of its own, so only its partner's goes out, still as a bulk.
    const halfStored = [at('out', 't1', 'o'), at('in', 't1')];
    expect(planLogRemoval(halfStored, 1, activities)?.deletion).toEqual({
      kind: 'bulk',
      ids: ['o'],
    });
  });

  it('does nothing for an entry of an unknown kind', () => {
    // The whole plan is null here, unlike a known entry without an id, which gets a plan with a
    // null deletion.
    expect(planLogRemoval([at('ghost', 't1', 'x')], 0, activities)).toBeNull();
  });
});
