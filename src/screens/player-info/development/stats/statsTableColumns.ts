import type { StatsRow, StatsTotals } from '../../../../state/records/development';

const SEASON_LABELS = ['Season', 'Tournament', 'Apps'];
const MATCH_LABELS = ['Opponent', 'Date', 'Position'];
const SHARED_LABELS = ['Mins', 'Goals', 'Assists', 'Yel', 'Red', 'Rating'];

/** The nine header labels of a category. */
export const headerLabels = (category: string): string[] => [
  ...(category === '3' ? MATCH_LABELS : SEASON_LABELS),
  ...SHARED_LABELS,
];

const has = (row: StatsRow | undefined, key: string) =>
  row !== null && typeof row === 'object' && key in row;

const cellText = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/** The nine cells of each row; the first three columns are chosen from the first row's keys. */
export function bodyCells(rows: StatsRow[], stamp: (value: unknown) => string): string[][] {
  const first = rows[0];
  const column1 = has(first, 'season') ? 'season' : 'opponent';
  const column2IsTournament = has(first, 'tournament');
  const column3 = has(first, 'appearances') ? 'appearances' : 'position';
  return rows.map((row) => [
    cellText(row?.[column1]),
    column2IsTournament ? cellText(row?.tournament) : row?.date ? stamp(row.date) : '',
    cellText(row?.[column3]),
    cellText(row?.durationInMinutes),
    cellText(row?.goals),
    cellText(row?.assists),
    cellText(row?.yellowCard),
    cellText(row?.redCard),
    cellText(row?.rating),
  ]);
}

/** The footer's eight cells; minutes of 0 or none leave their cell empty. */
export function footerCells(totals: StatsTotals | null | undefined): string[] {
  const t = totals ?? {};
  return [
    'Total',
    '',
    cellText(t.appearances),
    t.durationInMinutes ? cellText(t.durationInMinutes) : '',
    cellText(t.goals),
    cellText(t.assists),
    cellText(t.yellowCard),
    cellText(t.redCard),
  ];
}
