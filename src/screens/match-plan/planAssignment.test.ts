/*
 * Pins down the rules for editing a match plan, from applying formations and placing players to
 * substitute slots, change detection and the duration field. The cases share one small saved plan
 * and three formations whose position codes overlap only in part. The edits go through plain
 * functions that take a working plan and return one, so a case can chain several steps and compare
 * the result with the saved state.
 */
import type { Formation, MatchPlan } from '../../state/records/matchRecords';
import {
  allPlayersOf,
  canAddSubstitute,
  durationText,
  freeForPitch,
  hasUnsavedMatchPlanChanges,
  matchPlanSaveBody,
  offeredToSubstitutes,
  placePlayer,
  removePlayer,
  resetPlayerPositions,
  savedWorkingPlan,
  slotItems,
  validateDuration,
  type WorkingPlan,
} from './planAssignment';

/**
 * The first name defaults to the id in capitals, so "p5" appears as "P5" in the expected labels.
 */
const player = (id: string, firstName = id.toUpperCase()) => ({
  sportsProfileId: id,
  firstName,
  lastName: 'L',
  isAvailable: true,
});

/**
 * Position ids join the formation id and the index, as in "A-1", so an expected id tells which
 * formation a position belongs to.
 */
const formation = (id: string, codes: string[]): Formation => ({
  _id: id,
  name: id,
  formationCoordinates: codes.map((code, index) => ({
    _id: `${id}-${index}`,
    code,
    name: code,
    x: index * 10,
    y: index * 10,
  })),
});

/**
 * The overlap matters: GK is in all three, LB is in A and C but not in B, and ST is in A and B but
 * not in C.
 */
const A = formation('A', ['GK', 'LB', 'ST']);
const B = formation('B', ['GK', 'CB', 'ST']);
const C = formation('C', ['GK', 'LB', 'RB']);

/**
 * A-2 is left without a player on purpose, as the empty position that other cases fill; p3 is the
 * only substitute.
 */
const savedPlan: MatchPlan = {
  _id: 'plan',
  eventId: 'm',
  formationId: 'A',
  matchTypeId: 't',
  playerCoordinates: [
    { coordinateId: 'A-0', code: 'GK', x: 0, y: 0, playerData: player('p1') },
    { coordinateId: 'A-1', code: 'LB', x: 10, y: 10, playerData: player('p2') },
    { coordinateId: 'A-2', code: 'ST', x: 20, y: 20 },
  ],
  substitutePlayers: [player('p3')],
};

/**
 * Lists occupied positions only, as "A-0:p1", so comparing with it also proves that the others are
 * empty.
 */
const onPitch = (working: WorkingPlan) =>
  working.positions
    .filter((position) => position.playerData)
    .map((position) => `${position.coordinateId}:${position.playerData?.sportsProfileId}`);

describe('applying a formation selection', () => {
  it('carries players by code, and only those who stood on the last formation', () => {
    const saved = savedWorkingPlan(savedPlan);
    // B has no LB, so p2 drops out, while p1 moves from A-0 to B-0 by the code GK. The slots must
    // stay the very same array.
    const onB = resetPlayerPositions(saved, B, savedPlan, false);
    expect(onPitch(onB)).toEqual(['B-0:p1']);
    expect(onB.assignments).toEqual([{ coordinateId: 'B-0', sportsProfileId: 'p1' }]);
    expect(onB.slots).toBe(saved.slots);
    // C has an LB again, yet p2 does not return: players are carried from the formation just left,
    // not from the saved plan.
    const onC = resetPlayerPositions(onB, C, savedPlan, false);
    expect(onPitch(onC)).toEqual(['C-0:p1']);
  });

  it('brings the saved plan back on the saved formation, and empties it on a fresh list', () => {
    // With true as the last argument the edit is thrown away. On the saved formation p4 disappears
    // and p1, p2 and the slot of p3 come back; on B the positions exist but players and slots are
    // empty.
    const edited = placePlayer(savedWorkingPlan(savedPlan), A, 'A-2', player('p4'));
    const back = resetPlayerPositions(edited, A, savedPlan, true);
    expect(onPitch(back)).toEqual(['A-0:p1', 'A-1:p2']);
    expect(back.slots.map((slot) => slot.playerId)).toEqual(['p3']);
    const fresh = resetPlayerPositions(edited, B, savedPlan, true);
    expect(fresh).toMatchObject({ assignments: [], slots: [] });
    expect(fresh.positions.map((position) => position.coordinateId)).toEqual(['B-0', 'B-1', 'B-2']);
  });

  it('puts each player on one position when a code repeats', () => {
    const twoStrikers = formation('D', ['ST', 'ST', 'GK']);
    const threeStrikers = formation('E', ['ST', 'ST', 'ST']);
    let working = resetPlayerPositions(savedWorkingPlan({}), twoStrikers, {}, true);
    working = placePlayer(working, twoStrikers, 'D-0', player('s1'));
    working = placePlayer(working, twoStrikers, 'D-1', player('s2'));
    // Matching by code alone could put s1 on all three ST positions. Each player is used once, so
    // s1 and s2 take the first two and E-2 stays empty.
    const carried = resetPlayerPositions(working, threeStrikers, {}, false);
    expect(onPitch(carried)).toEqual(['E-0:s1', 'E-1:s2']);
    const ids = carried.assignments.map((entry) => entry.sportsProfileId);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('placing and removing players', () => {
  it('replaces the player of an occupied position, who becomes free again', () => {
    const all = allPlayersOf([player('p4')], savedPlan);
    const replaced = placePlayer(savedWorkingPlan(savedPlan), A, 'A-1', player('p4'));
    expect(onPitch(replaced)).toEqual(['A-0:p1', 'A-1:p4']);
    // p3 is not on the pitch but fills a slot, so the pitch may not take him, while the list for
    // substitutes still includes him. That list leaves out pitch players only; slotItems deals
    // with the slots.
    expect(freeForPitch(all, replaced).map((p) => p.sportsProfileId)).toEqual(['p2']);
    expect(offeredToSubstitutes(all, replaced).map((item) => item.value)).toEqual(['p2', 'p3']);
  });

  it('removes a player from the pitch and the save body; an unknown one changes nothing', () => {
    const saved = savedWorkingPlan(savedPlan);
    // The same object comes back, not an equal copy.
    expect(removePlayer(saved, 'nobody')).toBe(saved);
    // The slot added below has an empty player id and must not reach the save body. The duration
    // goes in as the text "45" and comes out as a number.
    const removed = removePlayer(saved, 'p2');
    expect(onPitch(removed)).toEqual(['A-0:p1']);
    expect(
      matchPlanSaveBody(
        'm',
        'A',
        { ...removed, slots: [...removed.slots, { key: 'k', playerId: '' }] },
        '45',
      ),
    ).toEqual({
      eventId: 'm',
      formationId: 'A',
      playerCoordinates: [{ coordinateId: 'A-0', sportsProfileId: 'p1' }],
      substitutePlayers: ['p3'],
      duration: 45,
    });
  });
});

describe('substitute slots', () => {
  const all = allPlayersOf([player('p4'), player('p5')], savedPlan);

  it('offers a slot the free players, then its own player by first name', () => {
    const saved = savedWorkingPlan(savedPlan);
    const slots = [...saved.slots, { key: 'k2', playerId: 'p4' }];
    // The free players and p3 are offered, but p3 and p4 fill slots, which leaves p5. The slot's
    // own p4 is then added at the end, so that its current choice remains in the list.
    const items = slotItems(offeredToSubstitutes(all, saved), slots, 'p4', all);
    expect(items.map((item) => [item.value, item.label])).toEqual([
      ['p5', 'P5  L'],
      ['p4', 'P4'],
    ]);
  });

  it.each([
    ['no slot yet', [], true],
    ['the last slot filled', [{ key: 'a', playerId: 'p4' }], true],
    ['the last slot empty', [{ key: 'a', playerId: '' }], false],
  ])('"+" with %s', (_name, slots, enabled) => {
    // An unfilled last slot blocks another one, so empty slots cannot pile up.
    expect(canAddSubstitute(all, slots)).toBe(enabled);
  });

  it('"+" is off when everybody stands on the pitch or in a slot', () => {
    // Without any players the answer is false, although the same empty slot list allows an
    // addition when there are some.
    expect(canAddSubstitute([], [])).toBe(false);
  });
});

describe('unsaved changes', () => {
  const saved = savedWorkingPlan(savedPlan);
  // A slot counts as a change even while its player id is still empty, and so does a swap that
  // keeps the number of slots the same.
  it.each<[string, WorkingPlan, boolean]>([
    ['the saved plan', saved, false],
    ['a slot added', { ...saved, slots: [...saved.slots, { key: 'x', playerId: '' }] }, true],
    ['a substitute swapped', { ...saved, slots: [{ key: 'x', playerId: 'p4' }] }, true],
    ['a player removed', removePlayer(saved, 'p2'), true],
    ['a player put on an empty position', placePlayer(saved, A, 'A-2', player('p4')), true],
    ['a player replaced', placePlayer(saved, A, 'A-1', player('p4')), true],
  ])('%s', (_name, working, expected) => {
    expect(hasUnsavedMatchPlanChanges(savedPlan, working)).toBe(expected);
  });

  it('is never set while the loaded plan has no substitute list', () => {
    // A player is placed here, yet the result is false, because the comparison needs the
    // substitute list of a loaded plan.
    expect(hasUnsavedMatchPlanChanges({}, placePlayer(saved, A, 'A-2', player('p4')))).toBe(false);
  });
});

describe('duration', () => {
  // Characters other than digits are dropped, and what remains is cut to two: "4a5" gives "45",
  // "123" gives "12".
  it.each([
    ['4a5', '45'],
    ['123', '12'],
  ])('typing %s keeps %s', (typed, kept) => expect(durationText(typed)).toBe(kept));

  // Both 1 and 90 are accepted. Empty text and zero in either spelling fail, and so does 95, which
  // the two-digit limit alone would let through.
  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['95', false],
    ['1', true],
    ['90', true],
  ])('%s is valid: %s', (text, valid) => expect(validateDuration(text)).toBe(valid));
});
