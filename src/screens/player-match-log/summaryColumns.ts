/*
 * Turns the activity catalogue and a player's results into the rows of a summary table. Columns
 * are built first from the fixed title list, each carrying the catalogue ids it counts; cells are
 * then made against those columns, so both keep the same order. Missing entries or results become
 * zero or false rather than dropping a cell.
 */
import type { ActivityCatalogueEntry } from '../../state/records/matchLog';
import { MatchLogActions as A, summeryTitle } from '../../state/vocabulary/AppConstants';

export type SummaryColumn = {
  key: string;
  title: string;
  ids: { id: string; key: string }[];
};

/** One row of the per-player summary answer. */
export type PlayerActivitySummary = {
  playerId?: string;
  firstName?: string;
  lastName?: string;
  activities?: { _id?: string; result?: number }[];
  [field: string]: unknown;
};

/**
 * Marks the one column that shows two flags instead of a number; column building and cell building
 * both branch on it.
 */
export const SUB_IN_OUT = 'SUB_IN_OUT';

/**
 * Gives a list of one or none, so an entry lacking an id or code simply adds nothing when spread
 * into a column.
 */
function pairOf(entry: ActivityCatalogueEntry | undefined) {
  return typeof entry?._id === 'string' && typeof entry.code === 'string'
    ? [{ id: entry._id, key: entry.code }]
    : [];
}

/** The summary's columns with the catalogue entries each one counts. */
export function summeryTitleArray(
  activities: readonly ActivityCatalogueEntry[] | null | undefined,
): SummaryColumn[] {
  const catalogue = Array.isArray(activities) ? activities : [];
  const first = (code: string) => catalogue.find((entry) => entry?.code === code);
  // The list is copied first because reverse works in place and would reorder the caller's
  // catalogue. Substitutions take the first entry of a code, other columns the last.
  const last = (code: string) => [...catalogue].reverse().find((entry) => entry?.code === code);
  return summeryTitle.map(({ key, title }) => ({
    key,
    title,
    ids:
      key === SUB_IN_OUT
        ? [...pairOf(first(A.SUB_IN)), ...pairOf(first(A.SUB_OUT))]
        : pairOf(last(key)),
  }));
}

export type SummaryCell =
  | { kind: 'count'; key: string; value: number }
  | { kind: 'subs'; key: string; subbedIn: boolean; subbedOut: boolean };

/** The name cell's text: first name, a blank, last name. */
export function summaryName(row: PlayerActivitySummary): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(row.firstName)} ${part(row.lastName)}`;
}

/** The cells of one player's row, column by column. */
export function summaryCells(
  row: PlayerActivitySummary,
  columns: readonly SummaryColumn[],
): SummaryCell[] {
  const counts = Array.isArray(row.activities) ? row.activities : [];
  return columns.map((column) => {
    let value = 0;
    let subbedIn = false;
    let subbedOut = false;
    // A count column has at most one pair, so value is that entry's result. The substitution
    // column may have two; value is overwritten there and just the flags are used.
    for (const pair of column.ids) {
      const found = counts.find((count) => count?._id === pair.id);
      if (!found) continue;
      // A missing or non-numeric result becomes 0, while a numeric string such as '2' counts as 2.
      value = Number(found.result) || 0;
      if (value > 0 && pair.key === A.SUB_IN) subbedIn = true;
      if (value > 0 && pair.key === A.SUB_OUT) subbedOut = true;
    }
    return column.key === SUB_IN_OUT
      ? { kind: 'subs', key: column.key, subbedIn, subbedOut }
      : { kind: 'count', key: column.key, value: Math.trunc(value) };
  });
}
