/*
 * Checks when the match log shortcut is enabled, with now fixed at noon UTC on 5 March 2024. Most
 * cases go through onPlan, which puts the match plan on top, the one route where the start time
 * counts. The bounds are local midnights, so the edge cases take them from windowDayStart or run
 * in a named time zone.
 */
import { itInZone } from '../../test/timeZones';
import { isMatchLogShortcutEnabled, windowDayStart } from './matchLogDateWindow';

const DAY = 86400000;
const now = Date.parse('2024-03-05T12:00:00.000Z');
const daysFromNow = (days: number) => new Date(now + days * DAY).toISOString();

const onPlan = (startTime: string | undefined, isPlayer: boolean) =>
  isMatchLogShortcutEnabled({ currentRoute: 'MatchPlan', startTime, isPlayer, now });

describe('"Match Log" on a match plan', () => {
  // The booleans are the expected results for a coach and then for a player. Ten days back
  // separates the two, since a player's window starts today. Without a start time the match counts
  // as time 0, far before either window.
  it.each<[string, boolean, boolean, string | undefined]>([
    ['a match 10 days ago', true, false, daysFromNow(-10)],
    ['a match 3 days ahead', true, true, daysFromNow(3)],
    ['a match 15 days ahead', false, false, daysFromNow(15)],
    ['a match 16 days ago', false, false, daysFromNow(-16)],
    ['a plan without a chosen match', false, false, undefined],
  ])('%s: coach %p, player %p', (_name, coach, player, startTime) => {
    expect(onPlan(startTime, false)).toBe(coach);
    expect(onPlan(startTime, true)).toBe(player);
  });

  // A missing start time would disable the shortcut on a match plan, so true here shows that the
  // route alone decides.
  it.each(['Matches', 'MatchLog', 'landing'])('is always enabled when %s is on top', (route) => {
    expect(
      isMatchLogShortcutEnabled({ currentRoute: route, startTime: undefined, isPlayer: true, now }),
    ).toBe(true);
  });

  it('includes both bounds', () => {
    // For this now the coach's bounds are the local midnights of 20 February and 19 March. Each
    // bound itself passes, while one millisecond beyond it fails.
    expect(onPlan(new Date(windowDayStart(now, -14)).toISOString(), false)).toBe(true);
    expect(onPlan(new Date(windowDayStart(now, 14)).toISOString(), false)).toBe(true);
    expect(onPlan(new Date(windowDayStart(now, 14) + 1).toISOString(), false)).toBe(false);
    expect(onPlan(new Date(windowDayStart(now, 0) - 1).toISOString(), true)).toBe(false);
  });

  // The window ends at local midnight of the UTC date 14 days ahead (19 March).
  itInZone(
    'a match on the afternoon (UTC) of 18 March',
    { UTC: true, 'Pacific/Kiritimati': false },
    (enabled) => {
      // Kiritimati is 14 hours ahead of UTC, so its midnight of 19 March falls at 10:00 UTC on 18
      // March, two hours before this match. In UTC the window still has twelve hours to run.
      expect(onPlan('2024-03-18T12:00:00.000Z', false)).toBe(enabled);
    },
  );
});
