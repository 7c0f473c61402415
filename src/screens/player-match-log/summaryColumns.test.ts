/*
 * Follows a small catalogue through the two steps of the summary table: building the columns, then
 * turning a player's results into cells by column position. The columns are built once and shared
 * by the cases, which do not change them.
 */
import { summaryCells, summaryName, summeryTitleArray } from './summaryColumns';

const entry = (_id: string, code: string) => ({ _id, code });
/**
 * GOAL_SCORED appears twice on purpose, and the order matters: the later entry is the one its
 * column must count.
 */
const CATALOGUE = [
  entry('goal-old', 'GOAL_SCORED'),
  entry('in', 'SUB_IN'),
  entry('out', 'SUB_OUT'),
  entry('yellow', 'YELLOW_CARD'),
  entry('goal-new', 'GOAL_SCORED'),
];

describe('the summary table', () => {
  const columns = summeryTitleArray(CATALOGUE);

  it('has the nine columns in order, a repeated code counting its later entry', () => {
    expect(columns.map((column) => column.title)).toEqual([
      'Penalty Won',
      'Penalty Conceded',
      'Goal Scored',
      'Penalty Missed',
      'Sub Out/Sub In',
      'R Card',
      'Y Card',
      'Assist',
      'Corner',
    ]);
    expect(columns[2].ids).toEqual([{ id: 'goal-new', key: 'GOAL_SCORED' }]);
    expect(columns[4].ids).toEqual([
      { id: 'in', key: 'SUB_IN' },
      { id: 'out', key: 'SUB_OUT' },
    ]);
    // A code missing from the catalogue keeps its column, with no ids to count.
    expect(columns[8].ids).toEqual([]);
  });

  it.each([
    [
      'subbed out and back in',
      [
        { _id: 'in', result: 1 },
        { _id: 'out', result: 1 },
      ],
      true,
      true,
    ],
    ['subbed out only', [{ _id: 'out', result: 1 }], false, true],
    ['neither', [{ _id: 'in', result: 0 }], false, false],
  ])('substitution cell: %s', (_, activities, subbedIn, subbedOut) => {
    // Index 4 is the substitution column. A result of 0 leaves its flag false even though the
    // entry is found.
    const cells = summaryCells({ playerId: 'p', activities }, columns);
    expect(cells[4]).toEqual({ kind: 'subs', key: 'SUB_IN_OUT', subbedIn, subbedOut });
  });

  it('counts by catalogue entry, zero where the player or the catalogue has none', () => {
    const cells = summaryCells(
      {
        playerId: 'p',
        activities: [
          { _id: 'goal-new', result: 2 },
          { _id: 'goal-old', result: 9 },
          { _id: 'yellow', result: 1 },
        ],
      },
      columns,
    );
    // Dropping the substitution cell leaves eight counts for nine columns. The 9 under 'goal-old'
    // is ignored because the goal column holds 'goal-new', so the third count is 2 and the yellow
    // card is the sixth.
    expect(
      cells
        .filter((cell) => cell.kind === 'count')
        .map((cell) => cell.kind === 'count' && cell.value),
    ).toEqual([0, 0, 2, 0, 0, 1, 0, 0]);
    expect(summaryCells({ playerId: 'p' }, summeryTitleArray([]))[2]).toEqual({
      kind: 'count',
      key: 'GOAL_SCORED',
      value: 0,
    });
  });

  it('names a player by first and last name, a missing part empty', () => {
    expect(summaryName({ firstName: 'Leo', lastName: 'Marsh' })).toBe('Leo Marsh');
    // The separating blank stays when the last name is missing.
    expect(summaryName({ firstName: 'Leo' })).toBe('Leo ');
  });
});
