/*
 * Pins down the paths and dates that the report requests send: which parameters appear and in what
 * order, how a keyword is encoded, and when no path is built at all. The builders are pure
 * functions that take the current time and page as arguments, so fixed values suffice and nothing
 * is mocked.
 */
import { rangeOfDays, reportPagePath, reportTeamsPath } from './reportRequests';

/**
 * The nulls stand for no range and no keyword; single tests spread this object and replace one
 * field.
 */
const filter = { teamId: 'team 1', startDate: null, endDate: null, keyWord: null };

describe('report requests', () => {
  it('asks from the epoch to now while no range is chosen, without a keyword', () => {
    const now = new Date('2027-01-01T12:00:00.000Z');
    // The builder returns a path without a host, which URL cannot parse alone. The base only
    // completes it and is never contacted.
    const url = new URL(reportPagePath(filter, 1, now)!, 'http://x');
    // Comparing the whole list also proves that no searchMatchNameLike is sent for a null keyword.
    expect([...url.searchParams.keys()]).toEqual([
      'teamId',
      'page',
      'size',
      'concludeStartDate',
      'concludeEndDate',
    ]);
    expect(url.searchParams.get('concludeStartDate')).toBe('1970-01-01T00:00:00.000Z');
    expect(url.searchParams.get('concludeEndDate')).toBe('2027-01-01T12:00:00.000Z');
    expect(url.searchParams.get('size')).toBe('20');
  });

  it('sends a keyword with blanks, ampersand and hash whole', () => {
    const path = reportPagePath({ ...filter, keyWord: 'a & b #2' }, 2, new Date())!;
    // A raw ampersand would end the parameter and a raw hash would start the fragment, so the
    // encoded text is checked first and then its decoded value.
    expect(path).toContain('&searchMatchNameLike=a%20%26%20b%20%232');
    expect(new URL(path, 'http://x').searchParams.get('searchMatchNameLike')).toBe('a & b #2');
  });

  it('asks nothing without a team', () => {
    expect(reportPagePath({ ...filter, teamId: null }, 1, new Date())).toBeNull();
  });

  // Each row holds a user, the child's profile id and the path expected for page 3. A player goes
  // by their own profile and a parent by the child's, so the last parent, without one, gets null.
  it.each([
    [{ id: 'u1', type: 'COACH' }, undefined, '/api/v1/teams?coachId=u1&page=3&size=10'],
    [
      { id: 'u2', type: 'PLAYER', sportsProfileId: 'sp-1' },
      undefined,
      '/api/v1/sport-profiles/sp-1/teams?page=3&size=10',
    ],
    [{ id: 'u3', type: 'PARENT' }, 'sp-9', '/api/v1/sport-profiles/sp-9/teams?page=3&size=10'],
    [{ id: 'u3', type: 'PARENT' }, undefined, null],
  ])('teams of %o', (user, childProfile, path) => {
    expect(reportTeamsPath(user, childProfile, 3)).toBe(path);
  });

  it('sends picked days as midnight and 23:59 UTC of the local days picked', () => {
    // Months count from 0, so 2 is March. The dates are built from local parts, and the same
    // calendar days are expected in the UTC strings.
    expect(rangeOfDays(new Date(2024, 2, 9), new Date(2024, 2, 12))).toEqual({
      startDate: '2024-03-09T00:00:00.000Z',
      endDate: '2024-03-12T23:59:00.000Z',
    });
  });
});
