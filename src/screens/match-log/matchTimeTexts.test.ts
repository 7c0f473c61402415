/*
 * Checks the texts and the clock that a match log derives from minutes, seconds and stage entries.
 * The first group passes plain numbers or small logs and compares exact strings, blanks at the end
 * included. The second builds a log from timestamps relative to one fixed `now`, sends it through
 * `restore` and compares the returned instruction: set, zero, or null for leaving the clock alone.
 */
import { MatchLogStages as S } from '../../state/vocabulary/AppConstants';
import {
  clockText,
  getCalculatedTimeDifference,
  getTimeDifference,
  restoreMatchClock,
  stageElapsedTime,
} from './matchTimeTexts';

describe('clock and elapsed texts', () => {
  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [110, 9, '110:09'],
  ])('%i min %i s reads %s', (minutes, seconds, text) => {
    expect(clockText(minutes, seconds)).toBe(text);
  });

  // Half time of the 90-minute plan is 45:00, and every started minute past it counts: 47:01 is
  // 121 seconds over, which rounds up to 3. Exactly 45:00 adds nothing, and the interval stage
  // gets no suffix at any time.
  it.each([
    [45, 0, S.GAME_STARTED, ''],
    [45, 1, S.GAME_STARTED, ' ( +1 min )'],
    [47, 0, S.GAME_STARTED, ' ( +2 min )'],
    [47, 1, S.GAME_STARTED, ' ( +3 min )'],
    [46, 10, S.SECOND_HALF_STARTED, ''],
    [91, 0, S.SECOND_HALF_STARTED, ' ( +1 min )'],
    [50, 0, S.FIRST_HALF_ENDED, ''],
  ])(
    'an action at %i:%i in stage %i of a 90-minute plan gets %j',
    (minutes, seconds, stage, suffix) => {
      expect(getTimeDifference({ minutes, seconds, stage, durationMinutes: 90 })).toBe(suffix);
    },
  );

  it.each([
    ['FIRST_HALF_END', 47, 10, 90, '47:10 min  ( +3 min )'],
    ['FIRST_HALF_END', 45, 0, 90, '45:00 min '],
    ['END_GAME', 91, 0, 90, '91:00 min  ( +1 min )'],
    ['END_GAME', 90, 0, 90, '90:00 min '],
    ['SECOND_HALF_START', 3, 0, 25, '12:30 min '],
    ['END_GAME', 95, 0, undefined, '95:00 min '],
  ])(
    'a %s entry at %i:%i of a %s-minute plan reads %j',
    (code, minutes, seconds, duration, text) => {
      // Read just for SECOND_HALF_START, which ignores the clock passed in: 25 minutes halve to
      // 750,000 ms, so 12:30 appears instead of 3:00. A missing duration gives 0 here, harmless
      // for the END_GAME row.
      const half = ((duration ?? 0) * 60_000) / 2;
      expect(
        stageElapsedTime({
          code,
          minutes,
          seconds,
          durationMinutes: duration,
          halfTimeDurationMillis: half,
        }),
      ).toBe(text);
    },
  );

  it('shows a stored suffix as it is and works one out for an entry without', () => {
    // The same 46:30 stands before and after the second half's start, so its index decides the
    // boundary: 90 seconds past 45:00 give +2, while 90:00 is not yet reached.
    const log = [
      { code: 'START_GAME', elapsedTime: '00:00 min ' },
      { elapsedTime: '46:30 min' },
      { activity: { activityCode: 'SECOND_HALF_START' }, elapsedTime: '45:00 min ' },
      { elapsedTime: '46:30 min' },
      { elapsedTime: '92:00 min  ( +2 min )' },
    ];
    const shown = log.map((entry, index) => getCalculatedTimeDifference(entry, index, log, 90));
    expect(shown[1]).toBe('46:30 min  ( +2 min )');
    expect(shown[3]).toBe('46:30 min ');
    expect(shown[4]).toBe('92:00 min  ( +2 min )');
    expect(getCalculatedTimeDifference(log[1], 1, log, undefined)).toBe('46:30 min ');
  });
});

describe('the clock rebuilt from the log', () => {
  // Each `_id` is the lower-case code, which lets `at` link an entry to its catalogue record by
  // code alone.
  const activities = [
    'START_GAME',
    'FIRST_HALF_END',
    'SECOND_HALF_START',
    'END_GAME',
    'SYSTEM_END_GAME',
  ].map((code) => ({ _id: code.toLowerCase(), code }));
  const now = Date.parse('2030-01-01T12:00:00.000Z');
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  const at = (code: string, timeStamp: string, elapsedTime = '00:00 min ') => ({
    activityId: code.toLowerCase(),
    timeStamp,
    elapsedTime,
  });
  const restore = (
    log: Record<string, unknown>[],
    options: { logsLoaded?: boolean; catalogue?: object[] } = {},
  ) =>
    restoreMatchClock({
      logsLoaded: options.logsLoaded ?? true,
      log,
      activities: (options.catalogue ?? activities) as never,
      halfTimeDurationMillis: 45 * 60_000,
      durationMinutes: 90,
      now,
    });
  const minutes = (value: number) => ({ kind: 'set', millis: value * 60_000 });

  // Running stages count from timestamps, ended ones read `elapsedTime`. Five minutes into the
  // second half give 5 + 45 = 50, and 93:10 is capped at the plan's 90. A final whistle lacking
  // the earlier stage entries yields 0 rather than its own 80:00.
  it.each([
    ['kick-off 10 minutes ago', [at('START_GAME', ago(10))], minutes(10)],
    [
      'at the interval, whenever the half ended',
      [at('START_GAME', ago(60)), at('FIRST_HALF_END', ago(10), '47:30 min ')],
      minutes(45),
    ],
    [
      'second half started 5 minutes ago',
      [at('START_GAME', ago(70)), at('FIRST_HALF_END', ago(20)), at('SECOND_HALF_START', ago(5))],
      minutes(50),
    ],
    [
      'a final whistle at 93:10',
      [
        at('START_GAME', ago(99)),
        at('FIRST_HALF_END', ago(50)),
        at('SECOND_HALF_START', ago(45)),
        at('END_GAME', ago(1), '93:10 min  ( +4 min )'),
      ],
      minutes(90),
    ],
    ['a final whistle without kick-off', [at('END_GAME', ago(1), '80:00 min ')], minutes(0)],
    ['a system end at 70:00', [at('SYSTEM_END_GAME', ago(1), '70:00 min ')], minutes(70)],
    ['a log without stage entries', [{ activityId: 'goal', timeStamp: ago(3) }], null],
  ])('%s', (_name, log, result) => {
    expect(restore(log)).toEqual(result);
  });

  it('stops at zero for an empty log or a missing catalogue, and waits for the load', () => {
    expect(restore([])).toEqual({ kind: 'zero' });
    expect(restore([at('START_GAME', ago(10))], { catalogue: [] })).toEqual({ kind: 'zero' });
    // The load check comes before the others, so even a log with a kick-off leaves the clock
    // untouched until loading is done.
    expect(restore([at('START_GAME', ago(10))], { logsLoaded: false })).toBeNull();
  });
});
