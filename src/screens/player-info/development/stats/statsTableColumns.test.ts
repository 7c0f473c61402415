/*
 * Checks the text of the table's header, rows and footer, and the selection rules of the filter
 * lists. All of it runs on plain functions, without rendering.
 */
import { bodyCells, footerCells, headerLabels } from './statsTableColumns';
import { selectionAfterPress } from './PlayerStatsList';

/**
 * Wraps its input, so a cell shows both that the formatter ran and what it was given.
 */
const stamp = (value: unknown) => `stamp(${String(value)})`;

describe('stats table columns', () => {
  it('takes the season columns from a season row, values as they come', () => {
    const rows = [
      {
        season: 'Autumn',
        tournament: 'League',
        appearances: 4,
        durationInMinutes: 180,
        goals: 1.5,
        assists: 0,
        yellowCard: 1,
        redCard: 0,
        rating: 'NR',
      },
    ];
    expect(headerLabels('1').slice(0, 3)).toEqual(['Season', 'Tournament', 'Apps']);
    expect(bodyCells(rows, stamp)).toEqual([
      ['Autumn', 'League', '4', '180', '1.5', '0', '1', '0', 'NR'],
    ]);
  });

  it('fills a match-wise list from opponent, date and position, even when the header says otherwise', () => {
    // bodyCells isn't told the category, so the fields of the rows decide the columns. The second
    // row has no date and must give an empty cell, not "stamp(undefined)".
    const rows = [
      {
        opponent: 'Rovers',
        date: '2024-03-05T10:00:00Z',
        position: 'Forward',
        goals: 2,
        rating: null,
      },
      { opponent: 'City', position: 'Wing' },
    ];
    expect(headerLabels('3').slice(0, 3)).toEqual(['Opponent', 'Date', 'Position']);
    const cells = bodyCells(rows, stamp);
    expect(cells[0].slice(0, 3)).toEqual(['Rovers', 'stamp(2024-03-05T10:00:00Z)', 'Forward']);
    expect(cells[1].slice(0, 3)).toEqual(['City', '', 'Wing']);
    // Index 8 is the rating, the last of nine columns; null becomes an empty text, not "null".
    expect(cells[0][8]).toBe('');
  });

  // Zero minutes are left blank, while zero goals or cards are written as "0" and missing values
  // are blank. The eight cells are the label, an empty one under the second column and six totals,
  // with none for the rating.
  it.each([
    [
      { appearances: 3, durationInMinutes: 0, goals: 0, assists: 2, yellowCard: 0, redCard: 1 },
      ['Total', '', '3', '', '0', '2', '0', '1'],
    ],
    [{ durationInMinutes: 95 }, ['Total', '', '', '95', '', '', '', '']],
    [null, ['Total', '', '', '', '', '', '', '']],
  ])('writes the footer of %p', (totals, expected) => {
    expect(footerCells(totals)).toEqual(expected);
  });
});

describe('filter list presses', () => {
  const a = { _id: 'a', name: 'A' };
  const b = { _id: 'b', name: 'B' };
  // The expected arrays are compared in order, so the first case also fixes that the new entry
  // goes in front. The third passes 'a' as teamID, which makes its press change nothing.
  it.each([
    ['multi, new entry goes first', [a], b, true, undefined, [b, a]],
    ['multi, a selected entry leaves', [b, a], a, true, undefined, [b]],
    ['multi, the current team stays', [a], a, true, 'a', [a]],
    ['single, a selected entry empties', [a], a, false, undefined, []],
    ['single, another entry replaces', [a], b, false, undefined, [b]],
  ])('%s', (_name, selected, entry, multiple, teamID, expected) => {
    expect(selectionAfterPress(selected, entry, multiple, teamID)).toEqual(expected);
  });
});
