import type { Role } from '../../local-backend/src/platform/records';
import type { AxeFindings } from './axeAudit';
import type { LayoutFindings } from './layoutProbe';

/** One screen on one viewport: what the audit found, or why the screen could not be opened. */
export type AuditRow = {
  role: Role;
  screen: string;
  viewport: string;
  layout?: LayoutFindings;
  axe?: AxeFindings;
  error?: string;
};

const LEGEND =
  'covered/outside/overlapping/cut/axe faults; "-" not on this viewport; "!" not opened';

const cellOf = (row: AuditRow | undefined) => {
  if (!row) return '-';
  if (row.error || !row.layout || !row.axe) return '!';
  const { covered, outside, overlapping, cut } = row.layout;
  return [covered, outside, overlapping, cut, row.axe.faults].map((list) => list.length).join('/');
};

/** The faults of a row, one line each. */
function faultsOf(row: AuditRow): string[] {
  const where = `${row.role} ${row.screen} ${row.viewport}`;
  if (row.error) return [`${where}: not opened: ${row.error}`];
  const { covered = [], outside = [], overlapping = [], cut = [] } = row.layout ?? {};
  return [
    ...covered.map((fault) => `${where}: covered ${fault}`),
    ...outside.map((fault) => `${where}: outside ${fault}`),
    ...overlapping.map((fault) => `${where}: overlapping ${fault}`),
    ...cut.map((fault) => `${where}: cut ${fault}`),
    ...(row.axe?.faults ?? []).map(
      (finding) => `${where}: axe ${finding.rule} ${finding.targets.join(', ')}`,
    ),
  ];
}

/** What axe reports without failing (colour contrast): how many elements, on how many screens. */
function reportOf(rows: AuditRow[]): string {
  const counts = new Map<string, { elements: number; screens: number }>();
  for (const row of rows)
    for (const finding of row.axe?.reported ?? []) {
      const count = counts.get(finding.rule) ?? { elements: 0, screens: 0 };
      count.elements += finding.targets.length;
      count.screens += 1;
      counts.set(finding.rule, count);
    }
  const parts = [...counts].map(
    ([rule, { elements, screens }]) => `${rule} ${elements} elements on ${screens} screens`,
  );
  return `reported, not failed: ${parts.join('; ') || 'nothing'}`;
}

/** One table, a line per role and screen and a column per viewport, and the faults listed. */
export function auditTable(rows: AuditRow[], viewports: string[]) {
  const screens = [...new Set(rows.map((row) => `${row.role} · ${row.screen}`))];
  const width = Math.max(...screens.map((screen) => screen.length));
  const cellWidth = Math.max(...viewports.map((viewport) => viewport.length), 9);
  const line = (first: string, cells: string[]) =>
    [first.padEnd(width), ...cells.map((cell) => cell.padStart(cellWidth))].join(' | ');
  const lines = [
    line('screen', viewports),
    ...screens.map((screen) =>
      line(
        screen,
        viewports.map((viewport) =>
          cellOf(
            rows.find(
              (row) => `${row.role} · ${row.screen}` === screen && row.viewport === viewport,
            ),
          ),
        ),
      ),
    ),
  ];
  const faults = rows.flatMap(faultsOf);
  const controls = rows.reduce((sum, row) => sum + (row.layout?.checked.controls ?? 0), 0);
  const texts = rows.reduce((sum, row) => sum + (row.layout?.checked.texts ?? 0), 0);
  const checked = `checked ${controls} controls and ${texts} texts on ${rows.length} screens`;
  return { table: [LEGEND, ...lines, checked, reportOf(rows), ...faults].join('\n'), faults };
}
