/*
 * Checks the badge rule at its limits by flagging summaries against a fixed time and then asking
 * for a user's badge, the two steps a roster tile depends on.
 */
import { flagSessionSummaries, hasSessionBadge } from './sessionFlags';

/**
 * Passed in as the current time, so the results do not depend on the clock of the machine.
 */
const NOW = Date.parse('2026-05-10T12:00:00.000Z');
/**
 * Accepts fractions and negative numbers: 6.5 days round to 7, which is no longer under the limit,
 * while 6.4 round to 6 and set the flag.
 */
const inDays = (days: number) => new Date(NOW + days * 86_400_000).toISOString();

describe('session badges', () => {
  it.each([
    ['1 session left', { numberOfSessionsAvailable: 1, expiryDate: inDays(30) }, true],
    ['2 sessions, 10 days ahead', { numberOfSessionsAvailable: 2, expiryDate: inDays(10) }, false],
    ['expiry in 6 days', { numberOfSessionsAvailable: 5, expiryDate: inDays(6) }, true],
    [
      'expiry 6.5 days ahead (rounds up to 7)',
      { numberOfSessionsAvailable: 5, expiryDate: inDays(6.5) },
      false,
    ],
    ['expiry 6.4 days ahead', { numberOfSessionsAvailable: 5, expiryDate: inDays(6.4) }, true],
    ['expired yesterday', { numberOfSessionsAvailable: 5, expiryDate: inDays(-1) }, true],
    ['null count and expiry', { numberOfSessionsAvailable: null, expiryDate: null }, false],
  ])('%s: badge %s', (_, summary, badge) => {
    const flagged = flagSessionSummaries([{ userId: 'u-1', ...summary }], NOW);
    expect(hasSessionBadge(flagged, 'u-1')).toBe(badge);
  });

  it('a player without a summary has none, and the first summary of a user counts', () => {
    // The second summary, with 0 sessions, would raise the badge if it were consulted.
    const flagged = flagSessionSummaries(
      [
        { userId: 'u-1', numberOfSessionsAvailable: 9 },
        { userId: 'u-1', numberOfSessionsAvailable: 0 },
      ],
      NOW,
    );
    expect([hasSessionBadge(flagged, 'u-1'), hasSessionBadge(flagged, 'u-2')]).toEqual([
      false,
      false,
    ]);
  });
});
