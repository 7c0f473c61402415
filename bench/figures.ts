/** One measured figure of the bench, with its target. */
export type Figure = {
  name: string;
  unit: 'ms' | 'µs' | 'KB' | 'MB' | 'count' | '%';
  samples: number[];
  /** The target: the figure's median (p95 where `on` says so) must not exceed it. */
  target?: number;
  on?: 'median' | 'p95';
  /** Figures with a target of their own kind (e.g. "within 3× of the floor"). */
  targetText?: string;
  within?: boolean;
  note?: string;
};

export function quantile(samples: number[], q: number): number {
  if (!samples.length) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index];
}

export const median = (samples: number[]) => quantile(samples, 0.5);

export type FigureRow = {
  figure: string;
  unit: string;
  runs: number;
  median: number;
  p95: number;
  p99?: number;
  target: string;
  verdict: 'within' | 'over' | '';
  note?: string;
};

export function rowOf(figure: Figure, withP99 = false): FigureRow {
  const m = median(figure.samples);
  const p95 = quantile(figure.samples, 0.95);
  const measured = figure.on === 'p95' ? p95 : m;
  const verdict =
    figure.within !== undefined
      ? figure.within
        ? 'within'
        : 'over'
      : figure.target === undefined
        ? ''
        : measured <= figure.target
          ? 'within'
          : 'over';
  const target =
    figure.targetText ??
    (figure.target === undefined
      ? ''
      : `≤ ${figure.target} ${figure.unit}${figure.on === 'p95' ? ' (p95)' : ''}`);
  return {
    figure: figure.name,
    unit: figure.unit,
    runs: figure.samples.length,
    median: round(m),
    p95: round(p95),
    ...(withP99 ? { p99: round(quantile(figure.samples, 0.99)) } : {}),
    target,
    verdict,
    ...(figure.note ? { note: figure.note } : {}),
  };
}

const round = (value: number) => (Number.isFinite(value) ? Math.round(value * 100) / 100 : value);

export function formatTable(rows: FigureRow[]): string {
  const header = ['figure', 'runs', 'median', 'p95', 'p99', 'target', 'verdict'];
  const cells = rows.map((row) => [
    row.note ? `${row.figure} (${row.note})` : row.figure,
    String(row.runs),
    `${row.median} ${row.unit}`,
    `${row.p95} ${row.unit}`,
    row.p99 === undefined ? '' : `${row.p99} ${row.unit}`,
    row.target,
    row.verdict,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}
