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

/** One fault of one screen: where, what kind, and the control or texts it concerns. */
export type AuditFault = {
  viewport: string;
  role: Role;
  screen: string;
  kind: 'not opened' | 'covered' | 'outside' | 'overlapping' | 'cut' | 'axe';
  control: string;
};

function faultsOf(row: AuditRow): AuditFault[] {
  const { viewport, role, screen } = row;
  const fault = (kind: AuditFault['kind']) => (control: string) => ({
    viewport,
    role,
    screen,
    kind,
    control,
  });
  if (row.error) return [fault('not opened')(row.error)];
  const { covered = [], outside = [], overlapping = [], cut = [] } = row.layout ?? {};
  return [
    ...covered.map(fault('covered')),
    ...outside.map(fault('outside')),
    ...overlapping.map(fault('overlapping')),
    ...cut.map(fault('cut')),
    ...(row.axe?.faults ?? []).map((finding) =>
      fault('axe')(`${finding.rule} ${finding.targets.join(', ')}`),
    ),
  ];
}

const lineOf = ({ viewport, role, screen, kind, control }: AuditFault) =>
  `${role} ${screen} ${viewport}: ${kind} ${control}`;

/** A fault the audit still finds, on each of `roles`. */
export type KnownFault = Omit<AuditFault, 'role'> & { roles: readonly Role[] };

/**
 * A known fault is matched by where it is and its kind, not by its texts: those come from the
 * seeded club's dates and names, which differ from day to day.
 */
const sameFault = (a: AuditFault, b: AuditFault) =>
  a.viewport === b.viewport && a.role === b.role && a.screen === b.screen && a.kind === b.kind;

const eachRole = ({ roles, ...fault }: KnownFault): AuditFault[] =>
  roles.map((role) => ({ ...fault, role }));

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

/**
 * One table, a line per role and screen and a column per viewport, and the faults listed: those
 * in `known` as known, the others as faults; and the known faults of these viewports that were
 * not found, which are mended.
 */
export function auditTable(rows: AuditRow[], viewports: string[], listed: KnownFault[] = []) {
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
  const found = rows.flatMap(faultsOf);
  const known = listed.flatMap(eachRole);
  const isKnown = (fault: AuditFault) => known.some((entry) => sameFault(entry, fault));
  const faults = found.filter((fault) => !isKnown(fault)).map(lineOf);
  const mended = known
    .filter((entry) => viewports.includes(entry.viewport))
    .filter((entry) => !found.some((fault) => sameFault(entry, fault)))
    .map(lineOf);
  const controls = rows.reduce((sum, row) => sum + (row.layout?.checked.controls ?? 0), 0);
  const texts = rows.reduce((sum, row) => sum + (row.layout?.checked.texts ?? 0), 0);
  const checked = `checked ${controls} controls and ${texts} texts on ${rows.length} screens`;
  const faultLines = [
    ...found.filter(isKnown).map((fault) => `known: ${lineOf(fault)}`),
    ...faults,
    ...mended.map((line) => `no longer found: ${line}`),
  ];
  return {
    table: [LEGEND, ...lines, checked, reportOf(rows), ...faultLines].join('\n'),
    faults,
    mended,
  };
}
