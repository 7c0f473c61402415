/*
 * Pins the addresses of the user list query as whole strings, so parameter order and
 * percent-encoding count as well as the values.
 */
import { generateQueryParams, getUrl, userListPath } from './userListQuery';

describe('the user list query', () => {
  // In the last row page 0 and size 0 are dropped like the empty texts; no pair remains, so even
  // the question mark is absent.
  it.each([
    [[1, 20, '', 'COACH'], '?page=1&size=20&type=COACH'],
    [
      [2, 20, 'Ann Lee & co=1', 'PLAYER'],
      '?page=2&size=20&search=Ann%20Lee%20%26%20co%3D1&type=PLAYER',
    ],
    [[0, 0, '', ''], ''],
  ] as const)('generateQueryParams(%j) gives %s', (args, expected) => {
    const [page, size, search, type] = args;
    expect(generateQueryParams(page, size, search, type)).toBe(expected);
  });

  // The last row gives a team together with ASSIGNED, and only `teamId` appears in the address.
  it.each([
    [['COACH', '', '', ''], '/api/v1/users?page=1&size=20&type=COACH'],
    [
      ['COACH', '', '', 'NOT_ASSIGNED'],
      '/api/v1/users?page=1&size=20&type=COACH&isAssignedToTeam=false',
    ],
    [
      ['PLAYER', '', 'leo', 'ASSIGNED'],
      '/api/v1/users?page=1&size=20&search=leo&type=PLAYER&isAssignedToTeam=true',
    ],
    [['PLAYER', 't 1', '', 'ASSIGNED'], '/api/v1/users?page=1&size=20&type=PLAYER&teamId=t%201'],
  ] as const)('asks %j at %s', (params, expected) => {
    // The spread copies the readonly row into the mutable tuple that `UserListParams` asks for.
    expect(userListPath([...params], 1, 20)).toBe(expected);
  });

  it.each([
    ['PLAYER', 'playerUserIds'],
    ['COACH', 'coachUserIds'],
    ['PARENT', 'parentUserIds'],
  ])('labels %s users by %s, all in one page', (type, key) => {
    expect(getUrl(type, ['a', 'b'])).toBe(`/api/v1/teams/user-team-data?${key}=a,b&page=1&size=2`);
  });
});
