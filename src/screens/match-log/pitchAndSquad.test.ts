/*
 * Covers the helpers that place players on a pitch and those that name them and rebuild a plan.
 * The pitch group looks up players by spot, scales points and markers to the measured size and
 * decides what a tap does. The jersey group follows a request from a list of ids to chunked paths
 * and from the answers back to one list of records. The last group shortens names and merges a
 * frame into a base plan with the help of a squad keyed by profile id.
 */
import {
  getAssignedPlayer,
  markerDiameter,
  scaledPlace,
  tapOutcome,
} from '../shared/fieldGeometry';
import { planFromFrame } from './matchPlanFrames';
import { playerListOfPlan, shortPlayerName } from './matchSquad';
import { jerseyNumberPaths, jerseyRecordsOf } from '../shared/useJerseyNumberHook';

describe('pitch position lookup', () => {
  // c1 and c2 share a spot on purpose, so the lookup has to settle on the first, and c3 has a spot
  // but no player.
  const plan = {
    playerCoordinates: [
      { coordinateId: 'c1', x: 10, y: 20, playerData: { sportsProfileId: 'p1' } },
      { coordinateId: 'c2', x: 10, y: 20, playerData: { sportsProfileId: 'p2' } },
      { coordinateId: 'c3', x: 30, y: 40 },
    ],
  };
  // The `_id` values match no `coordinateId`, so only x and y can lead to a player. The f9 row
  // takes x from one position and y from another, which must not count as a match.
  it.each([
    [{ _id: 'f1', x: 10, y: 20 }, 'p1'],
    [{ _id: 'f3', x: 30, y: 40 }, undefined],
    [{ _id: 'f9', x: 10, y: 40 }, undefined],
  ])('finds the player of the first plan position on the same spot as %j', (position, id) => {
    expect(getAssignedPlayer(plan, position)?.sportsProfileId).toBe(id);
  });

  it('shows no player without a plan', () => {
    expect(getAssignedPlayer(null, { x: 10, y: 20 })).toBeUndefined();
    expect(getAssignedPlayer({}, { x: 10, y: 20 })).toBeUndefined();
  });

  // A point at 559 by 566 lands on the far corner of the measured pitch, and half of each lands in
  // its middle: 279.5 of 559 is half of 300, so left is 150. Without a size the point passes
  // through unscaled.
  it.each([
    [
      { x: 559, y: 566 },
      { width: 300, height: 200 },
      { left: 300, top: 200 },
    ],
    [
      { x: 279.5, y: 283 },
      { width: 300, height: 200 },
      { left: 150, top: 100 },
    ],
    [{ x: 40, y: 50 }, null, { left: 40, top: 50 }],
  ])('scales %j into %j', (point, size, place) => {
    expect(scaledPlace(point, size)).toEqual(place);
  });

  // On the phone rows the window share is 8%: 390 gives 31.2 and 844 gives 67.52. Sideways, the
  // pitch is just 156 high and the marker shrinks to a tenth of that, 15.6. The tablet's share is
  // smaller, 38.4 of 1280.
  it.each([
    [
      'an upright phone keeps the share of the window',
      390,
      false,
      { width: 366, height: 337 },
      31.2,
    ],
    [
      'a phone held sideways stays within the short pitch',
      844,
      false,
      { width: 820, height: 156 },
      15.6,
    ],
    ['a tablet keeps the share of the window', 1280, true, { width: 486, height: 440 }, 38.4],
    ['before the pitch is measured, the share of the window', 844, false, null, 67.52],
  ] as const)('the log marker on %s', (_case, windowWidth, tablet, size, diameter) => {
    expect(markerDiameter(windowWidth, true, tablet, size)).toBeCloseTo(diameter);
  });

  it('the plan marker keeps its share of the window on a short pitch', () => {
    expect(markerDiameter(844, false, false, { width: 820, height: 156 })).toBeCloseTo(71.74);
  });

  // Toggling the label needs three things together: the log view, no selected action and a player
  // on the spot. Each of the three "choose" rows changes one of them. The first row shows that
  // `disabledNet` wins even with an action selected.
  it.each([
    [
      { disabledNet: true, isMatchLogView: true, isActionSelected: true, hasOwnPlayer: false },
      'nothing',
    ],
    [
      { disabledNet: false, isMatchLogView: false, isActionSelected: false, hasOwnPlayer: true },
      'choose',
    ],
    [
      { disabledNet: false, isMatchLogView: true, isActionSelected: true, hasOwnPlayer: true },
      'choose',
    ],
    [
      { disabledNet: false, isMatchLogView: true, isActionSelected: false, hasOwnPlayer: false },
      'choose',
    ],
    [
      { disabledNet: false, isMatchLogView: true, isActionSelected: false, hasOwnPlayer: true },
      'toggle-label',
    ],
  ])('a tap with %j does %s', (options, outcome) => {
    expect(tapOutcome(options)).toBe(outcome);
  });
});

describe('jersey numbers', () => {
  it('asks 120 ids in three chunks of 50, 50 and 20, in order', () => {
    const ids = Array.from({ length: 120 }, (_, n) => `sp-${n}`);
    const paths = jerseyNumberPaths(ids, 'team 1');
    expect(paths).toHaveLength(3);
    // `new URL` throws on a relative path without a base, so one is supplied; the assertion reads
    // nothing but the query.
    expect(
      paths.map(
        (path) => new URL(path, 'http://x').searchParams.get('profileIds')!.split(',').length,
      ),
    ).toEqual([50, 50, 20]);
    expect(paths[0]).toMatch(
      /^\/api\/v1\/teams\/team%201\/players\/jersey-numbers\?profileIds=sp-0,sp-1,.*&page=1&size=50$/,
    );
    expect(paths[2]).toContain('sp-100,');
    expect(jerseyNumberPaths([], 't')).toEqual([]);
  });

  // Status decides before content: the 500 answer carries a usable record that must still be
  // dropped. A null inside a good chunk, an undefined answer and an empty body are skipped without
  // disturbing the order of the rest.
  it('joins the answered chunks in order; failed and lost chunks add nothing', () => {
    expect(
      jerseyRecordsOf([
        { status: 200, data: { data: [{ sportsProfileId: 'a', jersyNo: 1 }, null] } },
        { status: 500, data: { data: [{ sportsProfileId: 'x', jersyNo: 9 }] } },
        undefined,
        { status: 200, data: { data: [{ sportsProfileId: 'b', jersyNo: 2 }] } },
        { status: 200, data: '' },
      ]),
    ).toEqual([
      { sportsProfileId: 'a', jersyNo: 1 },
      { sportsProfileId: 'b', jersyNo: 2 },
    ]);
  });
});

describe('squad names and plan frames', () => {
  // The blank between the parts stays even when one part is missing, hence the trailing blank in
  // "Ava " and the leading one in " Q".
  it.each([
    [{ firstName: ' Leo ', lastName: ' marsh' }, 'Leo M'],
    [{ firstName: 'Ava' }, 'Ava '],
    [{ lastName: 'Quinn' }, ' Q'],
  ])('shortens %j to %j', (player, name) => {
    expect(shortPlayerName(player)).toBe(name);
  });

  // Bench players are read after positions and write to the same key, so "Leon M" replaces "Leo
  // M".
  it('names a player on a position and on the bench once, by the bench record', () => {
    const names = playerListOfPlan({
      playerCoordinates: [
        { playerData: { sportsProfileId: 'p1', firstName: 'Leo', lastName: 'Marsh' } },
        {},
      ],
      substitutePlayers: [{ sportsProfileId: 'p1', firstName: 'Leon', lastName: 'Marsh' }],
    });
    expect(names).toEqual({ p1: 'Leon M' });
  });

  const base = {
    formationId: 'f',
    playerCoordinates: [
      { coordinateId: 'c1', x: 1, y: 2, code: 'GK', playerData: { sportsProfileId: 'old' } },
      { coordinateId: 'c2', x: 3, y: 4, code: 'ST', playerData: { sportsProfileId: 'p1' } },
    ],
    substitutePlayers: [],
  };
  const squad = { p1: { sportsProfileId: 'p1', firstName: 'Leo' }, p2: { sportsProfileId: 'p2' } };

  // c1 is not listed and loses its old player, while c2 swaps p1 for p2 and keeps its coordinates
  // and code. The unknown id "ghost" becomes an empty record, so the bench keeps its length.
  it('fills only the listed positions from the squad and rebuilds the bench', () => {
    const plan = planFromFrame(
      {
        playerCoordinates: [{ coordinateId: 'c2', sportsProfileId: 'p2' }],
        substitutePlayers: ['p1', 'ghost'],
      },
      base,
      squad,
    );
    expect(plan?.playerCoordinates).toEqual([
      { coordinateId: 'c1', x: 1, y: 2, code: 'GK' },
      { coordinateId: 'c2', x: 3, y: 4, code: 'ST', playerData: { sportsProfileId: 'p2' } },
    ]);
    expect(plan?.substitutePlayers).toEqual([{ sportsProfileId: 'p1', firstName: 'Leo' }, {}]);
    expect(plan?.formationId).toBe('f');
  });

  it('changes nothing without positions in the frame or on the base plan', () => {
    expect(planFromFrame({}, base, squad)).toBeNull();
    expect(planFromFrame({ playerCoordinates: [] }, null, squad)).toBeNull();
  });
});
