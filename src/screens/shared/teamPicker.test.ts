/*
 * Checks the team list path for each kind of user and the choice of a team once a list is there.
 * Both helpers are called with plain values, so no store or rendering is needed.
 */
import { autoSelectedTeam, teamListPath } from './teamPicker';

describe('team list path', () => {
  // The id `u 1` must come out as `u%201`. A parent's own id is no fallback: without a child the
  // path is null although `id` is set.
  it.each([
    [{ type: 'COACH', id: 'u 1' }, null, '/api/v1/teams?coachId=u%201&page=2&size=15'],
    [{ type: 'SUPERADMIN', id: 'a' }, null, '/api/v1/teams?coachId=a&page=2&size=15'],
    [
      { type: 'PLAYER', sportsProfileId: 'sp-1' },
      null,
      '/api/v1/sport-profiles/sp-1/teams?page=2&size=15',
    ],
    [
      { type: 'PARENT', id: 'p' },
      { sportsProfileId: 'sp-c' },
      '/api/v1/sport-profiles/sp-c/teams?page=2&size=15',
    ],
    [{ type: 'PARENT', id: 'p' }, null, null],
  ])('for %j with child %j asks %s', (user, childInformation, path) => {
    expect(teamListPath({ user, childInformation }, 2, 15)).toBe(path);
  });
});

describe('automatic team selection', () => {
  const A = { _id: 'a' };
  const B = { _id: 'b' };
  // A null result means that the selection is kept, not cleared. The parent row expects A although
  // B is selected.
  it.each([
    [
      'a chosen match brings its team',
      { selectedMatchDetails: { team: { _id: 'm', name: 'M' } } },
      { _id: 'm', name: 'M' },
    ],
    ['a parent starts on the first team', { role: 'PARENT', selectedTeam: B }, A],
    ['nothing selected takes the first', { selectedTeam: null }, A],
    ['a selection stays, also outside the list', { selectedTeam: { _id: 'z' } }, null],
  ])('%s', (_name, options, team) => {
    expect(
      autoSelectedTeam({
        teams: [A, B],
        selectedTeam: null,
        selectedMatchDetails: null,
        role: 'COACH',
        ...options,
      }),
    ).toEqual(team);
  });

  it('selects nothing from an empty list', () => {
    // A parent would otherwise get `teams[0]`, which is undefined here; the check for an empty
    // list comes first and gives null.
    expect(
      autoSelectedTeam({
        teams: [],
        selectedTeam: null,
        selectedMatchDetails: null,
        role: 'PARENT',
      }),
    ).toBeNull();
  });
});
