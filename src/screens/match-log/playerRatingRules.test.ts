/*
 * Tests the rules behind a screen of player ratings, from collecting the squad's ids to building
 * the update that is sent. Ids taken from a plan feed the chunked profile paths, the stepper turns
 * a shown text into a reported number and the next text, and `withRating` gathers changes that
 * `ratingsToSave` turns into the final list.
 */
import {
  allRatingsPaths,
  generateSportProfileIds,
  initialTileValue,
  profileChunkPaths,
  ratingsToSave,
  stepped,
  withRating,
} from './playerRatingRules';

const player = (id: string) => ({ sportsProfileId: id });
/**
 * Five substitutes and eleven positions give 16 ids; the two last positions, one without a player
 * and one with an empty id, must not be counted.
 */
const PLAN = {
  substitutePlayers: ['s1', 's2', 's3', 's4', 's5'].map(player),
  playerCoordinates: [
    ...Array.from({ length: 11 }, (_, index) => ({ playerData: player(`f${index + 1}`) })),
    { playerData: undefined },
    { playerData: player('') },
  ],
};

describe('the ratings squad and requests', () => {
  it('takes the substitutes first, then the positions, dropping empty ids', () => {
    const squad = generateSportProfileIds(PLAN);
    expect(squad).toHaveLength(16);
    expect(squad.slice(0, 6)).toEqual(['s1', 's2', 's3', 's4', 's5', 'f1']);
    expect(generateSportProfileIds(null)).toEqual([]);
  });

  // The first ten ids are s1 to s5 and f1 to f5, so the second chunk starts at f6. For ratings the
  // total sets the pages: 45 at 20 each need three.
  it('asks the profiles in chunks of ten and every ratings page at once', () => {
    const chunks = profileChunkPaths(generateSportProfileIds(PLAN));
    expect(chunks.map((path) => new URLSearchParams(path.split('?')[1]).get('size'))).toEqual([
      '10',
      '6',
    ]);
    expect(chunks[1]).toContain('sportsProfileIds=f6,f7,f8,f9,f10,f11');
    expect(allRatingsPaths('m1', 45).map((path) => path.split('?')[1])).toEqual([
      'page=1&size=20',
      'page=2&size=20',
      'page=3&size=20',
    ]);
    expect(allRatingsPaths('m1', 16)).toHaveLength(1);
  });
});

describe('the rating stepper', () => {
  // Stepping down from "NR" or "1" reports 0 while the tile shows "1". A shown 12 is brought down
  // to 10 before the step, so minus one gives 9, not 11.
  it.each([
    ['NR', 1, 1, '1'],
    ['NR', -1, 0, '1'],
    ['1', -1, 0, '1'],
    ['9', 1, 10, '10'],
    ['10', 1, 10, '10'],
    ['12', 1, 10, '10'],
    ['12', -1, 9, '9'],
  ] as const)('%s %d reports %d and shows %s', (shown, step, reported, next) => {
    expect(stepped(shown, step)).toEqual({ reported, shown: next });
  });

  // A stored 0 counts as no rating, whereas 12 is shown unchanged.
  it('starts from the stored rating, "NR" for none', () => {
    expect([7, 12, 0, null, undefined].map(initialTileValue)).toEqual([
      '7',
      '12',
      'NR',
      'NR',
      'NR',
    ]);
  });
});

describe('saving ratings', () => {
  const shown = Array.from({ length: 16 }, (_, index) => ({ userId: `u${index + 1}` }));

  it('first rating sends every shown player, null where nothing was given', () => {
    const body = ratingsToSave(true, shown, [{ rating: 1, userId: 'u3' }]);
    expect(body).toHaveLength(16);
    expect(body.filter((update) => update.rating === null)).toHaveLength(15);
    expect(body[2]).toEqual({ rating: 1, userId: 'u3' });
  });

  // The second change of u1 replaces the first in place, so u1 still precedes u2. Players left at
  // their stored 5 are not sent.
  it('editing sends only the changed players, the latest change of each', () => {
    const stored = shown.map((player) => ({ ...player, rating: 5 }));
    let changes = withRating([], { rating: 6, userId: 'u1' });
    changes = withRating(changes, { rating: 4, userId: 'u2' });
    changes = withRating(changes, { rating: 7, userId: 'u1' });
    expect(ratingsToSave(false, stored, changes)).toEqual([
      { rating: 7, userId: 'u1' },
      { rating: 4, userId: 'u2' },
    ]);
    expect(ratingsToSave(false, stored, [])).toEqual([]);
  });
});
