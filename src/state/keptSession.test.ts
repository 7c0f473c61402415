/*
 * Feeds restoredSession a stored copy with a version number and checks which of two outcomes
 * follows. An accepted copy comes back as exactly the session fields and logs nothing. A refused
 * one comes back as null and leaves one log line with a reason code. Both tables vary a shared
 * sample session, and console.log is replaced around each test so that its calls can be inspected.
 */
import { KEPT_SESSION_VERSION, UNVERSIONED, restoredSession } from './keptSession';
import { authInitialState } from './slices/auth';
import { colors } from './vocabulary/colors';

/**
 * The palette holds all built-in colours with one changed, so a copy that stores only that colour
 * restores to this same value. The unnamed `extra` field must survive, since record checks look at
 * named fields only.
 */
const session = {
  ...authInitialState,
  sessionToken: 'SESSION-VALUE',
  refreshToken: 'REFRESH-VALUE',
  userData: { id: 'u-1', type: 'COACH', firstName: 'Carl', extra: { kept: true } },
  themInfo: { ...colors, red: '#f00' },
  services: { FOOTBALL_SERVICE: 'football' },
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Without this field the copy passes only when unversioned, because that migration fills it from
 * authInitialState. At the current version no step runs, and undefined fails a check that allows
 * just text or null.
 */
const { currentEnvironment: _left, ...withoutEnvironment } = session;

describe('restoring a kept session', () => {
  it.each([
    ['a copy of this layout', session, KEPT_SESSION_VERSION, session],
    ['a copy with fields of its own', { ...session, addedLater: 1 }, KEPT_SESSION_VERSION, session],
    ['an unversioned copy', session, UNVERSIONED, session],
    [
      'an unversioned copy of a build without a later field',
      withoutEnvironment,
      UNVERSIONED,
      session,
    ],
    [
      'a palette without a later colour',
      { ...session, themInfo: { red: '#f00' } },
      KEPT_SESSION_VERSION,
      session,
    ],
  ])('keeps %s, with only the session fields', (_case, copy, version, expected) => {
    expect(restoredSession(copy, version)).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  // A version one above the current has no migration step, so it ends as UNKNOWN_VERSION before
  // any field is checked.
  it.each([
    [
      'a field missing from a copy of this layout',
      withoutEnvironment,
      KEPT_SESSION_VERSION,
      'INVALID_FIELD_currentEnvironment',
    ],
    [
      'a record where a text belongs',
      { ...session, userData: { firstName: { given: 'SECRET-NAME' } } },
      KEPT_SESSION_VERSION,
      'INVALID_FIELD_userData',
    ],
    [
      'a secret of another kind',
      { ...session, sessionToken: { value: 'SESSION-VALUE' } },
      KEPT_SESSION_VERSION,
      'INVALID_FIELD_sessionToken',
    ],
    [
      'a sync window that is no time',
      { ...session, calenderSyncTimeDuration: { start: 'soon', end: 'later' } },
      KEPT_SESSION_VERSION,
      'INVALID_FIELD_calenderSyncTimeDuration',
    ],
    ['a layout this build does not know', session, KEPT_SESSION_VERSION + 1, 'UNKNOWN_VERSION'],
    ['no version', session, undefined, 'UNKNOWN_VERSION'],
    ['a copy that is no record', ['SESSION-VALUE'], KEPT_SESSION_VERSION, 'NOT_A_RECORD'],
  ])('drops a copy with %s, logging the reason and no value', (_case, copy, version, code) => {
    expect(restoredSession(copy, version)).toBeNull();
    expect(log.mock.calls).toEqual([['Kept session dropped', code]]);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/SECRET|SESSION-VALUE|REFRESH-VALUE/);
  });
});
