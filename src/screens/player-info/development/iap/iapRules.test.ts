/*
 * Checks the pure rules behind the criteria table: clamping and colouring a value, building the
 * rows, spotting unsaved changes and forming the save body. Two criteria serve most cases, one
 * with a narrow scale and colour bands and one with a wide scale and none. Edited values are
 * mostly derived through buildStatsDefinition and editedValuesFrom, so those cases cover the
 * functions working together.
 */
import {
  bandColour,
  buildStatsDefinition,
  checkStatsUpdated,
  clampToScale,
  editStartValue,
  editedValuesFrom,
  saveBody,
} from './iapRules';

/**
 * The two bands share the value 3, which lets the colour cases show which band wins at a common
 * end.
 */
const passing = {
  _id: 'c1',
  activity: 'Passing',
  minimum: 1,
  maximum: 5,
  levels: [
    { start: 1, end: 3, colorCode: '#FF0000' },
    { start: 3, end: 5, colorCode: '#00ff00' },
  ],
};
const shooting = { _id: 'c2', activity: 'Shooting', minimum: 0, maximum: 20, levels: [] };

describe('scale and colour bands', () => {
  // The last row has its limits reversed: 4 is first lowered to the maximum 2, then raised to the
  // minimum 6, so the minimum wins.
  it.each([
    [7, 1, 5, 5],
    [0, 1, 5, 1],
    [3, 1, 5, 3],
    [4, 6, 2, 6],
  ])('clamps %p into [%p, %p] as %p', (value, min, max, expected) => {
    expect(clampToScale(value, min, max)).toBe(expected);
  });

  it.each([
    [3, '#ff0000'],
    [4, '#00ff00'],
    [9, '#fff'],
  ])('colours %p as %p (first band wins, lower case, none gives white)', (value, colour) => {
    expect(bandColour(value, passing.levels)).toBe(colour);
  });

  it('colours every value white without bands', () => {
    expect(bandColour(3, [])).toBe('#fff');
    expect(bandColour(3, undefined)).toBe('#fff');
  });
});

describe('table entries and edited values', () => {
  // The second criterion has no target on purpose, which makes it count as unrecorded.
  const latest = {
    criteriaData: [
      { criteriaId: 'c1', current: 2, target: 4 },
      { criteriaId: 'c2', current: 5 },
    ],
  };

  it('takes the latest record values, and only the values it has', () => {
    const entries = buildStatsDefinition([passing, shooting], latest);
    expect(entries.map((entry) => [entry.criteriaId, entry.current, entry.target])).toEqual([
      ['c1', 2, 4],
      ['c2', 5, undefined],
    ]);
    expect(editedValuesFrom(entries)).toEqual({
      c1: { current: 2, target: 4, criteriaId: 'c1' },
      c2: { current: 5, target: 0, criteriaId: 'c2' },
    });
  });

  // The start value 10 is lowered to 5 by the scale 1 to 5, but stays 10 once the maximum is 20.
  it('starts an unrecorded criterion inside its scale', () => {
    const [entry] = buildStatsDefinition([passing], undefined);
    expect(editStartValue(entry, undefined)).toBe(5);
    expect(editStartValue({ ...entry, maximum: 20 }, undefined)).toBe(10);
  });

  it('counts a comment or a changed recorded value as unsaved, not an unrecorded one', () => {
    const stats = [latest];
    const edited = editedValuesFrom(buildStatsDefinition([passing, shooting], latest));
    expect(checkStatsUpdated('', stats, edited)).toBe(false);
    expect(checkStatsUpdated('note', stats, edited)).toBe(true);
    // The target of c2 changes from 0 to 9, yet the answer stays false because its record lacks a
    // target to compare with.
    expect(checkStatsUpdated('', stats, { ...edited, c2: { ...edited.c2, target: 9 } })).toBe(
      false,
    );
    expect(checkStatsUpdated('', stats, { ...edited, c1: { ...edited.c1, target: 5 } })).toBe(true);
  });

  it('without any record counts every value that is not 0', () => {
    const zero = { c1: { current: 0, target: 0, criteriaId: 'c1' } };
    expect(checkStatsUpdated('', [], zero)).toBe(false);
    expect(checkStatsUpdated('', [], { c1: { ...zero.c1, current: 10 } })).toBe(true);
  });

  // With the scale 1 to 5, current 10 is saved as 5 and target 0 as 1; 12 and 15 already lie
  // within 0 to 20.
  it('saves every criterion in order, kept inside its scale, with the default comment', () => {
    const entries = buildStatsDefinition([passing, shooting], undefined);
    const body = saveBody('', entries, {
      c1: { current: 10, target: 0, criteriaId: 'c1' },
      c2: { current: 12, target: 15, criteriaId: 'c2' },
    });
    expect(body).toEqual({
      comment: 'Updated IAP stats',
      criteriaData: [
        { current: 5, target: 1, criteriaId: 'c1' },
        { current: 12, target: 15, criteriaId: 'c2' },
      ],
    });
  });
});
