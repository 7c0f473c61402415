/*
 * Checks the numbers behind the balance bars: the rows built from session data, the segments of
 * each half and the places of the average markers. The cases run from full data to missing groups
 * and no data at all.
 */
import { genaratePercentageProps, halfSegments } from './balanceRows';
import { markerPlace } from './PercentageBar';

describe('session balance', () => {
  it('shares of the maximum for an ordinary metric', () => {
    // With a maximum of 50, 30 touches give 30 / 50 = 60 and the average 40 gives 80.
    const [touches] = genaratePercentageProps(
      { totalTouches: { countForPlayer: 30, positionAvg: 40, maxCount: 50 } },
      'technical-stat',
    );
    expect(touches).toMatchObject({
      playerLabel: 30,
      avgLabel: 40,
      percentage: { left: 60, right: 80 },
    });
    // The inset is taken off the share: 60 - 8 = 52, then 80 - 16 = 64. Without an average there
    // is no extension.
    expect(halfSegments(60, undefined, 8)).toEqual({ value: 52, extension: 0 });
    expect(halfSegments(80, undefined, 16)).toEqual({ value: 64, extension: 0 });
  });

  it('leg use with averages: labels, segments and markers on both devices', () => {
    const [, legUse] = genaratePercentageProps(
      {
        legUse: {
          playerLeftLegUsePercentage: 70,
          playerRightLegUsePercentage: 30,
          leftLegUsePositionAvgPercentage: 60,
          rightLegUsePositionAvgPercentage: 40,
        },
      },
      'technical-stat',
    );
    expect(legUse.playerLabel).toBe('L 70 | R 30');
    expect(legUse.avgLabel).toBe('L 60 | R 40');
    // The extension is the gap up to a higher average. The left 70 already exceeds 60, so it is 0;
    // the right 30 lacks 10 of 40, whichever inset is used.
    expect(halfSegments(70, 60, 8)).toEqual({ value: 62, extension: 0 });
    expect(halfSegments(30, 40, 8)).toEqual({ value: 22, extension: 10 });
    expect(halfSegments(30, 40, 16)).toEqual({ value: 14, extension: 10 });
    expect([markerPlace('right', 60, true), markerPlace('left', 40, true)]).toEqual([76, 32]);
    expect([markerPlace('right', 60, false), markerPlace('left', 40, false)]).toEqual([72, 24]);
  });

  it('missing groups, values below the inset and a maximum of 0 give empty texts and no segments', () => {
    // One group is enough to get all four physical rows; those without data have empty labels.
    const rows = genaratePercentageProps(
      { distanceCovered: { distanceCoveredByPlayer: 3, maxValueOfDistanceCovered: 0 } },
      'physical-stat',
    );
    expect(rows.map((row) => row.label)).toEqual([
      'Distance Covered (km)',
      'HID (m)',
      'Intense Speed Changes',
      'Work Rate (m/min)',
    ]);
    expect(halfSegments(rows[0].percentage.left, undefined, 8).value).toBe(0);
    expect(rows[1]).toMatchObject({ playerLabel: '', avgLabel: '' });
    // 5 - 8 would be negative, so the segment stops at 0.
    expect(halfSegments(5, undefined, 8).value).toBe(0);
    const [, legUse] = genaratePercentageProps({ totalTouches: {} }, 'technical-stat');
    expect(legUse.playerLabel).toBe('L  | R ');
    expect(halfSegments(legUse.percentage.left, legUse.percentage.avgLeft, 8)).toEqual({
      value: 0,
      extension: 0,
    });
  });

  // Each value sits in its own array because it.each spreads a row into arguments. An empty object
  // counts as no data, unlike one holding an empty group.
  it.each([[null], [undefined], [{}]])('has no rows for %p', (stat) => {
    expect(genaratePercentageProps(stat, 'technical-stat')).toEqual([]);
  });
});
